import logger from '@/core/logger';
import { links } from '@/core/platform/links';

// A social page that the system can't open is only logged.
export function openSocialLink(url: string): void {
  links.openOutside(url).catch(() => logger.error(`${url} is not supported`));
}
