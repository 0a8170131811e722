import i18n, { type TFunction } from '@/core/translations';
import { fieldErrorMessage } from '@/core/utils/fields';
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

// The body's own `message` when it is a non-empty text.
export function bodyMessage(data: unknown): string | null {
  const said = readText(data, 'message');
  return said ? said : null;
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

// What went wrong, as a screen tells it: never reached the server, the server failed, it refused
// the request (with field errors for a form), it refused the user, there is no such thing, or it
// answered with a body the app can't read.
export type FailureKind =
  'cannotConnect' | 'server' | 'rejected' | 'forbidden' | 'notFound' | 'unreadable';

type Failure = { status?: number | string | null; text?: string | null } | null | undefined;

function statusOf(error: Failure): number | null {
  const status = typeof error?.status === 'string' ? Number(error.status) : error?.status;
  return typeof status === 'number' && Number.isFinite(status) && status > 0 ? status : null;
}

// A failure without a status never reached the server; one with a status below 400 came with an
// answer the saga could not read.
export function failureKind(error: Failure): FailureKind {
  const status = statusOf(error);
  if (status === null) {
    return 'cannotConnect';
  }
  if (status >= 500) {
    return 'server';
  }
  if (status < 400) {
    return 'unreadable';
  }
  if (status === 401 || status === 403) {
    return 'forbidden';
  }
  if (status === 404 || status === 410) {
    return 'notFound';
  }
  return 'rejected';
}

const TEXT_KEYS: Record<FailureKind, string> = {
  cannotConnect: 'error.internet',
  server: 'error.server',
  rejected: 'error.unable_to_process_request',
  forbidden: 'error.unable_to_process_request',
  notFound: 'error.unable_to_process_request',
  unreadable: 'error.unable_to_process_request',
};

// The translation key of a failure that carries no text of the server's own.
export function errorTextKey(error: Failure): string {
  return TEXT_KEYS[failureKind(error)];
}

// What the user is told of a failure: the server's own text, else one by its kind. A failure
// that reached the server never sends the user to check the connection.
export function errorText(error: Failure, t: TFunction = i18n.t): string {
  return typeof error?.text === 'string' && error.text !== '' ? error.text : t(errorTextKey(error));
}

// A refused form's field texts by the server's key: a list's first text or a lone text. The
// body's `message` is the form's, not a field's; anything else names no error.
export function readFieldErrors(data: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!isRecord(data)) {
    return fields;
  }
  for (const [key, value] of Object.entries(data)) {
    const text = key === 'message' ? null : fieldErrorMessage(value);
    if (text !== null) {
      fields[key] = text;
    }
  }
  return fields;
}
