import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Text } from '../Text';
import { ToggleControls } from '../ToggleControls';
import { dark, light } from './styles';

export type CheckboxProps = {
  label?: string;
  initVal?: boolean;
  onPress: (checked: boolean) => void;
  testID?: string;
};

const BOX_HIT_SLOP = 10;

// Keeps its own tick; the caller hears of each change only through onPress.
function Checkbox({ label, initVal, onPress, testID = 'info-desk-checkbox' }: CheckboxProps) {
  const styles = useSchemeStyles(light, dark);
  const [checked, setChecked] = useState(Boolean(initVal));
  const onToggle = useCallback(() => {
    const next = !checked;
    if (typeof onPress === 'function') {
      onPress(next);
    }
    setChecked(next);
  }, [checked, onPress]);
  return (
    <View style={styles.checkboxRow}>
      <Text numberOfLines={2} style={styles.checkboxLabel}>
        {label}
      </Text>
      <ToggleControls.CheckboxP
        testID={testID}
        accessibilityLabel={label}
        isSelected={checked}
        hitSlop={BOX_HIT_SLOP}
        onPress={onToggle}
      />
    </View>
  );
}

export default memo(Checkbox);
