/*
 * Holds the state of the text translation screen and carries out its actions: translate, paste,
 * swap, share, speak and mark as favourite. The visible card follows from two fields, the current
 * record and whether its result is shown, so actions change those fields and never set the state
 * itself. Text lives in a separate input controller, which reports each change back so that the
 * length counter stays in step. onStart must run before the screen is used, because it applies the
 * arguments and connects that counter.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { text } from '../../core/i18n/i18n';
import { back } from '../../core/navigation/nav';
import { log } from '../../core/log';
import { Controller, tryFind } from '../../core/registry/registry';
import { showToast } from '../../core/ui/toastStore';
import { platform } from '../../platform';
import { FavouriteStateController } from '../../records/favouriteStateController';
import { TranslationRecord } from '../../records/translationRecord';
import { closeBusyDialog, showBusyDialog } from '../busyDialog';
import { CloudTranslationClient } from '../cloud/cloudTranslationClient';
import { speechOutput } from '../speechOutput';
import { INPUT_TOO_LONG_TOAST, MAX_INPUT_LENGTH, joinPasted } from './inputLimit';
import { InputFocusHandle, InputTextController } from './inputTextController';

/** Time after the share sheet returns before the share control answers again. */
export const SHARE_GUARD_MS = 1000;

export type TextTranslateState = 'input' | 'result' | 'editing';

export interface TextTranslateArgs {
  fromNative: boolean;
  openedRecord: TranslationRecord | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The text translation screen: the typed text, the shown record and the screen's language pair. */
export class TextTranslateController extends Controller {
  fromNative = true;
  /** Length of the input in UTF-16 code units, as the counter shows it. */
  inputLength = 0;
  /**
   * Matters only while there is a current record; without one the state is 'input' whatever this
   * holds.
   */
  isResultShown = true;
  currentRecord: TranslationRecord | null = null;
  inputController: InputTextController = new InputTextController();
  readonly inputFocus = new InputFocusHandle();
  /**
   * Not observable: it only blocks a second share and does not redraw anything.
   */
  isSharing = false;

  constructor(readonly args: TextTranslateArgs) {
    super();
    makeObservable<TextTranslateController, 'setInputLength'>(this, {
      fromNative: observable,
      inputLength: observable,
      isResultShown: observable,
      currentRecord: observableRef,
      inputController: observableRef,
      state: computed,
      setInputLength: action,
      onStart: action,
      clearInput: action,
      cancelAndClose: action,
      editAgain: action,
      swapLanguages: action,
    });
  }

  override onStart(): void {
    super.onStart();
    this.fromNative = this.args.fromNative;
    this.currentRecord = this.args.openedRecord;
    this.isResultShown = true;
    // Replaces the unconnected input made with the field. The new one calls back from its own
    // constructor, so the counter is right at once: an opened record with the text 'bonjour' gives
    // 7.
    this.inputController = new InputTextController(this.args.openedRecord?.originText ?? '', (t) =>
      this.setInputLength(t.length),
    );
  }

  get state(): TextTranslateState {
    if (!this.currentRecord) return 'input';
    return this.isResultShown ? 'result' : 'editing';
  }

  get inputText(): string {
    return this.inputController.text;
  }

  private setInputLength(length: number): void {
    this.inputLength = length;
  }

  private favourites(): FavouriteStateController | undefined {
    return tryFind(FavouriteStateController);
  }

  /** The "translate" button: a text over the limit is not sent. */
  async checkLengthAndTranslate(): Promise<void> {
    // Exactly 500 units are still sent; 501 show the toast and leave the text as it is.
    if (this.inputText.length <= MAX_INPUT_LENGTH) await this.translateInput();
    else showToast(INPUT_TOO_LONG_TOAST);
  }

  async translateInput(): Promise<void> {
    const input = this.inputText;
    if (input === '') return;
    showBusyDialog();
    let record: TranslationRecord | null = null;
    try {
      // A missing result and a thrown error both leave the record null, so the code below treats
      // them alike and the busy dialog is closed either way.
      record = (await new CloudTranslationClient().translateTextOnline(input, this.fromNative)) ?? null;
    } catch (e) {
      // The client reports its own transport failures; anything else must still end like a failure.
      log('text translation failed', String(e));
    }
    // Code after an await is outside any action, so the writes need their own. Setting both
    // together keeps observers from seeing the new record in the 'editing' state. A null record
    // leads back to 'input' with the typed text untouched.
    runInAction(() => {
      this.currentRecord = record;
      this.isResultShown = true;
    });
    closeBusyDialog();
    if (record) this.favourites()?.keepMarkFor(record);
  }

  async pasteFromClipboard(): Promise<void> {
    let pasted = '';
    try {
      pasted = await platform.clipboard.get().getText();
    } catch {
      pasted = '';
    }
    if (!pasted) {
      showToast(text('empty_paste'));
      return;
    }
    // The pasted text goes to the end, wherever the cursor is. With 490 units present and 30
    // pasted, the first 10 are kept.
    const joined = joinPasted(this.inputText, pasted);
    runInAction(() => this.inputController.setText(joined));
  }

  clearInput(): void {
    this.currentRecord = null;
    this.inputController.setText('');
  }

  cancelAndClose(): void {
    this.inputController.setText('');
    this.currentRecord = null;
    back();
  }

  /** "retranslate": the edit card with the cursor at the end and the keyboard open. */
  editAgain(): void {
    // The record stays, which is what makes the state 'editing' and not 'input'. The edit field
    // may not be attached yet; the focus handle then keeps the request until it is.
    this.isResultShown = false;
    this.inputController.moveCursorToEnd();
    this.inputFocus.requestFocus();
  }

  /** Exchanges the languages and, with a record shown, its two sides; nothing is translated. */
  swapLanguages(): void {
    this.fromNative = !this.fromNative;
    const record = this.currentRecord;
    if (record) {
      // A new record is built because currentRecord is observed by reference: changing its fields
      // in place would not redraw. 'hello' with the translation 'bonjour' becomes 'bonjour' with
      // 'hello'. While editing, this also replaces the typed text.
      const json = record.toJson();
      const swapped = TranslationRecord.fromJson({
        ...json,
        from: json.to,
        to: json.from,
        originText: json.translateText,
        translateText: json.originText,
      });
      this.currentRecord = swapped;
      this.inputController.setText(swapped.originText);
    } else {
      this.inputController.moveCursorToEnd();
    }
  }

  async toggleFavouriteMark(): Promise<void> {
    const record = this.currentRecord;
    if (record) await this.favourites()?.toggleFavouriteMark(record);
  }

  async shareTranslation(): Promise<void> {
    const shared = this.currentRecord?.translateText ?? '';
    if (shared === '' || this.isSharing) return;
    // Set before the first await, so a second tap during the share finds it and returns.
    this.isSharing = true;
    try {
      const outcome = await platform.share.get().shareText(shared);
      // Without a share sheet (most desktop browsers) the text went to the clipboard instead.
      if (outcome === 'copied') showToast(text('copy_success'));
      await wait(SHARE_GUARD_MS);
    } finally {
      // Runs on failure as well: a share that throws skips the wait, unlocks at once and passes
      // its error to the caller.
      this.isSharing = false;
    }
  }

  speak(value: string, languageCode: string): void {
    speechOutput()
      .speakText(value, languageCode)
      .catch((e: unknown) => log('speech failed', String(e)));
  }

  override onClose(): void {
    speechOutput()
      .stopSpeech()
      .catch((e: unknown) => log('speech stop failed', String(e)));
    // Drops a focus request still waiting, so it cannot open the keyboard on a field attached
    // later.
    this.inputFocus.release();
  }
}
