import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

type Options = Pick<CreateAxiosDefaults, 'baseURL' | 'timeout' | 'paramsSerializer'> & {
  headers: Record<string, string>;
};

// A client that judges no status: every answer resolves, and a request that got none resolves as
// `{ error }`. The callers decide what each status means.
export function createStatusBlindClient({ headers, ...defaults }: Options): AxiosInstance {
  const api = create({ ...defaults, validateStatus: () => true });
  Object.assign(api.defaults.headers.common, headers);
  api.interceptors.response.use(undefined, (error: unknown) => ({ error }));
  return api;
}
