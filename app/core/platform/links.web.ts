import { config } from '../config';
import type { LinksService } from './links.types';

export type { LinksService } from './links.types';

// The page's own address is the launch link: its path, query and fragment name the same page of
// the site. The bare start page is no link at all.
function launchLink(): string | null {
  if (typeof window === 'undefined') {
    return null;
  }
  const { pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '') && !search && !hash) {
    return null;
  }
  return `${config.siteUrl}${pathname}${search}${hash}`;
}

export const links: LinksService = {
  getLaunchLink: async () => launchLink(),
  // A page gets no links while it runs; a new address loads the app again.
  addLinkListener: () => () => {},
  async openOutside(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
