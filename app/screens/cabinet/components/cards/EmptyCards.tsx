import { memo } from 'react';
import { View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import AddCardButton, { type AddCardButtonProps } from './AddCardButton';
import { dark, light } from './styles';

// A user without saved cards: the picture, the invitation and the add button.
function EmptyCards({ onAddPress, onTerm }: AddCardButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View testID="cards-empty" style={styles.empty}>
      <Icon iconName={IconsName.IMAGE_PROTECTED_CARD} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('no_saved_card')}</Text>
      <AddCardButton onAddPress={onAddPress} onTerm={onTerm} />
    </View>
  );
}

export default memo(EmptyCards);
