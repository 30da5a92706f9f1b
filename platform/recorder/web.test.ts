import 'fake-indexeddb/auto';

import { SPEECH_RECORDING } from './types';
import { createWebRecorderService, microphoneConstraints } from './web';

/** A microphone stream whose copies are streams of their own, as in a browser. */
class FakeStream {
  /**
   * Copies register here too, since `clone` goes through the constructor, so a copy left running
   * is counted by `liveTracks`.
   */
  static made: FakeStream[] = [];
  private readonly tracks = [
    {
      readyState: 'live',
      stop() {
        this.readyState = 'ended';
      },
    },
  ];
  constructor() {
    FakeStream.made.push(this);
  }
  getTracks() {
    return this.tracks;
  }
  clone() {
    return new FakeStream();
  }
}
const liveTracks = () =>
  FakeStream.made.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length;

// The library's web module: a function that makes its recorder, with the module's own listener list.
// Its recorder does what the library does: an AudioContext first, then the microphone, then a worklet
// whose port it never closes; its stop closes the context and stops the stream it was given.
type Made = { context: { state: string }; port: { onmessage: unknown; close: jest.Mock }; cleanup(): void };
const mockStudio = {
  listeners: [] as ((d: { buffer?: Float32Array }) => void)[],
  contexts: [] as { state: string }[],
  customRecorder: null as Made | null,
  /** When set, the library fails after it made its recorder (as when the worklet does not load). */
  failAfterMaking: null as Error | null,
  async startRecording() {
    // The context is running before the microphone is asked for. If `getMediaStream` rejected
    // here, it would stay running with no `customRecorder` through which to close it.
    const context = { state: 'running' };
    mockStudio.contexts.push(context);
    const stream = (await mockStudio.getMediaStream()) as FakeStream;
    const made: Made = {
      context,
      port: { onmessage: () => {}, close: jest.fn() },
      cleanup() {
        context.state = 'closed';
        stream.getTracks().forEach((t) => t.stop());
      },
    };
    // Set before the forced failure, so the caller has a recorder to clean up after the rejection.
    mockStudio.customRecorder = made;
    if (mockStudio.failAfterMaking) throw mockStudio.failAfterMaking;
    return {};
  },
  async stopRecording() {
    // The recorder is not cleared here, so a test can still inspect its port after the stop.
    mockStudio.customRecorder?.cleanup();
    return {};
  },
  getMediaStream: jest.fn(),
};
// The module is both a function that gives the recorder and an object carrying `addListener`,
// hence the `Object.assign`.
jest.mock('@siteed/audio-studio', () => ({
  AudioStudioModule: Object.assign(
    () => ({
      // A getter, so it shows the recorder of the moment and null before one is made. `cleanup`
      // works when passed on alone because it uses captured variables rather than `this`.
      get customRecorder() {
        const made = mockStudio.customRecorder;
        return made && { audioWorkletNode: { port: made.port }, cleanup: made.cleanup };
      },
      startRecording: () => mockStudio.startRecording(),
      stopRecording: () => mockStudio.stopRecording(),
      // Assigning the opener stores it in `mockStudio`, whose `startRecording` then calls it for
      // its stream.
      set getMediaStream(open: () => Promise<unknown>) {
        mockStudio.getMediaStream = open as jest.Mock;
      },
    }),
    {
      addListener: (_e: string, l: (d: { buffer?: Float32Array }) => void) => {
        mockStudio.listeners.push(l);
        return { remove: () => (mockStudio.listeners = mockStudio.listeners.filter((x) => x !== l)) };
      },
    },
  ),
}));

const getUserMedia = jest.fn();
const browser = globalThis as { navigator?: unknown };
const savedNavigator = browser.navigator;
beforeAll(() => {
  browser.navigator = {
    mediaDevices: { getUserMedia, getSupportedConstraints: () => ({ echoCancellation: true }) },
  };
});
afterAll(() => {
  browser.navigator = savedNavigator;
});
beforeEach(() => {
  // The reset also removes the rejection set by the refused and missing cases, which would
  // otherwise carry over to later tests.
  getUserMedia.mockReset().mockImplementation(async () => new FakeStream());
  FakeStream.made = [];
  mockStudio.contexts = [];
  mockStudio.customRecorder = null;
  mockStudio.failAfterMaking = null;
});

const runningContexts = () => mockStudio.contexts.filter((c) => c.state === 'running').length;

describe('web recorder', () => {
  it.each([
    [
      { echoCancellation: true, noiseSuppression: true, autoGainControl: true, channelCount: true },
      { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
    ],
    [{ echoCancellation: true }, { echoCancellation: false }],
    [{}, {}],
  ])('turns off the speech processing the browser offers (%j)', (supported, wanted) => {
    // Options the browser does not list are left out rather than sent as false, so an empty list
    // gives an empty object.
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
    // The sample 1 becomes 32767, or 0x7fff, stored as ff 7f. Two bytes in all show that the first
    // recording's four are gone.
    expect([...(await service.readFile(path))]).toEqual([0xff, 0x7f]);
    // the library's own microphone request (with speech processing on) is not used
    expect(getUserMedia).toHaveBeenCalledWith({ audio: { echoCancellation: false } });
  });

  it.each([
    ['refused', new DOMException('Permission denied', 'NotAllowedError')],
    ['missing', new DOMException('Requested device not found', 'NotFoundError')],
  ])('five starts with the microphone %s leave no audio context running', async (_, error) => {
    getUserMedia.mockRejectedValue(error);
    const service = createWebRecorderService('test-files', 'files');
    for (let i = 0; i < 5; i++) {
      // `toBe` asks for the very same error object, so wrapping it on the way out would fail.
      await expect(service.create().start({ ...SPEECH_RECORDING, path: '/documents/x.pcm' })).rejects.toBe(
        error,
      );
    }
    // This holds only if the refusal comes before the library's `startRecording`, which opens a
    // context first.
    expect(runningContexts()).toBe(0);
  });

  it('each finished recording closes its worklet port and lets go of every microphone stream', async () => {
    const service = createWebRecorderService('test-files', 'files');
    const ports = [];
    for (let i = 0; i < 2; i++) {
      const recorder = service.create();
      await recorder.start({ ...SPEECH_RECORDING, path: '/documents/x.pcm' });
      // Checked as more than zero because a recording may hold copies of the stream besides the
      // original.
      expect(liveTracks()).toBeGreaterThan(0);
      await recorder.stop();
      // Kept per round, since the next recording replaces `customRecorder`.
      ports.push(mockStudio.customRecorder!.port);
      expect(liveTracks()).toBe(0);
      expect(runningContexts()).toBe(0);
    }
    for (const port of ports) {
      // The library's own `cleanup` leaves the port alone, so this one close has to come from the
      // service.
      expect(port.close).toHaveBeenCalledTimes(1);
      expect(port.onmessage).toBeNull();
    }
  });

  it('a start that fails inside the library closes the context and stream it had made', async () => {
    mockStudio.failAfterMaking = new Error('AbortError: the worklet did not load');
    const service = createWebRecorderService('test-files', 'files');
    await expect(service.create().start({ ...SPEECH_RECORDING, path: '/documents/x.pcm' })).rejects.toBe(
      mockStudio.failAfterMaking,
    );
    // The library rejects without cleaning up, so the closed context and ended tracks show that
    // the service ran `cleanup` itself.
    expect(runningContexts()).toBe(0);
    expect(liveTracks()).toBe(0);
    expect(mockStudio.customRecorder!.port.close).toHaveBeenCalled();
  });
});
