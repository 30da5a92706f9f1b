export interface PickedPicture {
  /** A path or URL the picture files and the image editor can read. */
  path: string;
  width: number;
  height: number;
}

export interface PickOptions {
  /** The camera the system offers first, where the picker lets the user take a new picture. */
  preferredCamera: 'rear' | 'front';
  /** Ask for the full metadata (EXIF) of the picture. */
  requestFullMetadata: boolean;
}

export interface ImagePicker {
  /** One picture from the gallery; null when the user picks none. */
  pickImage(options: PickOptions): Promise<PickedPicture | null>;
  /** The app is done with a picked picture: what the pick holds for it (a browser's object URL) goes. */
  release(picture: PickedPicture): void;
}
