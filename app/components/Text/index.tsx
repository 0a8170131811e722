import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextStyle,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { FONT_FAMILY, MAX_FONT_SIZE_MULTIPLIER } from '@/core/constants';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };
export type TextInputProps = RNTextInputProps & { ref?: Ref<RNTextInput> };
// The instance a ref on the kit's TextInput receives (focus, blur, clear).
export type TextInputRef = RNTextInput;

const BOLD_WEIGHTS = new Set(['bold', '700', '800', '900', 700, 800, 900]);
const MEDIUM_WEIGHTS = new Set(['500', '600', 500, 600]);

// Each weight is a font file of its own: the family of the weight, drawn at its normal weight
// (the browser would embolden a bold file again).
const BY_WEIGHT = StyleSheet.create({
  standard: { fontFamily: FONT_FAMILY.standard },
  medium: { fontFamily: FONT_FAMILY.medium, fontWeight: 'normal' },
  bold: { fontFamily: FONT_FAMILY.bold, fontWeight: 'normal' },
});

// A text that names only a weight would fall back to a system font, which may lack signs such as
// the manat's: it gets the app's family of that weight.
export function withAppFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (flat?.fontFamily) {
    return style;
  }
  const weight = flat?.fontWeight;
  if (weight !== undefined && BOLD_WEIGHTS.has(weight)) {
    return [style, BY_WEIGHT.bold];
  }
  if (weight !== undefined && MEDIUM_WEIGHTS.has(weight)) {
    return [style, BY_WEIGHT.medium];
  }
  return [BY_WEIGHT.standard, style];
}

// The caller's props come after the cap, so an own multiplier or allowFontScaling={false} wins.
export function Text({ style, ...props }: TextProps) {
  return (
    <RNText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...props}
      style={withAppFont(style)}
    />
  );
}

// Every field draws its own focused border; the browser's focus ring would be a second, square
// one inside it. (The style types know no 'none', the browser does.)
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export function TextInput({ style, ...props }: TextInputProps) {
  return (
    <RNTextInput
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...props}
      style={[withAppFont(style), NO_FOCUS_RING]}
    />
  );
}
