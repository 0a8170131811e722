/*
 * Holds the preview cover's two states: a shared value that runs from 1 to 0 for the fade, and a
 * React flag that drops only once the fade is complete. The returned startFade and the timer here
 * lead to the same fade.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PREVIEW_TIMEOUT } from './utils';

// The preview picture over the strip: it fades once the first photo loads, or after a while.
export function usePreviewCover(preview: string | undefined, duration: number) {
  const [showPreview, setShowPreview] = useState(true);
  const covered = !!preview && showPreview;
  const previewValue = useSharedValue(1);
  const fadeStarted = useSharedValue(false);

  const hidePreview = useCallback(() => setShowPreview(false), []);
  const startFade = useCallback(() => {
    // Whichever call comes second, the caller's or the timer's, must not restart a running fade.
    if (fadeStarted.get()) {
      return;
    }
    fadeStarted.set(true);
    previewValue.set(
      withTiming(0, { duration }, (finished) => {
        // A cancelled animation reports false here and leaves the flag as it is.
        if (finished) {
          scheduleOnRN(hidePreview);
        }
      }),
    );
  }, [duration, previewValue, fadeStarted, hidePreview]);

  useEffect(() => {
    if (!preview || !showPreview) {
      return;
    }
    const timer = setTimeout(startFade, PREVIEW_TIMEOUT);
    return () => clearTimeout(timer);
  }, [preview, showPreview, startFade]);

  const coverStyle = useAnimatedStyle(() => ({
    opacity: previewValue.get(),
    transform: [{ scale: 1 + 0.03 * previewValue.get() }],
  }));

  return { showPreview, covered, startFade, coverStyle };
}
