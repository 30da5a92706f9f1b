/**
 * Types the marker module for TypeScript callers: text becomes cell bits, cells map to rectangles,
 * and pixels read back as text or null.
 */
export declare const MARKER: {
  cols: number;
  rows: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
};
export declare function markerBits(text: string): boolean[];
export declare function cellRect(
  i: number,
  width: number,
  height: number,
): { x: number; y: number; w: number; h: number };
export declare function readMarker(rgba: Uint8Array, width: number, height: number): string | null;
