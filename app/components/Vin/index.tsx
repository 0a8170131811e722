/*
 * Shows a modal sheet with two picture cards, each with a translated caption, on where to find the
 * VIN. The cards come from a constant list, and the sheet adds the device's bottom inset below
 * them.
 */
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { Icon, IconsName } from '../Icon';
import { ModalBody } from '../ModalSheet';
import { Text } from '../Text';
import { dark, light } from './styles';

/**
 * The picture doubles as the React key, so no two cards may share one.
 */
const CARDS = [
  { picture: IconsName.IMAGE_VIN_FRONT, text: 'vin_code_screen.front_card' },
  { picture: IconsName.IMAGE_VIN_BACK, text: 'vin_code_screen.back_card' },
] as const;

export function Vin() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // Keeps the last card clear of the system area at the bottom of the screen.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalBody testID="vin" title={t('where_is_vin')}>
      <View style={[styles.content, { paddingBottom: bottom }]}>
        {CARDS.map(({ picture, text }) => (
          <View key={picture} style={styles.card}>
            <Icon iconName={picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.text}>{t(text)}</Text>
          </View>
        ))}
      </View>
    </ModalBody>
  );
}
