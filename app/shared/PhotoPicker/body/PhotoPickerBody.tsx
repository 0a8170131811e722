import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxControls } from '@/components/CheckboxControls';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { PhotoAngle } from '@/shared/photoService/ServiceQuarvoApiClass';
import { DraggablePhotoCell } from '../DragGrid/DraggablePhotoCell';
import { COL, HEIGHT, PADDING } from '../DragGrid/grid';
import type { SaveOrder } from '../DragGrid/types';
import { useTilePositions } from '../DragGrid/useTilePositions';
import type {
  PhotoPickerItem,
  PhotoPickerItemId,
  PhotoPickerProps,
  PickedPhoto,
  PickedPhotoDone,
} from '../types';
import { Button, Submit } from './AddPhotoButtons';
import { DefaultSlotTile } from './DefaultSlotTile';
import { PhotoTile } from './PhotoTile';
import { TipsView } from './TipsView';
import { useOpenGallery } from './useOpenGallery';

export type PhotoPickerBodyProps = PhotoPickerProps & {
  data: PhotoPickerItem[];
  onLoad: (photo: PickedPhoto, done?: PickedPhotoDone) => void;
  onReply: (id: PhotoPickerItemId) => void;
  onRemove: (id: PhotoPickerItemId) => void;
  onRotate: (id: PhotoPickerItemId, angle: PhotoAngle) => void;
  onSaveValue: SaveOrder;
  maxPhoto: number;
};

const NO_SLOTS: NonNullable<PhotoPickerProps['defaultItems']> = [];

// What the photo picker shows: tips, the plate switch, the photo grid with its add tile (or the
// suggested shots and a wide add button while empty) and the texts under it.
export function PhotoPickerBody({
  data,
  onLoad,
  onReply,
  onRemove,
  onRotate,
  onSaveValue,
  maxPhoto,
  defaultItems = NO_SLOTS,
  buttonText = '',
  itemButtonText = '',
  description = '',
  infoText,
  error,
  maskPlate,
  onMaskPlatePress,
  enabledDrag = true,
  onDrag,
  onDragEnd,
  onDragCancel,
  onDragActivate,
  onLayout,
  containerStyle,
  descriptionTextStyle,
  buttonBoxStyle,
}: PhotoPickerBodyProps) {
  const { t } = useTranslation();
  const styles = useSchemeStyles(light, dark);
  const tiles = useTilePositions(data);
  const held = useMemo(() => data.map((item) => item.uri), [data]);
  const openGallery = useOpenGallery(maxPhoto, held, onLoad);
  const full = data.length >= maxPhoto;
  const open = () => {
    void openGallery();
  };
  const rows = Math.max(1, Math.ceil((data.length + 1) / COL));
  return (
    <View onLayout={onLayout} style={containerStyle} testID="photo-picker">
      {defaultItems.length > 0 ? <TipsView /> : null}
      {onMaskPlatePress ? (
        <CheckboxControls.RowType
          type="switcher"
          labelText={t('hide_plate')}
          value={maskPlate}
          onPress={onMaskPlatePress}
          style={styles.switch}
          testID="photo-mask-switch"
        />
      ) : null}
      {data.length > 0 ? (
        <View style={[styles.grid, { height: rows * HEIGHT }]} testID="photo-grid">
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
          <Button
            text={itemButtonText}
            order={data.length}
            onPress={open}
            disabled={full}
            boxStyle={buttonBoxStyle}
          />
        </View>
      ) : defaultItems.length > 0 ? (
        <View style={[styles.grid, styles.slots]} testID="photo-grid">
          {defaultItems.map((slot) => (
            <DefaultSlotTile key={slot.label} {...slot} onPress={open} disabled={full} />
          ))}
        </View>
      ) : (
        <View style={[styles.grid, { height: HEIGHT }]} testID="photo-grid" />
      )}
      <View style={styles.under}>
        {data.length === 0 ? (
          <Submit text={buttonText} onPress={open} disabled={full} boxStyle={buttonBoxStyle} />
        ) : null}
        {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
        {description ? (
          <Text style={[styles.info, styles.description, descriptionTextStyle]}>{description}</Text>
        ) : null}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );
}

const base = {
  switch: { paddingHorizontal: 15, paddingVertical: 7.5 },
  grid: { marginHorizontal: PADDING },
  slots: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  under: { paddingHorizontal: 15 },
  description: { textAlign: 'center' as const },
};

const light = StyleSheet.create({
  ...base,
  info: { marginTop: 7.5, fontSize: 13, color: COLORS.labelS },
  error: { marginTop: 7.5, fontSize: 14, color: COLORS.red },
});

const dark = StyleSheet.create({
  ...base,
  info: { marginTop: 7.5, fontSize: 13, color: COLORS.DMlabelS },
  error: { marginTop: 7.5, fontSize: 14, color: COLORS.DMred },
});
