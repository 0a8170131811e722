import { AD_MAX_PHOTOS, WINDOW_WIDTH } from '@/core/constants';

export const PAGE_SIZE = 21;
export const DEFAULT_MAX_LENGTH = AD_MAX_PHOTOS;
export const CONTENT_HEADER_HEIGHT = 60;
export const ITEM_HEIGHT = WINDOW_WIDTH / 3 - 5;
export const ITEM_WIDTH = WINDOW_WIDTH - 10;
export const MIN_CONTENT_HEIGHT = 2 * ITEM_HEIGHT + 135;
export const CAMERA_HEIGHT = 230;
export const DASHBOARD_HEIGHT = 120;
// Waits that let the screens close before a system sheet opens over the opener.
export const PICKER_DELAY_MS = 150;
export const SYSTEM_SHEET_DELAY_MS = 250;
