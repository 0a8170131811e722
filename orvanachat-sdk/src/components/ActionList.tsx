import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '../constants';
import { USE_NATIVE_DRIVER, useKitStyles } from './scheme';

export const ITEM_HEIGHT = 46;
const DURATION_MS = 250;

export type ActionListEntry = { label: string; isRedLabel?: boolean; onPress?: () => void };
export type ActionListOptions = { actions: ActionListEntry[]; offSetX?: number; offSetY?: number };
export type ActionListHandle = { show: (options: ActionListOptions) => void; hide: () => void };
export type ActionListProps = { itemWidth?: number };

type MenuState = { isShow: boolean; offSetX: number; offSetY: number; actions: ActionListEntry[] };
const HIDDEN: MenuState = { isShow: false, offSetX: 0, offSetY: 0, actions: [] };

// Where the menu opens: on the right from half the width, its top kept inside the container.
export function menuPlacement(offSetX: number, offSetY: number, count: number, itemWidth: number) {
  return {
    side: offSetX < itemWidth / 2 ? ('left' as const) : ('right' as const),
    top: Math.max(0, offSetY - ITEM_HEIGHT * count),
  };
}

// A pop-up menu over its container, opened through its handle.
export const ActionList = forwardRef<ActionListHandle, ActionListProps>(function ActionList(
  { itemWidth = WINDOW_WIDTH },
  ref,
) {
  const styles = useKitStyles(light, dark);
  const [state, setState] = useState<MenuState>(HIDDEN);
  const [value] = useState(() => new Animated.Value(0));
  // Counts shows, so a hide that a later show overtook leaves the menu alone.
  const generation = useRef(0);

  const animate = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(done),
    [value],
  );

  const hide = useCallback(() => {
    const at = generation.current;
    animate(0, () => {
      if (generation.current === at) {
        setState(HIDDEN);
      }
    });
  }, [animate]);

  const show = useCallback(
    (options: ActionListOptions) => {
      const actions = options?.actions;
      if (!Array.isArray(actions) || actions.length === 0) {
        return;
      }
      generation.current += 1;
      value.stopAnimation();
      setState({
        isShow: true,
        offSetX: options.offSetX ?? 0,
        offSetY: options.offSetY ?? 0,
        actions,
      });
      animate(1);
    },
    [animate, value],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [hide, show]);

  if (!state.isShow) {
    return null;
  }
  const { side, top } = menuPlacement(
    state.offSetX,
    state.offSetY,
    state.actions.length,
    itemWidth,
  );
  const shift = side === 'left' ? -25 : 25;
  const animated = {
    opacity: value,
    transform: [
      {
        translateX: value.interpolate({
          inputRange: [0, 1],
          outputRange: [shift, 0],
          extrapolate: 'clamp',
        }),
      },
      {
        translateY: value.interpolate({
          inputRange: [0, 1],
          outputRange: [25, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="kit-action-list">
      {/* A tap beside the menu closes it; the keyboard and a screen reader close it by Escape and
          the system back, so this is no control of its own. */}
      <Pressable
        testID="kit-action-list-outside"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={hide}
      />
      <Animated.View
        testID={`kit-action-list-box-${side}`}
        style={[styles.box, side === 'left' ? styles.left : styles.right, { top }, animated]}
      >
        {state.actions.map((entry, index) => (
          <Pressable
            key={`${index}-${entry.label}`}
            accessibilityRole="menuitem"
            testID={`kit-action-list-item-${index}`}
            style={({ pressed }) => [
              styles.item,
              index > 0 && styles.divider,
              pressed && styles.pressed,
            ]}
            onPress={() => {
              if (typeof entry.onPress === 'function') {
                entry.onPress();
              }
              hide();
            }}
          >
            <Text numberOfLines={1} style={[styles.label, entry.isRedLabel && styles.red]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
});

const light = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  box: {
    position: 'absolute',
    borderRadius: 14,
    backgroundColor: COLORS.backgroundQ,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  left: { left: 15 },
  right: { right: 15 },
  item: { height: ITEM_HEIGHT, minWidth: 204, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderTopWidth: 0.6, borderTopColor: COLORS.borderU },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, color: COLORS.black },
  red: { color: COLORS.red },
});

const dark = StyleSheet.create({
  ...light,
  box: { ...light.box, backgroundColor: COLORS.DMbackgroundQ },
  divider: { ...light.divider, borderTopColor: COLORS.DMborderP },
  label: { ...light.label, color: COLORS.DMlabelP },
  red: { color: COLORS.DMred },
});

export const actionListStyles = { light, dark };
export default ActionList;
