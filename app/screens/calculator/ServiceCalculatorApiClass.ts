import type { AxiosInstance, AxiosResponse } from 'axios';

import { createStatusBlindClient } from '@/core/api/createStatusBlindClient';
import { config } from '@/core/config';
import { followLanguage } from '@/core/slices/languageSlice/followers';

const TIMEOUT_MS = 30000;

// An answer for every status, or the failure when no answer came (no connection, time-out).
export type CalculatorApiResponse = AxiosResponse<unknown> | { error: unknown };

// The customs authority's duty service: its own address and headers, apart from the REST client.
export class ServiceCalculatorApiClass {
  readonly api: AxiosInstance;

  constructor(baseUrl: string = `${config.customsUrl}/api/v1`) {
    this.api = createStatusBlindClient({
      baseURL: baseUrl,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json' },
    });
  }

  getCalAutoDuty = (body: Record<string, string>): Promise<CalculatorApiResponse> =>
    this.api.post('/dictionaries/calAutoDuty', body);

  // The service reads its language from "lang", not from "Accept-Language".
  changeAcceptLanguage = (lang: string): void => {
    this.api.defaults.headers.common.lang = lang;
  };
}

const serviceCalculatorApi = new ServiceCalculatorApiClass();

followLanguage(serviceCalculatorApi.changeAcceptLanguage);

export default serviceCalculatorApi;
