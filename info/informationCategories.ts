import { putIfAbsent } from '../core/registry/registry';
import { CATEGORY_TABLE } from './categoryTable';
import type { InformationCategory } from './informationCategory';

/**
 * The five categories, built once and then shared. Apart from the catalogue so that the app root can
 * build them at start-up without loading the article bodies.
 */
export class InformationCategoryList {
  /** Empty until the first `informationCategories()`; the app root fills it at start-up. */
  readonly categories: InformationCategory[] = [];

  informationCategories(): InformationCategory[] {
    if (this.categories.length === 0) this.categories.push(...CATEGORY_TABLE.map((c) => ({ ...c })));
    return this.categories;
  }
}

export function informationCategoryList(): InformationCategoryList {
  return putIfAbsent(InformationCategoryList, () => new InformationCategoryList());
}

export function informationCategories(): InformationCategory[] {
  return informationCategoryList().informationCategories();
}
