import { AudioStudioModule } from '@siteed/audio-studio';
import { createStore, get, set, type UseStore } from 'idb-keyval';

import { audioStudioSource, type StudioEvents, type StudioRecorder } from './audioStudioSource';
import { StreamingRecorder } from './streamingRecorder';
import type { RecorderService } from './types';

// The browser has no documents folder: recordings are kept in the app's own IndexedDB database,
// keyed by a path of the same shape as on a phone.
const DOCUMENTS = '/documents';

interface StudioWeb extends StudioRecorder {
  getMediaStream(): Promise<MediaStream>;
}

const SPEECH_PROCESSING = ['echoCancellation', 'noiseSuppression', 'autoGainControl'] as const;

/**
 * The library asks the browser for echo cancellation, noise suppression and automatic gain, which
 * lower a speaker's level about four times; the speech service wants the voice as it was spoken.
 * Each one is turned off where the browser lets us choose.
 */
export function microphoneConstraints(supported: MediaTrackSupportedConstraints): MediaTrackConstraints {
  const audio: MediaTrackConstraints = {};
  if (supported.channelCount) audio.channelCount = 1;
  for (const name of SPEECH_PROCESSING) if (supported[name]) audio[name] = false;
  return audio;
}

async function openMicrophone(): Promise<MediaStream> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia) throw new Error('this browser cannot record');
  const supported = devices.getSupportedConstraints?.() ?? {};
  return devices.getUserMedia({ audio: microphoneConstraints(supported) });
}

let studio: StudioWeb | null = null;

// On the web the module is a function that makes (once) the recorder class; its events reach the
// module's own listeners.
function webStudio(): StudioWeb {
  if (!studio) {
    const made = AudioStudioModule({ audioWorkletUrl: '', featuresExtratorUrl: '' }) as StudioWeb;
    made.getMediaStream = openMicrophone;
    studio = made;
  }
  return studio;
}

export function createWebRecorderService(dbName = 'tralvion-files', storeName = 'files'): RecorderService {
  let db: UseStore | null = null;
  const files = () => (db ??= createStore(dbName, storeName));
  const events = AudioStudioModule as StudioEvents;
  return {
    create: () =>
      new StreamingRecorder(audioStudioSource(webStudio, events), (path, bytes) => set(path, bytes, files())),
    documentsDirectory: async () => DOCUMENTS,
    async readFile(path) {
      const stored: unknown = await get(path, files());
      if (stored instanceof Uint8Array) return stored;
      if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
      throw new Error(`no file at ${path}`);
    },
  };
}
