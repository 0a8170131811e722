import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { LAYOUT } from '../constants';
import { headMotion } from '../motion';

// The motion both heads share: the pin to the top, the card's shrink towards its corner and the
// info box sliding in beside it. Each head adds its own corner radius.
export function useHeadStyles(translateY: SharedValue<number>) {
  const head = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const shrink = useAnimatedStyle(() => {
    const m = headMotion(translateY.value, LAYOUT);
    return {
      transform: [
        { translateX: m.cardShiftX },
        { translateY: m.cardShiftY },
        { scale: m.cardScale },
      ],
    };
  });
  const slide = useAnimatedStyle(() => {
    const m = headMotion(translateY.value, LAYOUT);
    return { transform: [{ translateX: m.infoShiftX }, { translateY: m.infoShiftY }] };
  });
  return { head, shrink, slide };
}
