import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useScheme } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { PhotoAngle } from '@/shared/photoService/ServiceQuarvoApiClass';
import type { PhotoPickerItem, PhotoPickerItemId } from '../types';
import { spinnerPicture } from '@/components/Loaders/spinnerRefs';

type ImageProps = { uri: string; testID: string };

// A hidden picture loads the newest address; the shown one takes it once that has loaded or
// failed, so a changed photo (upload, rotation, mask) never goes blank in between.
export function PhotoTileImage({ uri, testID }: ImageProps) {
  const [shown, setShown] = useState(uri);
  const settle = () => setShown(uri);
  return (
    <>
      {shown ? (
        <Image source={{ uri: shown }} style={styles.picture} testID={`${testID}-shown`} />
      ) : null}
      {uri && uri !== shown ? (
        <Image
          source={{ uri }}
          style={[styles.picture, styles.hidden]}
          onLoad={settle}
          onError={settle}
          testID={`${testID}-next`}
        />
      ) : null}
    </>
  );
}

type TileProps = {
  item: PhotoPickerItem;
  onReply: (id: PhotoPickerItemId) => void;
  onRemove: (id: PhotoPickerItemId) => void;
  onRotate: (id: PhotoPickerItemId, angle: PhotoAngle) => void;
};

// The benchmark counts tile renders through it; nothing listens in the app.
export const photoTileRenderProbe: { onRender: ((id: PhotoPickerItemId) => void) | null } = {
  onRender: null,
};

export const PhotoTile = memo(function PhotoTile({ item, onReply, onRemove, onRotate }: TileProps) {
  const { t } = useTranslation();
  const isDark = useScheme() === 'dark';
  const id = item.id === '' ? item.value.id : item.id;
  photoTileRenderProbe.onRender?.(id);
  return (
    <View style={styles.tile} testID={`photo-tile-${id}`}>
      <PhotoTileImage uri={item.uri} testID={`photo-image-${id}`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('photo_remove')}
        onPress={() => onRemove(id)}
        style={[styles.iconButton, styles.topRight]}
        testID={`photo-remove-${id}`}
      >
        <Icon
          iconName={IconsName.CLOSE}
          style={[styles.closeIcon, isDark ? styles.closeTintDark : styles.closeTint]}
        />
      </Pressable>
      {item.uri && !item.error ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('photo_rotate_right')}
            aria-disabled={item.loading}
            disabled={item.loading}
            onPress={() => onRotate(id, 90)}
            style={[styles.iconButton, styles.bottomLeft]}
            testID={`photo-rotate-right-${id}`}
          >
            <Icon iconName={IconsName.ROTATE_RIGHT} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('photo_rotate_left')}
            aria-disabled={item.loading}
            disabled={item.loading}
            onPress={() => onRotate(id, -90)}
            style={[styles.iconButton, styles.bottomRight]}
            testID={`photo-rotate-left-${id}`}
          >
            <Icon iconName={IconsName.ROTATE_LEFT} style={styles.icon} />
          </Pressable>
        </>
      ) : null}
      {item.error && !item.loading ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('photo_retry')}
          onPress={() => onReply(id)}
          style={[styles.iconButton, styles.middle]}
          testID={`photo-retry-${id}`}
        >
          <Icon iconName={IconsName.RETRY} style={styles.icon} />
        </Pressable>
      ) : null}
      {item.loading ? (
        <ActivityIndicator
          ref={spinnerPicture as never}
          color={COLORS.white}
          size="small"
          style={styles.spinner}
          testID={`photo-loading-${id}`}
        />
      ) : null}
    </View>
  );
});

const BUTTON = 25;

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 14 },
  hidden: { opacity: 0 },
  iconButton: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: COLORS.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: { top: 5, right: 5 },
  bottomLeft: { bottom: 5, left: 5 },
  bottomRight: { bottom: 5, right: 5 },
  middle: { top: '50%', left: '50%', marginTop: -BUTTON / 2, marginLeft: -BUTTON / 2 },
  spinner: { position: 'absolute', top: '50%', left: '50%', marginTop: -10, marginLeft: -10 },
  closeIcon: { width: 10, height: 10 },
  // The kit's own grey for the cross vanishes on a light photo.
  closeTint: { tintColor: COLORS.main },
  closeTintDark: { tintColor: COLORS.DMmain },
  icon: { width: 14, height: 14 },
});
