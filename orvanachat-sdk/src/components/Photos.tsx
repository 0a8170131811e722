import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants';
import { Check } from './Check';
import type { BubblePosition } from './Message';
import { CONTAINER_HEIGHT, CONTAINER_WIDTH, GAP, MAX_PHOTOS } from './Photos.constants';
import { ErrorIcon } from './pictures';
import { RemoteImage } from './RemoteImage';
import { useKitStyles } from './scheme';
import { useChatKitTexts } from './texts';

export type PhotoMessageAttachment = { id: string; url: string; thumbnailUrl?: string | null };
export type PressedPhoto = { full: string; thumbnail: string | null };
export type PhotoGridRow<T> = { columns: number; items: T[] };

// Rows of three from the top; one photo over turns the last four into two rows of two.
export function getPhotoGridRows<T>(photos: readonly T[]): PhotoGridRow<T>[] {
  const shown = photos.slice(0, MAX_PHOTOS);
  const n = shown.length;
  let sizes: number[];
  if (n <= 2) {
    sizes = n === 0 ? [] : [n];
  } else if (n === 3) {
    sizes = [2, 1];
  } else {
    const rest = n % 3;
    const threes = rest === 1 ? (n - 4) / 3 : Math.floor(n / 3);
    sizes = [...Array<number>(threes).fill(3), ...(rest === 1 ? [2, 2] : rest === 2 ? [2] : [])];
  }
  let start = 0;
  return sizes.map((columns) => {
    const items = shown.slice(start, start + columns);
    start += columns;
    return { columns, items };
  });
}

export type StateBoxProps = {
  time?: string;
  isOwner?: boolean;
  isError?: boolean;
  isLoading?: boolean;
  isRead?: boolean;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// The time and, on the user's own messages, the send state.
export function StateBox({
  time,
  isOwner = false,
  isError = false,
  isLoading = false,
  isRead = false,
  textStyle,
  color = COLORS.white,
  style,
}: StateBoxProps) {
  const themed = useKitStyles(light, dark);
  return (
    <View testID="kit-state-box" pointerEvents="none" style={[styles.state, style]}>
      <Text numberOfLines={1} style={[themed.time, textStyle]}>
        {time}
      </Text>
      {isOwner && !isError && !isLoading ? <Check double={isRead} color={color} /> : null}
      {isOwner && isLoading && !isError ? (
        <ActivityIndicator
          testID="kit-state-sending"
          size="small"
          color={color}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

export type PhotosProps = {
  photos: PhotoMessageAttachment[];
  text?: string | null;
  time?: string;
  isOwner?: boolean;
  isRead?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  onPress?: (photos: PressedPhoto[], index: number) => void;
  onSelection?: (position: BubblePosition) => void;
};

// The bubble of a photo message: a grid of fixed size, a caption and the send state.
export function Photos({
  photos,
  text,
  time,
  isOwner = false,
  isRead = false,
  isLoading = false,
  isError = false,
  onPress,
  onSelection,
}: PhotosProps) {
  const themed = useKitStyles(light, dark);
  const texts = useChatKitTexts();
  const bubble = useRef<View>(null);
  const rows = useMemo(() => getPhotoGridRows(photos), [photos]);
  const rowHeight = rows.length ? (CONTAINER_HEIGHT - GAP * (rows.length - 1)) / rows.length : 0;
  const failed = isError && isOwner;

  const pressPhoto = (index: number) =>
    onPress?.(
      photos.map((photo) => ({ full: photo.url, thumbnail: photo.thumbnailUrl ?? null })),
      index,
    );

  const select = (event: GestureResponderEvent) => {
    const { locationX: x, locationY: y } = event.nativeEvent;
    bubble.current?.measure((_fx, _fy, width, height, pageX, pageY) =>
      onSelection?.({ x, y, width, height, pageX, pageY }),
    );
  };

  const grid = rows.map((row, rowIndex) => {
    const first = rows.slice(0, rowIndex).reduce((sum, above) => sum + above.items.length, 0);
    const width = (CONTAINER_WIDTH - GAP * (row.columns - 1)) / row.columns;
    return (
      <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
        {row.items.map((photo, place) => (
          <Pressable
            key={`${photo.id}-${place}`}
            testID={`kit-photo-cell-${first + place}`}
            accessibilityRole="button"
            accessibilityLabel={texts.photo(first + place + 1)}
            onPress={() => pressPhoto(first + place)}
            style={[styles.cell, place > 0 && styles.cellGap, { width, height: rowHeight }]}
          >
            <RemoteImage
              uri={photo.thumbnailUrl}
              style={[styles.image, { width, height: rowHeight }]}
              fallback={<View style={[themed.placeholder, { width, height: rowHeight }]} />}
            />
          </Pressable>
        ))}
      </View>
    );
  });

  const timeStyle = isOwner || !text ? styles.white : undefined;
  return (
    <View style={[styles.line, isOwner && styles.ownLine]}>
      <View
        ref={bubble}
        testID="kit-photos"
        style={[themed.bubble, isOwner ? themed.own : themed.other]}
      >
        <View style={styles.grid}>{grid}</View>
        {text ? (
          <>
            <Text style={[themed.caption, isOwner && styles.white]}>{text}</Text>
            <StateBox
              time={time}
              isOwner={isOwner}
              isError={isError}
              isLoading={isLoading}
              isRead={isRead}
              textStyle={timeStyle}
              style={styles.stateUnder}
            />
          </>
        ) : (
          <StateBox
            time={time}
            isOwner={isOwner}
            isError={isError}
            isLoading={isLoading}
            isRead={isRead}
            textStyle={timeStyle}
            style={styles.stateOver}
          />
        )}
        {failed ? (
          <Pressable
            testID="kit-photos-failed"
            accessibilityRole="button"
            accessibilityLabel={text || texts.photos}
            style={StyleSheet.absoluteFill}
            onPress={select}
          />
        ) : null}
      </View>
      {failed ? <ErrorIcon style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  ownLine: { justifyContent: 'flex-end' },
  grid: { width: CONTAINER_WIDTH, height: CONTAINER_HEIGHT },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  cell: { borderRadius: 10, overflow: 'hidden' },
  cellGap: { marginLeft: GAP },
  image: { borderRadius: 10 },
  white: { color: COLORS.white },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateUnder: { justifyContent: 'flex-end', paddingHorizontal: 5, paddingBottom: 3 },
  stateOver: { position: 'absolute', right: 15, bottom: 10 },
  spinner: { marginLeft: 5, transform: [{ scale: 0.5 }] },
  error: { marginLeft: 6 },
});

const light = StyleSheet.create({
  bubble: { width: CONTAINER_WIDTH + 6, padding: 3, borderRadius: 10 },
  own: { backgroundColor: COLORS.blue },
  other: { backgroundColor: COLORS.white },
  caption: { fontSize: 15, paddingHorizontal: 5, paddingTop: 4, color: COLORS.black },
  placeholder: { borderRadius: 10, backgroundColor: COLORS.borderP },
  time: { fontSize: 10, fontStyle: 'italic', color: COLORS.labelS },
});

const dark = StyleSheet.create({
  bubble: light.bubble,
  own: { backgroundColor: COLORS.DMblue },
  other: { backgroundColor: COLORS.DMbackgroundForFilters },
  caption: { ...light.caption, color: COLORS.DMlabelP },
  placeholder: { ...light.placeholder, backgroundColor: COLORS.DMborderP },
  time: { ...light.time, color: COLORS.DMlabelS },
});

export default Photos;
