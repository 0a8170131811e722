import { useCallback } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { useLatestCallback } from '@/core/hooks';

// The browser reports no lines, only the laid-out height: a clamped text is as tall as the lines
// it shows, so the count holds there too.
export function linesFromHeight(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) {
    return 0;
  }
  return Math.round(height / lineHeight);
}

export type LineCountProps = {
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The props that make a text report its line count: `onTextLayout` where the platform gives the
// lines, the height over the line height in the browser.
export function useLineCount(
  lineHeight: number,
  onLines: (lines: number) => void,
  platform: string = Platform.OS,
): LineCountProps {
  const report = useLatestCallback(onLines);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => report(event.nativeEvent.lines.length),
    [report],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      report(linesFromHeight(event.nativeEvent.layout.height, lineHeight)),
    [lineHeight, report],
  );
  return platform === 'web' ? { onLayout } : { onTextLayout };
}
