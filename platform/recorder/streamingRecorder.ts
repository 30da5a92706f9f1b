import { PcmChunks } from './pcm';
import type { AudioRecorder, RecordingSettings } from './types';

/** A microphone that streams 16-bit samples while it runs. */
export interface PcmSource {
  /** Resolves once the microphone runs; every later chunk goes to `onSamples`. */
  start(settings: RecordingSettings, onSamples: (samples: Int16Array) => void): Promise<void>;
  stop(): Promise<void>;
}

export type WriteFile = (path: string, bytes: Uint8Array) => Promise<void>;

type State = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * A recorder that builds its file from the streamed samples and writes it when the recording stops.
 * A stop asked while the microphone is still starting waits for it, so no microphone is left running
 * that nobody owns.
 */
export class StreamingRecorder implements AudioRecorder {
  private state: State = 'idle';
  private starting: Promise<void> | null = null;
  private chunks = new PcmChunks();
  private path = '';

  constructor(
    private readonly source: PcmSource,
    private readonly writeFile: WriteFile,
  ) {}

  async isRecording(): Promise<boolean> {
    return this.state === 'starting' || this.state === 'recording';
  }

  async start(settings: RecordingSettings): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    const chunks = new PcmChunks();
    this.chunks = chunks;
    this.path = settings.path;
    this.starting = this.source.start(settings, (samples) => chunks.push(samples));
    try {
      await this.starting;
      if (this.state === 'starting') this.state = 'recording';
    } catch (e) {
      if (this.state === 'starting') this.state = 'idle';
      throw e;
    } finally {
      this.starting = null;
    }
  }

  async stop(): Promise<string | null> {
    if (this.state !== 'starting' && this.state !== 'recording') return null;
    this.state = 'stopping';
    try {
      if (
        this.starting &&
        !(await this.starting.then(
          () => true,
          () => false,
        ))
      )
        return null;
      await this.source.stop();
      await this.writeFile(this.path, this.chunks.toBytes());
      return this.path;
    } finally {
      this.chunks = new PcmChunks();
      this.state = 'idle';
    }
  }

  async dispose(): Promise<void> {
    // A stop under way lets go of the microphone itself.
    if (this.state === 'idle' || this.state === 'stopping') return;
    this.state = 'stopping';
    try {
      await this.starting?.catch(() => {});
      await this.source.stop();
    } catch {
      // The microphone is being let go either way.
    } finally {
      this.chunks = new PcmChunks();
      this.state = 'idle';
    }
  }
}
