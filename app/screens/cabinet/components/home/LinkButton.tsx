import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './LinkButton.styles';

export type LinkButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  labelText: string;
  iconName: IconsName;
  style?: StyleProp<ViewStyle>;
};

// A round icon over its label: one shortcut of the cabinet header's link row.
function LinkButton({ labelText, iconName, style, ...touchable }: LinkButtonProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelText}
      activeOpacity={1}
      {...touchable}
      style={[styles.button, style]}
    >
      <View style={styles.iconBox}>
        <Icon iconName={iconName} style={styles.icon} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {labelText}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(LinkButton);
