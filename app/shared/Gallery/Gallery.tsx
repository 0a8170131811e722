import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Icon, IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { ModalSheet, useCloseSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { COLORS, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import type { ScreenNavigation } from '@/root/navigation/types';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import {
  CAMERA_HEIGHT,
  CONTENT_HEADER_HEIGHT,
  DEFAULT_MAX_LENGTH,
  ITEM_HEIGHT,
  MIN_CONTENT_HEIGHT,
} from './constants';
import { GalleryCamera } from './GalleryCamera';
import { GalleryTile } from './GalleryTile';
import { getPhotos } from './getPhotos';
import { galleryPhotosResult, galleryShotResult } from './results';
import type { DevicePhoto, GalleryParams } from './types';
import { useGalleryActions } from './useGalleryActions';
import { useGallerySheet } from './useGallerySheet';
import { usePhotoPages } from './usePhotoPages';

const NO_PHOTOS: DevicePhoto[] = [];
const NO_URIS: string[] = [];
// Opened without parameters (a deep link), it offers what a refusal of both offers.
const NO_PARAMS: GalleryParams = { permissions: { camera: 'unavailable', gallery: 'unavailable' } };
// The camera mounts after the opening; a stack that reports no transition end still gets it.
const TRANSITION_FALLBACK_MS = 600;

function emptyTextKey(cameraOn: boolean, limited: boolean) {
  if (cameraOn) {
    return limited ? 'limited_access_to_photos' : 'access_to_gallery';
  }
  return limited ? 'limited_gallery_not_available_camera' : 'permissions_are_not_available';
}

// The device's photos and its camera in a bottom sheet; what the user picks goes back to the
// opener through `./results` only.
export function Gallery() {
  const { t } = useTranslation();
  const styles = useSchemeStyles(light, dark);
  // A stack screen: its navigation carries the stack's transition events.
  const navigation = useNavigation<ScreenNavigation<typeof routes.gallery>>();
  const params = useAppRoute<typeof routes.gallery>().params ?? NO_PARAMS;
  const {
    permissions,
    maxPhoto,
    initialData = NO_PHOTOS,
    pageInfo: initialPageInfo = null,
    initialValue = NO_URIS,
    answerTo,
    shotsOneByOne = false,
  } = params;
  const onSavePictures = useMemo(
    () =>
      answerTo
        ? (photos: DevicePhoto[]) => sendResult(navigation, answerTo, galleryPhotosResult, photos)
        : undefined,
    [answerTo, navigation],
  );
  const onSavePicture = useMemo(
    () =>
      answerTo && shotsOneByOne
        ? (photo: DevicePhoto) => sendResult(navigation, answerTo, galleryShotResult, photo)
        : undefined,
    [answerTo, navigation, shotsOneByOne],
  );
  const onCameraSubmit = shotsOneByOne ? undefined : onSavePictures;
  const cameraOn = permissions.camera === 'granted';
  const limited = permissions.gallery === 'limited';
  const galleryOn = permissions.gallery === 'granted' || limited;
  const limit = maxPhoto || DEFAULT_MAX_LENGTH;
  const held = initialValue.length;

  const close = useCloseSheet();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const spacer = Math.max(
    0,
    height - (top + bottom) - HEADER_HEIGHT - MIN_CONTENT_HEIGHT - CONTENT_HEADER_HEIGHT,
  );
  const { photos, pageInfo, failed, readPage } = usePhotoPages(
    galleryOn,
    initialData,
    initialPageInfo,
  );
  const [selection, setSelection] = useState<DevicePhoto[]>([]);
  const [cameraY, setCameraY] = useState(0);
  const [transitioned, setTransitioned] = useState(false);

  const sheet = useGallerySheet(spacer, close);
  const { scrollY, pan } = sheet;

  useEffect(() => {
    const done = () => setTransitioned(true);
    const unsubscribe = navigation.addListener('transitionEnd', done);
    const timer = setTimeout(done, TRANSITION_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  const selectedIds = useMemo(() => new Set(selection.map((photo) => photo.id)), [selection]);
  const full = selection.length + held >= limit;
  const toggle = useCallback((photo: DevicePhoto) => {
    setSelection((current) =>
      current.some((item) => item.id === photo.id)
        ? current.filter((item) => item.id !== photo.id)
        : [...current, photo],
    );
  }, []);

  const done = () => {
    onSavePictures?.(selection);
    close();
  };

  const { openSystemPicker, openSettings } = useGalleryActions({
    navigation,
    close,
    limited,
    room: limit - held,
    onSavePictures,
  });

  const onCameraRowLayout = (event: LayoutChangeEvent) => {
    setCameraY(event.nativeEvent.layout.y + 2 * CONTENT_HEADER_HEIGHT + 5);
  };

  const noMorePages = pageInfo?.has_next_page === false;
  const hasPhotos = photos.length > 0;
  const showPermissionRow = hasPhotos && (limited || (!cameraOn && galleryOn));
  const permissionKey = cameraOn
    ? 'limited_access_to_photos_short'
    : limited
      ? 'limited_gallery_not_available_camera'
      : 'access_to_camera';
  const cameraRowHeight = !galleryOn || (!hasPhotos && noMorePages) ? CAMERA_HEIGHT : ITEM_HEIGHT;

  const head = (
    <View>
      <View style={{ height: spacer }} />
      {showPermissionRow ? (
        <View style={[styles.surface, styles.permissionRow]} testID="gallery-permission-row">
          <Text style={styles.permissionText}>{t(permissionKey)}</Text>
          <Buttons.Standard
            labelText={t('to_settings_short')}
            onPress={openSettings}
            testID="gallery-permission-settings"
          />
        </View>
      ) : null}
      {cameraOn ? (
        <View
          style={[styles.surface, { height: cameraRowHeight }]}
          onLayout={onCameraRowLayout}
          testID="gallery-camera-row"
        >
          <View style={styles.placeholder}>
            <Icon iconName={IconsName.PHOTO} style={styles.placeholderIcon} />
          </View>
        </View>
      ) : null}
    </View>
  );

  const empty = (
    <View style={[styles.surface, styles.empty, { paddingBottom: bottom }]} testID="gallery-empty">
      {!cameraOn ? (
        <Icon
          iconName={IconsName.IMAGE_GALLERY}
          style={styles.emptyIcon}
          testID="gallery-empty-icon"
        />
      ) : null}
      <Text style={styles.emptyText}>{t(emptyTextKey(cameraOn, limited))}</Text>
      <Buttons.Submit
        labelText={t('to_settings')}
        onPress={openSettings}
        testID="gallery-to-settings"
      />
    </View>
  );

  const footer = (
    <View style={styles.surface}>
      {galleryOn && !noMorePages ? (
        failed ? (
          <Buttons.Standard
            labelText={t('retry')}
            onPress={readPage}
            style={styles.loader}
            testID="gallery-retry"
          />
        ) : (
          <Loaders.Indicator isLoading style={styles.loader} testID="gallery-loader" />
        )
      ) : null}
      <View style={styles.filler} />
    </View>
  );

  return (
    <View style={styles.screen} testID="gallery">
      <Animated.View pointerEvents="none" style={[styles.black, sheet.blackStyle]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        style={{ height: top + HEADER_HEIGHT }}
        testID="gallery-strip"
      />
      <View style={styles.area}>
        <Animated.View style={[styles.closeArea, { height: spacer }, sheet.closeAreaStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="gallery-close-area"
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, sheet.sheetStyle]} pointerEvents="box-none">
          <Animated.View style={[styles.header, sheet.headerStyle]}>
            <GestureDetector gesture={pan}>
              <View style={styles.headerRow} testID="gallery-header">
                <View style={styles.headerSide}>
                  {galleryOn ? (
                    <Text
                      accessibilityRole="link"
                      onPress={() => void openSystemPicker()}
                      style={styles.link}
                      testID="gallery-all-photos"
                    >
                      {t('all_photos')}
                    </Text>
                  ) : null}
                </View>
                <View style={styles.headerMiddle}>
                  <View style={styles.grabber} />
                  <Text numberOfLines={1} style={styles.title}>
                    {t('add_photo')}
                  </Text>
                </View>
                <View style={[styles.headerSide, styles.headerRight]}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('close')}
                    hitSlop={10}
                    onPress={close}
                    testID="gallery-close"
                  >
                    <Icon iconName={IconsName.CLOSE} style={styles.closeIcon} />
                  </TouchableOpacity>
                </View>
              </View>
            </GestureDetector>
          </Animated.View>
          <Animated.FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={photos}
            keyExtractor={(photo) => String(photo.id)}
            numColumns={3}
            columnWrapperStyle={styles.row}
            renderItem={({ item }) => (
              <GalleryTile
                data={item}
                uri={item.uri}
                isActive={selectedIds.has(item.id)}
                isBlock={full && !selectedIds.has(item.id)}
                onPress={toggle}
              />
            )}
            ListHeaderComponent={head}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            onEndReached={() => {
              if (!failed) {
                readPage();
              }
            }}
            onEndReachedThreshold={0.8}
            initialNumToRender={6}
            onScroll={sheet.onScroll}
            scrollEventThrottle={16}
            decelerationRate={0.95}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            testID="gallery-list"
          />
          {galleryOn && hasPhotos ? (
            <ModalSheet.ActionBar
              textLeft={t('reset')}
              textRight={t('done')}
              onReset={() => setSelection([])}
              onReady={done}
              style={styles.surface}
              testID="gallery-bar"
            />
          ) : null}
          {transitioned && cameraOn ? (
            <GalleryCamera
              initialY={cameraY}
              isDisabledGallery={!galleryOn || !hasPhotos}
              scrollY={scrollY}
              initialValue={initialValue}
              onSavePicture={onSavePicture}
              onCameraSubmit={onCameraSubmit}
              onShowCamera={sheet.onShowCamera}
              maxLength={limit}
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

Gallery.getPhotos = getPhotos;

const base = {
  screen: { flex: 1 },
  black: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  area: { flex: 1 },
  closeArea: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  sheet: { ...StyleSheet.absoluteFill, zIndex: 1 },
  header: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: CONTENT_HEADER_HEIGHT,
    zIndex: 2,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    overflow: 'hidden' as const,
  },
  headerRow: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  headerSide: { flex: 1, paddingHorizontal: 15 },
  headerRight: { alignItems: 'flex-end' as const },
  headerMiddle: { alignItems: 'center' as const },
  grabber: { width: 64, height: 4, borderRadius: 2, marginBottom: 16 },
  closeIcon: { width: 14, height: 14 },
  list: { marginTop: CONTENT_HEADER_HEIGHT },
  content: { paddingTop: CONTENT_HEADER_HEIGHT },
  row: { paddingHorizontal: 2.5 },
  permissionRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    margin: 5,
    borderRadius: 7,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  placeholderIcon: { transform: [{ scale: 0.7 }] },
  empty: { paddingHorizontal: 15, alignItems: 'stretch' as const },
  // The sheet rests with MIN_CONTENT_HEIGHT less its header in sight: the picture, the text and
  // "go to settings" must fit in it.
  emptyIcon: { alignSelf: 'center' as const, marginTop: 40, marginBottom: 30 },
  loader: { marginVertical: 15, alignSelf: 'center' as const },
  filler: { height: 1000 },
};

const light = StyleSheet.create({
  ...base,
  surface: { backgroundColor: COLORS.backgroundP },
  header: { ...base.header, backgroundColor: COLORS.backgroundP },
  grabber: { ...base.grabber, backgroundColor: COLORS.borderP },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.labelP },
  link: { fontSize: 15, color: COLORS.blue, textDecorationLine: 'underline' },
  permissionText: { flex: 1, marginRight: 10, fontSize: 13, color: COLORS.labelS },
  placeholder: { ...base.placeholder, backgroundColor: COLORS.labelT },
  emptyText: { marginVertical: 20, fontSize: 15, textAlign: 'center', color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...base,
  surface: { backgroundColor: COLORS.DMbackgroundP },
  header: { ...base.header, backgroundColor: COLORS.DMbackgroundP },
  grabber: { ...base.grabber, backgroundColor: COLORS.DMlabelS },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.DMlabelP },
  link: { fontSize: 15, color: COLORS.DMblue, textDecorationLine: 'underline' },
  permissionText: { flex: 1, marginRight: 10, fontSize: 13, color: COLORS.DMlabelS },
  placeholder: { ...base.placeholder, backgroundColor: COLORS.DMlabelT },
  emptyText: { marginVertical: 20, fontSize: 15, textAlign: 'center', color: COLORS.DMlabelS },
});

export default Gallery;
