import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { image, type ImageName } from '../../assets/images';
import { sw } from '../../core/ui/scale';

/** A 24-point icon that is a button; the touch area reaches a little past the picture. */
export const IconButton = memo(function IconButton(props: {
  icon: ImageName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={sw(8)}
    >
      <Image source={image(props.icon)} style={{ width: sw(24), height: sw(24) }} />
    </Pressable>
  );
});
