import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PermissionKind, PermissionService, PermissionStatus } from './types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

type Ask = () => Promise<ExpoPermission>;

function toStatus(response: ExpoPermission): PermissionStatus {
  if (response.granted || response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

// iOS lets the system photo picker run without any library permission, so "storage" has nothing to ask
// there; Android guards the shared pictures behind the media read permission.
const storageNeedsNoPermission = (os: string) => os === 'ios';

function calls(kind: PermissionKind, os: string): { read: Ask; ask: Ask } | null {
  switch (kind) {
    case 'camera':
      return { read: Camera.getCameraPermissionsAsync, ask: Camera.requestCameraPermissionsAsync };
    case 'microphone':
      return { read: Camera.getMicrophonePermissionsAsync, ask: Camera.requestMicrophonePermissionsAsync };
    case 'photos':
      return {
        read: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
        ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
      };
    case 'photosAddOnly':
      return {
        read: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
        ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
      };
    case 'storage':
      if (storageNeedsNoPermission(os)) return null;
      return {
        // Android has no partial grant for this one: any grant lets the picker read.
        read: async () => ({
          ...(await ImagePicker.getMediaLibraryPermissionsAsync(false)),
          accessPrivileges: 'all',
        }),
        ask: async () => ({
          ...(await ImagePicker.requestMediaLibraryPermissionsAsync(false)),
          accessPrivileges: 'all',
        }),
      };
  }
}

async function run(call: Ask): Promise<PermissionStatus> {
  try {
    return toStatus(await call());
  } catch {
    return 'denied';
  }
}

/** The Expo modules' permission calls: camera and microphone from expo-camera, the library from the picker. */
export function createNativePermissionService(os: string = Platform.OS): PermissionService {
  return {
    grantsLapse: false,
    async status(kind) {
      const c = calls(kind, os);
      return c ? run(c.read) : 'granted';
    },
    async request(kind) {
      const c = calls(kind, os);
      return c ? run(c.ask) : 'granted';
    },
  };
}
