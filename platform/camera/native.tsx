/*
 * Runs a phone's camera through VisionCamera behind the shared CameraService interface. The
 * service lists the devices, makes a controller for a description and supplies the preview
 * component, which draws that controller's preview output. A controller builds its preview and
 * photo outputs when constructed, and initialize() joins them to the device in a session. Torch,
 * metering and zoom go through the camera that configure() returned and fail as Uninitialized
 * before it exists. Flags and listeners live in a ControllerState, which calls the listeners on an
 * update.
 */
import {
  NativePreviewView,
  VisionCamera,
  type CameraController as VisionController,
  type CameraDevice,
  type CameraPhotoOutput,
  type CameraPreviewOutput,
  type CameraSession,
  type MeteringMode,
} from 'react-native-vision-camera';

import { rearFirst } from './order';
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

// VisionCamera 5 rather than expo-camera: it reports real zoom limits and focuses on a point.
// This file is reached only from the native platform table, so the web bundle never loads it.

// "veryHigh": 1080p, reported the way camera sensors are, landscape.
const VERY_HIGH = { width: 1920, height: 1080 };

/**
 * Shared by the listing and by initialize(), so both use one device lookup.
 */
let devices: Promise<CameraDevice[]> | null = null;

function cameraDevices(): Promise<CameraDevice[]> {
  devices ??= VisionCamera.createDeviceFactory().then((f) => f.cameraDevices);
  // A failed lookup empties the cache, so a later call asks again; the present caller still gets
  // the rejection through the returned promise.
  devices.catch(() => (devices = null));
  return devices;
}

function cameraError(e: unknown): CameraError {
  if (e instanceof CameraError) return e;
  const message = e instanceof Error ? e.message : String(e);
  // Sorted by the words of the message: "Camera permission denied" gives CameraAccessDenied,
  // "session failed" gives CameraError.
  const code = /permission/i.test(message) ? 'CameraAccessDenied' : 'CameraError';
  return new CameraError(code, message);
}

class NativeCameraController implements CameraController {
  private state = new ControllerState();
  private session: CameraSession | null = null;
  private camera: VisionController | null = null;
  readonly preview: CameraPreviewOutput;
  private readonly photo: CameraPhotoOutput;

  constructor(
    readonly description: CameraDescription,
    settings: CameraSettings,
  ) {
    this.preview = VisionCamera.createPreviewOutput();
    this.photo = VisionCamera.createPhotoOutput({
      targetResolution: VERY_HIGH,
      containerFormat: settings.imageFormat,
      quality: 0.95,
      qualityPrioritization: 'quality',
    });
  }

  get value() {
    return this.state.value;
  }

  async initialize() {
    try {
      // A description carries only the id, so the device object itself is looked up again here.
      const device = (await cameraDevices()).find((d) => d.id === this.description.id);
      if (!device) throw new CameraError('CameraNotFound', `no camera ${this.description.id}`);
      const session = await VisionCamera.createCameraSession(false);
      this.session = session;
      const [camera] = await session.configure([
        {
          input: device,
          outputs: [
            { output: this.preview, mirrorMode: 'auto' },
            { output: this.photo, mirrorMode: 'auto' },
          ],
          constraints: [{ resolutionBias: this.photo }],
        },
      ]);
      this.camera = camera ?? null;
      await session.start();
      // Set only once start() has resolved. The size is the fixed 1920 by 1080, not one read from
      // the session.
      this.state.update({ isInitialized: true, previewSize: VERY_HIGH });
    } catch (e) {
      throw cameraError(e);
    }
  }

  async dispose() {
    // The fields are emptied before the wait on stop(), so calls made meanwhile fail as
    // Uninitialized and a second dispose() finds no session to stop.
    const session = this.session;
    this.session = null;
    this.camera = null;
    this.state.clear();
    await session?.stop().catch(() => {});
  }

  private get started(): VisionController {
    if (!this.camera) throw new CameraError('Uninitialized', 'the camera has not started');
    return this.camera;
  }

  async setFlashMode(mode: 'torch' | 'off') {
    await this.started.setTorchMode(mode === 'torch' ? 'on' : 'off');
  }

  private async meter(point: { x: number; y: number }, modes: MeteringMode[]) {
    // Checked before the camera is, so a point such as (1.2, 0.5) rejects with a RangeError even
    // before the start.
    checkPoint(point);
    await this.started.focusTo(VisionCamera.createNormalizedMeteringPoint(point.x, point.y), { modes });
  }

  setExposurePoint(point: { x: number; y: number }) {
    return this.meter(point, ['AE']);
  }

  setFocusPoint(point: { x: number; y: number }) {
    return this.meter(point, ['AF']);
  }

  async getMinZoomLevel() {
    return this.started.minZoom;
  }

  async getMaxZoomLevel() {
    return this.started.maxZoom;
  }

  async setZoomLevel(zoom: number) {
    await this.started.setZoom(zoom);
  }

  async takePicture() {
    // dispose() empties camera but leaves isInitialized as it was, so both are checked.
    if (!this.value.isInitialized || !this.camera) {
      throw new CameraError('Uninitialized', 'takePicture() was called on a camera that has not started');
    }
    if (this.value.isTakingPicture) throw new CameraError('captureAlreadyActive', 'a picture is being taken');
    // Raised before the first await, so a second call made during the capture is refused; the
    // finally block lowers it after a failure too.
    this.state.update({ isTakingPicture: true });
    try {
      const file = await this.photo.capturePhotoToFile({ flashMode: 'off' }, {});
      return file.filePath;
    } catch (e) {
      throw cameraError(e);
    } finally {
      this.state.update({ isTakingPicture: false });
    }
  }

  addListener(listener: () => void) {
    return this.state.add(listener);
  }
}

function NativeCameraPreview({ controller, style }: CameraPreviewProps) {
  // The cast holds only for controllers made by this service, since the shared interface has no
  // preview output.
  const output = (controller as NativeCameraController).preview;
  return <NativePreviewView previewOutput={output} resizeMode="cover" style={style} />;
}

export function createNativeCameraService(): CameraService {
  return {
    async availableCameras() {
      try {
        const list = await cameraDevices();
        return rearFirst(
          list.map((d) => ({
            id: d.id,
            name: d.localizedName,
            lensDirection: d.position === 'front' ? 'front' : d.position === 'back' ? 'back' : 'external',
          })),
        );
      } catch (e) {
        throw cameraError(e);
      }
    },
    createController: (description, settings) => new NativeCameraController(description, settings),
    Preview: NativeCameraPreview,
  };
}
