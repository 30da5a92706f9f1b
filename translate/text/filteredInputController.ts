import { runInAction } from 'mobx';

import { InputTextController } from './inputTextController';

/**
 * An input that keeps only what `filter` lets through of each edit (a paste included). When the filter
 * undoes the edit, the field is still told, so it does not go on showing the refused characters.
 */
export class FilteredInputController extends InputTextController {
  constructor(
    private readonly filter: (text: string) => string,
    onTextChange?: (text: string) => void,
  ) {
    super('', onTextChange);
  }

  override typed(text: string): void {
    const kept = this.filter(text);
    if (kept === text) return super.typed(text);
    runInAction(() => {
      // Two writes in one action: the field renders once, with the kept text.
      this.text = text;
      super.typed(kept);
    });
  }
}
