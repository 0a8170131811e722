import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScheme } from '@/core/hooks';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { HtmlPageView } from '@/core/platform/HtmlPageView';
import { Header } from '../Header';
import { IconsName } from '../Icon';
import { Loaders } from '../Loaders';
import { useCloseSheet } from '../ModalSheet';
import { getMapHtml } from './getMapHtml';
import { dark, light } from './styles';
import type { MapParams } from '@/root/navigation/params';

export { getMapHtml, MAP_ZOOM, toCoordinate, type MapPageOptions } from './getMapHtml';

export type { MapParams };

const LOADER_FADE_MS = 150;
const LOADER_LAYER = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, pointerEvents: 'none' },
}).layer;

// Named apart from the global Map inside this module.
function MapScreen() {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const { bottom } = useSafeAreaInsets();
  const params: Partial<MapParams> = useAppRoute<typeof routes.map>().params ?? {};
  const { lat, lng, title } = params;
  const [isLoading, setIsLoading] = useState(true);
  const loaderOpacity = useSharedValue(1);

  const html = useMemo(() => getMapHtml({ lat, lng, isDarkTheme: isDark }), [lat, lng, isDark]);

  const close = useCloseSheet();

  const hideLoader = useCallback(() => setIsLoading(false), []);

  const onLoadEnd = useCallback(() => {
    loaderOpacity.set(
      withTiming(0, { duration: LOADER_FADE_MS, easing: Easing.ease }, (finished) => {
        if (finished) {
          scheduleOnRN(hideLoader);
        }
      }),
    );
  }, [hideLoader, loaderOpacity]);

  const loaderStyle = useAnimatedStyle(() => ({ opacity: loaderOpacity.get() }));

  return (
    <Header.Screen title={title} leftBtn={{ icon: IconsName.CLOSE, onPress: close }}>
      <View testID="map-container" style={[styles.container, { paddingBottom: bottom }]}>
        {html ? (
          <HtmlPageView
            testID="map-page"
            html={html}
            style={styles.page}
            decelerationRate={0.998}
            bounces={false}
            onLoadEnd={onLoadEnd}
          />
        ) : null}
        {/* The overlay is a plain view; the fade is this screen's own. */}
        <Animated.View style={[LOADER_LAYER, loaderStyle]}>
          <Loaders.Overlay isLoading={isLoading && html !== null} />
        </Animated.View>
      </View>
    </Header.Screen>
  );
}

export { MapScreen as Map };
