import { AudioStudioModule } from '@siteed/audio-studio';
import { File, Paths } from 'expo-file-system';

import { audioStudioSource, type StudioEvents, type StudioRecorder } from './audioStudioSource';
import { StreamingRecorder } from './streamingRecorder';
import type { RecorderService } from './types';

// The native module writes only WAV files (with a header) under names of its own; the app's file is
// the raw samples, so it is built from the stream like on the web and written here.
export function createNativeRecorderService(): RecorderService {
  const studio = () => AudioStudioModule as StudioRecorder;
  const events = AudioStudioModule as StudioEvents;
  return {
    create: () =>
      new StreamingRecorder(audioStudioSource(studio, events), async (path, bytes) => {
        new File(path).write(bytes);
      }),
    documentsDirectory: async () => Paths.document.uri.replace(/\/+$/, ''),
    readFile: (path) => new File(path).bytes(),
  };
}
