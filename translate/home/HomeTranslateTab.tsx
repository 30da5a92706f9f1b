import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isChineseUi, text } from '../../core/i18n/i18n';
import { push } from '../../core/navigation/nav';
import { requestPermission } from '../../core/permissions/requestPermission';
import { guardTap } from '../../core/ui/guardTap';
import { image } from '../../assets/images';
import { publish, ShowInformationTabEvent } from '../../core/events';
import { useController } from '../../core/registry/useController';
import { AssetImageBox, buildText } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { HEADER_IMAGE } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { LanguagePairRow } from '../text/LanguagePairRow';
import { showVoiceTranslateDialog } from '../voice/VoiceTranslateDialog';
import { ArticleListController } from './articleListController';
import { FeaturedArticleBlock } from './FeaturedArticleBlock';

export interface HomeTranslateTabProps {
  /** The voice box inside the input card: opens the voice translation dialog. */
  onOpenVoice?: () => void;
  /** The picture tile: asks for the camera and opens the camera page. */
  onOpenPhoto?: () => void;
  /** Takes the place of the featured articles under the article header. */
  articleBlock?: ReactNode;
}

// A picture box sized by flex alone is drawn at the picture's own size on the web: give it the tile's.
const fill = { width: '100%', height: '100%' } as const;

function openVoiceTranslation(): void {
  showVoiceTranslateDialog();
}
// One camera page for a quick double tap: the second tap lands while the permission is being read.
const openPhotoTranslation = guardTap(async () => {
  if (await requestPermission('permission_camera')) push('CameraPage');
});

const PairHeader = observer(function PairHeader({ controller }: { controller: ArticleListController }) {
  return <LanguagePairRow fromNative={controller.fromNative} onSwap={() => controller.swapLanguages()} />;
});

function openTextTranslation(controller: ArticleListController): void {
  push('TextTranslatePage', { fromNative: controller.fromNative, record: null });
}

/** The translate tab of the home page: the start of every translation. */
export function HomeTranslateTab({
  onOpenVoice = openVoiceTranslation,
  onOpenPhoto = openPhotoTranslation,
  articleBlock = null,
}: HomeTranslateTabProps) {
  const controller = useController(ArticleListController, () => new ArticleListController());
  const insets = useSafeAreaInsets();
  const photoRight = isChineseUi() ? 51 : 31;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.page }} testID="home-translate-tab">
      <View style={{ height: sw(283) }}>
        <AssetImageBox name={HEADER_IMAGE} style={{ height: sw(183), width: '100%' }}>
          <View style={{ paddingTop: insets.top + sw(20), paddingHorizontal: sw(20) }}>
            <PairHeader controller={controller} />
          </View>
        </AssetImageBox>
        <Pressable
          accessibilityRole="button"
          testID="home-input-card"
          onPress={() => openTextTranslation(controller)}
          style={{
            position: 'absolute',
            left: sw(20),
            right: sw(20),
            bottom: sw(10),
            height: sw(145),
            padding: sw(15),
            borderRadius: sw(20),
            backgroundColor: colors.white,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ flex: 1 }}>{buildText(text('please_enter_text'), { color: 0xff999999 })}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="voice"
            testID="voice-button"
            onPress={onOpenVoice}
            style={{ width: sw(30), height: sw(30), alignItems: 'center', justifyContent: 'center' }}
          >
            <Image
              source={image('images/voice_translate_icon.png')}
              style={{ width: sw(20), height: sw(20) }}
            />
          </Pressable>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="entry-row"
        onPress={() => push('HistoryPage')}
        style={{ height: sw(140), flexDirection: 'row' }}
      >
        {/* The whole row opens the history; the picture tile on its right takes its own taps. */}
        <View style={{ flex: 1 }} testID="history-tile">
          <AssetImageBox name="images/translate_record_bg.png" style={fill}>
            <View style={{ position: 'absolute', right: sw(51), bottom: sw(51) }}>
              {buildText(text('record'), { color: 0xffffe14d })}
            </View>
          </AssetImageBox>
        </View>
        <Pressable accessibilityRole="button" testID="photo-tile" onPress={onOpenPhoto} style={{ flex: 1 }}>
          <AssetImageBox name="images/take_camera_translate_bg.png" style={fill}>
            <View style={{ position: 'absolute', right: sw(photoRight), bottom: sw(51) }}>
              {buildText(text('photo_translation'), { color: 0xff51a3cc })}
            </View>
          </AssetImageBox>
        </Pressable>
      </Pressable>
      <View
        style={{
          height: sw(36),
          paddingHorizontal: sw(20),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            source={image('images/double_language_title.png')}
            style={{ width: sw(20), height: sw(20) }}
          />
          <View style={{ width: sw(5) }} />
          {buildText(text('information'), { fontSize: 18, fontWeight: 500 })}
        </View>
        <Pressable
          accessibilityRole="link"
          testID="more-link"
          onPress={() => publish(new ShowInformationTabEvent())}
          style={{ height: sw(30), flexDirection: 'row', alignItems: 'center' }}
        >
          {buildText(text('more'), { color: 0xff999999 })}
          <Image source={image('images/more_gray_access.png')} style={{ width: sw(20), height: sw(20) }} />
        </Pressable>
      </View>
      {articleBlock ?? <FeaturedArticleBlock controller={controller} />}
    </ScrollView>
  );
}
