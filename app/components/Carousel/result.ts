import { resultChannel } from '@/core/navigation/screenResult';

// One channel each, so a slide and a star pressed together both reach the opener.

/** The star's state before the press. */
export const carouselBookmarkResult = resultChannel<boolean>('carouselBookmarkResult');
/** The call button was pressed. */
export const carouselCallResult = resultChannel<true>('carouselCallResult');
/** The number, from 1, of the photo now shown. */
export const carouselSlideResult = resultChannel<number>('carouselSlideResult');
