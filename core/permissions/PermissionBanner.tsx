import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../i18n/i18n';
import { buildText } from '../ui/builders';
import { colors } from '../ui/color';
import { dialogStore } from '../ui/dialogs/dialogStore';
import { sw } from '../ui/scale';

/** The explanation at the top of the screen while the platform's own prompt is up. */
export function PermissionBanner({ name, explanation }: { name: string; explanation: string }) {
  // Below the status bar, where the system prompt does not cover it.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="permission-banner"
      style={{
        marginTop: insets.top,
        marginHorizontal: sw(15),
        padding: sw(15),
        backgroundColor: colors.white,
      }}
    >
      {buildText(name + text('permission_specification'), { fontSize: 15 })}
      <View style={{ height: sw(10) }} />
      {buildText(explanation, { fontSize: 14 })}
    </View>
  );
}

/** Opens the banner; the returned id closes it. */
export function openPermissionBanner(name: string, explanation: string): number {
  return dialogStore.open(() => <PermissionBanner name={name} explanation={explanation} />, {
    align: 'top',
    testID: 'permission-banner-layer',
  }).id;
}
