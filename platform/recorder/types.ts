/** What one recording is made with. Every recording to the same path replaces the file. */
export interface RecordingSettings {
  /** Where the finished recording goes: raw little-endian 16-bit PCM, no WAV header. */
  path: string;
  encoder: 'pcm16bit';
  sampleRate: 16000;
  channels: 1;
  /** Asked for by the app; raw PCM at 16 kHz mono has its own fixed rate, so the platforms ignore it. */
  bitRate: 128000;
}

export const SPEECH_RECORDING: Omit<RecordingSettings, 'path'> = {
  encoder: 'pcm16bit',
  sampleRate: 16000,
  channels: 1,
  bitRate: 128000,
};

/** One microphone recorder. At most one recording runs at a time. */
export interface AudioRecorder {
  /** True from the moment a start is asked until the recording has stopped. */
  isRecording(): Promise<boolean>;
  /** Resolves once the microphone delivers; rejects when it cannot record (no device, refused). */
  start(settings: RecordingSettings): Promise<void>;
  /** Ends the recording and writes its file; gives the file's path, or null when nothing was recording. */
  stop(): Promise<string | null>;
  /** Lets go of the microphone; a recording still running is dropped. */
  dispose(): Promise<void>;
}

export interface RecorderService {
  /** A new recorder instance. */
  create(): AudioRecorder;
  /** The app's documents folder, without a trailing slash. */
  documentsDirectory(): Promise<string>;
  /** The whole file; rejects when it cannot be read. */
  readFile(path: string): Promise<Uint8Array>;
}
