import { memo, useState } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon, type IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { dark, light } from './styles';

export type FloatProps = {
  title?: string;
  iconName?: IconsName;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  count?: number;
  disabled?: boolean;
  // Set by the screen (the home screen from its scroll position); without it the button always shows.
  isVisible?: SharedValue<boolean>;
};

const FADE_MS = 200;

function Float({
  title,
  iconName,
  iconStyle,
  style,
  onPress,
  count,
  disabled = false,
  isVisible,
}: FloatProps) {
  const styles = useSchemeStyles(light, dark);
  const [touchable, setTouchable] = useState(() => isVisible?.get() ?? true);

  const visibleStyle = useAnimatedStyle(() => {
    if (!isVisible) {
      return {};
    }
    return { opacity: withTiming(isVisible.get() ? 1 : 0, { duration: FADE_MS }) };
  });

  useAnimatedReaction(
    () => (isVisible ? isVisible.get() : true),
    (visible, previous) => {
      if (visible !== previous) {
        scheduleOnRN(setTouchable, visible);
      }
    },
    [isVisible],
  );

  return (
    <Animated.View style={[visibleStyle, { pointerEvents: touchable ? 'auto' : 'none' }]}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        disabled={disabled || !touchable}
        onPress={onPress}
        style={[styles.pill, style]}
      >
        {iconName ? <Icon iconName={iconName} style={[styles.icon, iconStyle]} /> : null}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {count ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

export default memo(Float);
