import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

export type NotificationPermissionBlockProps = {
  onPressSetting: () => void;
  onPressClose: () => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The card asking for the notification permission; its host decides when it shows.
function NotificationPermissionBlock({
  onPressSetting,
  onPressClose,
}: NotificationPermissionBlockProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.card}
      testID="notification-permission-block"
    >
      <View style={styles.titleRow}>
        <Icon iconName={IconsName.IMAGE_BELL} style={styles.bell} />
        <Text style={styles.title}>{t('notifications_screen.permission_info_block.title')}</Text>
      </View>
      <Text style={styles.subtitle}>
        {t('notifications_screen.permission_info_block.subtitle')}
      </Text>
      <Buttons.Standard
        labelText={t('to_settings')}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onPressSetting}
      />
      <TouchableOpacity
        style={styles.close}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onPressClose}
        testID="notification-permission-close"
      >
        <Icon iconName={IconsName.CROSS} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const base = StyleSheet.create({
  card: {
    margin: 15,
    borderWidth: 1,
    borderRadius: 14,
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingRight: 20 },
  bell: { width: 32, height: 32 },
  title: { flex: 1, fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 15, marginTop: 5 },
  button: { height: 50, marginTop: 20 },
  buttonText: {},
  close: { position: 'absolute', top: 10, right: 10 },
});

const light = StyleSheet.create({
  ...base,
  card: { ...base.card, borderColor: COLORS.borderS, backgroundColor: COLORS.backgroundP },
  title: { ...base.title, color: COLORS.labelP },
  subtitle: { ...base.subtitle, color: COLORS.labelS },
  button: { ...base.button, backgroundColor: COLORS.blue },
  buttonText: { color: COLORS.white },
});

const dark = StyleSheet.create({
  ...base,
  card: { ...base.card, borderColor: COLORS.DMborderS, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
  subtitle: { ...base.subtitle, color: COLORS.DMlabelS },
  button: { ...base.button, backgroundColor: COLORS.DMblue },
  buttonText: { color: COLORS.DMwhite },
});

const MemoNotificationPermissionBlock = memo(NotificationPermissionBlock);
export { MemoNotificationPermissionBlock as NotificationPermissionBlock };
