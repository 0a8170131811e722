/**
 * Defines the error that carries a request's status, text and data. Empty values become null.
 */
export type CustomErrorOptions = {
  name?: string;
  message?: string;
  status?: number | null;
  text?: string | null;
  data?: unknown;
};

export class CustomError extends Error {
  status: number | null;
  text: string | null;
  data: unknown;

  constructor(options: CustomErrorOptions = {}) {
    const { name, message, status, text, data } = options;
    super(typeof message === 'string' && message ? message : '');
    // Transpiled subclasses of Error lose their prototype on some engines.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = typeof name === 'string' ? name : 'CustomError';
    this.status = status || null;
    this.text = text || null;
    // Unlike status and text, data keeps 0, false and an empty string.
    this.data = data ?? null;
  }
}
