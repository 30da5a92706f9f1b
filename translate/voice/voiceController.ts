import { action, makeObservable, observable, runInAction } from 'mobx';

import { text } from '../../core/i18n/i18n';
import { INITIAL_FROM_NATIVE } from '../../core/language/languagePair';
import { log } from '../../core/log';
import { back } from '../../core/navigation/nav';
import { base64Encode } from '../../core/net/bytes';
import { requestPermission } from '../../core/permissions/requestPermission';
import { Controller } from '../../core/registry/registry';
import { showToast } from '../../core/ui/toastStore';
import { media } from '../../platform/media';
import { SPEECH_RECORDING, type AudioRecorder } from '../../platform/recorder/types';
import type { TranslationRecord } from '../../records/translationRecord';
import { hideBusyDialog, showBusyDialog } from '../busyDialog';
import { CloudTranslationClient } from '../cloud/cloudTranslationClient';
import { showVoiceResultDialog } from './VoiceResultDialog';

/** Every recording overwrites this one file in the documents folder. */
export const RECORDING_FILE = '/record.pcm';
/** The recording stops by itself at this tick of its one-second timer, and is then not translated. */
export const RECORD_LIMIT_SECONDS = 30;
/** Half a second of the recording's 16-bit samples: anything shorter holds no speech worth sending. */
export const MIN_RECORDING_BYTES = (SPEECH_RECORDING.sampleRate * SPEECH_RECORDING.channels * 2) / 2;

const MICROPHONE = 'permission_microphone';

/** The voice translation dialog: its recorder, its own language pair and the recording's timer. */
export class VoiceController extends Controller {
  readonly recorder: AudioRecorder = media.recorder.get().create();
  isRecording = false;
  fromNative = INITIAL_FROM_NATIVE;
  /** Unset until the documents folder is known; a recording cannot start before. */
  recordingPath: string | null = null;
  recordTimer: ReturnType<typeof setInterval> | null = null;
  recordSeconds = 0;
  /** A tap is being answered: a second one would stop the recording its first tap is still starting. */
  private answering = false;

  constructor() {
    super();
    makeObservable(this, { isRecording: observable, fromNative: observable, setFromNative: action });
  }

  override onStart(): void {
    super.onStart();
    media.recorder
      .get()
      .documentsDirectory()
      .then(
        (folder) => void (this.recordingPath = folder + RECORDING_FILE),
        (e: unknown) => log('documents folder unknown', String(e)),
      );
  }

  override onClose(): void {
    this.cancelTimer();
    this.recorder.dispose().catch((e: unknown) => log('recorder release failed', String(e)));
  }

  setFromNative(fromNative: boolean): void {
    this.fromNative = fromNative;
  }

  /** The main button: start a recording, or stop it and translate what was said. */
  async onRecordButton(): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      await this.answerRecordButton();
    } finally {
      this.answering = false;
    }
  }

  private async answerRecordButton(): Promise<void> {
    if (!(await requestPermission(MICROPHONE))) return;
    if (!this.isRecording) {
      await this.startRecording();
      return;
    }
    const path = await this.stopRecording();
    if (!path) return;
    let bytes: Uint8Array;
    try {
      bytes = await media.recorder.get().readFile(path);
    } catch (e) {
      log('recording unreadable', String(e));
      showToast(text('record_failed'));
      return;
    }
    if (bytes.length < MIN_RECORDING_BYTES) {
      showToast(text('record_too_short'));
      return;
    }
    const voice = base64Encode(bytes);
    showBusyDialog();
    let record: TranslationRecord | null = null;
    try {
      record = await new CloudTranslationClient().translateSpeechOnline(this.fromNative, voice);
    } catch (e) {
      // The client reports its own transport failures; anything else must still end like a failure.
      log('speech translation failed', String(e));
    }
    hideBusyDialog();
    // Without a result the dialog stays, idle. A dialog closed meanwhile is not closed twice.
    if (!record || this.closed) return;
    back();
    showVoiceResultDialog(record);
  }

  async startRecording(): Promise<void> {
    if (await this.recorder.isRecording()) return;
    if (!(await requestPermission(MICROPHONE))) return;
    const path = this.recordingPath;
    if (path === null || this.closed) return;
    runInAction(() => (this.isRecording = true));
    this.restartTimer();
    try {
      await this.recorder.start({ ...SPEECH_RECORDING, path });
    } catch (e) {
      log('recording did not start', String(e));
      this.cancelTimer();
      runInAction(() => (this.isRecording = false));
      if (!this.closed) showToast(text('record_failed'));
    }
  }

  /** Gives the recording's file, or null when nothing was recording. */
  async stopRecording(): Promise<string | null> {
    let path: string | null = null;
    if (await this.recorder.isRecording()) {
      try {
        path = await this.recorder.stop();
      } catch (e) {
        log('recording did not stop cleanly', String(e));
        showToast(text('record_failed'));
      }
    }
    this.cancelTimer();
    runInAction(() => (this.isRecording = false));
    return path;
  }

  /** The close icons: the recording stops and the top dialog closes. */
  stopAndClose(): void {
    void this.stopRecording();
    back();
  }

  private restartTimer(): void {
    this.cancelTimer();
    this.recordTimer = setInterval(() => {
      this.recordSeconds++;
      if (this.recordSeconds === RECORD_LIMIT_SECONDS) void this.stopRecording();
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
    this.recordSeconds = 0;
  }
}
