import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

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

// One way to pay as a tile of its own.
function RadioTile({
  leftIcon,
  leftIconUrl,
  title,
  titleIcon,
  isSelected,
  action,
  onPress,
  testID,
}: RadioTileProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.methodTile}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
    >
      <View style={styles.leftBox}>
        {leftIconUrl ? (
          <LoadImage image={leftIconUrl} resizeMode="contain" style={styles.leftPicture} />
        ) : leftIcon ? (
          <Icon iconName={leftIcon} style={styles.leftIcon} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.methodTitle} numberOfLines={1}>
          {title}
        </Text>
        {titleIcon ? (
          <>
            <View style={styles.rule} />
            <Icon iconName={titleIcon} resizeMode="contain" style={styles.googlePay} />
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

export default memo(RadioTile);
