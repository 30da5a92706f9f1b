import { Image, Pressable, View } from 'react-native';

import { image } from '../../../assets/images';
import { buildSecondaryButton, buildText } from '../builders';
import { colors } from '../color';
import { sw } from '../scale';
import { closeDialog } from './closeDialog';
import { showDialog } from './dialogStore';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  buttonText: string;
  onConfirm: () => void;
}

/** Bottom sheet asking to confirm a destructive action. The button does not close it: onConfirm does. */
export function ConfirmDialog({ title, message, buttonText, onConfirm }: ConfirmDialogProps) {
  return (
    <View
      testID="confirm-dialog"
      style={{
        backgroundColor: colors.white,
        borderTopLeftRadius: sw(30),
        borderTopRightRadius: sw(30),
        padding: sw(20),
        alignItems: 'center',
      }}
    >
      <View style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
        {buildText(title, { fontSize: 20, fontWeight: 500, align: 'center' })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="confirm-dialog-close"
          onPress={closeDialog}
          style={{ position: 'absolute', right: 0 }}
        >
          <Image source={image('images/wheher_theme_close.png')} style={{ width: sw(20), height: sw(20) }} />
        </Pressable>
      </View>
      <View style={{ marginVertical: sw(30) }}>{buildText(message, { fontSize: 16, align: 'center' })}</View>
      {buildSecondaryButton(buttonText, onConfirm, { testID: 'confirm-dialog-button' })}
    </View>
  );
}

export function showConfirmDialog(props: ConfirmDialogProps, options: { barrierDismissible?: boolean } = {}) {
  return showDialog(() => <ConfirmDialog {...props} />, {
    align: 'bottom',
    barrierDismissible: options.barrierDismissible ?? true,
    testID: 'confirm-dialog-layer',
  });
}
