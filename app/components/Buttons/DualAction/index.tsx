import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

// `label` names an icon-only button for screen readers.
export type DualActionIcon = { name?: IconsName; style?: StyleProp<ImageStyle>; label?: string };

export type DualActionProps = {
  title?: string;
  onPress?: () => void;
  onIconPress?: () => void;
  // Not given: the car icon; given but empty (null, or without a name): no icon.
  leftIcon?: DualActionIcon | null;
  rightIcon?: DualActionIcon | null;
  style?: StyleProp<ViewStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
};

const SQUARE_HIT_SLOP = { left: 10, right: 10, top: 10, bottom: 10 };
const DEFAULT_LEFT_ICON: DualActionIcon = { name: IconsName.CAR };
const DEFAULT_RIGHT_ICON: DualActionIcon = { name: IconsName.FILTER };

function DualAction({
  title,
  onPress,
  onIconPress,
  leftIcon = DEFAULT_LEFT_ICON,
  rightIcon = DEFAULT_RIGHT_ICON,
  style,
  rightBtnStyle,
}: DualActionProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const iconLabel =
    rightIcon?.label ?? (rightIcon?.name === IconsName.FILTER ? t('filters') : undefined);
  return (
    // Two buttons side by side: a button inside another one is out of a screen reader's reach.
    <View style={[styles.row, style]}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.main}
      >
        {leftIcon?.name ? (
          <Icon iconName={leftIcon.name} style={[styles.leftIcon, leftIcon.style]} />
        ) : null}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.separator} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="dual-action-icon"
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        hitSlop={SQUARE_HIT_SLOP}
        style={[styles.square, rightBtnStyle]}
      >
        {rightIcon?.name ? (
          <Icon iconName={rightIcon.name} style={[styles.rightIcon, rightIcon.style]} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default memo(DualAction);
