import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from './color';
import { FadeBox } from './FadeBox';
import { sw } from './scale';
import { toastStore } from './toastStore';

/** Centred toast: white 14-point text on black at 80 %, fading in and out. */
export const ToastOverlay = observer(function ToastOverlay() {
  const message = toastStore.message;
  // The last text stays on screen while it fades out after the store has dropped it.
  const [shown, setShown] = useState<string | null>(null);
  const onHidden = useCallback(() => setShown(null), []);
  if (message !== null && message !== shown) setShown(message);
  const text = message ?? shown;
  // Nothing animated until there is a toast: the app's first screen has none.
  if (!text) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <FadeBox
        visible={message !== null}
        serial={toastStore.serial}
        onHidden={onHidden}
        style={styles.box}
        testID="toast"
      >
        <Text style={[styles.text, { fontSize: sw(14) }]}>{text}</Text>
      </FadeBox>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: argb(0xcc000000),
    borderRadius: 10,
    paddingLeft: 15,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 10,
    maxWidth: '80%',
  },
  text: { color: argb(0xffffffff), textAlign: 'left', writingDirection: 'ltr' },
});
