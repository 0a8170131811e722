import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useTranslation } from '@/core/translations';
import type { PhotoAngle } from '../photoService/ServiceQuarvoApiClass';
import { DraggablePhotoCell } from './DragGrid/DraggablePhotoCell';
import { COL, HEIGHT, PADDING } from './DragGrid/grid';
import type { SaveOrder } from './DragGrid/types';
import { useTilePositions } from './DragGrid/useTilePositions';
import type {
  PhotoPickerItem,
  PhotoPickerItemId,
  PhotoPickerProps,
  PickedPhoto,
  PickedPhotoDone,
} from './types';

export type PhotoPickerListProps = PhotoPickerProps & {
  data: PhotoPickerItem[];
  onLoad: (photo: PickedPhoto, done?: PickedPhotoDone) => void;
  onReply: (id: PhotoPickerItemId) => void;
  onRemove: (id: PhotoPickerItemId) => void;
  onRotate: (id: PhotoPickerItemId, angle: PhotoAngle) => void;
  onSaveValue: SaveOrder;
  maxPhoto: number;
};

type TileProps = {
  item: PhotoPickerItem;
  onReply: (id: PhotoPickerItemId) => void;
  onRemove: (id: PhotoPickerItemId) => void;
  onRotate: (id: PhotoPickerItemId, angle: PhotoAngle) => void;
};

const PhotoTile = memo(function PhotoTile({ item, onReply, onRemove, onRotate }: TileProps) {
  const { t } = useTranslation();
  const { id } = item;
  return (
    <View style={styles.tile} testID={`photo-tile-${id}`}>
      {item.uri ? <Image source={{ uri: item.uri }} style={styles.picture} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        onPress={() => onRemove(id)}
        style={[styles.iconButton, styles.topRight]}
        testID={`photo-remove-${id}`}
      >
        <Icon iconName={IconsName.CLOSE} style={styles.closeIcon} />
      </Pressable>
      {item.uri && !item.error ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('photo')} 90°`}
            disabled={item.loading}
            onPress={() => onRotate(id, 90)}
            style={[styles.iconButton, styles.bottomLeft]}
            testID={`photo-rotate-right-${id}`}
          >
            <Icon iconName={IconsName.ROTATE_RIGHT} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('photo')} -90°`}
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
          accessibilityLabel={t('retry')}
          onPress={() => onReply(id)}
          style={[styles.iconButton, styles.middle]}
          testID={`photo-retry-${id}`}
        >
          <Icon iconName={IconsName.RETRY} style={styles.icon} />
        </Pressable>
      ) : null}
      {item.loading ? (
        <ActivityIndicator
          color={COLORS.white}
          size="small"
          style={styles.spinner}
          testID={`photo-loading-${id}`}
        />
      ) : null}
    </View>
  );
});

// The photo tiles in their drag grid. The picker's full body (tips, slots, add buttons, the
// plate switch) draws around the same grid.
export function PhotoPickerList({
  data,
  onReply,
  onRemove,
  onRotate,
  onSaveValue,
  enabledDrag = true,
  onDrag,
  onDragEnd,
  onDragCancel,
  onDragActivate,
  onLayout,
  containerStyle,
}: PhotoPickerListProps) {
  const tiles = useTilePositions(data);
  const rows = Math.max(1, Math.ceil((data.length + 1) / COL));
  return (
    <View onLayout={onLayout} style={containerStyle} testID="photo-picker">
      <View style={[styles.grid, { height: rows * HEIGHT }]}>
        {tiles.map((tile) => (
          <DraggablePhotoCell
            key={tile.id}
            data={tiles}
            position={tile.position}
            enabledDrag={enabledDrag}
            onDrag={onDrag}
            onDragEnd={onDragEnd}
            onDragCancel={onDragCancel}
            onDragActivate={onDragActivate}
            onSaveValue={onSaveValue}
            testID={`photo-cell-${tile.id}`}
          >
            <PhotoTile item={tile} onReply={onReply} onRemove={onRemove} onRotate={onRotate} />
          </DraggablePhotoCell>
        ))}
      </View>
    </View>
  );
}

const BUTTON = 25;

const styles = StyleSheet.create({
  grid: { marginHorizontal: PADDING },
  tile: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 14 },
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
  icon: { width: 14, height: 14 },
});
