// The words a test picture carries, drawn as a band of dark and light cells under the sign, so they
// survive what the app does to a picture (JPEG at any quality, scaling, turning upright) where a JPEG
// comment would not. Cells are placed in fractions of the picture, whatever its pixel size.
//
// Bits, most significant first: one length byte, the UTF-8 bytes, one check byte (their sum mod 256).

export const MARKER = { cols: 24, rows: 8, left: 0.04, right: 0.96, top: 0.6, bottom: 0.94 };
const CAPACITY = (MARKER.cols * MARKER.rows) / 8 - 2;

/** The cells to darken, row by row; throws for a text that does not fit. */
export function markerBits(text) {
  const bytes = [...new TextEncoder().encode(text)];
  if (bytes.length > CAPACITY) throw new Error(`marker text over ${CAPACITY} bytes: ${text}`);
  const check = bytes.reduce((a, b) => (a + b) & 255, 0);
  const all = [bytes.length, ...bytes, check];
  const bits = [];
  for (let i = 0; i < MARKER.cols * MARKER.rows; i++) {
    const byte = all[i >> 3] ?? 0;
    bits.push(((byte >> (7 - (i & 7))) & 1) === 1);
  }
  return bits;
}

/** The rectangle of cell i in a picture of the given size. */
export function cellRect(i, width, height) {
  const w = ((MARKER.right - MARKER.left) * width) / MARKER.cols;
  const h = ((MARKER.bottom - MARKER.top) * height) / MARKER.rows;
  return {
    x: MARKER.left * width + (i % MARKER.cols) * w,
    y: MARKER.top * height + Math.floor(i / MARKER.cols) * h,
    w,
    h,
  };
}

/** The marker's text in RGBA pixels, or null when there is none (or it does not check out). */
export function readMarker(rgba, width, height) {
  const means = [];
  for (let i = 0; i < MARKER.cols * MARKER.rows; i++) {
    const c = cellRect(i, width, height);
    let sum = 0;
    let n = 0;
    // The middle of the cell only: edges blur under compression and scaling.
    for (let y = Math.floor(c.y + c.h * 0.3); y < c.y + c.h * 0.7; y++) {
      for (let x = Math.floor(c.x + c.w * 0.3); x < c.x + c.w * 0.7; x++) {
        const p = (y * width + x) * 4;
        sum += rgba[p] * 0.299 + rgba[p + 1] * 0.587 + rgba[p + 2] * 0.114;
        n++;
      }
    }
    means.push(n ? sum / n : 0);
  }
  const lo = Math.min(...means);
  const hi = Math.max(...means);
  if (hi - lo < 64) return null;
  const mid = (lo + hi) / 2;
  const bytes = [];
  for (let i = 0; i < means.length; i += 8) {
    let byte = 0;
    for (let b = 0; b < 8; b++) byte = (byte << 1) | (means[i + b] < mid ? 1 : 0);
    bytes.push(byte);
  }
  const length = bytes[0];
  if (length === 0 || length > CAPACITY) return null;
  const body = bytes.slice(1, 1 + length);
  if (body.reduce((a, b) => (a + b) & 255, 0) !== bytes[1 + length]) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(body));
  } catch {
    return null;
  }
}
