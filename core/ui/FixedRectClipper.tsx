import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Clips its child to a rectangle fixed when it is made, whatever size the child has. */
export function FixedRectClipper(props: { width: number; height: number; children: ReactNode }) {
  return (
    <View style={{ width: props.width, height: props.height, overflow: 'hidden' }}>{props.children}</View>
  );
}
