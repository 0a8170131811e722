import { memo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useTranslation } from '@/core/translations';
import { light as styles } from './styles';

export type CrossProps = TouchableOpacityProps;

function Cross({ style, ...rest }: CrossProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      {...rest}
      style={[styles.disc, style]}
    >
      <View style={styles.cross}>
        <View style={[styles.bar, styles.barForward]} />
        <View style={[styles.bar, styles.barBackward]} />
      </View>
    </TouchableOpacity>
  );
}

export default memo(Cross);
