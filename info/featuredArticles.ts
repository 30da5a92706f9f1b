import type { InformationArticle } from './informationArticle';
import { informationCatalog } from './informationCatalog';

const FEATURED = 5;

/**
 * Five different articles drawn at random from all built-in ones, in the order first drawn. Each call
 * builds new objects, so callers compare articles by `infoId`.
 */
export function pickFeaturedArticles(random: () => number = Math.random): InformationArticle[] {
  const all = informationCatalog().allArticles();
  const picked = new Set<InformationArticle>();
  // The fifteen built-in articles always give five; a smaller catalogue gives what it has.
  const wanted = Math.min(FEATURED, all.length);
  while (picked.size < wanted) picked.add(all[Math.min(all.length - 1, Math.floor(random() * all.length))]);
  return [...picked];
}
