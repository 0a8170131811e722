import { memo } from 'react';
import { View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type PhoneInputProps = { labelText: string; value?: string | null };

/** A read-only field box for the confirmed phone: the label alone, or raised over the number. */
function PhoneInput({ labelText, value }: PhoneInputProps) {
  const styles = useSchemeStyles(light, dark);
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <View style={styles.phoneBox}>
      <View style={styles.phoneTexts}>
        <Text numberOfLines={1} style={[styles.phoneLabel, hasValue && styles.phoneLabelRaised]}>
          {labelText}
        </Text>
        {hasValue ? (
          <Text testID="phone-input-value" numberOfLines={1} style={styles.phoneValue}>
            {value}
          </Text>
        ) : null}
      </View>
      {hasValue ? (
        <Icon testID="phone-input-check" iconName={IconsName.CHECK} style={styles.check} />
      ) : null}
    </View>
  );
}

export default memo(PhoneInput);
