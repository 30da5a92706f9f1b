import { userDataStore } from '../records/userDataStore';
import type { InformationArticle } from './informationArticle';

/** Flips the row's mark at once; the store's write goes on without being waited for. */
export function toggleArticleLike(article: InformationArticle): void {
  const store = userDataStore();
  if (article.isLike) {
    void store.unlikeArticle(article.infoId);
    article.isLike = false;
  } else {
    void store.likeArticle(article);
    article.isLike = true;
  }
}

/** A list's copies of articles take their marks from the current user's likes. */
export function markLikes(articles: InformationArticle[]): InformationArticle[] {
  const store = userDataStore();
  for (const article of articles) article.isLike = store.isArticleLiked(article.infoId);
  return articles;
}
