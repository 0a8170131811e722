import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { ModalBody, useCloseSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { systemSettings } from '@/core/platform/systemSettings';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { ImageSection } from './components/ImageSection';

// What notifications bring, and the way to switch them on in the system settings.
export function NotificationSettings() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet();

  const onSubmit = useCallback(async () => {
    await systemSettings.openAppSettings();
    close();
  }, [close]);

  return (
    <ModalBody testID="notification-settings" contentStyle={styles.sheet}>
      <ImageSection />
      <View style={[styles.panel, { paddingBottom: getBottomIndent(bottom) }]}>
        <Text style={styles.title}>{t('notification_settings.title')}</Text>
        <Text style={styles.description}>{t('notification_settings.description')}</Text>
        <Buttons.Submit
          testID="notification-settings-submit"
          colorType="primary"
          labelText={t('notification_settings.submit')}
          onPress={onSubmit}
        />
      </View>
    </ModalBody>
  );
}

const light = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panel: { paddingTop: 5 },
  title: {
    marginHorizontal: 15,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 18,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  description: {
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.labelS,
  },
});

const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
  description: { ...light.description, color: COLORS.DMlabelS },
});

export default NotificationSettings;
