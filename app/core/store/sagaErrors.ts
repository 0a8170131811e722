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
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' ? field : undefined;
}

// The common test of failure: no status, or a status of 400 or more.
export function isFailedResponse(response: ResponseLike | null | undefined): boolean {
  return !response || typeof response.status !== 'number' || response.status >= 400;
}

// The error a worker throws for a failed answer: the body's message (or the status text) as both
// message and text, the response's status.
export function responseError(response: ResponseLike | null | undefined): CustomError {
  const text = readText(response?.data, 'message') ?? response?.statusText;
  return new CustomError({
    message: text || readText(response?.error, 'message'),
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
