import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { createNativePermissionService } from './native';

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const response = (status: string, accessPrivileges?: 'all' | 'limited' | 'none') => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
  accessPrivileges,
});

describe('native permissions', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', undefined, 'granted'],
    ['denied', undefined, 'denied'],
    ['undetermined', undefined, 'undetermined'],
  ] as const)('maps the camera status %s to %s', async (status, _, expected) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response(status) as never);
    await expect(createNativePermissionService('android').status('camera')).resolves.toBe(expected);
  });

  it.each([
    ['photos', false, 'limited'],
    ['photosAddOnly', true, 'limited'],
    ['storage', false, 'granted'],
  ] as const)(
    'asks the library for %s (add only: %s); a partial grant reads %s',
    async (kind, writeOnly, expected) => {
      jest
        .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
        .mockResolvedValue(response('granted', 'limited') as never);
      await expect(createNativePermissionService('android').request(kind)).resolves.toBe(expected);
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(writeOnly);
    },
  );

  it('asks nothing for storage on iOS, where the system picker needs no permission', async () => {
    await expect(createNativePermissionService('ios').request('storage')).resolves.toBe('granted');
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks the microphone through its own call, and a failing module reads as denied', async () => {
    jest.mocked(Camera.requestMicrophonePermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(createNativePermissionService('ios').request('microphone')).resolves.toBe('denied');
  });
});
