import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { ToggleControls } from '@/components/ToggleControls';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type RadioTileProps = {
  leftIcon?: IconsName;
  leftIconUrl?: string;
  title: string;
  titleIcon?: IconsName;
  isSelected: boolean;
  action?: { label: string; onPress: () => void };
  onPress: () => void;
  testID?: string;
};

export type RadioTileBaseProps = RadioTileProps & {
  /** The tile's own frame; the inside is the same everywhere. */
  tileStyle: StyleProp<ViewStyle>;
};

// One payment method: a picture or the app's icon, the title, an optional second press target,
// and the radio mark, inside the frame its list gives it.
function RadioTileBase({
  leftIcon,
  leftIconUrl,
  title,
  titleIcon,
  isSelected,
  action,
  onPress,
  testID,
  tileStyle,
}: RadioTileBaseProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={testID}
      style={tileStyle}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
    >
      <View style={styles.leftBox}>
        {leftIconUrl ? (
          <LoadImage
            testID={testID && `${testID}-picture`}
            image={leftIconUrl}
            resizeMode="contain"
            style={styles.leftPicture}
          />
        ) : leftIcon ? (
          <Icon testID={testID && `${testID}-icon`} iconName={leftIcon} style={styles.leftIcon} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {titleIcon ? (
          <>
            <View style={styles.rule} />
            <Icon
              testID={testID && `${testID}-title-icon`}
              iconName={titleIcon}
              resizeMode="contain"
              style={styles.googlePay}
            />
          </>
        ) : null}
        {action ? (
          <Text
            testID={testID && `${testID}-action`}
            style={styles.action}
            onPress={action.onPress}
            accessibilityRole="button"
          >
            {action.label}
          </Text>
        ) : null}
      </View>
      <ToggleControls.RadioP isSelected={isSelected} colorType="secondary" />
    </TouchableOpacity>
  );
}

export default memo(RadioTileBase);
