import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

// The picture of a phone's notifications with the four texts laid over it at their places.
function ImageSection() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={styles.wrapper} testID="notification-settings-image">
      <View style={styles.frame}>
        <Icon iconName={IconsName.IMAGE_NOTIFICATION_SETTINGS} style={styles.picture} />
        <Text style={[styles.text, styles.notifications]}>
          {t('notification_settings.notifications')}
        </Text>
        <Text style={[styles.text, styles.priceReduced]}>
          {t('notification_settings.price_reduced')}
        </Text>
        <Text style={[styles.text, styles.newAd]} numberOfLines={1}>
          {t('notification_settings.new_ad_by_your_search')}
        </Text>
        <Text style={[styles.text, styles.published]}>
          {t('notification_settings.ad_published')}
        </Text>
      </View>
    </View>
  );
}

const light = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  frame: { width: 348, height: 298 },
  picture: { width: 348, height: 298 },
  text: { position: 'absolute', color: COLORS.labelP },
  notifications: { top: 31, left: 56, fontSize: 18, fontFamily: FONT_FAMILY.bold },
  priceReduced: { top: 107, left: 105, fontSize: 20, fontFamily: FONT_FAMILY.bold },
  newAd: { top: 178, left: 116, width: 160, fontSize: 13.5, fontFamily: FONT_FAMILY.medium },
  published: { top: 237, left: 121, fontSize: 11, fontFamily: FONT_FAMILY.medium },
});

const dark = StyleSheet.create({
  ...light,
  text: { ...light.text, color: COLORS.DMlabelP },
});

const MemoImageSection = memo(ImageSection);
export { MemoImageSection as ImageSection };
