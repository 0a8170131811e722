import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Swiper } from '@/components/Swiper';
import { paymentActions, successfulServicePayment } from '@/screens/payments';
import { Ad } from './Ad';
import { adViewOf } from './adView';
import AdHeader from './components/AdHeader';
import AdMainInfo from './components/AdMainInfo';
import { AdOwnerButtons } from './components/AdOwnerButtons';
import { AdPhotosBlock } from './components/AdPhotosBlock';
import AdStateBanner from './components/AdStateBanner';
import { AdStickyBar } from './components/AdStickyBar';
import PinchableSwiper, { ZoomOverlay } from './components/PinchableSwiper';
import { useAdBookmark } from './hooks/useAdBookmark';
import { useAdCompare } from './hooks/useAdCompare';
import { useAdContact } from './hooks/useAdContact';
import { useAdLoad } from './hooks/useAdLoad';
import { useAdOwnerActions } from './hooks/useAdOwnerActions';
import { useAdPhotos } from './hooks/useAdPhotos';
import { useAdRedirects } from './hooks/useAdRedirects';
import { useScreen } from './hooks/useScreen';
import { useServiceHandler } from './hooks/useServiceHandler';
import { light } from './styles';
import '@/core/platform/warmAnimations';
import '@/core/platform/warmGestures';

// Imports are required where they are first used, so the first press on a card would evaluate
// every module of the ad's head while the user waits. Reading each one here, while the feed is
// idle, has them ready.
export function warmAdScreen(): unknown[] {
  return [
    Ad,
    adViewOf,
    AdHeader,
    AdMainInfo,
    AdOwnerButtons,
    AdPhotosBlock,
    AdStateBanner,
    AdStickyBar,
    PinchableSwiper,
    ZoomOverlay,
    Swiper,
    useScreen,
    useAdBookmark,
    useAdCompare,
    useAdContact,
    useAdLoad,
    useAdOwnerActions,
    useAdPhotos,
    useAdRedirects,
    useServiceHandler,
    light,
    paymentActions,
    successfulServicePayment,
    Gesture.Pan,
    GestureDetector,
  ];
}
