import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Buttons } from '../Buttons';
import { Icon, type IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light } from './styles';

export type EmptyStateProps = {
  iconName?: IconsName;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The view of a list or screen with nothing to show, or whose load failed.
function EmptyState({
  iconName,
  iconStyle,
  title,
  subTitle,
  buttonText,
  onPress,
  isDisabled,
  style,
  testID,
}: EmptyStateProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View testID={testID} style={[styles.container, style]}>
      {iconName ? <Icon iconName={iconName} style={iconStyle} /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {buttonText ? (
        <Buttons.Standard
          labelText={buttonText}
          textStyle={styles.buttonText}
          isDisabled={isDisabled === true}
          onPress={onPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const MemoEmptyState = memo(EmptyState);
export { MemoEmptyState as EmptyState };
