import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

// What a good ad photo shows, and what it must not be.
export function TipsView() {
  const { t } = useTranslation();
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.container} testID="photo-tips">
      <View style={[styles.block, styles.info]}>
        <Text style={styles.text}>{t('photo_picker_info_tip_title')}</Text>
        <Text style={[styles.text, styles.bold]}>{t('photo_picker_info_tip_desc')}</Text>
      </View>
      <View style={[styles.block, styles.warning]}>
        <Text style={[styles.text, styles.red]}>{t('photo_picker_warning_tip_title')}</Text>
        <Text style={[styles.text, styles.bold]}>{t('photo_picker_warning_tip_desc')}</Text>
      </View>
    </View>
  );
}

const base = {
  container: { marginHorizontal: 7.5, marginBottom: 7.5 },
  block: { borderRadius: 14, padding: 10 },
  bold: { fontWeight: '700' as const },
  info: { backgroundColor: COLORS.backgroundLightYellow },
};

const light = StyleSheet.create({
  ...base,
  warning: { marginTop: 5, backgroundColor: COLORS.backgroundS },
  text: { fontSize: 14, color: COLORS.labelP },
  red: { color: COLORS.red },
});

const dark = StyleSheet.create({
  ...base,
  info: { backgroundColor: COLORS.DMbackgroundYellow },
  warning: { marginTop: 5, backgroundColor: COLORS.DMbackgroundS },
  text: { fontSize: 14, color: COLORS.DMlabelP },
  red: { color: COLORS.DMred },
});
