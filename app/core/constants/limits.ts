import { config } from '../config';

export const HEADER_HEIGHT = 56;
export const AD_MAX_PHOTOS = 21;
export const AD_MIN_PHOTOS = 3;
export const AD_DESCRIPTION_LIMIT = 3000;
export const FUEL_ELECTRIC_ID = 4;
// Hours in the background after which coming back restarts the app.
export const APP_IN_BACKGROUND_RESTART_AFTER = 6;
export const MAX_FONT_SIZE_MULTIPLIER = 1.15;

export const PHONE_CODES = ['050', '051', '055', '060', '070', '077', '099', '010'] as const;
export const PHONE_FORMAT = '(###) ###-##-##';
// Empty in builds without a demo account.
export const DEMO_PHONE: string = config.demoPhone;
