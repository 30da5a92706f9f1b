import { Image, Pressable, View } from 'react-native';

import { image, type ImageName } from '../assets/images';
import { buildText } from '../core/ui/builders';
import { sw } from '../core/ui/scale';

/** One row of the mine and settings pages; the title is already looked up. */
export interface SettingsItem {
  title: string;
  icon: ImageName;
}

/** Icon, title and the grey arrow; the whole row takes the tap. */
export function SettingsRow(props: {
  item: SettingsItem;
  height: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      style={{
        height: sw(props.height),
        paddingHorizontal: sw(20),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Image source={image(props.item.icon)} style={{ width: sw(20), height: sw(20) }} />
      <View style={{ width: sw(10) }} />
      <View style={{ flex: 1 }}>{buildText(props.item.title)}</View>
      <Image source={image('images/mine_cell_gray_access.png')} style={{ width: sw(20), height: sw(20) }} />
    </Pressable>
  );
}
