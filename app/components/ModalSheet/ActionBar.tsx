import { memo } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { Text } from '../Text';
import { dark, light } from './styles';

export type ActionBarProps = ViewProps & {
  textLeft?: string;
  textRight?: string;
  onReset?: () => void;
  onReady?: () => void;
};

function ActionBar({ textLeft, textRight, onReset, onReady, style, ...rest }: ActionBarProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View {...rest} style={[styles.actionBar, { paddingBottom: getBottomIndent(bottom) }, style]}>
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={onReset}>
        <Text numberOfLines={1} style={styles.actionBarText}>
          {textLeft ?? t('reset')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={onReady}>
        <Text numberOfLines={1} style={[styles.actionBarText, styles.actionBarReady]}>
          {textRight ?? t('done')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default memo(ActionBar);
