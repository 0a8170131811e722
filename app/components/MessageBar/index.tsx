import { memo, useCallback, useEffect, useRef, useState, type MemoExoticComponent } from 'react';
import { Pressable, StatusBar } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runTiming, TimedView, useTimedValue } from '@/core/platform/timedValue';
import { throttle } from '@/core/utils';
import { Text } from '../Text';
import { dark, light } from './styles';

export type MessageBarAlert = {
  title?: string;
  message?: string;
  onTap?: () => void;
};

export const MESSAGE_BAR_THROTTLE_MS = 4500;
export const MESSAGE_BAR_SLIDE_MS = 350;
export const MESSAGE_BAR_SHOWN_MS = 3000;
const HIDDEN_SHIFT = 400;
const MIN_TOP_SPACE = 15;
const SLIDE = { translateY: [-HIDDEN_SHIFT, 0] } as const;

type Content = { title: string; message: string; onTap?: () => void };

const EMPTY: Content = { title: '', message: '', onTap: undefined };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const noopSetNewState = (_content: MessageBarAlert) => {};
const noopShow = () => {};

function MessageBarView() {
  const styles = useSchemeStyles(light, dark);
  const { top } = useSafeAreaInsets();
  const [content, setContent] = useState<Content>(EMPTY);
  const [isShown, setIsShown] = useState(false);
  const progress = useTimedValue(0);
  const tapped = useRef(false);
  // A slide-out that ends after newer content arrived must not empty it.
  const generation = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearCloseTimer = useCallback(() => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  }, []);

  const emptyIfCurrent = useCallback((closedGeneration: number) => {
    if (closedGeneration === generation.current) {
      setContent(EMPTY);
    }
  }, []);

  const setNewState = useCallback((next: MessageBarAlert) => {
    generation.current += 1;
    tapped.current = false;
    setContent({
      title: text(next?.title),
      message: text(next?.message),
      onTap: typeof next?.onTap === 'function' ? next.onTap : undefined,
    });
  }, []);

  const close = useCallback(() => {
    clearCloseTimer();
    setIsShown(false);
    const closedGeneration = generation.current;
    runTiming(progress, 0, MESSAGE_BAR_SLIDE_MS, () => emptyIfCurrent(closedGeneration));
  }, [clearCloseTimer, emptyIfCurrent, progress]);

  const showMessageBar = useCallback(() => {
    clearCloseTimer();
    runTiming(progress, 1, MESSAGE_BAR_SLIDE_MS);
    setIsShown(true);
    closeTimer.current = setTimeout(close, MESSAGE_BAR_SHOWN_MS);
  }, [clearCloseTimer, close, progress]);

  const onShareMethods = useCallback(() => {
    MessageBar.setNewState = setNewState;
    MessageBar.showMessageBar = showMessageBar;
  }, [setNewState, showMessageBar]);

  useEffect(
    () => () => {
      clearCloseTimer();
      if (MessageBar.setNewState === setNewState) {
        MessageBar.setNewState = noopSetNewState;
      }
      if (MessageBar.showMessageBar === showMessageBar) {
        MessageBar.showMessageBar = noopShow;
      }
    },
    [clearCloseTimer, setNewState, showMessageBar],
  );

  const { onTap } = content;
  const onPress = useCallback(() => {
    if (tapped.current) {
      return;
    }
    tapped.current = true;
    clearCloseTimer();
    if (onTap) {
      onTap();
    }
    close();
  }, [clearCloseTimer, close, onTap]);

  return (
    <TimedView
      testID="message-bar"
      value={progress}
      timed={SLIDE}
      onLayout={onShareMethods}
      style={[styles.bar, { paddingTop: Math.max(MIN_TOP_SPACE, top) }]}
    >
      {isShown ? <StatusBar barStyle="light-content" /> : null}
      <Pressable
        testID="message-bar-body"
        // Off screen until an alert comes: no button for a screen reader or the tab key till then.
        accessibilityRole={isShown ? 'button' : undefined}
        focusable={isShown}
        tabIndex={isShown ? 0 : -1}
        onPress={onPress}
      >
        {content.title ? (
          <Text numberOfLines={1} style={styles.title}>
            {content.title}
          </Text>
        ) : null}
        {content.message ? (
          <Text
            numberOfLines={2}
            style={[styles.message, content.title !== '' && styles.messageUnderTitle]}
          >
            {content.message}
          </Text>
        ) : null}
      </Pressable>
    </TimedView>
  );
}

// One app-wide window: a burst of alerts shows the first at once and the last when it ends. The
// slots are read at run time, so an alert always reaches the bar that laid itself out last.
const alert = throttle((content: MessageBarAlert) => {
  MessageBar.setNewState(content);
  MessageBar.showMessageBar();
}, MESSAGE_BAR_THROTTLE_MS);

type MessageBarStatics = {
  alert: (content: MessageBarAlert) => void;
  // Slots that do nothing until the mounted bar fills them from its layout handler.
  setNewState: (content: MessageBarAlert) => void;
  showMessageBar: () => void;
};

export const MessageBar: MemoExoticComponent<typeof MessageBarView> & MessageBarStatics =
  Object.assign(memo(MessageBarView), {
    alert,
    setNewState: noopSetNewState,
    showMessageBar: noopShow,
  });
