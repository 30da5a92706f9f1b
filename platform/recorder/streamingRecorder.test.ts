/*
 * Takes the recorder through its states with a microphone fed by hand and a map in place of the
 * file system. Holding the source's start pending lets a test place a stop or a failure in the
 * middle of starting, and the source's counters show whether the microphone was let go.
 */
import { StreamingRecorder, type PcmSource } from './streamingRecorder';
import { SPEECH_RECORDING, type RecordingSettings } from './types';

const settings: RecordingSettings = { ...SPEECH_RECORDING, path: '/docs/record.pcm' };

/** A microphone the test feeds by hand; `hold` keeps its start pending. */
function fakeSource() {
  // Null before a start and after a stop, so samples fed then go nowhere.
  let feed: ((s: Int16Array) => void) | null = null;
  let releaseStart: (() => void) | null = null;
  let failStart: ((e: Error) => void) | null = null;
  const source = {
    hold: false,
    starts: 0,
    stops: 0,
    feed: (...samples: number[]) => feed?.(Int16Array.from(samples)),
    release: () => releaseStart?.(),
    fail: (e: Error) => failStart?.(e),
    start: (_s: RecordingSettings, onSamples: (s: Int16Array) => void) => {
      source.starts++;
      feed = onSamples;
      // `hold` is read at the start, so a test must set it before calling `recorder.start`.
      if (!source.hold) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        releaseStart = resolve;
        failStart = reject;
      });
    },
    stop: async () => {
      source.stops++;
      feed = null;
    },
  };
  return source satisfies PcmSource;
}

function setUp() {
  const source = fakeSource();
  const files = new Map<string, Uint8Array>();
  const recorder = new StreamingRecorder(source, async (path, bytes) => void files.set(path, bytes));
  return { source, files, recorder };
}

describe('StreamingRecorder', () => {
  it('writes the streamed samples to the path and starts each recording afresh', async () => {
    const { source, files, recorder } = setUp();
    await recorder.start(settings);
    expect(await recorder.isRecording()).toBe(true);
    source.feed(1, 2);
    source.feed(-1);
    expect(await recorder.stop()).toBe('/docs/record.pcm');
    // Each sample takes two bytes, low byte first, and -1 is 0xffff.
    expect([...files.get('/docs/record.pcm')!]).toEqual([1, 0, 2, 0, 0xff, 0xff]);
    expect(await recorder.isRecording()).toBe(false);

    await recorder.start(settings);
    source.feed(7);
    await recorder.stop();
    // Only the 7 is left: each start makes a new chunk list, and the write replaces the earlier
    // file.
    expect([...files.get('/docs/record.pcm')!]).toEqual([7, 0]);
  });

  it('gives no path when nothing records, and a second start while recording is ignored', async () => {
    const { source, recorder } = setUp();
    expect(await recorder.stop()).toBeNull();
    await recorder.start(settings);
    await recorder.start(settings);
    // The second start returns before it reaches the source, so the running recording keeps its
    // path and samples.
    expect(source.starts).toBe(1);
  });

  it('a stop while the microphone is starting waits for it and then stops it', async () => {
    const { source, files, recorder } = setUp();
    source.hold = true;
    const started = recorder.start(settings);
    // The state changes before the recorder first awaits, so a pending start already counts as
    // recording.
    expect(await recorder.isRecording()).toBe(true);
    // The stop marks the recorder as stopping and awaits the same pending start. When that start
    // resolves it sees the changed state and does not set it back to recording.
    const stopped = recorder.stop();
    source.release();
    await started;
    expect(await stopped).toBe('/docs/record.pcm');
    expect(source.stops).toBe(1);
    // No samples arrived, yet a file of zero bytes is still written and its path returned.
    expect(files.get('/docs/record.pcm')!.length).toBe(0);
    expect(await recorder.isRecording()).toBe(false);
  });

  it('a failed start rejects, leaves it idle and a stop then gives nothing', async () => {
    const { source, recorder } = setUp();
    source.hold = true;
    const started = recorder.start(settings);
    source.fail(new Error('NotFoundError'));
    await expect(started).rejects.toThrow('NotFoundError');
    expect(await recorder.isRecording()).toBe(false);
    expect(await recorder.stop()).toBeNull();
    // The failed start already returned the recorder to idle, so the stop ends before touching the
    // source.
    expect(source.stops).toBe(0);
  });

  it('dispose stops a running recording without writing it', async () => {
    const { source, files, recorder } = setUp();
    await recorder.start(settings);
    source.feed(5);
    await recorder.dispose();
    expect(source.stops).toBe(1);
    // The sample 5 is dropped with the chunk list, and the path gets no file.
    expect(files.size).toBe(0);
    expect(await recorder.stop()).toBeNull();
  });
});
