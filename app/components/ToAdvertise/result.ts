import { resultChannel } from '@/core/navigation/screenResult';

/**
 * The service chosen in the sheet, told once the sheet is gone, with the `about` the sheet was
 * opened with: a screen may hold several openers.
 */
export const toAdvertiseResult = resultChannel<{ id: string; about?: string }>('toAdvertiseResult');
