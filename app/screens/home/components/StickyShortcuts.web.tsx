import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useHiddenLayer, useSchemeStyles } from '@/core/hooks';

import { dark, light } from '../styles';
import FilterShortcuts from './FilterShortcuts';
import type { StickyShortcutsProps } from './StickyShortcuts';

export type { StickyShortcutsProps } from './StickyShortcuts';

let nextListener = 1;

// The browser's twin: it follows the scroll through the live values' listeners and redraws only
// when the strip shows or hides.
function StickyShortcuts({ top, scrollY, actionsHeight, scrollX }: StickyShortcutsProps) {
  const styles = useSchemeStyles(light, dark);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const id = nextListener++;
    const follow = () => setShown(actionsHeight.get() > 0 && scrollY.get() >= actionsHeight.get());
    follow();
    scrollY.addListener(id, follow);
    actionsHeight.addListener(id, follow);
    return () => {
      scrollY.removeListener(id);
      actionsHeight.removeListener(id);
    };
  }, [actionsHeight, scrollY]);

  // Hidden, its entries are out of reach of Tab and of screen readers: the feed's own strip shows.
  const hiddenLayer = useHiddenLayer(!shown);

  return (
    <View
      {...hiddenLayer}
      testID="home-sticky-shortcuts"
      style={[
        styles.sticky,
        { top, opacity: shown ? 1 : 0, pointerEvents: shown ? 'auto' : 'none' },
      ]}
    >
      <FilterShortcuts scrollX={scrollX} />
    </View>
  );
}

export default memo(StickyShortcuts);
