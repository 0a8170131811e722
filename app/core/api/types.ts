import type { AxiosResponse } from 'axios';

// A request that never got an answer (time-out, no network, cancelled): no status, only the
// failure, which is how callers tell it from a response.
export type ApiTransportFailure = {
  error: unknown;
  status?: undefined;
  statusText?: undefined;
  data?: undefined;
};

// What every endpoint method resolves with: the response for every status, or the failure.
export type ApiResponse<T = unknown> = AxiosResponse<T> | ApiTransportFailure;

export type ApiResponseHandler = (response: ApiResponse) => ApiResponse | Promise<ApiResponse>;

export type ApiId = string | number;

export type ApiQuery = Record<string, unknown>;

export type ApiBody = object;

export function isTransportFailure(response: ApiResponse): response is ApiTransportFailure {
  return typeof response.status !== 'number';
}
