/*
 * Renders a form input bound to the field called `name`, with a pressable link under it that calls
 * `onVin`. `viewRef` sits on the view around both, so a scroll to the field measures the input and
 * its link as one block.
 */
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { ControlledInput } from '@/components/Input';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import type { AdFormValues } from '@/core/types/adForm';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

export type VinFieldProps = {
  control: Control<AdFormValues>;
  /**
   * Left out, it is 'vin'; a form that keeps the value under another key passes that key.
   */
  name?: string;
  testID: string;
  label: string;
  /**
   * React calls it with the node on mount and with null on unmount.
   */
  viewRef: (node: View | null) => void;
  onVin: () => void;
};

/** The VIN input and the link to where a car shows its VIN. */
export function VinField({ control, name = 'vin', testID, label, viewRef, onVin }: VinFieldProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View ref={viewRef}>
      <ControlledInput
        testID={testID}
        name={name}
        control={control}
        labelText={label}
        maxLength={17}
        autoCapitalize="characters"
      />
      <Text accessibilityRole="link" style={styles.vinLink} onPress={onVin}>
        {t('where_is_vin')}
      </Text>
    </View>
  );
}
