import { useLayoutEffect, useRef, type Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/core/translations';
import { translateMessage } from '../ErrorAlert/messages';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { AnimatedText } from '../Text/AnimatedText';
import {
  LABEL_FLOAT_FONT_SIZE,
  LABEL_FLOAT_SHIFT,
  LABEL_REST_FONT_SIZE,
  dark,
  light,
} from './styles';
import { isValueSet, shownText } from './values';

export const LABEL_DURATION = 100;
// The cross is small; its touch area reaches this far beyond it on every side.
const RESET_HIT_SLOP = 16;

export type StandardProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  labelText?: string;
  /** An item, a list of items or plain values, a plain text or number; absent or null is none. */
  value?: unknown;
  onPress?: () => void;
  onReset?: () => void;
  isReset?: boolean;
  isArrow?: boolean;
  maxRow?: number;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The touchable field; forms scroll to it. */
  ref?: Ref<View>;
};

export default function Standard({
  labelText = '',
  value,
  onPress,
  onReset,
  isReset = true,
  isArrow = true,
  maxRow = 3,
  error,
  style,
  contentStyle,
  labelStyle,
  ref,
  ...rest
}: StandardProps) {
  const styles = useSchemeStyles(light, dark);
  // Drawn again on a language switch, so a validation message reads in the new language.
  const { t } = useTranslation();

  const isSet = isValueSet(value);
  // A field first drawn with a value shows its label up at once.
  const progress = useSharedValue(isSet ? 1 : 0);
  const wasSet = useRef(isSet);
  useLayoutEffect(() => {
    if (wasSet.current === isSet) {
      return;
    }
    wasSet.current = isSet;
    progress.value = withTiming(isSet ? 1 : 0, { duration: LABEL_DURATION });
  }, [isSet, progress]);

  const floatStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(
      progress.value,
      [0, 1],
      [LABEL_REST_FONT_SIZE, LABEL_FLOAT_FONT_SIZE],
      Extrapolation.CLAMP,
    ),
    transform: [
      {
        translateY: interpolate(
          progress.value,
          [0, 1],
          [0, LABEL_FLOAT_SHIFT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const text = shownText(value);
  const errorText = translateMessage(error);
  const hasError = errorText !== '';
  const showReset = isReset && text !== '';
  const showArrow = isArrow && !showReset;

  return (
    // The reset cross is a button beside the field's own one: a button inside another one is out of
    // a screen reader's reach.
    <View style={style}>
      <View style={[styles.box, styles.row, contentStyle, hasError && styles.boxError]}>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          {...rest}
          ref={ref}
          style={styles.main}
          onPress={onPress}
        >
          <View style={styles.labelLayer} pointerEvents="none">
            <AnimatedText
              numberOfLines={1}
              style={[styles.label, hasError && styles.labelError, labelStyle, floatStyle]}
            >
              {labelText}
            </AnimatedText>
          </View>
          <Text numberOfLines={maxRow} style={styles.value}>
            {text}
          </Text>
          {showArrow ? (
            <Icon
              testID="select-arrow"
              iconName={IconsName.ARROW_ROTATE_90}
              style={[styles.side, styles.arrow]}
            />
          ) : null}
        </TouchableOpacity>
        {showReset ? (
          <TouchableOpacity
            testID="select-reset"
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={t('reset')}
            hitSlop={RESET_HIT_SLOP}
            onPress={onReset}
            style={styles.side}
          >
            <Icon iconName={IconsName.CROSS} style={styles.cross} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}
