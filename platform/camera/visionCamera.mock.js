/* global jest */
// Jest stand-in for react-native-vision-camera, whose Nitro modules exist only in a native build.
const { createElement } = require('react');
const { View } = require('react-native');

/**
 * Shared by the mocked factory, sessions and photo outputs and exported as mockState, so a test
 * can change the devices or the path and inspect the latest controller. The front camera stands
 * first, so a list that comes out rear first must have been sorted.
 */
const state = {
  devices: [
    { id: 'front-1', localizedName: 'Front Camera', position: 'front' },
    { id: 'back-0', localizedName: 'Back Camera', position: 'back' },
  ],
  controller: null,
  photoPath: '/data/cache/photo-1.jpg',
};

function makeController() {
  return {
    minZoom: 1,
    maxZoom: 10,
    zoom: 1,
    setZoom: jest.fn(async () => {}),
    setTorchMode: jest.fn(async () => {}),
    focusTo: jest.fn(async () => {}),
  };
}

const VisionCamera = {
  createDeviceFactory: jest.fn(async () => ({ cameraDevices: state.devices })),
  createCameraSession: jest.fn(async () => ({
    configure: jest.fn(async () => {
      // Made on configure(): controller is null until then, and another configure() replaces it
      // with fresh mocks that have no recorded calls.
      state.controller = makeController();
      return [state.controller];
    }),
    start: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
  })),
  createPreviewOutput: jest.fn(() => ({ kind: 'preview' })),
  createPhotoOutput: jest.fn((options) => ({
    options,
    capturePhotoToFile: jest.fn(async () => ({ filePath: state.photoPath })),
  })),
  createNormalizedMeteringPoint: jest.fn((x, y) => ({ x, y })),
};

const NativePreviewView = (props) => createElement(View, { ...props, testID: 'vision-preview' });

module.exports = { __esModule: true, VisionCamera, NativePreviewView, mockState: state };
