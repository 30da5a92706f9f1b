import type { AudioRecorder, RecorderService, RecordingSettings } from './types';

export const FAKE_DOCUMENTS = '/fake-documents';

/** A recorder whose recordings are whatever the test put in `nextRecording`. */
export class FakeAudioRecorder implements AudioRecorder {
  recording = false;
  disposed = false;
  starts: RecordingSettings[] = [];
  stops = 0;

  constructor(private readonly service: FakeRecorderService) {}

  async isRecording() {
    return this.recording;
  }
  async start(settings: RecordingSettings) {
    this.starts.push(settings);
    if (this.service.startError) throw this.service.startError;
    this.recording = true;
  }
  async stop() {
    if (!this.recording) return null;
    this.recording = false;
    this.stops++;
    const path = this.starts[this.starts.length - 1].path;
    this.service.files.set(path, this.service.nextRecording);
    return path;
  }
  async dispose() {
    this.recording = false;
    this.disposed = true;
  }
}

export class FakeRecorderService implements RecorderService {
  recorders: FakeAudioRecorder[] = [];
  files = new Map<string, Uint8Array>();
  /** The bytes the next stopped recording leaves in its file: half a second of silence unless set. */
  nextRecording: Uint8Array = new Uint8Array(16000);
  /** When set, starting a recording rejects with it. */
  startError: Error | null = null;
  /** When false, the documents folder never resolves (as while a phone is slow to answer). */
  documentsReady = true;

  create() {
    const recorder = new FakeAudioRecorder(this);
    this.recorders.push(recorder);
    return recorder;
  }
  documentsDirectory() {
    return this.documentsReady ? Promise.resolve(FAKE_DOCUMENTS) : new Promise<string>(() => {});
  }
  async readFile(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytes;
  }
  get last(): FakeAudioRecorder | undefined {
    return this.recorders[this.recorders.length - 1];
  }
}
