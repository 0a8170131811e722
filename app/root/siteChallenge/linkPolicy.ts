import { config } from '@/core/config';

export type LinkDecision = 'load' | 'outside' | 'block';

const OUTSIDE_SCHEMES = new Set(['tel:', 'mailto:']);

function siteHost(): string {
  return new URL(config.siteUrl).host.toLowerCase();
}

// The challenge web view shows only the product site's own pages (its language sub-domains
// included); other sites, calls and mail go to the system, and any other scheme nowhere.
export function challengeLinkDecision(url: string, isTopFrame = true): LinkDecision {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return 'block';
  }
  if (url === 'about:blank') {
    return 'load';
  }
  if (link.protocol === 'http:' || link.protocol === 'https:') {
    const host = link.host.toLowerCase();
    const site = siteHost();
    // The challenge's own widgets come in frames from the protection service.
    if (!isTopFrame || host === site || host.endsWith(`.${site}`)) {
      return 'load';
    }
    return 'outside';
  }
  return OUTSIDE_SCHEMES.has(link.protocol) ? 'outside' : 'block';
}
