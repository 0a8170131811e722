import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Text } from '../Text';
import { dark, light } from './styles';

export type SectionTitleProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  labelText?: string;
  linkText?: string;
  onLink?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

function SectionTitle({
  labelText,
  linkText,
  onLink = noop,
  style,
  ...linkProps
}: SectionTitleProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={[styles.bar, style]}>
      <Text numberOfLines={1} style={styles.title}>
        {labelText}
      </Text>
      {linkText ? (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="link"
          {...linkProps}
          onPress={onLink}
          style={styles.link}
        >
          <Text numberOfLines={1} style={styles.linkText}>
            {linkText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const MemoSectionTitle = memo(SectionTitle);
export { MemoSectionTitle as SectionTitle };
