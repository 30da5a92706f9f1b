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

/**
 * The library's recorder of the last recording, which it keeps (privately) until the next start. It
 * leaves the port of its audio worklet open, and with the port's listener the whole recorder stays.
 * Everything here may be missing in another version of the library.
 */
interface LibraryRecorder {
  audioWorkletNode?: { port?: MessagePort };
  cleanup?: () => void;
}
const libraryRecorder = (library: StudioWeb): LibraryRecorder | undefined =>
  (library as { customRecorder?: LibraryRecorder | null }).customRecorder ?? undefined;

function closeWorkletPort(recorder: LibraryRecorder | undefined): void {
  const port = recorder?.audioWorkletNode?.port;
  if (!port) return;
  port.onmessage = null;
  port.close();
}

const stopTracks = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

/**
 * The library's web recorder with the microphone asked for first. The library makes its AudioContext
 * before it asks for the microphone and leaves that context running when the microphone cannot be had;
 * asked first, a refused or missing microphone never reaches it. It gets copies of the stream, because
 * it stops the tracks of each stream it is given (the one it tries while preparing too); the original
 * is let go when the recording ends.
 */
function webStudioRecorder(): StudioRecorder {
  let microphone: MediaStream | null = null;
  const letGo = () => {
    stopTracks(microphone);
    microphone = null;
  };
  return {
    async startRecording(config) {
      letGo();
      const stream = await openMicrophone();
      microphone = stream;
      const studioWeb = webStudio();
      studioWeb.getMediaStream = async () => stream.clone();
      const before = libraryRecorder(studioWeb);
      try {
        return await studioWeb.startRecording(config);
      } catch (e) {
        // A start that failed after the library made its recorder leaves that recorder's context open.
        const made = libraryRecorder(studioWeb);
        if (made && made !== before) {
          made.cleanup?.();
          closeWorkletPort(made);
        }
        letGo();
        throw e;
      }
    },
    async stopRecording() {
      const studioWeb = webStudio();
      try {
        return await studioWeb.stopRecording();
      } finally {
        closeWorkletPort(libraryRecorder(studioWeb));
        letGo();
      }
    },
  };
}

export function createWebRecorderService(dbName = 'tralvion-files', storeName = 'files'): RecorderService {
  let db: UseStore | null = null;
  const files = () => (db ??= createStore(dbName, storeName));
  const events = AudioStudioModule as StudioEvents;
  const recorder = webStudioRecorder();
  return {
    create: () =>
      new StreamingRecorder(
        audioStudioSource(() => recorder, events),
        (path, bytes) => set(path, bytes, files()),
      ),
    documentsDirectory: async () => DOCUMENTS,
    async readFile(path) {
      const stored: unknown = await get(path, files());
      if (stored instanceof Uint8Array) return stored;
      if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
      throw new Error(`no file at ${path}`);
    },
  };
}
