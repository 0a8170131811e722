import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type QuickAmountChipProps = {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

// A proposed amount; the selected one takes no press.
function QuickAmountChip({ text, checked, onPress, testID }: QuickAmountChipProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.chip, checked ? styles.chipSelected : null]}
      disabled={checked}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={checked}
      aria-disabled={checked}
    >
      <Text style={checked ? styles.chipTextSelected : styles.chipText}>{text}</Text>
    </TouchableOpacity>
  );
}

export default memo(QuickAmountChip);
