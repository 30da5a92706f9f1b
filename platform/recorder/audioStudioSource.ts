import { floatToPcm16 } from './pcm';
import type { PcmSource } from './streamingRecorder';
import type { RecordingSettings } from './types';

// @siteed/audio-studio gives its module untyped; these are the parts the recorder uses, in the shape
// both the web class and the native module have.

export interface StudioSubscription {
  remove(): void;
}

/** One chunk of the "AudioData" event when float32 is asked for: `buffer` on the web, `pcmFloat32` native. */
export interface StudioAudioData {
  buffer?: ArrayLike<number>;
  pcmFloat32?: ArrayLike<number>;
}

export interface StudioRecorder {
  startRecording(config: Record<string, unknown>): Promise<unknown>;
  stopRecording(): Promise<unknown>;
}

export interface StudioEvents {
  addListener(event: 'AudioData', listener: (data: StudioAudioData) => void): StudioSubscription;
}

/** Chunks are short so that little is lost when the library drops the unfinished one at the stop. */
export const CHUNK_INTERVAL_MS = 50;

function samplesOf(data: StudioAudioData): Int16Array | null {
  const floats = data.buffer ?? data.pcmFloat32;
  return floats ? floatToPcm16(floats) : null;
}

/** The library's recorder as a sample stream; its own file output is turned off. */
export function audioStudioSource(studio: () => StudioRecorder, events: StudioEvents): PcmSource {
  let subscription: StudioSubscription | null = null;
  const unsubscribe = () => {
    subscription?.remove();
    subscription = null;
  };
  return {
    async start(settings: RecordingSettings, onSamples) {
      unsubscribe();
      subscription = events.addListener('AudioData', (data) => {
        const samples = samplesOf(data);
        if (samples) onSamples(samples);
      });
      try {
        await studio().startRecording({
          sampleRate: settings.sampleRate,
          channels: settings.channels,
          encoding: 'pcm_16bit',
          streamFormat: 'float32',
          interval: CHUNK_INTERVAL_MS,
          output: { primary: { enabled: false } },
        });
      } catch (e) {
        unsubscribe();
        throw e;
      }
    },
    async stop() {
      try {
        await studio().stopRecording();
      } finally {
        unsubscribe();
      }
    },
  };
}
