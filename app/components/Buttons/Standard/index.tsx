import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { COLORS } from '@/core/constants';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { StandardButtonProps } from '../types';
import { dark, light } from './styles';
import { decorativeSpinner } from '@/components/Loaders/spinnerRefs';

function Standard({
  labelText,
  iconName,
  textStyle,
  isLoading = false,
  isDisabled = false,
  indicatorColor,
  style,
  ...rest
}: StandardButtonProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      // Busy, the button keeps its name; the spinner is only its picture.
      accessibilityLabel={isLoading ? labelText : undefined}
      aria-busy={isLoading}
      {...rest}
      disabled={isDisabled || isLoading}
      style={[styles.button, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          {...decorativeSpinner}
          size="small"
          color={indicatorColor ?? COLORS.white}
        />
      ) : (
        <>
          <Text numberOfLines={1} style={[styles.label, textStyle]}>
            {labelText}
          </Text>
          {iconName ? <Icon iconName={iconName} style={styles.icon} /> : null}
        </>
      )}
      {isDisabled ? <View testID="button-veil" style={styles.veil} /> : null}
    </TouchableOpacity>
  );
}

export default memo(Standard);
