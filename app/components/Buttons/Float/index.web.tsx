import { memo, useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { cssTransition } from '@/core/platform/cssTransition';
import { Pill } from './Pill';
import type { FloatProps } from './types';

export type { FloatProps } from './types';

const FADE_MS = 200;
const FADE = cssTransition('opacity', FADE_MS);
let nextListener = 1;

// The browser's twin: the screen's live value (useLiveValue) tells its changes to a listener, and
// CSS eases the opacity.
function Float({ isVisible, ...face }: FloatProps) {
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
      <Pill {...face} touchable={visible} />
    </View>
  );
}

export default memo(Float);
