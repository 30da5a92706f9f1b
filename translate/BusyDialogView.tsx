import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { addSystemBackListener } from '../core/navigation/systemBack';
import { argb } from '../core/ui/color';
import { sw } from '../core/ui/scale';
import { busyDialogStore } from './busyDialog';

/**
 * The spinner over the whole screen while a cloud translation runs. It is its own layer above the pages
 * and dialogs, driven only by the busy store, so closing it can never take away a page or another
 * dialog. Taps and the system back press are swallowed until the store closes it.
 */
export const BusyDialogView = observer(function BusyDialogView() {
  const visible = busyDialogStore.visible;
  useEffect(() => {
    if (!visible) return;
    const sub = addSystemBackListener(() => true);
    return () => sub.remove();
  }, [visible]);
  if (!visible) return null;
  return (
    <View
      testID="busy-dialog"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: argb(0x80000000), alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      {/* iOS knows only its two named spinner sizes; "large" is the nearer one. */}
      <ActivityIndicator color={argb(0xffffffff)} size={Platform.OS === 'ios' ? 'large' : sw(30)} />
    </View>
  );
});
