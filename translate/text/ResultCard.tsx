/*
 * Draws a finished translation: the source and its buttons on top, the translation and its buttons
 * below. The card reads the controller's current record and passes presses on to the controller,
 * the clipboard or navigation. The favourite state comes from a second controller, and the speak
 * buttons depend on the shared speech object. As observers, the components redraw when the
 * observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { push } from '../../core/navigation/nav';
import { copyToClipboard } from '../../core/ui/copyToClipboard';
import { argb, colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import type { FavouriteStateController } from '../../records/favouriteStateController';
import type { TranslationRecord } from '../../records/translationRecord';
import { speechOutput } from '../speechOutput';
import { IconButton } from './IconButton';
import { LanguageTagRow } from './LanguageTagRow';
import type { TextTranslateController } from './textTranslateController';

/**
 * A plain constant will do here, since nothing in it goes through `sw`. The leading `0d` is the
 * alpha, 13 of 255, so the line is black at about 5 percent.
 */
const divider = { borderTopWidth: 1, borderTopColor: argb(0x0d000000) } as const;
// Read at render: the scale is known only once the frame has been measured.
const bodyText = () => ({ color: argb(0xff333333), fontSize: sw(14) });

/**
 * A component of its own so that `favouriteRecord` is read here and not in the card: a change of
 * the mark alone then redraws the star without the texts around it.
 */
const FavouriteStar = observer(function FavouriteStar(props: {
  favourites: FavouriteStateController;
  onPress: () => void;
}) {
  // The record's presence is the mark itself; null means not a favourite. The icon and the spoken
  // label both follow this one flag, so they cannot disagree.
  const marked = props.favourites.favouriteRecord !== null;
  return (
    <IconButton
      icon={marked ? 'images/collection_for_like.png' : 'images/result_collection_empty_icon.png'}
      label={marked ? 'unfavourite' : 'favourite'}
      testID="favourite-button"
      onPress={props.onPress}
    />
  );
});

/** The shown translation: source with its tools, then the translation with its tools. */
export const ResultCard = observer(function ResultCard(props: {
  /**
   * Supplies the record, the displayed source and the actions. The source on screen is
   * `inputText`, while copying and speaking it use the record's `originText`.
   */
  controller: TextTranslateController;
  favourites: FavouriteStateController;
}) {
  const { controller, favourites } = props;
  // The cast only silences the type check. The card must be rendered only while there is a current
  // record, because `record.from` would throw on null.
  const record = controller.currentRecord as TranslationRecord;
  // Reading the flag during render subscribes the card to it, so a card already on screen gains
  // its speak buttons when the engine becomes ready. Each spacer sits inside the same condition as
  // its button and leaves no gap when the button is absent.
  const speechReady = speechOutput().speechReady;
  // The lower half is drawn only while `isResultShown` is true, so the card can stand with the
  // source alone. The translation scrolls within `sw(140)`, whereas the source is cut after three
  // lines.
  return (
    <View
      testID="result-card"
      style={{ borderRadius: sw(20), backgroundColor: colors.white, paddingHorizontal: sw(15) }}
    >
      <LanguageTagRow code={record.from} />
      <View style={{ minHeight: sw(30), maxHeight: sw(80), justifyContent: 'center' }}>
        <Text style={bodyText()} numberOfLines={3} ellipsizeMode="tail" testID="result-source">
          {controller.inputText}
        </Text>
      </View>
      <View
        style={[
          { height: sw(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
          divider,
        ]}
      >
        <IconButton
          icon="images/result_copy_icon.png"
          label="copy source"
          testID="copy-source-button"
          onPress={() => copyToClipboard(record.originText)}
        />
        {speechReady ? (
          <>
            <View style={{ width: sw(20) }} />
            <IconButton
              icon="images/translate_audio_play.png"
              label="speak source"
              testID="speak-source-button"
              onPress={() => controller.speak(record.originText, record.from)}
            />
          </>
        ) : null}
      </View>
      {controller.isResultShown ? (
        <>
          <LanguageTagRow code={record.to}>
            <FavouriteStar favourites={favourites} onPress={() => void controller.toggleFavouriteMark()} />
          </LanguageTagRow>
          <ScrollView style={{ minHeight: sw(30), maxHeight: sw(140) }} nestedScrollEnabled>
            <Text style={bodyText()} testID="result-translation">
              {record.translateText}
            </Text>
          </ScrollView>
          <View style={[{ height: sw(50), flexDirection: 'row', alignItems: 'center' }, divider]}>
            <IconButton
              icon="images/result_zoom_icon.png"
              label="enlarge"
              testID="zoom-button"
              onPress={() => push('EnlargedTextPage', { text: record.translateText })}
            />
            <View style={{ width: sw(20) }} />
            <IconButton
              icon="images/result_share_icon.png"
              label="share"
              testID="share-button"
              onPress={() => void controller.shareTranslation()}
            />
            <View style={{ flex: 1 }} />
            <IconButton
              icon="images/result_copy_icon.png"
              label="copy"
              testID="copy-button"
              onPress={() => copyToClipboard(record.translateText)}
            />
            {speechReady ? (
              <>
                <View style={{ width: sw(10) }} />
                <IconButton
                  icon="images/translate_audio_play.png"
                  label="speak"
                  testID="speak-button"
                  onPress={() => controller.speak(record.translateText, record.to)}
                />
              </>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});
