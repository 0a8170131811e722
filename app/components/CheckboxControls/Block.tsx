/*
 * Draws a checkbox or switch row inside a box, with any error message beneath it. The texts and
 * the mark come from RowContent and the styles from useRowStyles, both shared with the plain row,
 * while this component adds the box, the touchable and the choice of colour.
 */
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { translateMessage } from '../ErrorAlert/messages';
import { Text } from '../Text';
import type { ColorType } from '../ToggleControls';
import { RowContent, useRowStyles, type RowTypeProps } from './RowType';

export type BlockProps = RowTypeProps & { colorType?: ColorType };

/** The row in an outlined box; an error shows under the box and leaves its border alone. */
export default function Block({
  labelText,
  description,
  value,
  onPress,
  type = 'checkbox',
  colorType = 'primary',
  activeOpacity = 0.8,
  style,
  contentStyle,
  error,
  ref,
  ...rest
}: BlockProps) {
  const styles = useRowStyles();
  // Called for its subscription alone: a language switch redraws the block and translates the
  // error again.
  useTranslation();
  const errorText = translateMessage(error);
  // The spread follows the role and checked state, so a caller may override those, but not onPress
  // or style.
  return (
    <TouchableOpacity
      accessibilityRole={type === 'switcher' ? 'switch' : 'checkbox'}
      aria-checked={Boolean(value)}
      {...rest}
      ref={ref}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.blockOuter, style]}
    >
      <View style={[styles.blockBox, contentStyle]}>
        <View style={styles.row}>
          <RowContent
            labelText={labelText}
            description={description}
            value={value}
            type={type}
            colorType={colorType}
          />
        </View>
      </View>
      {errorText !== '' ? <Text style={styles.error}>{errorText}</Text> : null}
    </TouchableOpacity>
  );
}
