import { config } from '@/core/config';
import { toRussianLink } from '@/core/constants/links';

export const QELTRA_LINK: string = config.qeltraUrl;
export const QELTRA_LINK_RU = toRussianLink(QELTRA_LINK);
