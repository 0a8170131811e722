import type { Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { useTranslation } from '@/core/translations';
import { translateMessage } from '../ErrorAlert/messages';
import { Text } from '../Text';
import { ToggleControls, type ColorType } from '../ToggleControls';
import { dark, light } from './styles';

export type RowKind = 'checkbox' | 'switcher' | (string & {});

export type RowTypeProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  labelText?: string;
  description?: string;
  /** Truthy is on. */
  value?: unknown;
  onPress?: () => void;
  /** "checkbox" (the default) or "switcher"; any other kind draws the texts alone. */
  type?: RowKind;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  error?: string | null;
  /** The outer touchable; forms scroll to it. */
  ref?: Ref<View>;
};

export function useRowStyles() {
  return useSchemeStyles(light, dark);
}

type RowContentProps = {
  labelText?: string;
  description?: string;
  value?: unknown;
  type: RowKind;
  colorType: ColorType;
};

/** The texts and, at the right, the mark; the mark takes no touches: the whole row does. */
export function RowContent({ labelText, description, value, type, colorType }: RowContentProps) {
  const styles = useRowStyles();
  const isOn = Boolean(value);
  return (
    <>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.label}>
          {labelText ?? ''}
        </Text>
        {description ? (
          <Text numberOfLines={3} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {type === 'checkbox' ? (
        <View style={styles.indicator} pointerEvents="none">
          <ToggleControls.CheckboxP isSelected={isOn} colorType={colorType} />
        </View>
      ) : null}
      {type === 'switcher' ? (
        <View style={styles.indicator} pointerEvents="none">
          <ToggleControls.SwitcherIOS value={isOn} />
        </View>
      ) : null}
    </>
  );
}

export default function RowType({
  labelText,
  description,
  value,
  onPress,
  type = 'checkbox',
  activeOpacity = 0.8,
  style,
  contentStyle,
  error,
  ref,
  ...rest
}: RowTypeProps) {
  const styles = useRowStyles();
  // Drawn again on a language switch, so a validation message reads in the new language.
  useTranslation();
  const errorText = translateMessage(error);
  const hasError = errorText !== '';
  return (
    <TouchableOpacity
      accessibilityRole={type === 'switcher' ? 'switch' : 'checkbox'}
      aria-checked={Boolean(value)}
      {...rest}
      ref={ref}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
    >
      <View style={[styles.row, contentStyle, hasError && styles.rowError]}>
        {/* The row's checkbox is always in the brand colour. */}
        <RowContent
          labelText={labelText}
          description={description}
          value={value}
          type={type}
          colorType="primary"
        />
      </View>
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </TouchableOpacity>
  );
}
