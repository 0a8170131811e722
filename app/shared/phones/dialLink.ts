import logger from '@/core/logger';
import { links } from '@/core/platform/links';
import type { PhoneEntry } from '@/shared/adsAlone';

const TAG = 'PHONES: ';

export const phoneLabel = (entry: PhoneEntry): string =>
  typeof entry === 'string' ? entry : entry.primary;

// Only what a dialler reads survives: figures, one leading "+", and the pause and tone signs
// ("#" written out, or the link would end there). A server text never becomes another kind of link.
export function dialLinkOf(entry: PhoneEntry): string | null {
  const text = typeof entry === 'string' ? entry : entry.raw;
  if (typeof text !== 'string' || !/\d/.test(text)) {
    return null;
  }
  const plus = text.trim().startsWith('+') ? '+' : '';
  const kept = text.replace(/[^\d,;*#]/g, '').replace(/#/g, '%23');
  return `tel:${plus}${kept}`;
}

export async function dial(entry: PhoneEntry): Promise<void> {
  const link = dialLinkOf(entry);
  if (!link) {
    logger.error(TAG, 'an entry without figures was not dialled');
    return;
  }
  try {
    await links.openOutside(link);
  } catch {
    logger.error(TAG, `${link} is not supported`);
  }
}
