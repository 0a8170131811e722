export type AuthMode = 'lambda' | 'apiKey';

export type GraphQLConfig = {
  endpoint: string;
  defaultAuthMode: AuthMode;
  apiKey: string;
};

// The platform's own network objects; tests outside a platform pass their own.
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export type WebSocketLike = {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type WebSocketConstructor = new (url: string, protocol: string) => WebSocketLike;

export type PlatformIO = { fetch: FetchLike; WebSocket: WebSocketConstructor };

// A request that has no answer after this long fails as a network error, so nothing waits for
// good on the service.
export const REQUEST_TIMEOUT_MS = 30_000;

let current: GraphQLConfig | null = null;
let overrides: Partial<PlatformIO> = {};

export function configure(config: GraphQLConfig): void {
  current = { ...config };
}

export const getConfig = (): GraphQLConfig | null => current;

export function setPlatformIO(io: Partial<PlatformIO> = {}): void {
  overrides = { ...io };
}

export function platformIO(): PlatformIO {
  return {
    fetch: overrides.fetch ?? ((url, init) => globalThis.fetch(url, init)),
    WebSocket: overrides.WebSocket ?? (globalThis.WebSocket as unknown as WebSocketConstructor),
  };
}
