import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants/colors';
import { SiteLogo } from './miniAppLogo';

export const SPLASH_FADE_MS = 300;

type SplashLook = { site: string; word: string; background: string; logoWidth: number };

// The site's splash over its page; it fades once `visible` turns false and never comes back.
export function createSplashScreen({ site, word, background, logoWidth }: SplashLook) {
  function SplashScreen({ visible }: { visible: boolean }) {
    const opacity = useRef(new Animated.Value(1)).current;
    const [shown, setShown] = useState(true);
    const fading = useRef(false);

    useEffect(() => {
      if (visible || fading.current) {
        return;
      }
      fading.current = true;
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => setShown(false));
    }, [opacity, visible]);

    if (!shown) {
      return null;
    }
    return (
      <Animated.View
        testID={`${site}-splash`}
        pointerEvents="none"
        style={[styles.splash, { backgroundColor: background, opacity }]}
      >
        <SiteLogo word={word} color={COLORS.white} width={logoWidth} />
      </Animated.View>
    );
  }
  return memo(SplashScreen);
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
