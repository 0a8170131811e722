import { TouchableOpacity, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { AdView } from '@/screens/ad/adView';
import type { AdScreenController } from '@/screens/ad/hooks/useScreen';
import { dark, light } from '@/screens/ad/styles';

type Props = { screen: AdScreenController; view: AdView; bottom: number };

// "Call" and "write" over the foot of the screen.
export function AdStickyBar({ screen, view, bottom }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { onCall, onWrite } = screen;
  return (
    <View
      testID="ad-sticky"
      style={[styles.sticky, { marginBottom: Math.max(bottom, 20) }]}
      pointerEvents="box-none"
    >
      {view.canCall ? (
        <TouchableOpacity
          testID="ad-call"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.stickyButton, styles.call]}
          onPress={() => onCall('main')}
        >
          <Icon iconName={IconsName.PHONE} style={styles.stickyIcon} />
          <Text numberOfLines={1} style={styles.stickyText}>
            {t('call')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {view.canWrite ? (
        <TouchableOpacity
          testID="ad-write"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.stickyButton, styles.write]}
          onPress={() => onWrite()}
        >
          <Icon iconName={IconsName.MESSAGE} style={styles.stickyIcon} />
          <Text numberOfLines={1} style={styles.stickyText}>
            {t('write_message')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
