import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import { BOX_HIT_SLOP, CLEAR_HIT_SLOP, clearLabel } from './Input';
import { dark, light } from './styles';
import { sideText, type RangeSide, type RangeValue } from './values';

export type RangeSelectProps = {
  value?: RangeValue;
  labelText?: string;
  onFieldPress?: (side: RangeSide) => void;
  onFieldReset?: (side: RangeSide) => void;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function Select({
  value,
  labelText,
  onFieldPress,
  onFieldReset,
  style,
  fieldStyle,
  contentStyle,
  testID,
}: RangeSelectProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]}>
      {labelText ? (
        <Text numberOfLines={1} style={styles.title}>
          {labelText}
        </Text>
      ) : null}
      <View style={[styles.row, contentStyle]}>
        {(['from', 'to'] as const).map((side) => {
          const text = sideText(value, side);
          return (
            // The cross sits beside the field's button, never inside it.
            <View key={side} style={[styles.box, fieldStyle]}>
              <TouchableOpacity
                testID={testID ? `${testID}-${side}` : undefined}
                accessibilityRole="button"
                accessibilityLabel={
                  labelText ? `${labelText}, ${t(`range.${side}`)}` : t(`range.${side}`)
                }
                activeOpacity={0.8}
                hitSlop={BOX_HIT_SLOP}
                onPress={() => onFieldPress?.(side)}
                style={styles.boxPress}
              >
                <Text numberOfLines={1} style={[styles.boxText, text === '' && styles.placeholder]}>
                  {text !== '' ? text : t(`range.${side}`)}
                </Text>
              </TouchableOpacity>
              {text !== '' ? (
                <TouchableOpacity
                  testID={testID ? `${testID}-${side}-clear` : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={clearLabel(t, labelText, side)}
                  hitSlop={CLEAR_HIT_SLOP}
                  onPress={() => onFieldReset?.(side)}
                  style={styles.clear}
                >
                  <Icon iconName={IconsName.CROSS} style={styles.clearIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default memo(Select);
