import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

// The browser's start loads no animation library, as the app's does not: the core one fades the
// text in over the same 300 ms as the phone's.
export function FadeIn({ children }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
