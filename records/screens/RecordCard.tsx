/*
 * Renders a pressable card of fixed height that keeps no state: a tap passes its record back to
 * the parent's callback. It is memoized, so when the list renders again, cards whose props are the
 * same references are skipped.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { image } from '../../assets/images';
import { buildText } from '../../core/ui/builders';
import { argb, colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import { recordLanguageLabel } from '../../core/language/languagePair';
import type { TranslationRecord } from '../translationRecord';

/**
 * Unscaled; the card's style and the list's layout computation both pass it through `sw`. The list
 * derives scroll offsets from it, so a card drawn at another height would put them out. The 54
 * header row and the margins of 9 and 5 leave 71 for the two texts.
 */
export const RECORD_CARD_HEIGHT = 139;

/** One stored translation in a list: its languages, then source and translation on a line each. */
export const RecordCard = memo(function RecordCard(props: {
  record: TranslationRecord;
  /**
   * Needs a stable reference: a function created anew on each render would defeat the memo.
   */
  onOpen: (record: TranslationRecord) => void;
}) {
  const { record, onOpen } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID="record-card"
      onPress={() => onOpen(record)}
      style={{
        height: sw(RECORD_CARD_HEIGHT),
        borderRadius: sw(20),
        backgroundColor: colors.white,
        paddingHorizontal: sw(30),
      }}
    >
      <View
        style={{
          height: sw(54),
          borderBottomWidth: 1,
          borderBottomColor: argb(0xffe6e6e6),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {buildText(recordLanguageLabel(record.from))}
          <Image
            source={image('images/indicator_to_language.png')}
            style={{ width: sw(24), height: sw(20), marginHorizontal: sw(5) }}
          />
          {buildText(recordLanguageLabel(record.to))}
        </View>
        <Image source={image('images/indictor_to_detail.png')} style={{ width: sw(12), height: sw(12) }} />
      </View>
      <View style={{ marginTop: sw(9), marginBottom: sw(5) }}>
        {buildText(record.originText, { maxLines: 1 })}
      </View>
      <View style={{ flex: 1 }}>{buildText(record.translateText, { maxLines: 1 })}</View>
    </Pressable>
  );
});
