import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { useTranslation } from '@/core/translations';
import { Text } from '../Text';
import { dark, light } from './styles';

export type LabelNewProps = { style?: StyleProp<ViewStyle> };

function LabelNew({ style }: LabelNewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={[styles.labelNew, style]}>
      <Text style={styles.labelNewText}>{t('new')}</Text>
    </View>
  );
}

export default memo(LabelNew);
