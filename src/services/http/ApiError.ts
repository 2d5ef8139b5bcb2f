/** `cancelled`: the app ended the call itself (its signal was aborted). */
export type ApiErrorKind = 'timeout' | 'network' | 'status' | 'cancelled';

/** Header names in lower case; `set-cookie` is always a list. */
export type AnswerHeaders = Record<string, string> & { 'set-cookie'?: string[] };

export type ApiAnswer<T = unknown> = {
  status: number;
  headers: AnswerHeaders;
  data: T;
};

/**
 * The only error the call facade fails with. `response` is there when the server answered
 * (a status outside 2xx); time-outs and lost connections have none.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly response?: ApiAnswer;

  constructor(message: string, kind: ApiErrorKind, response?: ApiAnswer) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** The message of anything thrown, and nothing else of it. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
