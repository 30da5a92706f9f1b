/** A 32-bit ARGB value (0xAARRGGBB) as a CSS colour the view layer understands. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const colors = {
  primary: argb(0xff04209f),
  page: argb(0xffe9f0ec),
  text: argb(0xff333333),
  grey9: argb(0xff999999),
  grey6: argb(0xff666666),
  border: argb(0xffe6e6e6),
  white: argb(0xffffffff),
  barrier: argb(0x8a000000),
};
