import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useScreenTitle } from '@/core/navigation/useScreenTitle';
import { useTranslation } from '@/core/translations';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { HEADER_HEIGHT } from '@/core/constants';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { nextCloseDistance, reachesCloseDistance, sheetOpacity, sheetShift } from './closeRules';
import { INITIAL_CLOSE_DISTANCE, SHEET_ANIMATION_MS } from './constants';
import { dark, light } from './styles';
import { useCloseSheet } from './useCloseSheet';

export type ModalBodyHeaderStyle = {
  header?: StyleProp<ViewStyle>;
  wrapper?: StyleProp<ViewStyle>;
  box?: StyleProp<ViewStyle>;
  grabber?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
};

export type ModalBodyProps = {
  title?: string;
  children?: ReactNode;
  // The sheet offset to drive when the parent moves the same sheet (a list drag).
  animation?: SharedValue<number>;
  parentPanRef?: GestureType;
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: ModalBodyHeaderStyle;
  testID?: string;
};

const NO_HEADER_STYLE: ModalBodyHeaderStyle = {};
const CLOSE_HIT_SLOP = 10;

// Starts the sheet below the screen; the parent that passes `animation` starts its own there too.
export function useSheetOffset(): SharedValue<number> {
  const { height } = useWindowDimensions();
  return useSharedValue(height - HEADER_HEIGHT);
}

function ModalBody({
  title,
  children,
  animation,
  parentPanRef,
  contentStyle,
  headerStyle = NO_HEADER_STYLE,
  testID = 'modal-sheet',
}: ModalBodyProps) {
  const styles = useSchemeStyles(light, dark);
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const ownOffset = useSheetOffset();
  const offset = animation ?? ownOffset;
  const closeDistance = useSharedValue(INITIAL_CLOSE_DISTANCE);
  const close = useCloseSheet();
  useScreenTitle(title);

  useEffect(() => {
    offset.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
  }, [offset]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      closeDistance.set(nextCloseDistance(closeDistance.get(), height, windowHeight));
    },
    [closeDistance, windowHeight],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .onUpdate((event) => {
        offset.set(event.translationY);
        // Closes while the finger is still down; the focus check keeps later updates from
        // popping again.
        if (reachesCloseDistance(event.translationY, closeDistance.get())) {
          scheduleOnRN(close);
        }
      })
      .onEnd(() => {
        offset.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
      })
      .withTestId(`${testID}-header-pan`);
    return parentPanRef ? gesture.simultaneousWithExternalGesture(parentPanRef) : gesture;
  }, [offset, closeDistance, close, parentPanRef, testID]);

  const { t } = useTranslation();
  const sheetStyle = useAnimatedStyle(() => {
    const value = offset.get();
    return { opacity: sheetOpacity(value), transform: [{ translateY: sheetShift(value) }] };
  });

  return (
    <View style={[styles.screen, { paddingTop: top + HEADER_HEIGHT }]}>
      {/* Tab passes it by: the sheet over it covers it, and Escape closes as a tap on it does. */}
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <Animated.View
        testID={testID}
        style={[styles.sheet, contentStyle, sheetStyle]}
        onLayout={onLayout}
      >
        <GestureDetector gesture={pan}>
          <View style={[styles.header, headerStyle.header]}>
            <View style={[styles.headerWrapper, headerStyle.wrapper]}>
              <View style={[styles.headerBox, headerStyle.box]}>
                <View testID={`${testID}-grabber`} style={[styles.grabber, headerStyle.grabber]} />
                {title ? (
                  <Text numberOfLines={1} style={[styles.title, headerStyle.title]}>
                    {title}
                  </Text>
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              style={styles.close}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={close}
            >
              <Icon iconName={IconsName.CLOSE} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        </GestureDetector>
        {children}
      </Animated.View>
    </View>
  );
}

export default memo(ModalBody);
