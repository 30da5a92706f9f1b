import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { TabPager as Pager } from './homeTabsController';

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The three tab pages side by side; only the buttons move between them (no swiping). */
export const TabPager = forwardRef<Pager, { width: number; initial: number; pages: ReactNode[] }>(
  function TabPager({ width, initial, pages }, ref) {
    const offset = useRef(new Animated.Value(-initial * width)).current;
    const current = useRef(initial);
    useImperativeHandle(
      ref,
      () => ({
        goTo(index: number, animated: boolean) {
          if (index === current.current) return;
          current.current = index;
          if (animated) {
            Animated.timing(offset, {
              toValue: -index * width,
              duration: 300,
              easing: EASE,
              useNativeDriver: false,
            }).start();
          } else {
            offset.setValue(-index * width);
          }
        },
      }),
      [offset, width],
    );
    return (
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Animated.View
          style={{
            flex: 1,
            flexDirection: 'row',
            width: width * pages.length,
            transform: [{ translateX: offset }],
          }}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width, flexShrink: 0, height: '100%' }} testID={`tab-page-${i}`}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  },
);
