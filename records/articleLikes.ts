import { log } from '../core/log';
import type { JsonObject } from '../core/json/modelJson';
import { currentUserId } from './currentUser';
import { StoredList, toastIfRefused, type EntryCodec } from './storedList';

export const KEY_ARTICLE_LIKES = 'information';

/** One user's liked article ids as decimal texts joined by ","; empty items are kept as they are. */
export class ArticleLikeRecord {
  constructor(
    readonly userId: number,
    readonly record: string,
  ) {}

  static fromJson(json: JsonObject): ArticleLikeRecord | null {
    const { userId, record } = json;
    if (typeof userId !== 'number' || !Number.isInteger(userId) || typeof record !== 'string') return null;
    return new ArticleLikeRecord(userId, record);
  }

  toJson(): { userId: number; record: string } {
    return { userId: this.userId, record: this.record };
  }

  /** Splitting keeps empty items: the empty text is one empty item, which matches no id. */
  items(): string[] {
    return this.record.split(',');
  }

  holds(infoId: number): boolean {
    return this.items().includes(String(infoId));
  }
}

/** What a like needs of an article. */
export interface LikedArticle {
  readonly infoId: number;
}

const codec: EntryCodec<ArticleLikeRecord> = {
  fromJson: (json) => ArticleLikeRecord.fromJson(json),
  toJson: (entry) => entry.toJson(),
};

/**
 * The per-user article likes under "information", one record per user in stored order. Nothing is held
 * between calls beyond the decoded copy of the stored text; the writes are handed to the LocalStore and
 * not waited for (it changes its in-memory copy at once, so a read that follows sees the new list).
 */
export class ArticleLikes {
  readonly list = new StoredList(KEY_ARTICLE_LIKES, codec);

  load(): ArticleLikeRecord[] {
    return [...this.list.entries()];
  }

  async like(article: LikedArticle): Promise<void> {
    const user = currentUserId();
    const id = String(article.infoId);
    const liked = (all: readonly ArticleLikeRecord[]) => {
      let owned = false;
      const next = all.map((r) => {
        if (r.userId !== user) return r;
        owned = true;
        const items = r.items();
        return items.includes(id) ? r : new ArticleLikeRecord(user, [...items, id].join(','));
      });
      if (!owned) next.push(new ArticleLikeRecord(user, id));
      return next;
    };
    void this.list.update(liked).then(toastIfRefused);
  }

  async unlike(infoId: number): Promise<void> {
    const user = currentUserId();
    const id = String(infoId);
    log('infoId = ' + infoId);
    const unliked = (all: readonly ArticleLikeRecord[]) =>
      all.map((r) => {
        if (r.userId !== user) return r;
        const items = r.items();
        const at = items.indexOf(id);
        if (at < 0) return r;
        items.splice(at, 1);
        return new ArticleLikeRecord(user, items.join(','));
      });
    // Written also when nothing changed.
    void this.list.update(unliked).then(toastIfRefused);
  }

  /** The first record of the current user decides; no record means not liked. */
  isLiked(infoId: number): boolean {
    const user = currentUserId();
    return (
      this.list
        .entries()
        .find((r) => r.userId === user)
        ?.holds(infoId) ?? false
    );
  }
}
