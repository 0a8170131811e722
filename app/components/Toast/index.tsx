import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notice } from '@/core/notice';
import { runTiming, TimedView, useTimedValue } from '@/core/platform/timedValue';
import { Icon, type IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light, TOAST_BOTTOM } from './styles';
import type { ToastController, ToastOptions } from './types';

export type { ToastController, ToastOptions } from './types';

export const TOAST_FADE_MS = 250;
export const TOAST_DEFAULT_DURING = 3000;
const TOAST_SHIFT = 50;
const FADE = { opacity: [0, 1], translateY: [TOAST_SHIFT, 0] } as const;
const LINK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 15 };

type ToastState = {
  isShow: boolean;
  text: string;
  offSetY: number;
  wide: boolean;
  linkText: string;
  onLink?: () => void;
  iconName?: IconsName;
};

const INITIAL: ToastState = {
  isShow: false,
  text: '',
  offSetY: 0,
  wide: false,
  linkText: '',
  onLink: undefined,
  iconName: undefined,
};

const noop = () => {};

// Until the mounted toast installs its own, a show does nothing.
const controller: ToastController = { show: noop };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function duringOf(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : TOAST_DEFAULT_DURING;
}

function ToastView() {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const [state, setState] = useState<ToastState>(INITIAL);
  const progress = useTimedValue(0);
  // Each show starts a new generation: a fade-out of an older one must not wipe the newer toast.
  const generation = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fadeInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = useCallback(() => {
    for (const timer of [hideTimer, fadeInTimer]) {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    }
  }, []);

  const resetIfCurrent = useCallback((shownGeneration: number) => {
    if (shownGeneration === generation.current) {
      setState(INITIAL);
    }
  }, []);

  const hide = useCallback(
    (delay: number) => {
      if (hideTimer.current !== null) {
        clearTimeout(hideTimer.current);
      }
      const shownGeneration = generation.current;
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        runTiming(progress, 0, TOAST_FADE_MS, () => resetIfCurrent(shownGeneration));
      }, delay);
    },
    [progress, resetIfCurrent],
  );

  const show = useCallback(
    (options: ToastOptions = {}) => {
      generation.current += 1;
      const during = duringOf(options.during);
      clearTimers();
      setState({
        isShow: true,
        text: text(options.text),
        offSetY:
          typeof options.offSetY === 'number' && Number.isFinite(options.offSetY)
            ? options.offSetY
            : 0,
        wide: Boolean(options.wide),
        linkText: text(options.linkText),
        onLink: options.onLink,
        iconName: options.iconName,
      });
      fadeInTimer.current = setTimeout(() => {
        fadeInTimer.current = null;
        runTiming(progress, 1, TOAST_FADE_MS);
        // Timed from the fade-in's start rather than its end callback: a toast already at full
        // opacity ends a new fade-in at once, and the new text must still get its full time.
        hide(TOAST_FADE_MS + during);
      }, 0);
    },
    [clearTimers, hide, progress],
  );

  useEffect(() => {
    controller.show = show;
    const uninstall = notice.install(show);
    return () => {
      if (controller.show === show) {
        controller.show = noop;
      }
      uninstall();
      clearTimers();
    };
  }, [show, clearTimers]);

  const onPressBox = useCallback(() => hide(0), [hide]);
  const { onLink } = state;
  const onPressLink = useCallback(() => {
    if (typeof onLink === 'function') {
      onLink();
    }
  }, [onLink]);

  if (!state.isShow) {
    return null;
  }
  const flexible = state.wide || state.linkText !== '';
  return (
    <TimedView
      testID="toast"
      value={progress}
      timed={FADE}
      style={[styles.wrapper, { bottom: TOAST_BOTTOM + bottom + state.offSetY }]}
    >
      <Pressable
        testID="toast-box"
        accessibilityRole="button"
        style={styles.box}
        onPress={onPressBox}
      >
        {state.iconName ? <Icon iconName={state.iconName} style={styles.icon} /> : null}
        <Text numberOfLines={2} style={[styles.text, flexible && styles.textFlexible]}>
          {state.text}
        </Text>
        {state.linkText !== '' ? (
          <TouchableOpacity
            testID="toast-link"
            accessibilityRole="link"
            hitSlop={LINK_HIT_SLOP}
            onPress={onPressLink}
          >
            <Text style={styles.link}>{state.linkText}</Text>
          </TouchableOpacity>
        ) : null}
      </Pressable>
    </TimedView>
  );
}

export const Toast = Object.assign(memo(ToastView), { controller });
