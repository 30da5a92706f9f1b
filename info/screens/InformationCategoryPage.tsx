import { useReducer, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ArticleLikesChangedEvent, publish } from '../../core/events';
import { isChineseUi } from '../../core/i18n/i18n';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { categoryPageArticles } from '../categoryArticles';
import type { InformationArticle } from '../informationArticle';
import type { InformationCategory } from '../informationCategory';
import { openArticle } from '../openArticle';
import { toggleArticleLike } from '../toggleArticleLike';
import { ArticleRow } from './ArticleRow';

const Gap = () => <View style={{ height: sw(20) }} />;
const keyOf = (article: InformationArticle) => String(article.infoId);

/** The articles of one category; the list and its marks are built once per opening of the page. */
export function InformationCategoryPage({
  route,
}: {
  route?: { params?: { category?: InformationCategory } };
}) {
  const category = route?.params?.category;
  const [articles] = useState(() => categoryPageArticles(category?.index ?? -1));
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  // Any change may touch a featured row of the translate tab, which then reads its marks again.
  const toggle = (article: InformationArticle) => {
    toggleArticleLike(article);
    redraw();
    publish(new ArticleLikesChangedEvent());
  };
  const renderRow: ListRenderItem<InformationArticle> = ({ item }) => (
    <ArticleRow article={item} onToggleLike={toggle} onOpen={openArticle} />
  );

  const title = category ? (isChineseUi() ? category.nameZh : category.tagEn) : '';
  return (
    <HeaderImagePage title={{ title }} offset={45} testID="category-page">
      <FlatList
        data={articles}
        extraData={version}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingHorizontal: sw(20), paddingTop: sw(10), paddingBottom: sw(20) }}
      />
    </HeaderImagePage>
  );
}
