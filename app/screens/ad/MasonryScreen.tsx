import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useScheme } from '@/core/hooks';

import { Header } from '@/components/Header';
import { LoadImage } from '@/components/LoadImage';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';

export type MasonryParams = {
  title?: string;
  data?: string[];
  initialData?: unknown[];
  onSelect?: (urls: string[], index: number) => void;
};

const GAP = 5;
const COLUMNS = 2;
const TILE = (WINDOW_WIDTH - GAP * (COLUMNS + 1)) / COLUMNS;

type TileProps = { uri: string; index: number; onPress: (index: number) => void };

const Tile = memo(function Tile({ uri, index, onPress }: TileProps) {
  return (
    <TouchableOpacity
      testID={`masonry-photo-${index}`}
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => onPress(index)}
    >
      <LoadImage image={uri} style={styles.image} />
    </TouchableOpacity>
  );
});

// All the photos in a grid; a tap opens them in the carousel at that photo. The measured
// masonry layout comes with the ad screen.
export function MasonryScreen() {
  const isDark = useScheme() === 'dark';
  const navigation = useAppNavigation();
  const params: MasonryParams = useAppRoute<typeof routes.masonry>().params ?? {};
  const { title, onSelect } = params;
  const urls = useMemo(
    () => (Array.isArray(params.data) ? params.data.filter((url) => typeof url === 'string') : []),
    [params.data],
  );

  const onPress = useCallback(
    (index: number) => {
      if (typeof onSelect === 'function') {
        onSelect(urls, index);
        return;
      }
      navigation.navigate(routes.carousel, { data: urls, initial: index });
    },
    [navigation, onSelect, urls],
  );

  return (
    <Header.Screen title={title}>
      <ScrollView
        testID="masonry"
        style={isDark ? styles.backgroundDark : styles.background}
        contentContainerStyle={styles.grid}
      >
        {urls.map((uri, index) => (
          <Tile key={`${index}-${uri}`} uri={uri} index={index} onPress={onPress} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </Header.Screen>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLORS.backgroundS },
  backgroundDark: { flex: 1, backgroundColor: COLORS.DMbackgroundS },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GAP, gap: GAP },
  tile: { width: TILE, height: TILE * 0.75, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  end: { width: '100%', height: 20 },
});

export default MasonryScreen;
