/*
 * Draws one radio option as a row: the radio mark, the label and, when given, an icon behind a
 * divider, an image and a link. It holds no state, so checked and onPress both come from the
 * caller. The whole row is the tap target except for the link, which handles its own press.
 */
import { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, type IconsName } from '../Icon';
import { Text } from '../Text';
import { ToggleControls, type ColorType } from '../ToggleControls';
import { dark, light } from './styles';

/**
 * A second tap target inside the tile. The inner touchable takes the press, so following the link
 * does not also choose the tile.
 */
export type TileAction = { label: string; onPress: () => void };

export type TileProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  labelText?: string;
  numberOfLines?: number;
  checked?: boolean;
  onPress?: () => void;
  colorType?: ColorType;
  activeOpacity?: number;
  iconName?: IconsName;
  /**
   * Passed to Image as a uri; an empty text draws no image.
   */
  image?: string;
  /**
   * Compared by identity like the other props, so an object written inline redraws the memoised
   * tile each time its parent redraws.
   */
  action?: TileAction;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
};

function Tile({
  labelText = '',
  numberOfLines = 1,
  checked = false,
  onPress,
  colorType = 'primary',
  activeOpacity = 0.8,
  iconName,
  image,
  action,
  style,
  boxStyle,
  ...rest
}: TileProps) {
  const styles = useSchemeStyles(light, dark);
  // The order of the props matters: rest comes after the role, checked state and label, so a
  // caller can replace those, and before style, which therefore keeps tileRow as its base.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={checked}
      // Named by its label alone, not by the action drawn inside it.
      accessibilityLabel={action ? labelText : undefined}
      {...rest}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.tileRow, style]}
    >
      <View style={[styles.tileBox, boxStyle]}>
        <ToggleControls.RadioP isSelected={checked} colorType={colorType} />
        <View style={styles.tileContent}>
          <Text numberOfLines={numberOfLines} style={styles.tileLabel}>
            {labelText}
          </Text>
          {iconName ? (
            <>
              <View style={styles.tileDivider} />
              <Icon iconName={iconName} style={styles.tileIcon} />
            </>
          ) : null}
          {image ? (
            <Image testID="tile-image" source={{ uri: image }} style={styles.tileImage} />
          ) : null}
        </View>
        {action ? (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.tileAction}
          >
            <Text style={styles.tileActionText}>{action.label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default memo(Tile);
