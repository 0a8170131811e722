import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { COLORS } from '@/core/constants';
import { useTranslation } from '@/core/translations';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { StandardButtonProps } from '../types';
import { dark, light } from './styles';
import { Spinner } from '@/components/Loaders/Spinner';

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
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      {...rest}
      disabled={isDisabled || isLoading}
      style={[styles.button, style]}
    >
      {isLoading ? (
        <Spinner
          size="small"
          accessibilityLabel={t('loading')}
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
