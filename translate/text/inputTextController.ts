import { action, makeObservable, observable, observableRef } from 'mobx';

export interface Selection {
  start: number;
  end: number;
}

/** The text of an input field with the cursor the app places in it; the field reports the user's edits. */
export class InputTextController {
  text: string;
  /**
   * A cursor the app asks the field to show (after a paste, a swap, "retranslate"). Null while the user
   * moves the cursor: keeping the field's own cursor avoids fighting the user while typing.
   */
  selection: Selection | null = null;

  constructor(
    initialText = '',
    private readonly onTextChange?: (text: string) => void,
  ) {
    this.text = initialText;
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      setText: action,
      typed: action,
      moveCursorToEnd: action,
      cursorMoved: action,
    });
    onTextChange?.(initialText);
  }

  /** Replaces the text from the app's side, with the cursor at its end. */
  setText(text: string): void {
    this.text = text;
    this.moveCursorToEnd();
    this.onTextChange?.(text);
  }

  /** The field's report of a change the user made. */
  typed(text: string): void {
    this.text = text;
    this.onTextChange?.(text);
  }

  moveCursorToEnd(): void {
    this.selection = { start: this.text.length, end: this.text.length };
  }

  /** The field's report of a cursor move; once it shows the asked-for cursor the field owns it again. */
  cursorMoved(selection: Selection): void {
    const asked = this.selection;
    if (asked && (asked.start !== selection.start || asked.end !== selection.end)) this.selection = null;
  }
}

/** The keyboard focus of a field that may not be on screen yet: a request waits for the field to attach. */
export class InputFocusHandle {
  private field: { focus(): void } | null = null;
  private pending = false;

  /** A ref callback for the field; stable, so the field is not detached on every render. */
  readonly attach = (field: { focus(): void } | null): void => {
    this.field = field;
    if (field && this.pending) {
      this.pending = false;
      field.focus();
    }
  };

  requestFocus(): void {
    if (this.field) this.field.focus();
    else this.pending = true;
  }

  get hasPendingRequest(): boolean {
    return this.pending;
  }

  release(): void {
    this.field = null;
    this.pending = false;
  }
}
