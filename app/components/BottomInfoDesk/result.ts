import { resultChannel } from '@/core/navigation/screenResult';
import type { BottomInfoDeskAnswer } from './types';

/** A bottom info desk's button, link or going, handed to the screen that opened it. */
export const bottomInfoDeskResult = resultChannel<BottomInfoDeskAnswer>('bottomInfoDeskResult');
