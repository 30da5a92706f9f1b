import type { CropRect } from '../../../platform/imageEditor/types';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export interface Size {
  width: number;
  height: number;
}

/** The whole picture: the crop starts from everything. */
export const wholePicture = (size: Size): CropRect => ({
  x: 0,
  y: 0,
  width: size.width,
  height: size.height,
});

/** The largest rectangle of the ratio (width / height) centred in the picture. */
export function centredRect(size: Size, ratio: number): CropRect {
  let width = size.width;
  let height = width / ratio;
  if (height > size.height) {
    height = size.height;
    width = height * ratio;
  }
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

/** Where a picture of `size` sits when fitted whole into `area`, and its scale. */
export function fitInto(size: Size, area: Size): { scale: number; left: number; top: number } {
  const scale = Math.min(area.width / size.width, area.height / size.height);
  return {
    scale,
    left: (area.width - size.width * scale) / 2,
    top: (area.height - size.height * scale) / 2,
  };
}

/**
 * The rectangle after its corner was dragged by (dx, dy) picture pixels from where the drag began: the
 * opposite corner stays, the rectangle stays inside the picture and at least `minSide` on each side, and a
 * set ratio is kept (the width leads).
 */
export function dragCorner(
  start: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  picture: Size,
  ratio: number | null,
  minSide: number,
): CropRect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const roomX = left ? anchorX : picture.width - anchorX;
  const roomY = top ? anchorY : picture.height - anchorY;
  const min = Math.min(minSide, roomX, roomY);
  let width = Math.min(roomX, Math.max(min, start.width + (left ? -dx : dx)));
  let height = Math.min(roomY, Math.max(min, start.height + (top ? -dy : dy)));
  if (ratio) {
    height = width / ratio;
    if (height > roomY) {
      height = roomY;
      width = height * ratio;
    }
    if (height < min) {
      height = min;
      width = Math.min(roomX, height * ratio);
    }
  }
  return {
    x: left ? anchorX - width : anchorX,
    y: top ? anchorY - height : anchorY,
    width,
    height,
  };
}
