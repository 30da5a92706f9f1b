import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../core/registry/registry';
import { INITIAL_FROM_NATIVE } from '../../core/language/languagePair';

/**
 * The translate tab's state. It holds the tab's language pair, which the text screen opens with and the
 * picture translation reads (found by type); it is never stored, so every new controller starts native
 * to French.
 */
export class ArticleListController extends Controller {
  fromNative = INITIAL_FROM_NATIVE;

  constructor() {
    super();
    makeObservable(this, { fromNative: observable, swapLanguages: action });
  }

  swapLanguages(): void {
    this.fromNative = !this.fromNative;
  }
}
