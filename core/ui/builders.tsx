import type { ReactNode } from 'react';
import { ImageBackground, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { image, type ImageName } from '../../assets/images';
import { argb } from './color';
import { fontWeight, type DesignWeight } from './fontWeight';
import { sw } from './scale';

export type TextAlign = 'center' | 'left' | 'right';

export interface TextOptions {
  align?: TextAlign;
  maxLines?: number;
  ellipsis?: boolean;
  color?: number;
  fontSize?: number;
  fontWeight?: DesignWeight;
  /** Distance between lines as a multiple of the font size; the font's own when not given. */
  lineHeight?: number;
  testID?: string;
}

/** The app's text: 14-point normal dark grey unless told otherwise. */
export function buildText(text: string, options: TextOptions = {}): ReactNode {
  const fontSize = options.fontSize ?? 14;
  const style: TextStyle = {
    color: argb(options.color ?? 0xff333333),
    fontSize: sw(fontSize),
    fontWeight: fontWeight(options.fontWeight ?? 400),
  };
  if (options.align) style.textAlign = options.align;
  if (options.lineHeight) style.lineHeight = sw(fontSize * options.lineHeight);
  return (
    <Text
      style={style}
      numberOfLines={options.maxLines}
      ellipsizeMode={options.ellipsis ? 'tail' : undefined}
      testID={options.testID}
    >
      {text}
    </Text>
  );
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Left, top and bottom insets only; there is deliberately no right inset. */
export function padChild(
  child: ReactNode,
  insets: { left?: number; top?: number; bottom?: number } = {},
): ReactNode {
  return (
    <View
      style={{
        paddingLeft: insets.left ?? 0,
        paddingTop: insets.top ?? 0,
        paddingBottom: insets.bottom ?? 0,
      }}
    >
      {child}
    </View>
  );
}

/** A box painted with a picture stretched to fill it. */
export function AssetImageBox(props: {
  name: ImageName;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    // The picture must follow the box: without its own size it would be drawn at its pixel size on the web.
    <ImageBackground
      source={image(props.name)}
      resizeMode="stretch"
      style={props.style}
      imageStyle={{ width: '100%', height: '100%' }}
      testID={props.testID}
    >
      {props.children}
    </ImageBackground>
  );
}

function outerPadding(insets: Insets | undefined): ViewStyle {
  return {
    paddingLeft: insets?.left ?? 0,
    paddingTop: insets?.top ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
}

export interface PrimaryButtonOptions {
  padding?: Insets;
  width?: number;
  weight?: 400 | 500;
  testID?: string;
}

function ButtonBox(props: {
  title: string;
  onTap: () => void;
  padding?: Insets;
  testID?: string;
  box: ViewStyle;
  label: TextOptions;
}) {
  return (
    <View style={outerPadding(props.padding)}>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onTap()}
        testID={props.testID}
        style={[{ height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' }, props.box]}
      >
        {buildText(props.title, { fontSize: 16, ...props.label })}
      </Pressable>
    </View>
  );
}

/** The brand-blue button, 255 wide unless told otherwise. */
export function buildPrimaryButton(
  title: string,
  onTap: () => void,
  options: PrimaryButtonOptions = {},
): ReactNode {
  return (
    <ButtonBox
      title={title}
      onTap={onTap}
      padding={options.padding}
      testID={options.testID}
      box={{ width: options.width ?? 255, backgroundColor: argb(0xff04209f) }}
      label={{ color: 0xffffffff, fontWeight: options.weight ?? 400 }}
    />
  );
}

/** The white refusing or cancelling button, always 255 wide. */
export function buildSecondaryButton(
  title: string,
  onTap: () => void,
  options: { padding?: Insets; testID?: string } = {},
): ReactNode {
  return (
    <ButtonBox
      title={title}
      onTap={onTap}
      padding={options.padding}
      testID={options.testID}
      box={{ width: 255, backgroundColor: argb(0xffffffff), borderWidth: 1, borderColor: argb(0xffe6e6e6) }}
      label={{ color: 0xff999999, fontWeight: 500 }}
    />
  );
}
