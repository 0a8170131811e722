import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureType,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { COLORS } from '../../constants';
import { CrossIcon, DragIcon, RotateIcon } from '../pictures';
import { useKitStyles } from '../scheme';
import { BOX_HEIGHT, BOX_WIDTH, DURATION } from './constants';
import type { Positions } from './worklets';
import { useChatKitTexts } from '../texts';

export type DragEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;

export type PhotoBoxProps = {
  photoId: number;
  index: number;
  uri: string;
  loading: boolean;
  error: boolean;
  enabled?: boolean;
  positions: SharedValue<Positions>;
  enableDrag: SharedValue<boolean>;
  parentPanGesture: GestureType;
  onDragStart: (photoId: number) => void;
  onDrag: (photoId: number, startX: number, event: DragEvent) => void;
  onDragEnd: (photoId: number, startX: number) => void;
  onDragFinalize: () => void;
  onRetry: () => void;
  onRotateLeft: () => void;
  onRotateRight: () => void;
  onRemove: () => void;
};

const HIT = 10;

// One attached photo: lifted by a long press, dragged along the strip, with its buttons.
export function PhotoBox({
  photoId,
  index,
  uri,
  loading,
  error,
  enabled = false,
  positions,
  enableDrag,
  parentPanGesture,
  onDragStart,
  onDrag,
  onDragEnd,
  onDragFinalize,
  onRetry,
  onRotateLeft,
  onRotateRight,
  onRemove,
}: PhotoBoxProps) {
  const themed = useKitStyles(light, dark);
  const texts = useChatKitTexts();
  const x = useSharedValue(index * BOX_WIDTH);
  const startX = useSharedValue(0);
  const scale = useSharedValue(1);
  const startedDrag = useSharedValue(false);
  const key = String(photoId);

  useAnimatedReaction(
    () => positions.get()[key],
    (next, previous) => {
      if (next === undefined || next === previous) {
        return;
      }
      x.set(startedDrag.get() ? next : withTiming(next, { duration: DURATION }));
    },
  );

  const lift = Gesture.LongPress()
    .enabled(enabled)
    .simultaneousWithExternalGesture(parentPanGesture)
    .onStart(() => {
      // An interrupted lift (the finger went up) reports finished false and lifts nothing.
      scale.set(
        withTiming(1.05, { duration: DURATION }, (finished) => {
          if (finished) {
            enableDrag.set(true);
          }
        }),
      );
    })
    // A finger that moves on after the lift ends the long press unsuccessfully; the drag gesture
    // then owns the photo until the finger goes up.
    .onEnd((_event, success) => {
      if (success && !startedDrag.get()) {
        enableDrag.set(false);
        scale.set(withTiming(1, { duration: DURATION }));
      }
    })
    .withTestId(`kit-photo-box-${photoId}-lift`);

  const drag = Gesture.Pan()
    .enabled(enabled)
    .manualActivation(true)
    .activeOffsetX([-5, 5])
    .simultaneousWithExternalGesture(parentPanGesture, lift)
    .onTouchesMove((_event, manager) => {
      if (enableDrag.get()) {
        manager.activate();
      }
    })
    .onStart(() => {
      startedDrag.set(true);
      startX.set(x.get());
      onDragStart(photoId);
    })
    .onUpdate((event) => {
      onDrag(photoId, startX.get(), event);
    })
    .onFinalize(() => {
      const started = startedDrag.get();
      startedDrag.set(false);
      if (started || scale.get() > 1) {
        enableDrag.set(false);
        scale.set(withTiming(1, { duration: DURATION }));
      }
      if (started) {
        onDragEnd(photoId, startX.get());
      }
      onDragFinalize();
    })
    .withTestId(`kit-photo-box-${photoId}-drag`);

  const drawn = useAnimatedStyle(() => ({
    zIndex: scale.get() > 1 ? 1 : 0,
    transform: [{ translateX: x.get() }, { scale: scale.get() }],
  }));

  const idle = !loading && !error;
  return (
    <GestureDetector gesture={Gesture.Simultaneous(lift, drag)}>
      <Animated.View testID={`kit-photo-box-${photoId}`} style={[styles.box, drawn]}>
        <View style={[styles.photo, themed.placeholder]}>
          <Animated.Image source={{ uri }} style={StyleSheet.absoluteFill} />
          <View style={styles.top}>
            {enabled ? <DragIcon testID={`kit-photo-box-${photoId}-handle`} /> : <View />}
            <Pressable
              testID={`kit-photo-box-${photoId}-remove`}
              accessibilityRole="button"
              accessibilityLabel={texts.removePhoto}
              hitSlop={HIT}
              onPress={onRemove}
              style={styles.button}
            >
              <CrossIcon size={12} />
            </Pressable>
          </View>
          {loading && !error ? (
            <ActivityIndicator
              testID={`kit-photo-box-${photoId}-loading`}
              size="small"
              color={COLORS.white}
              style={styles.spinner}
            />
          ) : null}
          {!loading && error ? (
            <Pressable
              testID={`kit-photo-box-${photoId}-retry`}
              accessibilityRole="button"
              accessibilityLabel={texts.retryUpload}
              hitSlop={HIT}
              onPress={onRetry}
              style={[styles.button, styles.retry]}
            >
              <RotateIcon style={styles.retryTurn} />
            </Pressable>
          ) : null}
          {idle ? (
            <View style={styles.bottom}>
              <Pressable
                testID={`kit-photo-box-${photoId}-rotate-left`}
                accessibilityRole="button"
                accessibilityLabel={texts.rotateLeft}
                hitSlop={HIT}
                onPress={onRotateLeft}
                style={styles.button}
              >
                <RotateIcon size={16} />
              </Pressable>
              <Pressable
                testID={`kit-photo-box-${photoId}-rotate-right`}
                accessibilityRole="button"
                accessibilityLabel={texts.rotateRight}
                hitSlop={HIT}
                onPress={onRotateRight}
                style={styles.button}
              >
                <RotateIcon size={16} style={styles.mirror} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: BOX_WIDTH, height: BOX_HEIGHT },
  photo: { flex: 1, margin: 4, borderRadius: 10, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 6,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 6,
  },
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  retry: { position: 'absolute', top: 38, alignSelf: 'center', width: 28, height: 28 },
  retryTurn: { transform: [{ rotate: '110deg' }] },
  mirror: { transform: [{ scaleX: -1 }] },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

const light = StyleSheet.create({ placeholder: { backgroundColor: COLORS.borderP } });
const dark = StyleSheet.create({ placeholder: { backgroundColor: COLORS.DMborderP } });

export default PhotoBox;
