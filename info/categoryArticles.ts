import { informationCatalog } from './informationCatalog';
import type { InformationArticle } from './informationArticle';
import { markLikes } from './toggleArticleLike';

/** A category page's own copies of its articles, marked by the current user's likes. */
export function categoryPageArticles(index: number): InformationArticle[] {
  return markLikes(informationCatalog().articlesOf(index));
}
