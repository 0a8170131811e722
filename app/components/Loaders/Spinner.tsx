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

import { spinnerPicture } from './spinnerRefs';
import { dark, light, spinnerColor } from './styles';

export type IndicatorProps = Omit<ActivityIndicatorProps, 'style'> & {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type OverlayProps = IndicatorProps;

// One spinner, either in the flow of its parent or laid over it.
function Spinner({
  isLoading = false,
  color,
  style,
  cover,
  ...rest
}: IndicatorProps & { cover: boolean }) {
  const scheme = useScheme();
  const { t } = useTranslation();
  if (!isLoading) {
    return null;
  }
  const styles = scheme === 'dark' ? dark : light;
  return (
    <View style={[cover ? styles.overlay : styles.indicator, style]}>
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

export const Indicator = memo(function Indicator(props: IndicatorProps) {
  return <Spinner {...props} cover={false} />;
});

export const Overlay = memo(function Overlay(props: OverlayProps) {
  return <Spinner {...props} cover />;
});
