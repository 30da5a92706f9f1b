import { runInAction } from 'mobx';

import { InputTextController } from '../../translate/text/inputTextController';
import { keepEdit } from './feedbackFilters';

/**
 * An input with a character filter and a length limit that refuse only what of an edit they must. When
 * something is refused, the cursor is put where the edit ended: the field would otherwise jump to the end.
 */
export class LimitedInputController extends InputTextController {
  constructor(
    private readonly characters: (text: string) => string,
    readonly maxLength: number,
    onTextChange?: (text: string) => void,
  ) {
    super('', onTextChange);
  }

  override typed(text: string): void {
    const kept = keepEdit(this.text, text, this.characters, this.maxLength);
    if (kept.text === text) return super.typed(text);
    runInAction(() => {
      // The field shows the refused characters until told: the text changes even when the kept one is
      // the text as it was.
      this.text = text;
      super.typed(kept.text);
      this.selection = { start: kept.cursor, end: kept.cursor };
    });
  }
}
