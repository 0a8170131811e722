import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { LoadImage } from '@/components/LoadImage';
import { Loaders } from '@/components/Loaders';
import { COLORS } from '@/core/constants';
import { useDidMount, useDidUnmount, useLatestCallback, useScheme } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useTranslation } from '@/core/translations';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { STEP, measurePhotos } from './getMasonryData';
import {
  COLUMN,
  HORIZONTAL,
  createMasonryLayout,
  placeBatch,
  placeLeftovers,
  type MasonryItem,
  type MeasuredPhoto,
} from './masonryLayout';
import { masonryBookmarkResult, masonryPhotoResult } from './results';
import type { MasonryParams } from '@/root/navigation/params';

export type { MasonryParams };

const GAP = 10;
const INSET = 5;

const measuredOf = (value: unknown): MeasuredPhoto[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        const { uri, ratio } = (entry ?? {}) as { uri?: unknown; ratio?: unknown };
        return typeof uri === 'string' && typeof ratio === 'number' && ratio > 0
          ? [{ uri, ratio }]
          : [];
      })
    : [];

type PhotoProps = { uri: string; index: number; onPress: (index: number) => void };

const Photo = memo(function Photo({ uri, index, onPress }: PhotoProps) {
  const { t } = useTranslation();
  // A plain button: the browser knows no image-button role and drops the name with it.
  return (
    <TouchableOpacity
      testID={`masonry-photo-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('photo')} ${index + 1}`}
      activeOpacity={0.8}
      style={styles.photo}
      onPress={() => onPress(index)}
    >
      <LoadImage image={uri} style={styles.image} resizeMode="cover" />
    </TouchableOpacity>
  );
});

function Item({ item, onPress }: { item: MasonryItem; onPress: (index: number) => void }) {
  const wide = item.kind === HORIZONTAL;
  return (
    <View
      testID={`masonry-item-${item.kind}`}
      style={[styles.item, wide ? styles.wide : styles.half]}
    >
      {item.photos.map((photo, position) => (
        <View key={photo.index} style={[styles.cell, position > 0 && styles.lower]}>
          <Photo uri={photo.uri} index={photo.index} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

export function MasonryScreen() {
  const isDark = useScheme() === 'dark';
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof routes.masonry>();
  const params: MasonryParams = route.params ?? {};
  const { title, text, useBookmark, isBookmark, answerTo } = params;
  const data = params.data;
  const [items, setItems] = useState<MasonryItem[]>([]);
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const layout = useRef(createMasonryLayout());
  // Stops the batch being measured when the screen goes.
  const stopMeasuring = useRef<() => void>(() => undefined);

  const urls = Array.isArray(data) ? data.filter((url) => typeof url === 'string') : null;
  const total = urls?.length ?? 0;

  const toggle = useLatestCallback(() => {
    if (!useBookmark || !answerTo) {
      return;
    }
    const old = isBookmark === true;
    sendResult(navigation, answerTo, masonryBookmarkResult, old);
    navigation.setParams({ isBookmark: !old });
  });

  const onPress = useLatestCallback((index: number) => {
    const placed = [...layout.current.placed];
    if (answerTo) {
      const pick = { urls: placed, index, isBookmark: isBookmark === true, from: route.key };
      sendResult(navigation, answerTo, masonryPhotoResult, pick);
      return;
    }
    navigation.navigate(routes.carousel, { data: placed, initial: index, text });
  });

  // The layout lives as long as the screen: it is built once, batch after batch.
  useDidMount(() => {
    if (!urls) {
      return;
    }
    const state = layout.current;
    const run = (batch: MeasuredPhoto[]) => {
      setLoading(true);
      const placed = placeBatch(state, batch, urls.length);
      setItems((current) => [...current, ...placed]);
      setReady(true);
      if (state.placed.length >= urls.length) {
        setLoading(false);
        return;
      }
      state.next = COLUMN;
      const next = urls.slice(state.fetched, state.fetched + STEP);
      if (next.length === 0) {
        const rest = placeLeftovers(state);
        setItems((current) => [...current, ...rest]);
        setLoading(false);
        return;
      }
      const measuring = measurePhotos(next);
      stopMeasuring.current = measuring.cancel;
      // A cancelled batch never settles.
      void measuring.done.then(run);
    };
    const initial = measuredOf(params.initialData);
    run(initial.length === STEP ? initial : []);
  });

  useDidUnmount(() => stopMeasuring.current());

  const rightBtn = useBookmark
    ? {
        icon: isBookmark ? IconsName.BOOKMARK_ACTIVE_BOLD : IconsName.BOOKMARK_INACTIVE_BOLD,
        iconStyle: { tintColor: isDark ? COLORS.DMlabelP : COLORS.labelP },
        onPress: toggle,
      }
    : undefined;
  const onPhoto = useCallback((index: number) => onPress(index), [onPress]);

  return (
    <Header.Screen title={title} rightBtn={rightBtn}>
      <ScrollView
        testID="masonry"
        style={isDark ? styles.backgroundDark : styles.background}
        contentContainerStyle={styles.grid}
      >
        {items.map((item) => (
          <Item key={item.photos[0].index} item={item} onPress={onPhoto} />
        ))}
        {loading && ready && items.length > 0 ? (
          <Loaders.Indicator isLoading style={styles.indicator} />
        ) : null}
      </ScrollView>
      {/* An empty photo list has nothing to wait for. */}
      {items.length === 0 && total > 0 ? <Loaders.Overlay isLoading /> : null}
    </Header.Screen>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLORS.backgroundS },
  backgroundDark: { flex: 1, backgroundColor: COLORS.DMbackgroundS },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -INSET, paddingBottom: 20 },
  item: { paddingHorizontal: INSET, marginTop: GAP },
  wide: { width: '100%', aspectRatio: 1.7 },
  half: { width: '50%', aspectRatio: 0.85 },
  cell: { flex: 1 },
  lower: { marginTop: GAP },
  photo: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  indicator: { width: '100%', marginVertical: 20 },
});

export default MasonryScreen;
