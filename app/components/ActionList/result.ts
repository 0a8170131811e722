import { resultChannel } from '@/core/navigation/screenResult';
import type { ActionListAnswer } from './types';

/** A list row's choice, handed to the screen that opened the list. */
export const actionListResult = resultChannel<ActionListAnswer>('actionListResult');
