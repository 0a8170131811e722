import { useCallback, useState } from 'react';
import { Keyboard, RefreshControl, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/ErrorView';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { COLORS } from '@/core/constants';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import { has, textOf } from './adFields';
import { adViewOf } from './adView';
import AdHeader from './components/AdHeader';
import AdMainInfo from './components/AdMainInfo';
import { AdOwnerButtons } from './components/AdOwnerButtons';
import { AdPhotosBlock } from './components/AdPhotosBlock';
import { AdSections } from './components/AdSections';
import AdStateBanner from './components/AdStateBanner';
import { AdStickyBar } from './components/AdStickyBar';
import AdUnavailableView from './components/AdUnavailableView';
import { ZoomOverlay, useZoomSharedValues } from './components/PinchableSwiper';
import SimilarAdsBlock from './components/SimilarAdsBlock';
import { useAfterFirstPaint } from './hooks/useAfterFirstPaint';
import { useScreen } from './hooks/useScreen';
import { clearOfPinnedBar } from '@/core/utils/a11y';
import { STICKY_SPACE, dark, light } from './styles';
import type { AdParams } from '@/root/navigation/params';

export type { AdParams };

// Counts drawings of the screen for the render tests and the benchmark; unset in the app.
export const adRenderProbe: { onRender: (() => void) | null } = { onRender: null };

export function Ad() {
  adRenderProbe.onRender?.();
  const screen = useScreen();
  const {
    data,
    params,
    isError,
    isLoading,
    isRemoved,
    isBookmarked,
    isCompared,
    animateScrollY,
    scrollerRef,
    onUpdateAdParams,
    handleBack,
  } = screen;
  const styles = useSchemeStyles(light, dark);
  const isDark = useScheme() === 'dark';
  const { bottom } = useSafeAreaInsets();
  // The head is drawn first; the sections under it come with the next frame.
  const painted = useAfterFirstPaint();
  // The photo on show, which the zoom layer of the gallery reads.
  const [photoIndex, setPhotoIndex] = useState(0);
  const zoom = useZoomSharedValues();

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      animateScrollY.set(event.contentOffset.y);
    },
  });
  const onRefresh = useCallback(() => void onUpdateAdParams(), [onUpdateAdParams]);
  const view = adViewOf(screen);
  const { withdrawn } = view;

  const header = (
    <AdHeader
      backIconName={IconsName.ARROW_ROTATE_180}
      animateScrollY={animateScrollY}
      iconBookmark={
        isBookmarked ? IconsName.BOOKMARK_ACTIVE_BOLD : IconsName.BOOKMARK_INACTIVE_BOLD
      }
      isCompared={isCompared}
      isBookmarked={isBookmarked}
      onBookmark={view.canBookmark ? screen.handleBookmark : undefined}
      onCompare={view.canCompare ? screen.handleCompare : undefined}
      onShare={view.canShare ? screen.debouncedHandleShare : undefined}
      onBack={handleBack}
    />
  );

  if (!view.displayable && !isRemoved) {
    return (
      <View testID="ad-screen" style={styles.screen}>
        {isError ? (
          <ErrorView testID="ad-error" onRetry={onRefresh} onBack={handleBack} />
        ) : (
          <Loaders.Overlay isLoading={params.unfullObject === true} pointerEvents="none" />
        )}
        {header}
      </View>
    );
  }

  const body = isRemoved ? (
    <AdUnavailableView getVips={screen.getVips} />
  ) : (
    <>
      <AdPhotosBlock screen={screen} view={view} zoom={zoom} onPhotoIndex={setPhotoIndex} />
      {!withdrawn && has(params, 'adState') ? (
        <AdStateBanner
          status={params.adState}
          isExpire={view.expired}
          text={textOf(data.reject_reason) || textOf(view.adData.title)}
        />
      ) : null}
      <AdOwnerButtons screen={screen} view={view} />
      <AdMainInfo
        data={data}
        onRedirectToFilter={screen.handleRedirectToFilter}
        onRedirectToHistory={screen.handleRedirectToHistory}
        onOrderPress={screen.handleOrderPress}
      />
      {withdrawn || !painted ? null : <AdSections screen={screen} view={view} />}
      {isLoading || !painted ? (
        <Loaders.Indicator
          isLoading
          color={isDark ? COLORS.DMmain : COLORS.main}
          style={styles.indicator}
        />
      ) : null}
      {!isError && !isLoading && view.otherData.length > 0 ? (
        <SimilarAdsBlock data={view.otherData} isShop={data.is_shop === true} />
      ) : null}
      <View style={{ height: bottom }} />
    </>
  );

  return (
    <View testID="ad-screen" style={styles.screen}>
      <Animated.ScrollView
        ref={scrollerRef}
        testID="ad-scroll"
        style={clearOfPinnedBar(STICKY_SPACE)}
        decelerationRate={0.95}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {body}
      </Animated.ScrollView>
      <AdStickyBar screen={screen} view={view} bottom={bottom} />
      {header}
      {painted ? <ZoomOverlay imageUrl={view.photos[photoIndex] ?? ''} zoom={zoom} /> : null}
    </View>
  );
}

export default Ad;
