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

import { jumpTo, runTiming, TimedView, useTimedValue } from '@/core/platform/timedValue';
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
const FADE = { opacity: [0, 1] } as const;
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
  const opacity = useTimedValue(initialAnimate ? 1 : 0);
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
      runTiming(opacity, 1, FADE_MS);
    }
  }, [opacity]);

  useEffect(() => {
    jumpTo(opacity, initialAnimate ? 1 : 0);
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

  return (
    <View style={[styles.container, style]}>
      <TimedView value={opacity} timed={FADE} style={styles.fade}>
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
      </TimedView>
    </View>
  );
}

const MemoLoadImage = memo(LoadImage);

export { MemoLoadImage as LoadImage };
