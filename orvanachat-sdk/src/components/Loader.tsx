import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';

import { COLORS } from '../constants';
import { USE_NATIVE_DRIVER, useKitStyles } from './scheme';
import { useChatKitTexts } from './texts';

export type LoaderProps = { isLoading: boolean };

// A cover over its container that lets every touch through.
export function Loader({ isLoading }: LoaderProps) {
  const styles = useKitStyles(light, dark);
  const texts = useChatKitTexts();
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: 200,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isLoading, opacity]);

  return (
    <Animated.View
      testID="kit-loader"
      aria-busy={isLoading}
      pointerEvents="none"
      style={[styles.cover, { opacity }]}
    >
      <ActivityIndicator color={styles.spinner.color} accessibilityLabel={texts.loading} />
    </Animated.View>
  );
}

const light = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f9f9f9',
  },
  spinner: { color: '#292929' },
});

const dark = StyleSheet.create({
  cover: { ...light.cover, backgroundColor: COLORS.DMbackgroundQ },
  spinner: { color: COLORS.DMlabelP },
});

export default Loader;
