/*
 * Draws the labels and icons of the tab bar, with light or dark styles picked by the current
 * scheme. The components are memoized, so they draw again when their props change or when a hook
 * inside them reports a change, such as the scheme or the unread chat count.
 */
import { memo } from 'react';
import {
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { dark, light } from '@/core/navigation/styles';

function useNavigationStyles() {
  return useSchemeStyles(light, dark);
}

export type TabLabelProps = {
  label: string;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

export const TabLabel = memo(function TabLabel({ label, color, style }: TabLabelProps) {
  const styles = useNavigationStyles();
  return (
    <Text numberOfLines={1} style={[styles.label, { color }, style]}>
      {label}
    </Text>
  );
});

export type TabIconProps = {
  iconName?: IconsName;
  color?: ColorValue;
  style?: StyleProp<ImageStyle>;
};

/**
 * A tab without an icon name draws nothing, but the style hook still runs before that return
 * because hooks must be called on every render.
 */
export const TabIcon = memo(function TabIcon({ iconName, color, style }: TabIconProps) {
  const styles = useNavigationStyles();
  if (!iconName) {
    return null;
  }
  // Later entries win, so a `tintColor` in the caller's `style` overrides `color`.
  return <Icon iconName={iconName} style={[styles.barIcon, { tintColor: color }, style]} />;
});

// The raised "+" keeps its own colours whatever the tab's state.
export const TabAddIcon = memo(function TabAddIcon() {
  const styles = useNavigationStyles();
  return (
    <View testID="tab-add-icon" style={styles.addIcon}>
      <Icon iconName={IconsName.PLUS} />
    </View>
  );
});

export const TabChatIcon = memo(function TabChatIcon(props: TabIconProps) {
  const styles = useNavigationStyles();
  // Read from the store here instead of passed in, so a new message redraws this icon without the
  // navigator taking part.
  const unread = useAppSelector(selectors.chatGetUnread);
  return (
    <View style={styles.badge}>
      <TabIcon {...props} />
      {unread > 0 ? <View testID="tab-chat-dot" style={styles.badgeIcon} /> : null}
    </View>
  );
});
