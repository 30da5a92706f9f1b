import { platform } from '../platform';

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

/** How long a write waits for a frame: a hidden tab or an app in the background draws none. */
export const FRAME_WAIT_MS = 100;

/**
 * Runs `fn` once: after the next frame or after `waitMs`, whichever comes first, and at once when the
 * app leaves the foreground (or is not in it), where it may be ended before a frame or a timer comes.
 * For a write that should not hold up the frame but must not wait for one. Returns a cancel function.
 */
export function afterNextFrameOrSoon(fn: () => void, waitMs = FRAME_WAIT_MS): () => void {
  const lifecycle = platform.lifecycle.get();
  let done = false;
  const stops: (() => void)[] = [];
  const cancel = () => {
    done = true;
    stops.forEach((stop) => stop());
  };
  const run = () => {
    if (done) return;
    cancel();
    fn();
  };
  if (!lifecycle.inForeground()) {
    void Promise.resolve().then(run);
    return cancel;
  }
  const timer = setTimeout(run, waitMs);
  stops.push(afterNextFrame(run), () => clearTimeout(timer), lifecycle.onLeave(run));
  return cancel;
}
