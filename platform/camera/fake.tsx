import { View } from 'react-native';

import { media } from '../media';
import {
  CameraError,
  checkPoint,
  ControllerState,
  type CameraController,
  type CameraDescription,
  type CameraPreviewProps,
  type CameraService,
  type CameraSettings,
} from './types';

export const FAKE_REAR_CAMERA: CameraDescription = { id: 'back-0', name: 'Back', lensDirection: 'back' };

export class FakeCameraController implements CameraController {
  private state = new ControllerState();
  disposed = false;
  torch: 'torch' | 'off' = 'off';
  zoom = 1;
  focusPoints: { x: number; y: number }[] = [];
  exposurePoints: { x: number; y: number }[] = [];
  /** Set by a test to hold `takePicture` until `finishPicture` is called. */
  holdPictures = false;
  private held: (() => void)[] = [];
  pictures = 0;

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
    private readonly camera: FakeCameraService,
  ) {}

  get value() {
    return this.state.value;
  }

  async initialize() {
    if (this.camera.startError) throw this.camera.startError;
    this.state.update({ isInitialized: true, previewSize: this.camera.previewSize });
  }
  async dispose() {
    this.disposed = true;
    this.state.clear();
  }
  async setFlashMode(mode: 'torch' | 'off') {
    this.torch = mode;
  }
  async setExposurePoint(point: { x: number; y: number }) {
    checkPoint(point);
    this.exposurePoints.push(point);
  }
  async setFocusPoint(point: { x: number; y: number }) {
    checkPoint(point);
    this.focusPoints.push(point);
  }
  async getMinZoomLevel() {
    return this.camera.zoomRange[0];
  }
  async getMaxZoomLevel() {
    return this.camera.zoomRange[1];
  }
  async setZoomLevel(zoom: number) {
    this.zoom = zoom;
  }
  async takePicture() {
    if (!this.value.isInitialized) throw new CameraError('Uninitialized', 'not started');
    this.state.update({ isTakingPicture: true });
    try {
      if (this.holdPictures) await new Promise<void>((r) => this.held.push(r));
      if (this.camera.captureError) throw this.camera.captureError;
      const path = `/fake/capture-${++this.pictures}.jpg`;
      await media.pictureFiles.get().write(path, this.camera.picture);
      return path;
    } finally {
      this.state.update({ isTakingPicture: false });
    }
  }
  finishPicture() {
    for (const r of this.held.splice(0)) r();
  }
  addListener(listener: () => void) {
    return this.state.add(listener);
  }
}

export class FakeCameraService implements CameraService {
  cameras: CameraDescription[] = [FAKE_REAR_CAMERA];
  listError: Error | null = null;
  startError: Error | null = null;
  captureError: Error | null = null;
  previewSize = { width: 1920, height: 1080 };
  zoomRange: [number, number] = [1, 8];
  /** The bytes every capture writes. */
  picture = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  controllers: FakeCameraController[] = [];

  async availableCameras() {
    if (this.listError) throw this.listError;
    return this.cameras;
  }
  createController(description: CameraDescription, settings: CameraSettings) {
    const c = new FakeCameraController(description, settings, this);
    this.controllers.push(c);
    return c;
  }
  get last(): FakeCameraController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
  Preview = function FakePreview({ style }: CameraPreviewProps) {
    return <View style={style} testID="camera-preview" />;
  };
}
