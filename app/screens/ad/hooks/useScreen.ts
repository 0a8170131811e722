import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useLatestCallback } from '@/core/hooks';
import type { AdParams } from '@/root/navigation/params';
import type routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { useCheckRouteExistsInStack } from '@/shared/hooks/useCheckRouteExistsInStack';
import { readAd } from '@/shared/ad';
import { getService } from '../services';
import { useAdBookmark } from './useAdBookmark';
import { useAdCompare } from './useAdCompare';
import { useAdContact } from './useAdContact';
import { useAdLoad } from './useAdLoad';
import { useAdOwnerActions } from './useAdOwnerActions';
import { useAdPhotos } from './useAdPhotos';
import { useAdRedirects } from './useAdRedirects';
import { useLater } from './useLater';
import { useScrollOffsetOnFocus } from './useScrollOffsetOnFocus';
import { useServiceHandler } from './useServiceHandler';

export { OTHER_ADS_DELAY_MS } from './useAdLoad';
export { SHARE_LOCK_MS } from './useAdPhotos';
export type { FilterKind } from './useAdRedirects';

const NO_PARAMS: AdParams = { data: { id: '' } };

// The ad screen's state and handlers, each concern in a hook of its own.
export function useScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof routes.ad>();
  const params = route.params ?? NO_PARAMS;
  const data = useMemo(() => readAd(params.data), [params.data]);
  const { syncFn } = useAppDispatch();
  const routeShown = useCheckRouteExistsInStack();
  const timers = useLater();

  const isFraudInfo = useAppSelector((state: RootState) => state.ui.isFraudInfo);
  const firestoreChatEnabled = useAppSelector(selectors.firestoreChatEnabled) === true;
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo) === true;

  const animateScrollY = useSharedValue(0);
  const scrollerRef = useRef<ScrollView>(null);
  useScrollOffsetOnFocus(scrollerRef, animateScrollY);

  // A screen already popped keeps its parameters as they were.
  const writeIfShown = useLatestCallback((members: Partial<AdParams>) => {
    if (routeShown()) {
      navigation.setParams(members);
    }
  });

  const load = useAdLoad({ params, timers, writeIfShown });
  const { isLoading, onUpdateAdParams } = load;
  const { isBookmarked, handleBookmark } = useAdBookmark({ data, params, writeIfShown });
  const { handleCompare } = useAdCompare({
    data,
    isLoading,
    isCompared: load.isCompared,
    setIsCompared: load.setIsCompared,
    onUpdateAdParams,
    timers,
  });
  const { onCall, onWrite } = useAdContact({ data, onUpdateAdParams, timers });
  const photos = useAdPhotos({
    data,
    isBookmarked,
    handleBookmark,
    onCall,
    measured: load.measured,
  });
  const owner = useAdOwnerActions({ data, scrollerRef, onUpdateAdParams, timers });
  const redirects = useAdRedirects({ data, params, isLoading });
  const handleService = useServiceHandler({
    data,
    onUpdateAdParams: () => void onUpdateAdParams(),
  });

  const closeFraudBlock = useCallback(() => {
    syncFn(uiActions.reducer.writeFraudStatus({ isFraudInfo: false }));
  }, [syncFn]);

  const handleBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  return {
    scrollerRef,
    isFraudInfo,
    isError: load.isError,
    isLoading,
    isRemoved: load.isRemoved,
    isCompared: load.isCompared,
    isDemo,
    firestoreChatEnabled,
    animateScrollY,
    gallery: photos.gallery,
    params,
    data,
    isBookmarked,
    closeFraudBlock,
    onUpdateAdParams,
    handleBack,
    handleBookmark,
    onCall,
    onWrite,
    handleCarousel: photos.handleCarousel,
    onShowGallery: photos.onShowGallery,
    handleCompare,
    debouncedHandleShare: photos.debouncedHandleShare,
    handleService,
    onLink: owner.onLink,
    onEditRejectedAd: owner.onEditRejectedAd,
    handleSupport: redirects.handleSupport,
    handleRedirectToFilter: redirects.handleRedirectToFilter,
    handleRedirectToHistory: redirects.handleRedirectToHistory,
    handleRedirectToStatistics: redirects.handleRedirectToStatistics,
    handleOrderPress: redirects.handleOrderPress,
    getService,
    handleToShop: redirects.handleToShop,
    onActionButton: owner.onActionButton,
    getVips: redirects.getVips,
  };
}

export type AdScreenController = ReturnType<typeof useScreen>;

export default useScreen;
