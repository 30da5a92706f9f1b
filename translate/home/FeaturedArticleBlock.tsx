import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { ArticleLikesChangedEvent, subscribe } from '../../core/events';
import { sw } from '../../core/ui/scale';
import type { InformationArticle } from '../../info/informationArticle';
import { openArticle } from '../../info/openArticle';
import { ArticleRow } from '../../info/screens/ArticleRow';
import { markLikes, toggleArticleLike } from '../../info/toggleArticleLike';
import type { ArticleListController } from './articleListController';

// The centre tab button stands this far above the white tab bar, over the end of the page: the last
// card needs that much more room below it to be read and tapped clear of the button.
const CENTRE_TAB_RISE = 30;

/**
 * The translate tab's five featured articles. Every draw reads the like marks again, and a like changed on
 * a category page redraws the block, so its marks follow changes made elsewhere.
 */
export const FeaturedArticleBlock = observer(function FeaturedArticleBlock({
  controller,
}: {
  controller: ArticleListController;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribe(ArticleLikesChangedEvent, redraw), []);
  const articles = markLikes(controller.featuredArticles);
  const toggle = (article: InformationArticle) => {
    toggleArticleLike(article);
    redraw();
  };
  return (
    <View style={{ padding: sw(15), paddingBottom: sw(15 + CENTRE_TAB_RISE) }} testID="featured-articles">
      {articles.map((article, i) => (
        <View key={article.infoId} style={{ marginTop: i === 0 ? 0 : sw(15) }}>
          <ArticleRow article={article} onToggleLike={toggle} onOpen={openArticle} />
        </View>
      ))}
    </View>
  );
});
