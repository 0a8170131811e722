import { isRecord } from '@/core/utils/guards';
import { CustomError } from './CustomError';
import type { SagaError } from './types';

// The parts of a client answer that the common failure test reads: a response for every status,
// or `{error}` without a status when the request never reached the server.
export type ResponseLike = {
  status?: number;
  statusText?: string;
  data?: unknown;
  error?: unknown;
};

function readText(value: unknown, key: string): string | undefined {
  const field = isRecord(value) ? value[key] : undefined;
  return typeof field === 'string' ? field : undefined;
}

// The common test of failure: no status, or a status of 400 or more.
export function isFailedResponse(response: ResponseLike | null | undefined): boolean {
  return !response || typeof response.status !== 'number' || response.status >= 400;
}

export type ResponseErrorOptions = {
  // The text when the body carries no `message`: the status text unless given (null for none,
  // where only the server's own words may reach the user).
  fallbackText?: string | null;
  // The text whatever the body says, for requests whose callers are told one fixed text.
  fixedText?: string;
  // The error's message when the body carries no `message` (read by the logs only): the text
  // unless given.
  fallbackMessage?: string;
};

// The error a worker throws for a failed answer: by default the body's message (or the status
// text) as both message and text, the response's status and body.
export function responseError(
  response: ResponseLike | null | undefined,
  options: ResponseErrorOptions = {},
): CustomError {
  const said = readText(response?.data, 'message');
  const fallback = 'fallbackText' in options ? options.fallbackText : response?.statusText;
  const text = options.fixedText ?? said ?? fallback;
  return new CustomError({
    message:
      options.fixedText ??
      (said || options.fallbackMessage || text || readText(response?.error, 'message')),
    text,
    status: response?.status,
    data: response?.data,
  });
}

// What a worker's catch passes to `result`: the status and text of whatever was caught (absent
// for failures that carry none).
export function toSagaError(error: unknown): SagaError {
  if (typeof error !== 'object' || error === null) {
    return {};
  }
  const { status, text } = error as { status?: unknown; text?: unknown };
  return {
    status: typeof status === 'number' || status === null ? status : undefined,
    text: typeof text === 'string' || text === null ? text : undefined,
  };
}
