import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import logger from '@/core/logger';
import { clipboard } from '@/core/platform/clipboard';
import { useTranslation } from '@/core/translations';

export type VinBlockProps = { text: string };

function VinBlock({ text }: VinBlockProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const onCopy = useCallback(() => {
    clipboard.copy(text).then(
      () => Toast.controller.show({ text: t('copied') }),
      (error: unknown) =>
        logger.error('VIN COPY ERROR: ', error instanceof Error ? error.message : String(error)),
    );
  }, [t, text]);
  return (
    <View testID="vin-block">
      <Text style={styles.title}>{t('vin')}</Text>
      <View style={styles.row}>
        <Text testID="vin-text" style={styles.vin} selectable>
          {text}
        </Text>
        <TouchableOpacity
          testID="vin-copy"
          accessibilityRole="button"
          accessibilityLabel={t('vin')}
          activeOpacity={0.8}
          onPress={onCopy}
        >
          <Icon iconName={IconsName.COPY} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <Text style={[styles.title, styles.hint]}>{t('check_vin')}</Text>
    </View>
  );
}

const base = {
  title: { fontSize: 14, color: COLORS.labelS },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 5 },
  vin: { fontSize: 15, lineHeight: 22, color: COLORS.labelP, marginRight: 10 },
  icon: { width: 20, height: 20, tintColor: COLORS.labelP },
  hint: { marginTop: 5 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelS },
  vin: { ...base.vin, color: COLORS.DMlabelP },
  icon: { ...base.icon, tintColor: COLORS.DMlabelP },
});

export default memo(VinBlock);
