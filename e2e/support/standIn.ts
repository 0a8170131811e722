import { currentSlot } from './workers';

// Test-side handle on the stand-in's control routes; each worker talks to its own stand-in.
export function standInUrl(): string {
  const url = currentSlot()?.standIn;
  if (!url) {
    throw new Error('The stand-in was not started (global set-up)');
  }
  return url;
}

export function appUrl(pathname = '/'): string {
  const app = currentSlot()?.app;
  if (!app) {
    throw new Error('The app was not served (global set-up)');
  }
  return `${app}${pathname}`;
}

async function control(route: string, body: object = {}): Promise<void> {
  const response = await fetch(`${standInUrl()}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`stand-in ${route} answered ${response.status}`);
  }
}

export const standIn = {
  reset: () => control('reset'),
  delay: (path: string, ms: number) => control('delay', { path, ms }),
  status: (
    path: string,
    status: number,
    options: { count?: number; body?: unknown; text?: string; afterRoute?: boolean } = {},
  ) => control('status', { path, status, ...options }),
  drop: (path: string, count = 1, options: { afterRoute?: boolean } = {}) =>
    control('drop', { path, count, ...options }),
  clear: () => control('clear'),
  get: async <T>(pathname: string): Promise<T> =>
    (await fetch(`${standInUrl()}${pathname}`)).json() as Promise<T>,
};
