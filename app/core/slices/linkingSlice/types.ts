import * as v from 'valibot';

import type { RouteName } from '@/core/navigation/routes';
import { keyedRecord, maybe } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

// The server's answer to a link: a route key of the route table and that screen's parameters.
export type DeepLinkTarget = { route?: unknown; params?: unknown };

// The parse answer: the route key is looked up in the route table, so it may be anything.
export const parseUrlAnswer = v.looseObject({
  route: v.optional(v.unknown()),
  params: maybe(v.nullable(keyedRecord)),
});

export type ParseUrlParams = { url: string };

export type ParsedLink = {
  // The route string the answer's key names, or null when the key is missing or unknown.
  route: RouteName | null;
  params: Record<string, unknown> | null;
};

export type ParseUrlResult = SagaResult<{ data?: ParsedLink }>;
