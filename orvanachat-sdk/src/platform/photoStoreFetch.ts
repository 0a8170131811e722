// The photo store's network call; tests outside a platform hand in their own.
export type PhotoStoreFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body?: FormData },
) => Promise<{ status: number; json(): Promise<unknown> }>;

const platformFetch: PhotoStoreFetch = (url, init) => globalThis.fetch(url, init);

let current: PhotoStoreFetch = platformFetch;

export function setPhotoStoreFetch(fetch?: PhotoStoreFetch): void {
  current = fetch ?? platformFetch;
}

export const photoStoreFetch: PhotoStoreFetch = (url, init) => current(url, init);
