import Animated from 'react-native-reanimated';

import { Text } from '.';

// Its own module, so a screen that draws only plain text doesn't load the animation library.
export const AnimatedText = Animated.createAnimatedComponent(Text);
