import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { log } from '../../core/log';
import { Controller } from '../../core/registry/registry';
import { media } from '../../platform/media';
import {
  CameraError,
  PICTURE_CAMERA_SETTINGS,
  type CameraController,
  type CameraDescription,
} from '../../platform/camera/types';
import { pinchZoom, previewScaleOf, tapPoint } from './cameraRules';

export type ScreenSize = { width: number; height: number } | null;

/** The camera page's state: the first camera, its start and lifecycle, torch, focus and zoom. */
export class CameraPageController extends Controller {
  cameras: CameraDescription[] = [];
  camera: CameraController | null = null;
  initialized = false;
  screenSize: ScreenSize = null;
  previewScale = 1;
  pointers = 0;
  minZoom = 1;
  maxZoom = 1;
  zoom = 1;
  zoomAtStart = 1;
  torchOn = false;
  /** Bumped whenever the camera reports a change, so the views read it again. */
  revision = 0;
  mounted = true;
  private lifecycle: NativeEventSubscription | null = null;
  private paused = false;

  constructor(private readonly readScreenSize: () => ScreenSize = () => null) {
    super();
    makeObservable(this, {
      cameras: observableRef,
      camera: observableRef,
      initialized: observable,
      previewScale: observable,
      minZoom: observable,
      maxZoom: observable,
      zoom: observable,
      torchOn: observable,
      revision: observable,
      rebuild: action,
      pointerDown: action,
      pointerUp: action,
      scaleStart: action,
      scaleUpdate: action,
    });
  }

  rebuild(): void {
    this.revision++;
  }

  /** Runs when the page starts: watch the app's lifecycle, then start the first camera. */
  async begin(): Promise<void> {
    this.lifecycle = AppState.addEventListener('change', (s) => void this.onLifecycle(s));
    let cameras: CameraDescription[];
    try {
      cameras = await media.camera.get().availableCameras();
    } catch (e) {
      if (!(e instanceof CameraError)) throw e;
      log('Error in fetching the cameras: ' + String(e));
      return;
    }
    runInAction(() => (this.cameras = cameras));
    if (cameras.length > 0 && this.mounted) await this.startCamera(cameras[0]);
  }

  async startCamera(description: CameraDescription): Promise<void> {
    const next = media.camera.get().createController(description, PICTURE_CAMERA_SETTINGS);
    const old = this.camera;
    if (old) await old.dispose();
    if (!this.mounted) {
      await next.dispose();
      return;
    }
    runInAction(() => (this.camera = next));
    this.rebuild();
    next.addListener(() => {
      if (this.mounted) this.rebuild();
    });
    try {
      await next.initialize();
    } catch (e) {
      if (!(e instanceof CameraError)) throw e;
      log('Error initializing camera: ' + String(e));
    }
    if (!this.mounted || this.camera !== next) return;
    this.screenSize = this.readScreenSize();
    runInAction(() => {
      this.previewScale = previewScaleOf(next.value.previewSize, this.screenSize);
      this.initialized = next.value.isInitialized;
    });
    this.rebuild();
    if (this.initialized) {
      void next.getMaxZoomLevel().then((v) => runInAction(() => (this.maxZoom = v)));
      void next.getMinZoomLevel().then((v) => runInAction(() => (this.minZoom = v)));
    }
  }

  private async onLifecycle(state: AppStateStatus): Promise<void> {
    const camera = this.camera;
    if (!camera || !this.mounted) return;
    if (state === 'inactive' || state === 'background') {
      if (!camera.value.isInitialized || this.paused) return;
      this.paused = true;
      await camera.dispose();
    } else if (state === 'active' && this.paused) {
      this.paused = false;
      await this.startCamera(camera.description);
    }
  }

  async toggleTorch(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    if (!camera.value.isInitialized) {
      log('没有可用相机');
      return;
    }
    runInAction(() => (this.torchOn = !this.torchOn));
    await camera.setFlashMode(this.torchOn ? 'torch' : 'off');
    this.rebuild();
  }

  /** A tap at (x, y) in a preview of the given size: exposure, then focus, on that point. */
  async focusAt(x: number, y: number, width: number, height: number): Promise<void> {
    const camera = this.camera;
    if (!camera?.value.isInitialized || width <= 0 || height <= 0) return;
    const point = tapPoint(x, y, width, height);
    try {
      await camera.setExposurePoint(point);
      await camera.setFocusPoint(point);
    } catch (e) {
      // The camera refuses a point outside 0..1; nothing changes.
      if (!(e instanceof RangeError)) throw e;
    }
  }

  pointerDown(count = 1): void {
    this.pointers += count;
  }

  pointerUp(count = 1): void {
    this.pointers = Math.max(0, this.pointers - count);
  }

  scaleStart(): void {
    this.zoomAtStart = this.zoom;
  }

  scaleUpdate(scale: number): void {
    const camera = this.camera;
    if (!camera) return;
    const zoom = pinchZoom({
      pointers: this.pointers,
      startZoom: this.zoomAtStart,
      scale,
      min: this.minZoom,
      max: this.maxZoom,
    });
    if (zoom === null) return;
    this.zoom = zoom;
    void camera.setZoomLevel(zoom);
  }

  /** A closed page lets go of the camera and stops watching the lifecycle. */
  override onClose(): void {
    this.mounted = false;
    this.lifecycle?.remove();
    this.lifecycle = null;
    const camera = this.camera;
    runInAction(() => (this.camera = null));
    void camera?.dispose();
  }
}
