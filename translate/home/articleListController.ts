import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../core/registry/registry';
import { INITIAL_FROM_NATIVE } from '../../core/language/languagePair';
import { pickFeaturedArticles } from '../../info/featuredArticles';
import type { InformationArticle } from '../../info/informationArticle';

/**
 * The translate tab's state. It holds the tab's language pair, which the text screen opens with and the
 * picture translation reads (found by type); it is never stored, so every new controller starts native
 * to French. It also holds the five featured articles, picked once when the controller starts.
 */
export class ArticleListController extends Controller {
  fromNative = INITIAL_FROM_NATIVE;
  featuredArticles: InformationArticle[] = [];

  constructor() {
    super();
    makeObservable(this, {
      fromNative: observable,
      featuredArticles: observableRef,
      swapLanguages: action,
      loadFeaturedArticles: action,
    });
  }

  override onStart(): void {
    super.onStart();
    this.loadFeaturedArticles();
  }

  swapLanguages(): void {
    this.fromNative = !this.fromNative;
  }

  loadFeaturedArticles(): void {
    this.featuredArticles = pickFeaturedArticles();
  }
}
