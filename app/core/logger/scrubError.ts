// What of a failure may leave the device: its name, message, status and code. Anything else an
// error carries (request configuration, headers, a response body) can hold a token.
export type ScrubbedError = {
  name: string;
  message: string;
  status?: number;
  code?: string | number;
};

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function scrubError(thrown: unknown): ScrubbedError {
  const name = field(thrown, 'name');
  const message = field(thrown, 'message');
  const scrubbed: ScrubbedError = {
    name: typeof name === 'string' && name !== '' ? name : 'Error',
    message: typeof message === 'string' ? message : typeof thrown === 'string' ? thrown : '',
  };
  // Axios keeps the status on the answer as well as on the error.
  const status = field(thrown, 'status') ?? field(field(thrown, 'response'), 'status');
  if (isFiniteNumber(status)) {
    scrubbed.status = status;
  }
  const code = field(thrown, 'code');
  if (typeof code === 'string' || isFiniteNumber(code)) {
    scrubbed.code = code;
  }
  return scrubbed;
}
