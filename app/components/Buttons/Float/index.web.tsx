import { memo, useCallback, useSyncExternalStore } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { cssTransition } from '@/core/platform/cssTransition';
import type { FloatProps } from '.';
import { dark, light } from './styles';

export type { FloatProps } from '.';

const FADE_MS = 200;
const FADE = cssTransition('opacity', FADE_MS);
let nextListener = 1;

// The browser's twin: the screen's live value (useLiveValue) tells its changes to a listener, and
// CSS eases the opacity.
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
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!isVisible) {
        return () => {};
      }
      const id = nextListener++;
      isVisible.addListener(id, notify);
      return () => isVisible.removeListener(id);
    },
    [isVisible],
  );
  const visible = useSyncExternalStore(subscribe, () => isVisible?.get() ?? true);

  return (
    <View
      style={[
        isVisible ? [FADE, { opacity: visible ? 1 : 0 }] : null,
        { pointerEvents: visible ? 'auto' : 'none' },
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        disabled={disabled || !visible}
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
    </View>
  );
}

export default memo(Float);
