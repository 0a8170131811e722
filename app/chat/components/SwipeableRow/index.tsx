/*
 * Draws a list row over a strip of buttons and lets a sideways drag uncover them. A single motion
 * object per mounted row holds the animated position, the resting offset and the width outside
 * React state, so dragging moves the row without drawing the component again. The gesture writes
 * the position while the finger moves, and the release handler then picks a resting place and
 * slides there. Button and row presses hand the caller the same set of slide actions, so the
 * caller decides when the row closes or hides.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { Icon, type IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

/**
 * Half of this distance makes the row take over the gesture; the whole of it, measured from the
 * closed position, decides at release whether the row stays open.
 */
export const SLIDE_THRESHOLD = 20;
export const HIDE_DURATION_MS = 150;
const BUTTON_WIDTH = 80;
// How far past the buttons a slide must go to run the last one.
const OVER_SLIDE = 60;

export type SwipeableRowActions = {
  // Slides the whole row out of sight to the left; it stays there until shown again.
  onHideItem: () => Promise<void>;
  // Slides the row back closed.
  onHideActionsBtns: () => Promise<void>;
  // Brings a hidden row back, closed.
  onShowItem: () => Promise<void>;
};

export type SwipeableRowButton = {
  iconName: IconsName;
  activeIconName?: IconsName;
  title: string;
  backgroundColor: string;
  onPress: (actions: SwipeableRowActions) => void;
};

export type SwipeableRowProps = {
  itemComponent: ReactNode;
  actionsBtns: SwipeableRowButton[];
  // A long slide then only opens the buttons.
  disableOverSlideAction?: boolean;
  onPress?: (state: 'opened' | 'closed', actions: SwipeableRowActions) => void;
  testID?: string;
};

type Release = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

// The row's motion state, read by the gesture as it runs: the resting offset, the row's width and
// the latest release handler.
class RowMotion {
  offset = 0;
  width = 0;
  /**
   * Does nothing until the component's effect installs the real handler after the first draw.
   */
  private release: Release = () => {};
  readonly x = new Animated.Value(0);
  /**
   * Created once with the object, so its handlers cannot see later props. Release therefore goes
   * through the field at call time, which is how a new handler reaches a responder that is already
   * attached.
   */
  readonly responder = PanResponder.create({
    // Moves that are more vertical than horizontal are left to the list's scrolling: dx 12 with dy
    // 5 is taken, dx 12 with dy 15 is not, and dx 8 is too short either way.
    onMoveShouldSetPanResponder: (_, gesture) =>
      Math.abs(gesture.dx) > SLIDE_THRESHOLD / 2 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    // The offset stays at the last resting place during a drag, because dx counts from the start
    // of the gesture. A row open at -160 dragged by 50 stands at -110; dragged by 200 it stops at
    // 0, never right of closed.
    onPanResponderMove: (_, gesture) => {
      this.x.setValue(Math.min(0, this.offset + gesture.dx));
    },
    onPanResponderRelease: (event, gesture) => this.release(event, gesture),
    // Another responder may take the gesture away midway; settling as on release keeps the row
    // from stopping between two positions.
    onPanResponderTerminate: (event, gesture) => this.release(event, gesture),
  });

  setRelease(release: Release) {
    this.release = release;
  }

  setWidth(width: number) {
    this.width = width;
  }

  /**
   * Records the target before the animation runs, so a press or drag during the slide already
   * counts from the destination. The promise also resolves when the animation is interrupted, so
   * it does not prove that the row arrived.
   */
  slideTo(to: number): Promise<void> {
    this.offset = to;
    return new Promise((resolve) => {
      Animated.timing(this.x, {
        toValue: to,
        duration: HIDE_DURATION_MS,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }
}

// A list row that slides left past 20 points to show its buttons, by touch or mouse.
function SwipeableRow({
  itemComponent,
  actionsBtns,
  disableOverSlideAction = false,
  onPress,
  testID,
}: SwipeableRowProps) {
  const styles = useSchemeStyles(light, dark);
  // The initializer runs once per mounted row, so the position and the responder survive redraws.
  const [motion] = useState(() => new RowMotion());
  const [pressed, setPressed] = useState<number | null>(null);
  const actionsWidth = actionsBtns.length * BUTTON_WIDTH;

  // Keeps one identity for the row's life, so passing it on does not make the release handler or
  // the press callback change.
  const actions = useMemo<SwipeableRowActions>(
    () => ({
      // Width is 0 until the first layout, and 1000 then stands in for it. A row measured at 390
      // slides to -390.
      onHideItem: () => motion.slideTo(-(motion.width || 1000)),
      onHideActionsBtns: () => motion.slideTo(0),
      onShowItem: () => motion.slideTo(0),
    }),
    [motion],
  );

  // Undefined when there are no buttons; the release handler checks for that before running it.
  const last = actionsBtns[actionsBtns.length - 1];
  useEffect(() => {
    motion.setRelease((_, gesture) => {
      // Distance open, counted from closed. With two buttons (160 wide), a drag of -230 from
      // closed gives 230, past 220, and runs the last button; -50 gives 50 and opens. From open, a
      // drag of 145 to the right leaves 15 and closes the row.
      const reached = -(motion.offset + gesture.dx);
      if (!disableOverSlideAction && last && reached > actionsWidth + OVER_SLIDE) {
        // The slide to open starts before the handler runs, so a slide that the handler starts
        // itself replaces this one and wins.
        void motion.slideTo(-actionsWidth);
        last.onPress(actions);
      } else if (reached > SLIDE_THRESHOLD) {
        void motion.slideTo(-actionsWidth);
      } else {
        void motion.slideTo(0);
      }
    });
  }, [actions, actionsWidth, disableOverSlideAction, last, motion]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => motion.setWidth(event.nativeEvent.layout.width),
    [motion],
  );

  const onPressRow = useCallback(() => {
    // Reads the offset at press time, so no redraw is needed to know the state. A row hidden to
    // the left also reports 'opened', since its offset is negative.
    onPress?.(motion.offset < 0 ? 'opened' : 'closed', actions);
  }, [actions, motion, onPress]);

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <View style={[styles.actions, { width: actionsWidth }]}>
        {actionsBtns.map((button, index) => (
          <Pressable
            key={button.title}
            testID={`${testID ?? 'swipeable-row'}-action-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            style={[styles.button, { backgroundColor: button.backgroundColor }]}
            onPressIn={() => setPressed(index)}
            onPressOut={() => setPressed(null)}
            onPress={() => button.onPress(actions)}
          >
            <Icon
              iconName={
                pressed === index && button.activeIconName ? button.activeIconName : button.iconName
              }
              style={styles.icon}
            />
            <Text style={styles.title}>{button.title}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.item, { transform: [{ translateX: motion.x }] }]}
        {...motion.responder.panHandlers}
      >
        {onPress ? (
          <Pressable onPress={onPressRow} accessibilityRole="button">
            {itemComponent}
          </Pressable>
        ) : (
          itemComponent
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Spares a redraw only while the caller keeps the same itemComponent and actionsBtns references.
 */
const MemoSwipeableRow = memo(SwipeableRow);
export { MemoSwipeableRow as SwipeableRow };
