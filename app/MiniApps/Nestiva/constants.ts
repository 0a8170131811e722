import { config } from '@/core/config';
import { toRussianLink } from '@/core/constants/links';

export const NESTIVA_LINK: string = config.nestivaUrl;
export const NESTIVA_LINK_RU = toRussianLink(NESTIVA_LINK);
