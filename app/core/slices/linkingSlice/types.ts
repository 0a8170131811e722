import type { RouteName } from '@/core/navigation/routes';
import type { SagaResult } from '@/core/store/types';

// The server's answer to a link: a route key of the route table and that screen's parameters.
export type DeepLinkTarget = { route?: unknown; params?: unknown };

export type ParseUrlParams = { url: string };

export type ParsedLink = {
  // The route string the answer's key names, or null when the key is missing or unknown.
  route: RouteName | null;
  params: Record<string, unknown> | null;
};

export type ParseUrlResult = SagaResult<{ data?: ParsedLink }>;
