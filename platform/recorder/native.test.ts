/*
 * Runs the native service from start to saved file with both Expo modules replaced by in-memory
 * ones. Chunks go in through `mockListeners`, and the bytes written on stop land in `mockFiles`,
 * where `readFile` finds them under the same URI.
 */
import { createNativeRecorderService } from './native';
import { SPEECH_RECORDING } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names begin with `mock`.
 */
const mockFiles = new Map<string, Uint8Array>();
const mockListeners: ((d: { pcmFloat32?: number[] }) => void)[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/app/files/' } },
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.mockUri, bytes);
    }
    async bytes() {
      return mockFiles.get(this.mockUri);
    }
  },
}));
jest.mock('@siteed/audio-studio', () => ({
  AudioStudioModule: {
    startRecording: async () => ({}),
    stopRecording: async () => ({}),
    addListener: (_e: string, l: (d: { pcmFloat32?: number[] }) => void) => {
      mockListeners.push(l);
      return { remove: () => mockListeners.splice(mockListeners.indexOf(l), 1) };
    },
  },
}));

describe('native recorder', () => {
  it('writes the raw samples, without a header, to record.pcm in the documents folder', async () => {
    const service = createNativeRecorderService();
    const path = (await service.documentsDirectory()) + '/record.pcm';
    expect(path).toBe('file:///data/app/files/record.pcm');
    const recorder = service.create();
    await recorder.start({ ...SPEECH_RECORDING, path });
    mockListeners.forEach((l) => l({ pcmFloat32: [0.5, -0.5] }));
    expect(await recorder.stop()).toBe(path);
    // 0.5 becomes 16384, or 0x4000, and -0.5 becomes -16384, or 0xc000, each with its low byte
    // first. Two samples give exactly four bytes, so a header would show.
    expect([...(await service.readFile(path))]).toEqual([0x00, 0x40, 0x00, 0xc0]);
  });
});
