import Animated, { FadeIn as Entering } from 'react-native-reanimated';

// The phone's fade comes from the animation library the app ships.
export function FadeIn({ children }) {
  return <Animated.View entering={Entering}>{children}</Animated.View>;
}
