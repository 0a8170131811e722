import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loaders } from '@/components';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { AdHeader } from '@/screens/ad';
import CarSizesSection from './components/CarSizesSection';
import FieldsSection from './components/FieldsSection';
import PowerSection from './components/PowerSection';
import TopView from './components/TopView';
import { useScreen } from './hooks/useScreen';

export type { CatalogItemDetailsParams } from './hooks/useScreen';

const SCROLL_THROTTLE_MS = 16;
const DECELERATION_RATE = 0.95;

function CatalogItemDetails() {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const screen = useScreen();
  const { catalogItem, modification, sections, animateScrollY } = screen;

  // On the UI thread: the header's fades read the offset from there.
  const onScroll = useAnimatedScrollHandler((event) => {
    animateScrollY.set(event.contentOffset.y);
  });

  return (
    <View style={styles.container} testID="catalog-item-details">
      <Animated.ScrollView
        testID="catalog-details-scroll"
        decelerationRate={DECELERATION_RATE}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        refreshControl={<Loaders.Refresh refreshing={false} onRefresh={screen.handleRefresh} />}
      >
        <TopView
          galleryRef={screen.gallery}
          modification={modification}
          selectedModification={screen.selectedModification}
          onModification={screen.handleModificationPress}
          onSwiper={screen.handleSwiperPress}
          onAllPhotos={screen.handleAllPhotosPress}
        />
        <CarSizesSection imgUri={catalogItem.icon} geometry={modification.geometry} />
        {sections.map((section, index) =>
          section.type === 'icons' ? (
            <PowerSection key={`${index}-icons`} fields={section.fields} />
          ) : (
            <FieldsSection
              key={`${index}-${section.name}`}
              title={section.name}
              fields={section.fields}
              paddingBottom={index === sections.length - 1 ? bottom + 15 : undefined}
            />
          ),
        )}
      </Animated.ScrollView>
      <AdHeader animateScrollY={animateScrollY} onBack={screen.handleBack} />
    </View>
  );
}

const base = { container: { flex: 1, backgroundColor: COLORS.backgroundS } };

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundS },
});

export const CatalogItemDetailsScreen = memo(CatalogItemDetails);

export default CatalogItemDetailsScreen;
