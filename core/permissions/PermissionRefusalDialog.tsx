/*
 * Shows the dialog that follows a refused permission and ties its buttons to the dialog store. The
 * component only draws and reports presses; `showPermissionRefusal` opens it, supplies the
 * callbacks and closes it by id. Callers get the store's `closed` promise, so they can wait for
 * the dialog to go or carry on while it is up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { text } from '../i18n/i18n';
import { buildText } from '../ui/builders';
import { colors } from '../ui/color';
import { dialogStore } from '../ui/dialogs/dialogStore';
import { sw } from '../ui/scale';

/**
 * Neither button closes the dialog by itself, so both callbacks have to see to that.
 */
interface RefusalProps {
  explanation: string;
  onSettings: () => void;
  onCancel: () => void;
}

/**
 * Equal `flex` lets the two buttons share the row on either side of the hairline. The height is
 * worked out once, when the module loads. `as const` keeps the values as literals, which the style
 * types require.
 */
const buttonStyle = { flex: 1, height: sw(48), alignItems: 'center', justifyContent: 'center' } as const;

/** Says again why the permission is needed after a refusal, with a way to the app's system settings. */
export function PermissionRefusalDialog({ explanation, onSettings, onCancel }: RefusalProps) {
  return (
    <View
      testID="permission-refusal"
      style={{
        marginHorizontal: sw(35),
        borderRadius: sw(20),
        backgroundColor: colors.white,
        overflow: 'hidden',
      }}
    >
      <View style={{ paddingTop: sw(21), alignItems: 'center' }}>
        {buildText(text('tip'), { fontSize: 16, color: 0xff666666 })}
      </View>
      <View style={{ paddingVertical: sw(24), paddingHorizontal: sw(20) }}>
        {buildText(explanation, { fontSize: 14, color: 0xff333333, align: 'center' })}
      </View>
      <View
        style={{ flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border }}
      >
        <Pressable
          accessibilityRole="button"
          testID="permission-go-settings"
          onPress={onSettings}
          style={buttonStyle}
        >
          {buildText(text('goSettings'), { fontSize: 16 })}
        </Pressable>
        <View style={{ width: StyleSheet.hairlineWidth, backgroundColor: colors.border }} />
        <Pressable
          accessibilityRole="button"
          testID="permission-cancel"
          onPress={onCancel}
          style={buttonStyle}
        >
          {buildText(text('cancel'), { fontSize: 16, color: 0xff999999 })}
        </Pressable>
      </View>
    </View>
  );
}

export function showPermissionRefusal(explanation: string): Promise<void> {
  // The callbacks are built before `open` has returned an id. `close` reads the variable when
  // pressed, by which time it holds the real one.
  let id = 0;
  const close = () => void dialogStore.close(id);
  const opened = dialogStore.open(
    () => (
      <PermissionRefusalDialog
        explanation={explanation}
        onSettings={() => {
          // Opening the settings is started but not awaited, so the dialog closes at once.
          void platform.deviceChannel.get().openPermissionSettings();
          close();
        }}
        onCancel={close}
      />
    ),
    { testID: 'permission-refusal-layer' },
  );
  id = opened.id;
  return opened.closed;
}
