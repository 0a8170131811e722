import { platformIO, REQUEST_TIMEOUT_MS, type AuthMode, type GraphQLConfig } from './config';
import {
  networkFailure,
  parseFailure,
  serviceFailure,
  statusFailure,
  unauthorizedFailure,
  type GraphQLFailure,
} from './errors';

export type HttpRequest = {
  query: string;
  variables?: Record<string, unknown>;
  authMode: AuthMode;
  authToken: string | null;
};

// Resolves {data}; rejects with {errors}, as the failure table of the facility says.
export async function postGraphQL<T>(
  config: GraphQLConfig,
  { query, variables, authMode, authToken }: HttpRequest,
): Promise<{ data: T }> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (authMode === 'apiKey') {
    headers['x-api-key'] = config.apiKey;
  } else if (authToken) {
    headers.Authorization = authToken;
  }
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(networkFailure());
    }, REQUEST_TIMEOUT_MS);
  });
  let status: number;
  let text: string;
  try {
    const answer = await Promise.race([
      platformIO().fetch(config.endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query, variables: variables ?? {} }),
        signal: abort?.signal,
      }),
      timeout,
    ]);
    status = answer.status;
    text = await Promise.race([answer.text(), timeout]);
  } catch {
    throw networkFailure();
  } finally {
    if (timer) {
      clearTimeout(timer);
    }
  }
  return readAnswer<T>(status, text);
}

function readAnswer<T>(status: number, text: string): { data: T } {
  let body: unknown;
  let parsed = true;
  try {
    body = JSON.parse(text);
  } catch {
    parsed = false;
  }
  const listed =
    parsed && typeof body === 'object' && body !== null
      ? serviceFailure((body as { errors?: unknown }).errors)
      : null;
  if (listed) {
    throw listed;
  }
  if (status === 401 || status === 403) {
    throw unauthorizedFailure();
  }
  if (status < 200 || status > 299) {
    throw statusFailure(status);
  }
  if (!parsed || typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw parseFailure();
  }
  return { data: ((body as { data?: unknown }).data ?? null) as T };
}

export type { GraphQLFailure };
