import { action, makeObservable, observable, observableStruct } from 'mobx';

import { Controller } from '../../../core/registry/registry';
import type { CropRect } from '../../../platform/imageEditor/types';
import { centredRect, dragCorner, wholePicture, type Corner, type Size } from './cropGeometry';

/** The crop page's rectangle over one picture, in the picture's pixels. */
export class CropController extends Controller {
  rect: CropRect;
  aspectRatio: number | null = null;
  private dragStart: CropRect | null = null;

  constructor(
    readonly picture: Uint8Array,
    readonly size: Size,
  ) {
    super();
    this.rect = wholePicture(size);
    makeObservable(this, {
      rect: observableStruct,
      aspectRatio: observable,
      setAspectRatio: action,
      beginDrag: action,
      drag: action,
    });
  }

  /** Fixes the ratio (width / height) and starts again from the largest such rectangle. */
  setAspectRatio(ratio: number): void {
    this.aspectRatio = ratio;
    this.rect = centredRect(this.size, ratio);
  }

  beginDrag(): void {
    this.dragStart = this.rect;
  }

  /** (dx, dy): how far the corner has moved since the drag began, in picture pixels. */
  drag(corner: Corner, dx: number, dy: number, minSide: number): void {
    const start = this.dragStart ?? this.rect;
    this.rect = dragCorner(start, corner, dx, dy, this.size, this.aspectRatio, minSide);
  }
}
