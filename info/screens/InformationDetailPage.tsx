import { useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isChineseUi } from '../../core/i18n/i18n';
import { buildText } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { articleBody, articleTitle, bodyBlocks } from '../articleTexts';
import type { InformationArticle } from '../informationArticle';
import { ArticleCover } from './ArticleCover';

type Block = ReturnType<typeof bodyBlocks>[number];

/** Paragraph blocks of the body, set `lineHeight` times the font size apart. */
function blockRenderer(lineHeight: number): ListRenderItem<Block> {
  return function BodyBlock({ item }) {
    return (
      <View style={{ paddingBottom: item.endsParagraph ? sw(14) : 0 }}>
        {buildText(item.text, { color: 0xff666666, lineHeight, testID: 'article-paragraph' })}
      </View>
    );
  };
}
const keyOf = (_: Block, index: number) => String(index);

/**
 * One article: its cover, title and whole body. The body is a virtualised list of its paragraphs, so the
 * longest one (some 27,000 characters) opens and scrolls without laying out all of it at once.
 */
export function InformationDetailPage({ route }: { route?: { params?: { article?: InformationArticle } } }) {
  const article = route?.params?.article;
  const insets = useSafeAreaInsets();
  const body = article ? articleBody(article) : '';
  const blocks = useMemo(() => bodyBlocks(body), [body]);
  const chinese = isChineseUi();
  // A whole article is a long read: left to the font, Latin lines come out about 1.15 apart, too tight.
  // Chinese characters fill their square, so they want more room between lines than Latin text does.
  const renderBlock = useMemo(() => blockRenderer(chinese ? 1.65 : 1.5), [chinese]);
  return (
    <HeaderImagePage title={{ title: '' }} offset={60} testID="article-page">
      <View style={{ flex: 1, paddingHorizontal: sw(20), paddingBottom: insets.bottom }}>
        <View
          style={{
            width: '100%',
            aspectRatio: 1,
            backgroundColor: colors.white,
            borderRadius: sw(10),
            padding: sw(10),
          }}
        >
          {article ? <ArticleCover uri={article.imageName} radius={sw(5)} style={{ flex: 1 }} /> : null}
        </View>
        <FlatList
          style={{ flex: 1 }}
          testID="article-body"
          data={blocks}
          keyExtractor={keyOf}
          renderItem={renderBlock}
          initialNumToRender={8}
          windowSize={7}
          ListHeaderComponent={
            <View style={{ paddingTop: sw(15), paddingBottom: sw(10) }}>
              {buildText(article ? articleTitle(article) : '', {
                fontSize: 20,
                fontWeight: 500,
                testID: 'article-page-title',
              })}
            </View>
          }
        />
      </View>
    </HeaderImagePage>
  );
}
