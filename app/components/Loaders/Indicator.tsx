import { memo } from 'react';
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScheme } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

import { dark, light, spinnerColor } from './styles';
import { spinnerPicture } from './Spinner';

export type IndicatorProps = Omit<ActivityIndicatorProps, 'style'> & {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

function Indicator({ isLoading = false, color, style, ...rest }: IndicatorProps) {
  const scheme = useScheme();
  const { t } = useTranslation();
  if (!isLoading) {
    return null;
  }
  const styles = scheme === 'dark' ? dark : light;
  return (
    <View style={[styles.indicator, style]}>
      <ActivityIndicator
        ref={spinnerPicture as never}
        size="small"
        accessibilityLabel={t('loading')}
        {...rest}
        color={color ?? spinnerColor[scheme]}
      />
    </View>
  );
}

export default memo(Indicator);
