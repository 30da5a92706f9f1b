import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { text } from '../core/i18n/i18n';
import { log } from '../core/log';
import { Controller } from '../core/registry/registry';
import { showToast } from '../core/ui/toastStore';
import { sameOrSwappedTranslation, type TranslationRecord } from './translationRecord';
import { userDataStore } from './userDataStore';

/** Whether the result on the text translation screen is one of the user's favourites. */
export class FavouriteStateController extends Controller {
  /** Set while the shown result is a favourite; the star watches it. */
  favouriteRecord: TranslationRecord | null = null;

  constructor(readonly openedRecord: TranslationRecord | null = null) {
    super();
    makeObservable(this, { favouriteRecord: observableRef, keepMarkFor: action, onClose: action });
  }

  /** Looked up once, for the record the screen opened with. */
  override onStart(): void {
    super.onStart();
    const opened = this.openedRecord;
    if (opened && userDataStore().isFavourite(opened)) runInAction(() => (this.favouriteRecord = opened));
  }

  /** A refused write keeps the star as it was (the store has said why). */
  async markFavourite(record: TranslationRecord): Promise<void> {
    if (!(await userDataStore().addFavourite(record))) return;
    runInAction(() => (this.favouriteRecord = record));
    showToast(text('collection_successful'));
  }

  /**
   * Removes the shown favourite by its own texts: after a swap the result holds them in swapped places,
   * and removing by the result's texts would leave the favourite stored.
   */
  async unmarkFavourite(record: TranslationRecord): Promise<void> {
    const favourite = this.favouriteRecord ?? record;
    if (!(await userDataStore().removeFavourite(favourite.originText, favourite.translateText))) return;
    runInAction(() => (this.favouriteRecord = null));
    showToast(text('canceled_collection'));
  }

  /** The star tap: mark when no favourite is shown, else unmark. */
  toggleFavouriteMark(record: TranslationRecord): Promise<void> {
    return this.favouriteRecord ? this.unmarkFavourite(record) : this.markFavourite(record);
  }

  /**
   * After a new translation: the mark stays only when the new result holds the favourite's two texts,
   * in the same or in swapped places. The favourites are not searched again.
   */
  keepMarkFor(newRecord: TranslationRecord): void {
    const fav = this.favouriteRecord;
    if (fav && !sameOrSwappedTranslation(fav, newRecord)) this.favouriteRecord = null;
  }

  override onClose(): void {
    this.favouriteRecord = null;
    log('111');
  }
}
