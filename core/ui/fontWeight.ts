import { Platform, type TextStyle } from 'react-native';

export type DesignWeight = 400 | 500 | 600 | 700;

/**
 * The design's weights as the platform draws them. Phones have a medium face for 500 (SF Pro on iOS,
 * Roboto Medium on Android). In a browser the Chinese fallback font often has only regular and bold
 * (Noto Sans CJK as packaged by Linux distributions, Microsoft YaHei), and CSS then draws 500 as
 * regular, which flattens every title; 600 picks a semibold face where there is one, else the bold one.
 */
export function fontWeight(weight: DesignWeight): TextStyle['fontWeight'] {
  if (weight === 500 && Platform.OS === 'web') return '600';
  return String(weight) as TextStyle['fontWeight'];
}
