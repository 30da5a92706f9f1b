import { putIfAbsent } from '../core/registry/registry';
import { ArticleLikes, type ArticleLikeRecord, type LikedArticle } from './articleLikes';
import { currentUserId } from './currentUser';
import { StoredList, toastIfRefused, type EntryCodec } from './storedList';
import { sameTranslation, TranslationRecord } from './translationRecord';

export const KEY_HISTORY = 'record';
export const KEY_FAVOURITES = 'collection';

const recordCodec: EntryCodec<TranslationRecord> = {
  fromJson: (json) => TranslationRecord.fromJson(json),
  toJson: (record) => record.toJson(),
};

/**
 * The app-wide store of the translation history and the favourites; the article likes join them as a
 * further `StoredList`. Each list holds the entries of every user of the device; reads for a screen
 * keep the current user's entries. Records handed out are fresh copies owned by the caller.
 *
 * Writes resolve to whether the device stored the list. A refused write leaves the previous list in
 * place (the LocalStore puts its copy back) and tells the user that the entry was not saved.
 */
export class UserDataStore {
  readonly history = new StoredList(KEY_HISTORY, recordCodec);
  readonly favourites = new StoredList(KEY_FAVOURITES, recordCodec);
  readonly articleLikes = new ArticleLikes();

  loadArticleLikes = (): ArticleLikeRecord[] => this.articleLikes.load();
  likeArticle = (article: LikedArticle): Promise<void> => this.articleLikes.like(article);
  unlikeArticle = (infoId: number): Promise<void> => this.articleLikes.unlike(infoId);
  isArticleLiked = (infoId: number): boolean => this.articleLikes.isLiked(infoId);

  readAllHistory(): TranslationRecord[] {
    return this.history.entries().map((e) => e.copy());
  }

  readAllFavourites(): TranslationRecord[] {
    return this.favourites.entries().map((e) => e.copy());
  }

  /** The current user's history, newest first. */
  readUserHistory(): TranslationRecord[] {
    return ownEntries(this.history);
  }

  readUserFavourites(): TranslationRecord[] {
    return ownEntries(this.favourites);
  }

  /** Adds the record at the head unless the user already has the same translation; stamps its user. */
  async saveToHistory(record: TranslationRecord): Promise<boolean> {
    const user = currentUserId();
    const all = this.history.entries();
    if (all.some((e) => e.userId === user && sameTranslation(e, record))) return true;
    record.userId = user;
    return toastIfRefused(await this.history.prepend(record.copy(), sameUserAndTranslation));
  }

  /** Puts the record at the head; a favourite the user already has moves there with the new languages. */
  async addFavourite(record: TranslationRecord): Promise<boolean> {
    const user = currentUserId();
    record.userId = user;
    const added = record.copy();
    return toastIfRefused(
      await this.favourites.update((entries) => {
        const all = [...entries];
        const old = all.findIndex((e) => e.userId === user && sameTranslation(e, added));
        if (old >= 0) all.splice(old, 1);
        return [added, ...all];
      }),
    );
  }

  /** The LocalStore's reads give the new list at once; resolves once the device has stored it. */
  async removeFavourite(originText: string, translateText: string): Promise<boolean> {
    const user = currentUserId();
    const texts = { originText, translateText };
    return toastIfRefused(
      await this.favourites.update((entries) =>
        entries.filter((e) => !(e.userId === user && sameTranslation(e, texts))),
      ),
    );
  }

  clearUserHistory(): Promise<boolean> {
    return clearOwn(this.history);
  }

  clearUserFavourites(): Promise<boolean> {
    return clearOwn(this.favourites);
  }

  isFavourite(record: TranslationRecord): boolean {
    const user = currentUserId();
    return this.favourites.entries().some((e) => e.userId === user && sameTranslation(e, record));
  }
}

/** The history's rule: one entry per user and translation. */
function sameUserAndTranslation(a: TranslationRecord, b: TranslationRecord): boolean {
  return a.userId === b.userId && sameTranslation(a, b);
}

function ownEntries(list: StoredList<TranslationRecord>): TranslationRecord[] {
  const user = currentUserId();
  const out: TranslationRecord[] = [];
  for (const e of list.entries()) if (e.userId === user) out.push(e.copy());
  return out;
}

/** Entries of other users and entries that belong to nobody stay. */
async function clearOwn(list: StoredList<TranslationRecord>): Promise<boolean> {
  const user = currentUserId();
  return toastIfRefused(await list.update((entries) => entries.filter((e) => e.userId !== user)));
}

/** The one store of the run, made on first use. */
export function userDataStore(): UserDataStore {
  return putIfAbsent(UserDataStore, () => new UserDataStore());
}
