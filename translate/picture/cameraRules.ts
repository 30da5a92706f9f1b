/**
 * How much the preview is enlarged so that it fills the screen's height: 1 / (preview aspect x screen
 * aspect). Without a screen size the screen aspect counts as 1; without a preview size nothing changes.
 */
export function previewScaleOf(
  preview: { width: number; height: number } | null,
  screen: { width: number; height: number } | null,
): number {
  if (!preview || preview.width <= 0 || preview.height <= 0) return 1;
  const screenAspect = screen && screen.height > 0 ? screen.width / screen.height : 1;
  return 1 / ((preview.width / preview.height) * screenAspect);
}

/** The zoom of a pinch: only with exactly two fingers down, kept within the camera's limits. */
export function pinchZoom(args: {
  pointers: number;
  startZoom: number;
  scale: number;
  min: number;
  max: number;
}): number | null {
  if (args.pointers !== 2) return null;
  return Math.min(args.max, Math.max(args.min, args.startZoom * args.scale));
}

/** A tap in the preview as a point from 0 to 1 on each axis (outside when the tap is outside). */
export function tapPoint(x: number, y: number, width: number, height: number): { x: number; y: number } {
  return { x: x / width, y: y / height };
}

/**
 * The preview's share of the screen: what the two bars leave. The bars sit inside the safe area, so the
 * insets above and below them come off too, or the shutter ends under the home indicator.
 */
export function previewAreaHeight(
  screenHeight: number,
  barsHeight: number,
  insets: { top: number; bottom: number },
): number {
  return Math.max(0, screenHeight - barsHeight - insets.top - insets.bottom);
}
