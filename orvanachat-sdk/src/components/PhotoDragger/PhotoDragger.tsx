import { useEffect, useMemo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ChatPhotoItem, PhotoController } from '../../attachments/types';
import { BOX_HEIGHT, BOX_WIDTH } from './constants';
import { PhotoBox, type DragEvent } from './PhotoBox';
import {
  autoScrollStep,
  clamp,
  clampSlotX,
  initialPositions,
  minOffset,
  orderOf,
  reorderPositions,
  type Positions,
} from './worklets';

// Points the first finger travels sideways before the strip scrolls.
export const PAN_ACTIVATION_OFFSET = 10;

export type PhotoDraggerProps = {
  photos: ChatPhotoItem[];
  photoController: PhotoController;
  photoIsReady?: boolean;
  onNewOrder?: (photos: ChatPhotoItem[]) => void;
  style?: StyleProp<ViewStyle>;
};

// The strip of attached photos: scrolls under a finger, and a lifted photo is dragged to a new
// place; gestures and frames run on the UI thread, only the final order comes back.
export function PhotoDragger({
  photos,
  photoController,
  photoIsReady = false,
  onNewOrder,
  style,
}: PhotoDraggerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const count = photos.length;
  const ids = useMemo(() => photos.map((photo) => photo.id), [photos]);

  const offsetX = useSharedValue(0);
  const startX = useSharedValue(0);
  const panStartAbsoluteX = useSharedValue<number | null>(null);
  const enableDrag = useSharedValue(false);
  const activePhotoId = useSharedValue<number | null>(null);
  const dragStartOffsetX = useSharedValue(0);
  const containerWidth = useSharedValue(windowWidth);
  const positions = useSharedValue<Positions>(initialPositions(ids));

  // Slots follow the list the owner holds.
  useEffect(() => {
    positions.set(initialPositions(ids));
    offsetX.set(clamp(offsetX.get(), minOffset(containerWidth.get(), ids.length), 0));
  }, [ids, positions, offsetX, containerWidth]);

  const report = (order: string[]) => {
    const byId = new Map(photos.map((photo) => [String(photo.id), photo]));
    onNewOrder?.(order.map((id) => byId.get(id)).filter((photo) => photo !== undefined));
  };

  const pan = Gesture.Pan()
    .manualActivation(true)
    .activeOffsetX([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
    .onTouchesDown((event) => {
      panStartAbsoluteX.set(event.allTouches[0]?.absoluteX ?? null);
    })
    .onTouchesMove((event, manager) => {
      if (enableDrag.get()) {
        manager.fail();
        return;
      }
      const start = panStartAbsoluteX.get();
      const touch = event.allTouches[0];
      if (start !== null && touch && Math.abs(touch.absoluteX - start) > PAN_ACTIVATION_OFFSET) {
        manager.activate();
      }
    })
    .onStart(() => {
      startX.set(offsetX.get());
    })
    .onUpdate((event) => {
      offsetX.set(
        clamp(startX.get() + event.translationX, minOffset(containerWidth.get(), count), 0),
      );
    })
    .onTouchesCancelled(() => {
      panStartAbsoluteX.set(null);
    })
    .onFinalize(() => {
      panStartAbsoluteX.set(null);
    })
    .withTestId('kit-photo-dragger-pan');

  const onDragStart = (photoId: number) => {
    'worklet';
    activePhotoId.set(photoId);
    dragStartOffsetX.set(offsetX.get());
  };

  const onDrag = (photoId: number, boxStartX: number, event: DragEvent) => {
    'worklet';
    const scrolled = offsetX.get() - dragStartOffsetX.get();
    positions.set({
      ...positions.get(),
      [String(photoId)]: clampSlotX(boxStartX + event.translationX - scrolled, count),
    });
  };

  const onDragEnd = (photoId: number, boxStartX: number) => {
    'worklet';
    activePhotoId.set(null);
    const next = reorderPositions(positions.get(), photoId, boxStartX, count);
    positions.set(next);
    scheduleOnRN(report, orderOf(next));
  };

  const onDragFinalize = () => {
    'worklet';
    activePhotoId.set(null);
  };

  useFrameCallback((frame) => {
    const active = activePhotoId.get();
    if (active === null || !enableDrag.get()) {
      return;
    }
    const key = String(active);
    const slotX = positions.get()[key];
    if (slotX === undefined) {
      return;
    }
    const step = autoScrollStep(
      slotX,
      offsetX.get(),
      containerWidth.get(),
      count,
      frame.timeSincePreviousFrame,
    );
    if (step) {
      offsetX.set(step.offsetX);
      positions.set({ ...positions.get(), [key]: step.slotX });
    }
  });

  const layer = useAnimatedStyle(() => ({ transform: [{ translateX: offsetX.get() }] }));

  if (count === 0) {
    return null;
  }
  return (
    <GestureDetector gesture={pan}>
      <View
        testID="kit-photo-dragger"
        style={[styles.strip, style]}
        onLayout={(event) => {
          containerWidth.set(event.nativeEvent.layout.width);
        }}
      >
        <Animated.View style={[styles.layer, { width: count * BOX_WIDTH }, layer]}>
          {photos.map((photo, index) => (
            <PhotoBox
              key={photo.id}
              photoId={photo.id}
              index={index}
              uri={photo.uri}
              loading={photo.loading}
              error={photo.error}
              enabled={photoIsReady}
              positions={positions}
              enableDrag={enableDrag}
              parentPanGesture={pan}
              onDragStart={onDragStart}
              onDrag={onDrag}
              onDragEnd={onDragEnd}
              onDragFinalize={onDragFinalize}
              onRetry={() => photoController.onRetry(photo)}
              onRotateLeft={() => photoController.onRotate(photo, 'left')}
              onRotateRight={() => photoController.onRotate(photo, 'right')}
              onRemove={() => photoController.onRemove(photo.id)}
            />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { height: BOX_HEIGHT, overflow: 'hidden' },
  layer: { height: BOX_HEIGHT },
});

export default PhotoDragger;
