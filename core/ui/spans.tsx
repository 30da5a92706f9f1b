import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { push } from '../navigation/nav';
import { argb } from './color';
import { sw } from './scale';

/** The in-app web pages a link can open. */
export type WebType = 'term' | 'privacy' | 'infoList' | 'third' | 'child';

/** Every `WebType` at its index. */
export const WEB_TYPES: readonly WebType[] = ['term', 'privacy', 'infoList', 'third', 'child'];

export const webTypeIndex = (type: WebType): number => WEB_TYPES.indexOf(type);

export const isWebType = (value: unknown): value is WebType => WEB_TYPES.includes(value as WebType);

export function buildPlainSpan(text: string, fontSize: number, color = 0xff999999): ReactNode {
  return <Text style={{ fontSize: sw(fontSize), color: argb(color) }}>{text}</Text>;
}

/** A tappable run inside a rich text that opens one of the in-app web pages. */
export function buildLinkSpan(text: string, type: WebType, color = 0xff04209f, fontSize = 12): ReactNode {
  return (
    <Text
      accessibilityRole="link"
      style={{ fontSize: sw(fontSize), color: argb(color), cursor: 'pointer' } as never}
      onPress={() => push('WebPage', { type })}
    >
      {text}
    </Text>
  );
}
