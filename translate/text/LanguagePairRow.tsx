/*
 * Draws the translation direction as two labels with a swap button between them. It keeps no
 * state: the caller owns `fromNative` and must change it in `onSwap` for the labels to change
 * places.
 */
import { Image, Pressable, View } from 'react-native';

import { image } from '../../assets/images';
import { buildText } from '../../core/ui/builders';
import { argb } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import { pairLabels } from '../../core/language/languagePair';

/** The pair row of a translate screen's header: source label, swap icon, target label. */
export function LanguagePairRow({ fromNative, onSwap }: { fromNative: boolean; onSwap: () => void }) {
  // The left label is the source. With `fromNative` true it names Chinese, and after a swap
  // French.
  const { left, right } = pairLabels(fromNative);
  // The two labels take equal flexible shares, so the swap icon stays in the middle however long
  // either name is.
  return (
    <View
      testID="language-pair"
      style={{
        height: sw(44),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: sw(15),
        borderRadius: sw(10),
        backgroundColor: argb(0x1affffff),
      }}
    >
      <View style={{ flex: 1 }}>
        {buildText(left, { color: 0xffffffff, fontWeight: 500, align: 'left', testID: 'pair-left' })}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="swap" testID="swap-button" onPress={onSwap}>
        <Image source={image('images/main_convert_icon.png')} style={{ width: sw(34), height: sw(34) }} />
      </Pressable>
      <View style={{ flex: 1 }}>
        {buildText(right, { color: 0xffffffff, fontWeight: 500, align: 'right', testID: 'pair-right' })}
      </View>
    </View>
  );
}
