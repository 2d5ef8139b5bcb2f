import type { AppState } from '@/state/store';

/** What the auth routines read from an answer of the call facade. */
export type HttpAnswer = {
  status: number;
  headers: Record<string, unknown>;
  data?: unknown;
};

export type HttpRequest = {
  url: string;
  headers?: Record<string, string>;
  data?: unknown;
  timeout?: number;
};

export type AuthHttp = {
  get(request: HttpRequest): Promise<HttpAnswer>;
  post(request: HttpRequest): Promise<HttpAnswer>;
};

export type AlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' };

/** A platform alert with buttons (the dialog host in the browser). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export type StoreAccess = { getState(): AppState };

export type Log = (text: string, error?: unknown) => void;

export const REQUEST_TIMEOUT_MS = 30_000;
export const ACCESS_PREFIX = 'ostrema-access-management';
export const ACCESS_HEADERS = { 'accept-version': 'v2', 'ostrema-product': 'b' } as const;

/** The answer status of a failed call, when the server answered at all. */
export const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The answers of a login that mean the e-mail or password was not accepted. */
const CREDENTIAL_REFUSALS: ReadonlySet<number> = new Set([400, 401, 403]);

/**
 * A login that the server answered with a refusal of what the user sent (400, 401 or 403). Any
 * other answer (a missing route, a time-out, too many requests, a server fault) or no answer at
 * all is a connection problem instead.
 */
export const isRefusal = (error: unknown): boolean => {
  const status = statusOf(error);
  return status !== undefined && CREDENTIAL_REFUSALS.has(status);
};

/** Answers that say "not now" rather than "no": the server timed out or is limiting requests. */
export const isTemporaryRefusal = (status: number | undefined): boolean =>
  status === 408 || status === 429;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Logs the caller's text and the error's message only: never headers, bodies or secrets. */
export const logError: Log = (text, error) =>
  console.log(text, error === undefined ? '' : errorMessage(error));
