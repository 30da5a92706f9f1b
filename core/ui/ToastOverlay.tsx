import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { argb } from './color';
import { sw } from './scale';
import { toastStore } from './toastStore';

const FADE_MS = 250;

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
    <FadingToast text={text} visible={message !== null} serial={toastStore.serial} onHidden={onHidden} />
  );
});

function FadingToast(props: { text: string; visible: boolean; serial: number; onHidden: () => void }) {
  const { text, visible, serial, onHidden } = props;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) {
      opacity.setValue(0);
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => {
      if (finished) onHidden();
    });
    return () => fadeOut.stop();
  }, [visible, serial, opacity, onHidden]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View style={[styles.box, { opacity }]} testID="toast">
        <Text style={[styles.text, { fontSize: sw(14) }]}>{text}</Text>
      </Animated.View>
    </View>
  );
}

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
