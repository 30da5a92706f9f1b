import { putIfAbsent } from '../core/registry/registry';
import { buildArticles } from './builtInArticles';
import type { InformationArticle } from './informationArticle';
import type { InformationCategory } from './informationCategory';
import { informationCategoryList } from './informationCategories';

export const FOOD = 0;
export const TRANSPORT = 1;
export const HOUSING = 2;
export const SHOPPING = 3;
export const ENTERTAINMENT = 4;

/**
 * The categories and the list builders of the built-in articles. The categories are built once and then
 * shared; articles never are: every builder call makes new objects, so a screen's like marks are its own.
 */
export class InformationCatalog {
  /** Empty until the first `informationCategories()`; the app root fills it at start-up. */
  get categories(): InformationCategory[] {
    return informationCategoryList().categories;
  }

  informationCategories(): InformationCategory[] {
    return informationCategoryList().informationCategories();
  }

  foodArticles(): InformationArticle[] {
    return buildArticles(FOOD);
  }

  transportArticles(): InformationArticle[] {
    return buildArticles(TRANSPORT);
  }

  housingArticles(): InformationArticle[] {
    return buildArticles(HOUSING);
  }

  shoppingArticles(): InformationArticle[] {
    return buildArticles(SHOPPING);
  }

  entertainmentArticles(): InformationArticle[] {
    return buildArticles(ENTERTAINMENT);
  }

  /** The list of the category with this index; any other index gives an empty list. */
  articlesOf(index: number): InformationArticle[] {
    const builders = [
      this.foodArticles,
      this.transportArticles,
      this.housingArticles,
      this.shoppingArticles,
      this.entertainmentArticles,
    ];
    return builders[index]?.call(this) ?? [];
  }

  /** The five lists joined, food first. */
  allArticles(): InformationArticle[] {
    return [FOOD, TRANSPORT, HOUSING, SHOPPING, ENTERTAINMENT].flatMap((i) => this.articlesOf(i));
  }
}

/** The one catalogue of the run, made on first use. */
export function informationCatalog(): InformationCatalog {
  return putIfAbsent(InformationCatalog, () => new InformationCatalog());
}

export { informationCategories } from './informationCategories';
