import { resultChannel } from '@/core/navigation/screenResult';
import type { SelectionItem } from './types';

/** The row picked in a single-choice sheet. */
export const selectionResult = resultChannel<SelectionItem>('selectionResult');
