import type { ImagePicker, PickedPicture, PickOptions } from './types';

export class FakeImagePicker implements ImagePicker {
  /** What the next pick gives; null plays a user who closes the gallery. */
  next: PickedPicture | null = null;
  error: Error | null = null;
  calls: PickOptions[] = [];
  released: PickedPicture[] = [];

  async pickImage(options: PickOptions) {
    this.calls.push(options);
    if (this.error) throw this.error;
    return this.next;
  }

  release(picture: PickedPicture) {
    this.released.push(picture);
  }
}
