/**
 * Runs `fn` once the next frame has been drawn, for work that must not hold up what that frame shows.
 * Returns a cancel function.
 */
export function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer!);
  }
  // An animation-frame callback runs before the frame is drawn; the timer it sets runs after.
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
