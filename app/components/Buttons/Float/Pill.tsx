import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';
import type { FloatProps } from './types';

type PillProps = Omit<FloatProps, 'isVisible'> & {
  // False while the button is faded out: it takes no press then.
  touchable: boolean;
};

/** The floating button's face; the phone and the browser fade it each in their own way. */
export function Pill({
  title,
  iconName,
  iconStyle,
  style,
  onPress,
  count,
  disabled = false,
  touchable,
}: PillProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      disabled={disabled || !touchable}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {iconName ? <Icon iconName={iconName} style={[styles.icon, iconStyle]} /> : null}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {count ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
