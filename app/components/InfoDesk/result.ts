import { resultChannel } from '@/core/navigation/screenResult';
import type { InfoDeskAnswer } from './types';

/** A desk's button, tick or backdrop, handed to the screen that opened it. */
export const infoDeskResult = resultChannel<InfoDeskAnswer>('infoDeskResult');
