import 'fake-indexeddb/auto';

import { SPEECH_RECORDING } from './types';
import { createWebRecorderService, microphoneConstraints } from './web';

// The library's web module: a function that makes its recorder, with the module's own listener list.
const mockStudio = {
  listeners: [] as ((d: { buffer?: Float32Array }) => void)[],
  startRecording: jest.fn(async () => ({})),
  stopRecording: jest.fn(async () => ({})),
  getMediaStream: jest.fn(),
};
jest.mock('@siteed/audio-studio', () => ({
  AudioStudioModule: Object.assign(() => mockStudio, {
    addListener: (_e: string, l: (d: { buffer?: Float32Array }) => void) => {
      mockStudio.listeners.push(l);
      return { remove: () => (mockStudio.listeners = mockStudio.listeners.filter((x) => x !== l)) };
    },
  }),
}));

describe('web recorder', () => {
  it.each([
    [
      { echoCancellation: true, noiseSuppression: true, autoGainControl: true, channelCount: true },
      { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
    ],
    [{ echoCancellation: true }, { echoCancellation: false }],
    [{}, {}],
  ])('turns off the speech processing the browser offers (%j)', (supported, wanted) => {
    expect(microphoneConstraints(supported)).toEqual(wanted);
  });

  it('keeps each recording in its own database under the documents path, replacing the last', async () => {
    const service = createWebRecorderService('test-files', 'files');
    const path = (await service.documentsDirectory()) + '/record.pcm';
    expect(path).toBe('/documents/record.pcm');
    await expect(service.readFile(path)).rejects.toThrow('no file');

    for (const samples of [[0.5, -0.5], [1]]) {
      const recorder = service.create();
      await recorder.start({ ...SPEECH_RECORDING, path });
      mockStudio.listeners.forEach((l) => l({ buffer: Float32Array.from(samples) }));
      expect(await recorder.stop()).toBe(path);
    }
    expect([...(await service.readFile(path))]).toEqual([0xff, 0x7f]);
    // the library's own microphone request (with speech processing on) is not used
    expect(jest.isMockFunction(mockStudio.getMediaStream)).toBe(false);
  });
});
