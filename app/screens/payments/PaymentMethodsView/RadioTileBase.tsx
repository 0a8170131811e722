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
  const mark = <ToggleControls.RadioP isSelected={isSelected} colorType="secondary" />;
  const left = (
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
  );
  const named = (
    <>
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
    </>
  );
  const radio = {
    testID,
    activeOpacity: 0.8,
    onPress,
    accessibilityRole: 'radio' as const,
    accessibilityLabel: title,
    'aria-checked': isSelected,
  };

  if (!action) {
    return (
      <TouchableOpacity {...radio} style={tileStyle}>
        {left}
        <View style={styles.middle}>{named}</View>
        {mark}
      </TouchableOpacity>
    );
  }
  // A button may not sit inside the radio: the action stands beside it, and the rest of the row
  // past the action still picks the method, as a second press target hidden from readers.
  return (
    <View style={tileStyle}>
      <TouchableOpacity {...radio} style={styles.head}>
        {left}
        {named}
      </TouchableOpacity>
      <Text
        testID={testID && `${testID}-action`}
        style={styles.action}
        onPress={action.onPress}
        accessibilityRole="button"
      >
        {action.label}
      </Text>
      <TouchableOpacity
        testID={testID && `${testID}-mark`}
        style={styles.rest}
        activeOpacity={0.8}
        onPress={onPress}
        accessible={false}
        focusable={false}
        aria-hidden
      >
        {mark}
      </TouchableOpacity>
    </View>
  );
}

export default memo(RadioTileBase);
