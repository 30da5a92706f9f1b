import { Image, Pressable, View } from 'react-native';

import { image, type ImageName } from '../../assets/images';
import { isChineseUi } from '../../core/i18n/i18n';
import { buildText } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import type { InformationCategory } from '../informationCategory';

const Gap = () => <View style={{ width: sw(10) }} />;

/** Even positions put the text at the left and the icon at the right, odd ones the other way round. */
export function CategoryCell({
  category,
  position,
  onOpen,
}: {
  category: InformationCategory;
  position: number;
  onOpen: (category: InformationCategory) => void;
}) {
  const even = position % 2 === 0;
  const chinese = isChineseUi();
  const arrow = (
    <Image
      source={image(even ? 'images/information_cell_right.png' : 'images/information_cell_left.png')}
      style={{ width: sw(24), height: sw(24) }}
      testID={even ? 'cell-arrow-right' : 'cell-arrow-left'}
    />
  );
  const name = buildText(chinese ? category.nameZh : category.nameEn, {
    fontSize: 20,
    fontWeight: 500,
    testID: 'cell-name',
  });
  const textBlock = (
    <View style={{ alignItems: even ? 'flex-start' : 'flex-end' }} testID="cell-text">
      <View style={{ flexDirection: even ? 'row' : 'row-reverse', alignItems: 'center' }}>
        {name}
        <Gap />
        {arrow}
      </View>
      <View style={{ height: sw(4) }} />
      {buildText(chinese ? category.tagEn : category.nameFr, { fontWeight: 500, testID: 'cell-subtitle' })}
    </View>
  );
  const icon = (
    <Image
      source={image(category.iconAsset as ImageName)}
      style={{ width: sw(65), height: sw(65) }}
      testID="cell-icon"
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID="category-cell"
      onPress={() => onOpen(category)}
      style={{
        height: sw(120),
        borderRadius: sw(10),
        backgroundColor: colors.white,
        boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
        paddingHorizontal: sw(20),
        flexDirection: even ? 'row' : 'row-reverse',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {textBlock}
      {icon}
    </Pressable>
  );
}
