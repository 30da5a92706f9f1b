import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from './color';
import { loadingStore } from './loadingStore';

/**
 * Spinner in a dark rounded box. The mask over the page is clear when the caller asks for it, otherwise
 * black at 60 %; either way it takes the taps so nothing is pressed twice during a call.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!loadingStore.visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: loadingStore.clearMask ? 'transparent' : argb(0x99000000) },
      ]}
    >
      <View style={styles.box}>
        <ActivityIndicator size={35} color={argb(0xffffffff)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: argb(0xb3000000), borderRadius: 10, padding: 20 },
});
