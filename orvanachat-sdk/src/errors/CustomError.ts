export type CustomErrorOptions<TData = unknown> = {
  name?: string;
  message?: string;
  status?: number | null;
  text?: string | null;
  data?: TData | null;
};

// The kit's own error; the kit never imports the app, so it keeps its own copy of the contract.
export class CustomError<TData = unknown> extends Error {
  status: number | null;
  text: string | null;
  data: TData | null;

  constructor(options: CustomErrorOptions<TData> = {}) {
    const { name, message, status, text, data } = options;
    super(typeof message === 'string' ? message : '');
    // Transpiled subclasses of Error lose their prototype on some engines.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = typeof name === 'string' ? name : 'CustomError';
    this.status = status || null;
    this.text = text || null;
    this.data = data ?? null;
  }
}
