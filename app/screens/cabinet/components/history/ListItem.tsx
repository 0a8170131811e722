import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { rowDark, rowLight } from './styles';

export type ListItemProps = {
  onPress?: () => void;
  leftTitle: string;
  leftSubTitle?: string;
  rightTitle: string;
  rightSubTitle?: string;
  hasIcon?: boolean;
  testID?: string;
};

// One operation: what it was on the left, the sum and the date on the right.
function ListItem({
  onPress,
  leftTitle,
  leftSubTitle,
  rightTitle,
  rightSubTitle,
  hasIcon = false,
  testID,
}: ListItemProps) {
  const styles = useSchemeStyles(rowLight, rowDark);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.left}>
        <Text style={styles.leftTitle} numberOfLines={1}>
          {leftTitle}
        </Text>
        {leftSubTitle ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {leftSubTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.rightTitle} numberOfLines={1}>
          {rightTitle}
        </Text>
        {rightSubTitle ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {rightSubTitle}
          </Text>
        ) : null}
      </View>
      {hasIcon ? (
        <Icon
          testID={testID ? `${testID}-chevron` : undefined}
          iconName={IconsName.ARROW_ROTATE_90}
          style={styles.chevron}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(ListItem);
