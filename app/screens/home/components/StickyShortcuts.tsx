import { memo, useState } from 'react';
import { useHiddenLayer, useSchemeStyles } from '@/core/hooks';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dark, light } from '../styles';
import FilterShortcuts from './FilterShortcuts';

export type StickyShortcutsProps = {
  top: number;
  scrollY: SharedValue<number>;
  actionsHeight: SharedValue<number>;
  scrollX: SharedValue<number>;
};

// The shortcut strip pinned under the header once the feed's own strip scrolled away.
function StickyShortcuts({ top, scrollY, actionsHeight, scrollX }: StickyShortcutsProps) {
  const styles = useSchemeStyles(light, dark);
  const [touchable, setTouchable] = useState(false);
  const shown = useAnimatedStyle(() => ({
    opacity: actionsHeight.get() > 0 && scrollY.get() >= actionsHeight.get() ? 1 : 0,
  }));
  useAnimatedReaction(
    () => actionsHeight.get() > 0 && scrollY.get() >= actionsHeight.get(),
    (visible, previous) => {
      if (visible !== previous) {
        scheduleOnRN(setTouchable, visible);
      }
    },
  );
  const hiddenLayer = useHiddenLayer(!touchable);
  return (
    <Animated.View
      {...hiddenLayer}
      testID="home-sticky-shortcuts"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.sticky, { top }, shown]}
    >
      <FilterShortcuts scrollX={scrollX} />
    </Animated.View>
  );
}

export default memo(StickyShortcuts);
