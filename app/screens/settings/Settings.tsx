import { TouchableOpacity } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { useSettingsActions } from './hooks/useSettingsActions';
import { dark, light } from './styles';

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export function Settings() {
  const { t } = useTranslation();
  const { isDemo, showsOtherActions, leaveDemo, openOtherActions } = useSettingsActions();
  return (
    <Header.Screen title={t('settings')}>
      {showsOtherActions ? <Row label={t('other_actions')} onPress={openOtherActions} /> : null}
      {isDemo ? <Row label={t('logout')} onPress={leaveDemo} /> : null}
    </Header.Screen>
  );
}

export default Settings;
