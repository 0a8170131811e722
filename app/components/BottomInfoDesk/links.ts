import routes, { type RouteName } from '@/core/navigation/routes';

const ROUTE_NAMES = new Set<string>(Object.values(routes));
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

export type LinkTarget = { kind: 'web'; link: string } | { kind: 'route'; route: RouteName };

// Links come from the server's text: only web pages and the app's own screens may open.
export function getLinkTarget(link: unknown): LinkTarget | null {
  if (typeof link !== 'string') {
    return null;
  }
  const trimmed = link.trim();
  if (WEB_LINK.test(trimmed)) {
    return { kind: 'web', link: trimmed };
  }
  if (ROUTE_NAMES.has(trimmed)) {
    return { kind: 'route', route: trimmed as RouteName };
  }
  return null;
}
