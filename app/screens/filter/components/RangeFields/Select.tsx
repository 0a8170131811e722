import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import { BOX_HIT_SLOP, CLEAR_HIT_SLOP } from './Input';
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
            <TouchableOpacity
              key={side}
              testID={testID ? `${testID}-${side}` : undefined}
              activeOpacity={0.8}
              hitSlop={BOX_HIT_SLOP}
              onPress={() => onFieldPress?.(side)}
              style={[styles.box, fieldStyle]}
            >
              <Text numberOfLines={1} style={[styles.boxText, text === '' && styles.placeholder]}>
                {text !== '' ? text : t(`range.${side}`)}
              </Text>
              {text !== '' ? (
                <TouchableOpacity
                  testID={testID ? `${testID}-${side}-clear` : undefined}
                  accessibilityRole="button"
                  hitSlop={CLEAR_HIT_SLOP}
                  onPress={() => onFieldReset?.(side)}
                  style={styles.clear}
                >
                  <Icon iconName={IconsName.CROSS} style={styles.clearIcon} />
                </TouchableOpacity>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default memo(Select);
