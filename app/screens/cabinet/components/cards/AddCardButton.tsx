import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { dark, light } from './styles';

export type AddCardButtonProps = {
  // Called with the function that ends the button's busy state.
  onAddPress: (done: () => void) => void;
  onTerm: (part: RichTextPart) => void;
};

// The add button, busy until its request is answered, and the terms line under it.
function AddCardButton({ onAddPress, onTerm }: AddCardButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const [isBusy, setBusy] = useState(false);
  const parts = t<RichTextPart[]>('bank_card_terms', { returnObjects: true });

  const onPress = useCallback(() => {
    if (isBusy) {
      return;
    }
    setBusy(true);
    onAddPress(() => setBusy(false));
  }, [isBusy, onAddPress]);

  return (
    <View style={styles.addBox}>
      <Buttons.Submit
        testID="cards-add"
        labelText={t('add_new_card')}
        isLoading={isBusy}
        isDisabled={isBusy}
        onPress={onPress}
      />
      <Text testID="cards-terms" style={styles.terms}>
        {(Array.isArray(parts) ? parts : []).map((part, index) =>
          part.url ? (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.termLink}
              onPress={() => onTerm(part)}
            >
              {part.text}
            </Text>
          ) : (
            <Text key={index}>{part.text}</Text>
          ),
        )}
      </Text>
    </View>
  );
}

export default memo(AddCardButton);
