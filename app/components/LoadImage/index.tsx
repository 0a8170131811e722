import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, IconsName } from '../Icon';
import { dark, light } from './styles';

export type LoadImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'onLoadStart' | 'onLoadEnd' | 'onError'
> & {
  image?: string | null;
  errorIcon?: IconsName;
  errorIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  // Start fully shown, with no fade.
  initialAnimate?: boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
};

const FADE_MS = 250;
// A load that neither ends nor fails by then is shown as far as it has come.
const FALLBACK_MS = 10000;

function LoadImage({
  image,
  errorIcon = IconsName.PHOTO,
  errorIconStyle,
  style,
  imageStyle,
  initialAnimate = false,
  onLoadEnd,
  onError,
  resizeMode = 'cover',
  ...rest
}: LoadImageProps) {
  const styles = useSchemeStyles(light, dark);
  const [isError, setIsError] = useState(false);
  // A new picture, or a switch of initialAnimate, clears the error at once (React's pattern for
  // state that follows a prop, without an extra effect pass).
  const [shown, setShown] = useState({ image, initialAnimate });
  if (shown.image !== image || shown.initialAnimate !== initialAnimate) {
    setShown({ image, initialAnimate });
    setIsError(false);
  }
  const opacity = useSharedValue(initialAnimate ? 1 : 0);
  const mounted = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFallback = useCallback(() => {
    if (fallback.current) {
      clearTimeout(fallback.current);
      fallback.current = null;
    }
  }, []);

  const fadeIn = useCallback(() => {
    if (mounted.current) {
      opacity.set(withTiming(1, { duration: FADE_MS }));
    }
  }, [opacity]);

  useEffect(() => {
    opacity.set(initialAnimate ? 1 : 0);
    mounted.current = true;
  }, [image, initialAnimate, opacity]);

  useEffect(
    () => () => {
      mounted.current = false;
      stopFallback();
    },
    [stopFallback],
  );

  const handleLoadStart = useCallback(() => {
    fallback.current = setTimeout(() => {
      stopFallback();
      fadeIn();
    }, FALLBACK_MS);
  }, [fadeIn, stopFallback]);

  const handleLoadEnd = useCallback(() => {
    stopFallback();
    fadeIn();
    onLoadEnd?.();
  }, [fadeIn, onLoadEnd, stopFallback]);

  const handleError = useCallback(() => {
    stopFallback();
    fadeIn();
    setIsError(true);
    onError?.();
  }, [fadeIn, onError, stopFallback]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <View style={[styles.container, style]}>
      <Animated.View style={[styles.fade, fadeStyle]}>
        {isError ? (
          <Icon
            testID="load-image-error"
            iconName={errorIcon}
            style={[styles.errorIcon, errorIconStyle]}
          />
        ) : (
          <Image
            {...rest}
            source={image ? { uri: image } : undefined}
            resizeMode={resizeMode}
            style={[styles.image, imageStyle]}
            onLoadStart={handleLoadStart}
            onLoadEnd={handleLoadEnd}
            onError={handleError}
          />
        )}
      </Animated.View>
    </View>
  );
}

const MemoLoadImage = memo(LoadImage);

export { MemoLoadImage as LoadImage };
