import { ApiError, type AnswerHeaders, type ApiAnswer } from './ApiError';
import { getHttpClient, isHttpError, type HttpMethod, type HttpResponse } from './client';
import { noteAnswer, noteNoAnswer } from './connectivity';
import { currentSession } from './session';

export const DEFAULT_TIMEOUT_MS = 30000;

export type RequestDescription = {
  url: string;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  timeout?: number;
  withCredentials?: boolean;
  baseUrl?: string;
  /** Ends the call when aborted: a newer request, a screen that no longer needs it, a logout. */
  signal?: AbortSignal;
};

const hasScheme = (url: string) => /^[a-z][a-z\d+\-.]*:/i.test(url);

/** A complete URL is kept; anything else hangs under the base with exactly one "/". */
export function joinUrl(base: string | null | undefined, url: string): string {
  if (hasScheme(url)) return url;
  return `${(base ?? '').replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function withCacheBuster(url: string, now: number = Date.now()): string {
  return `${url}${url.includes('?') ? '&' : '?'}${now}`;
}

/** Header maps compared by lower-case name, so a caller's header replaces the default. */
function mergeHeaders(...layers: (Record<string, string | null | undefined> | undefined)[]) {
  const merged: Record<string, string> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      if (value === null || value === undefined) continue;
      merged[name.toLowerCase()] = value;
    }
  }
  return merged;
}

function answerHeaders(raw: HttpResponse['headers'] | undefined): AnswerHeaders {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(raw ?? {})) {
    if (value === null || value === undefined) continue;
    const key = name.toLowerCase();
    if (key === 'set-cookie') {
      headers[key] = Array.isArray(value) ? value.map(String) : [String(value)];
    } else {
      headers[key] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return headers as AnswerHeaders;
}

const toAnswer = (response: HttpResponse): ApiAnswer => ({
  status: response.status,
  headers: answerHeaders(response.headers),
  data: response.data,
});

function toApiError(error: unknown): ApiError {
  if (isHttpError(error)) {
    if (error.response) return new ApiError(error.message, 'status', toAnswer(error.response));
    return new ApiError(error.message, error.code === 'ECONNABORTED' ? 'timeout' : 'network');
  }
  return new ApiError(error instanceof Error ? error.message : String(error), 'network');
}

async function send(
  method: Uppercase<HttpMethod>,
  request: RequestDescription,
  methodHeaders: Record<string, string>,
): Promise<ApiAnswer> {
  const { token, baseUrl } = currentSession();
  let url = joinUrl(request.baseUrl ?? baseUrl, request.url);
  if (method === 'GET') url = withCacheBuster(url);
  const headers = mergeHeaders({ token: token || undefined }, methodHeaders, request.headers);
  try {
    const response = await getHttpClient().request({
      method,
      url,
      headers,
      params: request.params,
      data: request.data,
      timeout: request.timeout ?? DEFAULT_TIMEOUT_MS,
      withCredentials: request.withCredentials ?? true,
      signal: request.signal,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    noteAnswer();
    return toAnswer(response);
  } catch (error) {
    // A call the app itself ended says nothing about the network.
    if (request.signal?.aborted || (isHttpError(error) && error.code === 'ERR_CANCELED'))
      throw new ApiError('canceled', 'cancelled');
    const failure = toApiError(error);
    if (failure.response) noteAnswer();
    else noteNoAnswer();
    throw failure;
  }
}

/**
 * The call facade: every backend call goes through here. It adds the login token, the CSRF
 * token and the cache-buster; it neither catches nor retries.
 */
export const callApi = {
  get: (request: RequestDescription) => send('GET', request, { 'cache-control': 'no-cache' }),
  post: (request: RequestDescription) =>
    send('POST', request, { 'x-csrf-token': currentSession().csrfToken }),
  put: (request: RequestDescription) =>
    send('PUT', request, { 'csrf-token': currentSession().csrfToken }),
};
