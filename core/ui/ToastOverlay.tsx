import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { argb } from './color';
import { toastStore } from './toastStore';

const FADE_MS = 250;

/** Centred toast: white 14-point text on black at 80 %. */
export const ToastOverlay = observer(function ToastOverlay() {
  const opacity = useRef(new Animated.Value(0)).current;
  const message = toastStore.message;
  const serial = toastStore.serial;
  useEffect(() => {
    Animated.timing(opacity, { toValue: message ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [message, serial, opacity]);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View style={[styles.box, { opacity }]} testID="toast">
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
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
  text: { color: argb(0xffffffff), fontSize: 14, textAlign: 'left', writingDirection: 'ltr' },
});
