import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  id: string;
  name: string;
  lensDirection: LensDirection;
}

/** What the controller is asked for: the picture translation wants the sharpest stills, no sound. */
export interface CameraSettings {
  /** "veryHigh" is 1080p: enough for text, light enough to process on a phone. */
  resolutionPreset: 'veryHigh';
  enableAudio: false;
  imageFormat: 'jpeg';
}

export const PICTURE_CAMERA_SETTINGS: CameraSettings = {
  resolutionPreset: 'veryHigh',
  enableAudio: false,
  imageFormat: 'jpeg',
};

/** A failure of the camera itself (no device, refused, busy); other errors are programming faults. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
  override toString(): string {
    return `CameraException(${this.code}, ${this.message})`;
  }
}

export interface CameraControllerValue {
  /** Started and showing frames. */
  isInitialized: boolean;
  isTakingPicture: boolean;
  /** The preview's pixel size as the camera reports it; null before the start. */
  previewSize: { width: number; height: number } | null;
}

export interface FlashChoice {
  mode: 'torch' | 'off';
}

/** One camera, made for a description. Points are 0..1 across the preview; points outside are refused. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraControllerValue;
  /** Rejects with a CameraError when the camera cannot start. */
  initialize(): Promise<void>;
  /** Stops the camera and lets go of it; the controller cannot start again. */
  dispose(): Promise<void>;
  setFlashMode(mode: FlashChoice['mode']): Promise<void>;
  /** Rejects with a RangeError for a point outside 0..1. */
  setExposurePoint(point: { x: number; y: number }): Promise<void>;
  setFocusPoint(point: { x: number; y: number }): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(zoom: number): Promise<void>;
  /** The path of a new JPEG file; rejects with a CameraError. */
  takePicture(): Promise<string>;
  /** Called on every change of `value`; returns the remover. */
  addListener(listener: () => void): () => void;
}

export interface CameraPreviewProps {
  controller: CameraController;
  style?: ViewStyle;
}

export interface CameraService {
  /** Rejects with a CameraError when the cameras cannot be listed. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(description: CameraDescription, settings: CameraSettings): CameraController;
  /** Shows the live picture of a started controller. */
  Preview: ComponentType<CameraPreviewProps>;
}

export function checkPoint(point: { x: number; y: number }): void {
  const inside = (v: number) => v >= 0 && v <= 1;
  if (!inside(point.x) || !inside(point.y)) {
    throw new RangeError(`The point must be between 0 and 1: (${point.x}, ${point.y})`);
  }
}

/** Listeners and the value every implementation keeps the same way. */
export class ControllerState {
  value: CameraControllerValue = { isInitialized: false, isTakingPicture: false, previewSize: null };
  private listeners = new Set<() => void>();

  update(change: Partial<CameraControllerValue>): void {
    this.value = { ...this.value, ...change };
    for (const l of [...this.listeners]) l();
  }

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }
}
