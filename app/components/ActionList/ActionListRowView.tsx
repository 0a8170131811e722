import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useSchemeStyles } from '@/core/hooks';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light } from './styles';
import type { ActionListRow } from './types';

type Props = { row: ActionListRow; testID?: string; onChoose?: (choice: string) => void };

function ActionListRowView({ row, testID, onChoose }: Props) {
  const styles = useSchemeStyles(light, dark);
  const onPress = useCallback(() => {
    // Rows may come from outside the app's code; one without a choice does nothing.
    if (typeof row.choice === 'string' && row.choice !== '') {
      onChoose?.(row.choice);
    }
  }, [onChoose, row]);

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.rowLine}>
        {row.icon ? (
          <View style={styles.iconBox}>
            <Icon iconName={row.icon} resizeMode="contain" style={[styles.icon, row.iconStyle]} />
          </View>
        ) : null}
        <Text numberOfLines={1} style={[styles.label, row.labelStyle]}>
          {row.label}
        </Text>
        {row.showArrow ? <Icon iconName={IconsName.ARROW} style={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export default memo(ActionListRowView);
