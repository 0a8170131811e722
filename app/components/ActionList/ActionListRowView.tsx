import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light } from './styles';
import type { ActionListRow } from './types';

function ActionListRowView({ row, testID }: { row: ActionListRow; testID?: string }) {
  const styles = useSchemeStyles(light, dark);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      // Rows may come from outside the app's code; one without a function does nothing.
      if (typeof row.action === 'function') {
        row.action(event);
      }
    },
    [row],
  );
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
