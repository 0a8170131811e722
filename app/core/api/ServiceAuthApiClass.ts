import type { AxiosInstance } from 'axios';

import { config } from '../config';
import { createStatusBlindClient } from './createStatusBlindClient';
import type { ApiBody, ApiResponse } from './types';

const TIMEOUT_MS = 30000;
const LANGUAGE_HEADER = 'Accept-Language';

// The identity service: its own address, a shorter time-out, and no app headers beyond the two
// fixed ones. Its tokens travel in the bodies, so there is no token header here.
export class ServiceAuthApiClass {
  readonly api: AxiosInstance;

  constructor(baseUrl: string = config.authUrl) {
    // Statuses are judged by the account sagas; only a request without an answer fails here.
    this.api = createStatusBlindClient({
      baseURL: baseUrl,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json', 'X-Platform': 'api' },
    });
  }

  changeAcceptLanguage = (language: string): void => {
    this.api.defaults.headers.common[LANGUAGE_HEADER] = language;
  };

  private post<T>(path: string, body: ApiBody): Promise<ApiResponse<T>> {
    return this.api.post<T>(path, body);
  }

  checkAccountPhone = (body: ApiBody) => this.post('/auth', body);
  checkAccountCode = (body: ApiBody) => this.post('/auth/verify', body);
  refreshAccountToken = (body: ApiBody) => this.post('/token', body);
}

const serviceAuthApi = new ServiceAuthApiClass();

export default serviceAuthApi;
