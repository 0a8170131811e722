import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { COLORS, HEADER_HEIGHT, WINDOW_WIDTH } from '@/core/constants';
import logger from '@/core/logger';
import { useTranslation } from '@/core/translations';
import { CameraPreview, type CameraPreviewHandle } from '@/core/platform/camera';
import { useCloseSheet } from '@/components/ModalSheet';
import { CAMERA_HEIGHT, DASHBOARD_HEIGHT, ITEM_HEIGHT, ITEM_WIDTH } from './constants';
import type { DevicePhoto } from './types';

export type GalleryCameraProps = {
  scrollY: SharedValue<number>;
  initialY?: number;
  initialValue: string[];
  onSavePicture?: (photo: DevicePhoto) => void;
  onShowCamera: () => void;
  onCameraSubmit?: (photos: DevicePhoto[]) => void;
  isDisabledGallery: boolean;
  maxLength: number;
};

const EXPAND_MS = 300;
const FADE_IN_MS = 1500;

// The gallery's live camera: a cell in the camera row that a tap turns into a capture screen.
function GalleryCameraBase({
  scrollY,
  initialY = 0,
  initialValue,
  onSavePicture,
  onShowCamera,
  onCameraSubmit,
  isDisabledGallery,
  maxLength,
}: GalleryCameraProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const close = useCloseSheet();
  const { t } = useTranslation();
  const camera = useRef<CameraPreviewHandle>(null);
  const [strip, setStrip] = useState(initialValue);
  const [shots, setShots] = useState<DevicePhoto[]>([]);
  const [capturing, setCapturing] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const expansion = useSharedValue(0);
  const fadeIn = useSharedValue(0);
  const place = useSharedValue(initialY);

  const windowHeight = height - (top + bottom + HEADER_HEIGHT + DASHBOARD_HEIGHT);
  const collapsedHeight = (isDisabledGallery ? CAMERA_HEIGHT : ITEM_HEIGHT) - 10;
  const expandedTop = 0.05 * height;

  useEffect(() => {
    fadeIn.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [fadeIn]);

  // Collapsed, the cell follows its row; expanded, a new window height keeps 5 % above the preview.
  const expandedNow = useRef(false);
  useEffect(() => {
    place.set(expandedNow.current ? expandedTop + scrollY.get() : initialY);
  }, [expandedTop, initialY, place, scrollY]);

  const cellStyle = useAnimatedStyle(() => {
    const value = expansion.get();
    return {
      opacity: fadeIn.get(),
      width: interpolate(value, [0, 1], [ITEM_WIDTH, WINDOW_WIDTH]),
      height: interpolate(value, [0, 1], [collapsedHeight, windowHeight]),
      borderRadius: interpolate(value, [0, 1], [5, 0]),
      transform: [
        { translateX: interpolate(value, [0, 1], [5, 0]) },
        { translateY: place.get() - scrollY.get() },
      ],
    };
  });
  const barStyle = useAnimatedStyle(() => ({ opacity: expansion.get() }));

  const expand = () => {
    expandedNow.current = true;
    setExpanded(true);
    expansion.set(withTiming(1, { duration: EXPAND_MS }));
    place.set(withTiming(expandedTop + scrollY.get(), { duration: EXPAND_MS }));
    onShowCamera();
  };

  const capture = async () => {
    setCapturing(true);
    try {
      const picture = await camera.current?.takePicture();
      if (!picture) {
        return;
      }
      const now = Date.now();
      const shot: DevicePhoto = {
        id: now,
        uri: picture.uri,
        name: `${now}.jpeg`,
        mime: 'image/jpeg',
      };
      setStrip((current) => [...current, picture.uri]);
      setShots((current) => [...current, shot]);
      onSavePicture?.(shot);
    } catch (error) {
      logger.error('Take photo', error);
    } finally {
      setCapturing(false);
    }
  };

  const submit = () => {
    if (!focused) {
      return;
    }
    logEvent('image_selection_from_camera_done');
    onCameraSubmit?.(shots);
    close();
  };

  const last = strip[strip.length - 1];
  const shutterOff = capturing || strip.length >= maxLength;
  return (
    <>
      <Animated.View
        style={[styles.cell, { zIndex: expanded ? 4 : 1 }, cellStyle]}
        testID="gallery-camera"
      >
        {focused ? (
          <CameraPreview
            ref={camera}
            style={StyleSheet.absoluteFill}
            onError={(message) => logger.error('Camera error', message)}
            testID="gallery-camera-preview"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('camera_open')}
          onPress={expand}
          style={[styles.touch, { zIndex: expanded ? -1 : 4 }]}
          disabled={expanded}
          testID="gallery-camera-open"
        >
          {expanded ? null : <Icon iconName={IconsName.PHOTO} style={styles.touchIcon} />}
        </Pressable>
      </Animated.View>
      <Animated.View
        pointerEvents={expanded ? 'box-none' : 'none'}
        style={[styles.layer, { zIndex: expanded ? 3 : -1 }, barStyle]}
        testID="gallery-camera-layer"
      >
        <View style={[styles.bar, { marginBottom: bottom / 2 }]}>
          <View style={styles.box} testID="gallery-camera-strip">
            {last ? (
              <>
                <Image source={{ uri: last }} style={StyleSheet.absoluteFill} />
                <Text style={styles.count} testID="gallery-camera-count">
                  {strip.length}
                </Text>
              </>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('camera_shutter')}
            aria-disabled={shutterOff}
            disabled={shutterOff}
            onPress={() => void capture()}
            style={({ pressed }) => [styles.box, pressed && styles.pressed]}
            testID="gallery-camera-shutter"
          >
            <Icon iconName={IconsName.PHOTO} style={styles.barIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('done')}
            onPress={submit}
            style={({ pressed }) => [styles.box, pressed && styles.pressed]}
            testID="gallery-camera-ok"
          >
            <Icon iconName={IconsName.OK} style={styles.barIcon} />
          </Pressable>
        </View>
      </Animated.View>
    </>
  );
}

export const GalleryCamera = memo(GalleryCameraBase);

const styles = StyleSheet.create({
  cell: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  touch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  touchIcon: { transform: [{ scale: 0.7 }] },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: COLORS.black },
  bar: {
    height: DASHBOARD_HEIGHT,
    marginHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    width: 65,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  barIcon: { maxWidth: 65, maxHeight: 50, tintColor: COLORS.borderP },
  count: {
    position: 'absolute',
    top: 3,
    right: 3,
    color: COLORS.white,
    textShadowColor: COLORS.labelP,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
