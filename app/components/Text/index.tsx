import type { Ref } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/constants';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };
export type TextInputProps = RNTextInputProps & { ref?: Ref<RNTextInput> };
// The instance a ref on the kit's TextInput receives (focus, blur, clear).
export type TextInputRef = RNTextInput;

// The caller's props come after the cap, so an own multiplier or allowFontScaling={false} wins.
export function Text(props: TextProps) {
  return <RNText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}

export function TextInput(props: TextInputProps) {
  return <RNTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}

export const AnimatedText = Animated.createAnimatedComponent(Text);
