/*
 * Drives the audio-studio adapter against a hand-made library whose listeners sit in a set, so a
 * test can emit chunks and then count who still listens. The cases cover the configuration passed
 * on, both chunk shapes, and the release of the listener after a stop or a failed start.
 */
import { audioStudioSource, type StudioAudioData } from './audioStudioSource';
import { SPEECH_RECORDING } from './types';

function studioFake() {
  const listeners = new Set<(d: StudioAudioData) => void>();
  const studio = {
    configs: [] as Record<string, unknown>[],
    startRecording: jest.fn(async (config: Record<string, unknown>) => void studio.configs.push(config)),
    stopRecording: jest.fn(async () => ({})),
  };
  const events = {
    addListener: (_e: 'AudioData', l: (d: StudioAudioData) => void) => {
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
  };
  const emit = (d: StudioAudioData) => listeners.forEach((l) => l(d));
  return { studio, events, emit, listeners };
}

describe('audioStudioSource', () => {
  it('asks for 16 kHz mono float chunks without the library writing a file of its own', async () => {
    const { studio, events } = studioFake();
    await audioStudioSource(() => studio, events).start({ ...SPEECH_RECORDING, path: '/p' }, () => {});
    // The whole object is compared, so passing `path` or another setting on to the library would
    // fail here.
    expect(studio.configs[0]).toEqual({
      sampleRate: 16000,
      channels: 1,
      encoding: 'pcm_16bit',
      streamFormat: 'float32',
      interval: 50,
      output: { primary: { enabled: false } },
    });
  });

  it('turns web and native float chunks into samples and stops listening at the stop', async () => {
    const { studio, events, emit, listeners } = studioFake();
    const got: number[] = [];
    const source = audioStudioSource(() => studio, events);
    await source.start({ ...SPEECH_RECORDING, path: '/p' }, (s) => got.push(...s));
    emit({ buffer: Float32Array.of(0.5, -1) });
    emit({ pcmFloat32: [1] });
    // A chunk with neither field yields no samples and must not reach the callback.
    emit({});
    await source.stop();
    emit({ buffer: Float32Array.of(0.25) });
    // 0.5 × 32767 is 16383.5, rounded up to 16384, while -1 scales by 32768. The 0.25 sent after
    // the stop would have added 8192.
    expect(got).toEqual([16384, -32768, 32767]);
    expect(listeners.size).toBe(0);
  });

  it('stops listening when the microphone cannot start', async () => {
    const { studio, events, listeners } = studioFake();
    // The adapter subscribes before it starts the library, so a rejected start has a listener to
    // remove.
    studio.startRecording.mockRejectedValueOnce(new Error('NotAllowedError'));
    const source = audioStudioSource(() => studio, events);
    await expect(source.start({ ...SPEECH_RECORDING, path: '/p' }, () => {})).rejects.toThrow();
    expect(listeners.size).toBe(0);
  });
});
