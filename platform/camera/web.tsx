/*
 * Runs a browser's camera behind the shared CameraService interface, as a MediaStream playing in a
 * video element. The controller owns both: initialize() opens the stream, attaches it and waits
 * for a frame, the preview component places that same element in the page, and takePicture() draws
 * its current frame on a canvas and hands the JPEG bytes to memoryPictures. Torch, metering points
 * and zoom are constraints on the video track, applied only if the track reports the capability.
 * dispose() is final, because the disposed flag is not lowered again.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { memoryPictures } from '../pictureFiles/memory';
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

// What Chromium and Safari add to MediaTrackCapabilities on phones; desktop browsers mostly have none.
interface ExtraCapabilities {
  torch?: boolean;
  zoom?: { min: number; max: number };
  pointsOfInterest?: unknown;
  focusMode?: string[];
}

const JPEG_QUALITY = 0.95;

/**
 * Judges by words in the label, back before front: "camera 0, facing back" gives back, "FaceTime
 * HD Camera" gives front, and a label with none of the words, such as "USB Webcam", gives
 * external.
 */
function lensOf(label: string): CameraDescription['lensDirection'] {
  if (/back|rear|environment|后/i.test(label)) return 'back';
  if (/front|user|facetime|前/i.test(label)) return 'front';
  return 'external';
}

function cameraError(e: unknown): CameraError {
  if (e instanceof CameraError) return e;
  // Browser failures carry their kind in name, which becomes the code: a refused permission
  // arrives as NotAllowedError.
  const name = (e as { name?: string })?.name ?? 'CameraError';
  const message = (e as { message?: string })?.message ?? String(e);
  return new CameraError(name, message);
}

const waitFor = (video: HTMLVideoElement) =>
  new Promise<void>((resolve, reject) => {
    // From readyState 2 on, a current frame is at hand. loadeddata may already have fired by then,
    // so waiting for it would end in the timeout.
    if (video.readyState >= 2 && video.videoWidth > 0) return resolve();
    const timer = setTimeout(
      () => reject(new CameraError('CameraTimeout', 'no picture from the camera')),
      10000,
    );
    video.addEventListener(
      'loadeddata',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

class WebCameraController implements CameraController {
  private state = new ControllerState();
  private stream: MediaStream | null = null;
  /**
   * Lets initialize() notice a dispose() that ran while it was waiting for the stream.
   */
  private disposed = false;
  /**
   * Null where there is no DOM, as in server rendering; initialize() then rejects with
   * CameraNotSupported.
   */
  readonly video: HTMLVideoElement | null =
    typeof document === 'undefined' ? null : document.createElement('video');

  constructor(
    readonly description: CameraDescription,
    private readonly settings: CameraSettings,
  ) {}

  get value() {
    return this.state.value;
  }

  private get track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  private capabilities(): ExtraCapabilities {
    const track = this.track;
    // Browsers without getCapabilities, and a controller without a stream, give an empty object,
    // so each feature reads as unsupported.
    return (track?.getCapabilities?.() as ExtraCapabilities | undefined) ?? {};
  }

  async initialize() {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia || !this.video)
      throw new CameraError('CameraNotSupported', 'no camera access here');
    try {
      // The track keeps the camera's own picture (no crop to the asked size): "veryHigh" is 1080p.
      const video = {
        deviceId: this.description.id ? { exact: this.description.id } : undefined,
        width: { ideal: 1920 },
        height: { ideal: 1080 },
        resizeMode: 'none',
      } as MediaTrackConstraints;
      this.stream = await media.getUserMedia({ video, audio: this.settings.enableAudio });
    } catch (e) {
      throw cameraError(e);
    }
    // A dispose() during the permission prompt found no stream to stop, so the one that has just
    // arrived is stopped here; otherwise the camera would stay on.
    if (this.disposed) {
      this.stopTracks();
      return;
    }
    const v = this.video;
    // Browsers let a muted video start without a tap, and playsinline keeps iPhones from opening
    // it full screen.
    v.muted = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.srcObject = this.stream;
    // A refused play() is not fatal by itself: waitFor() decides, by whether a frame arrives
    // within ten seconds.
    await v.play().catch(() => {});
    await waitFor(v);
    // Reported lying down, the way phone cameras report their size, whatever way the stream stands.
    const [long, short] = [Math.max(v.videoWidth, v.videoHeight), Math.min(v.videoWidth, v.videoHeight)];
    // A stream standing upright at 1080 by 1920 is thus reported as 1920 by 1080.
    this.state.update({ isInitialized: true, previewSize: { width: long, height: short } });
  }

  private stopTracks() {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
  }

  async dispose() {
    this.disposed = true;
    this.stopTracks();
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
    }
    this.state.clear();
  }

  async setFlashMode(mode: 'torch' | 'off') {
    // A browser without torch control leaves the light off.
    if (!this.capabilities().torch) return;
    await this.track?.applyConstraints({
      advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet],
    });
  }

  private async pointOfInterest(point: { x: number; y: number }, extra: Record<string, unknown>) {
    // Comes before the capability check, so a point outside 0..1 is refused even in browsers that
    // would ignore a valid one.
    checkPoint(point);
    if (!this.capabilities().pointsOfInterest) return;
    await this.track?.applyConstraints({
      advanced: [{ pointsOfInterest: [point], ...extra } as MediaTrackConstraintSet],
    });
  }

  setExposurePoint(point: { x: number; y: number }) {
    return this.pointOfInterest(point, { exposureMode: 'single-shot' });
  }

  setFocusPoint(point: { x: number; y: number }) {
    return this.pointOfInterest(point, { focusMode: 'single-shot' });
  }

  // Without zoom control the range is 1..1, so a pinch changes nothing.
  async getMinZoomLevel() {
    return this.capabilities().zoom?.min ?? 1;
  }

  async getMaxZoomLevel() {
    return this.capabilities().zoom?.max ?? 1;
  }

  async setZoomLevel(zoom: number) {
    if (!this.capabilities().zoom) return;
    await this.track?.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
  }

  async takePicture() {
    const v = this.video;
    if (!v || !this.value.isInitialized || this.disposed) {
      throw new CameraError('Uninitialized', 'takePicture() was called on a camera that has not started');
    }
    if (this.value.isTakingPicture) throw new CameraError('captureAlreadyActive', 'a picture is being taken');
    // Raised before the first await, so an overlapping call is refused.
    this.state.update({ isTakingPicture: true });
    try {
      await waitFor(v);
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's actual size and orientation, not previewSize, which has its
      // sides ordered: an upright 1080 by 1920 stream gives an upright picture.
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      canvas.getContext('2d')?.drawImage(v, 0, 0, canvas.width, canvas.height);
      // toBlob() reports an encoding failure by passing null, not by throwing, hence the check
      // below.
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', JPEG_QUALITY));
      if (!blob) throw new CameraError('CaptureFailed', 'the picture could not be encoded');
      return memoryPictures.add(new Uint8Array(await blob.arrayBuffer()));
    } catch (e) {
      throw cameraError(e);
    } finally {
      if (!this.disposed) this.state.update({ isTakingPicture: false });
    }
  }

  addListener(listener: () => void) {
    return this.state.add(listener);
  }
}

/** The controller's own video element, placed in the preview box. */
function WebCameraPreview({ controller, style }: CameraPreviewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref holds its DOM element, which the cast makes usable for
    // appendChild().
    const host = box.current as unknown as HTMLElement | null;
    const video = (controller as WebCameraController).video;
    if (!host || !video) return;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.appendChild(video);
    // Taking a video element out of the document pauses it, so playback is asked for again each
    // time the preview mounts.
    void video.play().catch(() => {});
    return () => video.remove();
  }, [controller]);
  return <View ref={box} style={style} testID="camera-preview" />;
}

export function createWebCameraService(): CameraService {
  return {
    async availableCameras() {
      const media = globalThis.navigator?.mediaDevices;
      if (!media?.enumerateDevices) throw new CameraError('CameraNotSupported', 'no camera access here');
      try {
        const devices = await media.enumerateDevices();
        // Numbers are given after the filter and before the sort: with a microphone listed first,
        // an unlabelled first camera is still "camera 0", wherever the sort then puts it.
        return rearFirst(
          devices
            .filter((d) => d.kind === 'videoinput')
            .map((d, i) => ({
              id: d.deviceId,
              name: d.label || `camera ${i}`,
              lensDirection: lensOf(d.label),
            })),
        );
      } catch (e) {
        throw cameraError(e);
      }
    },
    createController: (description, settings) => new WebCameraController(description, settings),
    Preview: WebCameraPreview,
  };
}
