import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { buildText } from '../../core/ui/builders';
import { argb } from '../../core/ui/color';
import { launchPageImageUrl } from '../../core/config/placement';
import { takeLaunchPageDone } from './launchPageRoute';

const START = 5;

/** Ticks once a second from 5; the skip is accepted from 2 down, and at 0 the page finishes by itself. */
export function useLaunchCountdown(onDone: () => void) {
  const [countdown, setCountdown] = useState(START);
  const value = useRef(START);
  useEffect(() => {
    const timer = setInterval(() => {
      value.current -= 1;
      if (value.current > 0) setCountdown(value.current);
      else {
        clearInterval(timer);
        onDone();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [onDone]);
  const skip = () => {
    if (value.current <= 2) onDone();
  };
  return { countdown, skip };
}

export function LaunchPage() {
  const route = useRoute();
  const [onDone] = useState(() =>
    takeLaunchPageDone((route.params as { doneId?: number } | undefined)?.doneId),
  );
  const { countdown, skip } = useLaunchCountdown(onDone);
  const url = launchPageImageUrl();
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} testID="launch-page">
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        />
      ) : null}
      <SafeAreaView edges={['top', 'left', 'right']} style={{ position: 'absolute', top: 0, right: 0 }}>
        <Pressable
          onPress={skip}
          testID="launch-skip"
          accessibilityRole="button"
          style={{
            marginTop: 15,
            marginRight: 15,
            paddingHorizontal: 16,
            paddingVertical: 5,
            backgroundColor: argb(0x33000000),
            borderWidth: 1,
            borderColor: argb(0x66ffffff),
            borderRadius: 15,
          }}
        >
          {buildText('跳过' + countdown, { color: 0xffffffff, fontSize: 14 })}
        </Pressable>
      </SafeAreaView>
    </View>
  );
}
