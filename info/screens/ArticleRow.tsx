import { Image, Pressable, View } from 'react-native';

import { image } from '../../assets/images';
import { text } from '../../core/i18n/i18n';
import { buildText } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import { articleBody, articleTitle, bodyPreview } from '../articleTexts';
import type { InformationArticle } from '../informationArticle';
import { ArticleCover } from './ArticleCover';

export interface ArticleRowProps {
  article: InformationArticle;
  /** The owning list flips the like and redraws. */
  onToggleLike: (article: InformationArticle) => void;
  onOpen: (article: InformationArticle) => void;
}

/** One article in a list: title, two lines of the body, the like mark, and the cover at the right. */
export function ArticleRow({ article, onToggleLike, onOpen }: ArticleRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="article-row"
      onPress={() => onOpen(article)}
      style={{
        flexDirection: 'row',
        backgroundColor: colors.white,
        borderRadius: sw(10),
        padding: sw(10),
      }}
    >
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        {buildText(articleTitle(article), {
          fontWeight: 500,
          maxLines: 1,
          ellipsis: true,
          testID: 'article-title',
        })}
        {buildText(bodyPreview(articleBody(article)), { color: 0xff999999, maxLines: 2, ellipsis: true })}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(article.isLike ? 'article_liked' : 'article_not_liked')}
            accessibilityState={{ selected: article.isLike }}
            testID="article-like"
            hitSlop={8}
            onPress={() => onToggleLike(article)}
          >
            <Image
              source={image(
                article.isLike ? 'images/collection_for_like.png' : 'images/collection_for_unlike.png',
              )}
              style={{ width: sw(18), height: sw(18) }}
            />
          </Pressable>
        </View>
      </View>
      <View style={{ width: sw(10) }} />
      <ArticleCover uri={article.imageName} radius={sw(10)} style={{ width: sw(90), height: sw(90) }} />
    </Pressable>
  );
}
