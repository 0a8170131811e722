import { request as httpRequest } from 'node:http';

export type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
};

export type FetchAnswer = { status: number; text(): Promise<string>; json(): Promise<any> };

// Jest's environment swaps the platform fetch for one that needs the native runtime; tests reach
// the stand-in with this small stand-in for it over node:http.
export function nodeFetch(url: string, init: FetchInit = {}): Promise<FetchAnswer> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers,
        signal: init.signal ?? undefined,
        // No kept-alive sockets outlive a test.
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            text: async () => body,
            json: async () => JSON.parse(body),
          });
        });
      },
    );
    call.on('error', reject);
    call.end(init.body);
  });
}
