import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadImage } from '@/components/LoadImage';
import { ToggleControls } from '@/components/ToggleControls';
import { COLORS } from '@/core/constants';
import { ITEM_HEIGHT } from './constants';
import type { DevicePhoto } from './types';

type Props = {
  data: DevicePhoto;
  uri: string;
  isActive: boolean;
  isBlock: boolean;
  onPress: (photo: DevicePhoto) => void;
};

export const GalleryTile = memo(function GalleryTile({
  data,
  uri,
  isActive,
  isBlock,
  onPress,
}: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={data.name}
      aria-checked={isActive}
      aria-disabled={isBlock}
      disabled={isBlock}
      onPress={() => onPress(data)}
      style={styles.cell}
      testID={`gallery-tile-${data.id}`}
    >
      <LoadImage image={uri} style={styles.image} imageStyle={styles.image} />
      <ToggleControls.CheckboxP isSelected={isActive} style={styles.check} />
      {isBlock ? <View style={styles.block} testID={`gallery-tile-block-${data.id}`} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 / 3, height: ITEM_HEIGHT, padding: 2.5 },
  image: { flex: 1, borderRadius: 7 },
  check: { position: 'absolute', top: 7.5 + 2.5, right: 7.5 + 2.5 },
  block: {
    ...StyleSheet.absoluteFill,
    margin: 2.5,
    borderRadius: 7,
    backgroundColor: COLORS.blackA4,
  },
});
