import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';

// The first feed page, asked for while the start screen still waits for the reference data, so
// that its answer is there (or nearly) when the home screen mounts. The home screen's first
// `initial` run takes it instead of sending its own request; the feed's rules on stale answers
// apply to it as to any other.
let early: Promise<ApiResponse> | null = null;

export function sendEarlyFirstPage(): void {
  const sent = serviceApi.homeAds({});
  // Awaited later by the feed run, which judges a failure like its own.
  sent.catch(() => undefined);
  early = sent;
}

// Hands the early answer over once; later first pages are asked for afresh.
export function takeEarlyFirstPage(): Promise<ApiResponse> | null {
  const taken = early;
  early = null;
  return taken;
}
