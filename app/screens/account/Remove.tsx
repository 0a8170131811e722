import { ScrollView, StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { useRemoveProfile } from './hooks/useRemoveProfile';

// A value that is no list gives no lines; entries that are no text are left out.
export function warningLines(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((line): line is string => typeof line === 'string')
    : [];
}

// Where a signed-in user deletes the profile for good: the warning, then a confirmation.
export function Remove() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { confirm } = useRemoveProfile();
  const lines = warningLines(t('cabinet_screen.remove.warning.data', { returnObjects: true }));

  return (
    <Header.Screen title={t('cabinet_screen.remove.title')}>
      <ScrollView
        testID="remove-profile"
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{t('cabinet_screen.remove.warning.title')}</Text>
        {lines.map((line, index) => (
          <Text key={index} testID="remove-profile-warning" style={styles.line}>
            {line}
          </Text>
        ))}
        <Buttons.Submit
          testID="remove-profile-submit"
          colorType="danger"
          style={styles.submit}
          labelText={t('cabinet_screen.remove.button')}
          onPress={confirm}
        />
      </ScrollView>
    </Header.Screen>
  );
}

const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundP },
  content: { paddingTop: 20, paddingHorizontal: 15 },
  heading: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    color: COLORS.labelP,
    marginBottom: 15,
  },
  line: { fontSize: 15, color: COLORS.labelP, marginVertical: 5 },
  submit: { marginHorizontal: 0, backgroundColor: COLORS.red },
});

const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundP },
  heading: { ...light.heading, color: COLORS.DMlabelP },
  line: { ...light.line, color: COLORS.DMlabelP },
  submit: { ...light.submit, backgroundColor: COLORS.DMred },
});

export default Remove;
