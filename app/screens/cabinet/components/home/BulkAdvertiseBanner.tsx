import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { dark, light } from './BulkAdvertiseBanner.styles';

export type BulkAdvertiseBannerProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

// The strip at the head of a status list that leads to advertising several ads at once.
function BulkAdvertiseBanner({ onPress, style }: BulkAdvertiseBannerProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="bulk-advertise-banner"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.banner, style]}
      onPress={onPress}
    >
      <Icon iconName={IconsName.ADVERTISEMENT} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('to_advertise')}</Text>
        <Text style={styles.subtitle}>{t('to_advertise_several_ads_together')}</Text>
      </View>
      <Icon iconName={IconsName.ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export default memo(BulkAdvertiseBanner);
