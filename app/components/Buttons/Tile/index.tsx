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
import { chosenButton } from '@/core/utils/a11y';

export type TileIcon = { iconName: IconsName; iconStyle?: StyleProp<ImageStyle> };

export type TileProps = {
  title?: string;
  value?: { name?: string | null } | null;
  count?: number;
  leftIcon?: TileIcon;
  rightIcon?: TileIcon;
  isDisabled?: boolean;
  onPress?: () => void;
  onPressClear?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The clear cross is small; its touch area reaches further towards the chip's right edge.
const CLEAR_HIT_SLOP = { left: 5, right: 15, top: 10, bottom: 10 };

function Tile({
  title,
  value,
  count,
  leftIcon,
  rightIcon,
  isDisabled = false,
  onPress,
  onPressClear,
  style,
  testID,
}: TileProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const hasValue = Boolean(value);
  const hasCount = Boolean(count);
  const isSelected = hasValue || (count ?? 0) > 0;
  const shownText = hasValue ? (value?.name ?? '') : title;

  // The clear cross sits beside the chip's button, not inside it: on the web a button can't hold
  // another one. The frame draws the chip around both.
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.tile, isSelected && styles.selected, style]}
    >
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        disabled={isDisabled}
        onPress={onPress}
        accessibilityRole="button"
        // Named by its own texts alone.
        accessibilityLabel={hasValue ? shownText : undefined}
        {...chosenButton(isSelected)}
        aria-disabled={isDisabled}
        style={styles.main}
      >
        {leftIcon ? (
          <Icon iconName={leftIcon.iconName} style={[styles.sideIcon, leftIcon.iconStyle]} />
        ) : null}
        {title ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {shownText}
          </Text>
        ) : null}
        {hasCount ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
        {rightIcon && !hasValue ? (
          <Icon iconName={rightIcon.iconName} style={[styles.sideIcon, rightIcon.iconStyle]} />
        ) : null}
      </TouchableOpacity>
      {hasValue ? (
        <TouchableOpacity
          testID="tile-clear"
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={t('reset')}
          disabled={isDisabled}
          onPress={onPressClear}
          hitSlop={CLEAR_HIT_SLOP}
          style={styles.clear}
        >
          <Icon iconName={IconsName.CROSS} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default memo(Tile);
