// The process's HTTP client over the platform's `fetch`: default headers per method, request and
// response interceptors (the network recorder's), a time limit per request, an abort signal, and
// a replaceable transport for tests.

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'patch';
type HeaderMap = Record<string, string>;

export type HttpRequest = {
  /** Lower case, as the recorder and tests read it. */
  method: HttpMethod;
  url: string;
  /** The merged headers (defaults, then the caller's), lower-case names. */
  headers: HeaderMap;
  params?: Record<string, unknown>;
  /** The body as the caller gave it; objects go out as JSON. */
  data?: unknown;
  /** Milliseconds; 0 or none for no limit. */
  timeout?: number;
  withCredentials?: boolean;
  signal?: AbortSignal;
  validateStatus?: (status: number) => boolean;
};

export type HttpResponse = {
  status: number;
  statusText: string;
  /** Lower-case names; `set-cookie` is a list where the platform shows it. */
  headers: Record<string, string | string[]>;
  data: unknown;
  request: HttpRequest;
};

export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED';

/** A request that failed: an answer outside the accepted statuses, a time-out, no answer, a cancel. */
export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly request: HttpRequest;
  readonly response?: HttpResponse;

  constructor(message: string, code: HttpErrorCode, request: HttpRequest, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.request = request;
    this.response = response;
    Object.setPrototypeOf(this, HttpError.prototype);
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** Sends one request and resolves with whatever status came back. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

export type RequestOptions = Omit<HttpRequest, 'method' | 'headers'> & {
  method?: HttpMethod | Uppercase<HttpMethod>;
  headers?: HeaderMap;
};

type Handlers<T> = {
  fulfilled?: (value: T) => T | Promise<T>;
  rejected?: (error: unknown) => unknown;
};

class Interceptors<T> {
  readonly handlers: Handlers<T>[] = [];
  use(fulfilled?: Handlers<T>['fulfilled'], rejected?: Handlers<T>['rejected']): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
}

function encodeParam(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The address with its params (arrays as `key[]`; null and undefined left out). */
export function requestUrl({ url, params }: Pick<HttpRequest, 'url' | 'params'>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) value.forEach((item) => query.append(`${key}[]`, encodeParam(item)));
    else query.append(key, encodeParam(value));
  }
  const text = query.toString();
  if (!text) return url;
  const [bare, hash] = url.split('#', 2);
  return `${bare}${bare.includes('?') ? '&' : '?'}${text}${hash === undefined ? '' : `#${hash}`}`;
}

function bodyOf(request: HttpRequest): { body?: string; json: boolean } {
  const { data } = request;
  if (data === undefined || data === null || request.method === 'get') return { json: false };
  if (typeof data === 'string') return { body: data, json: false };
  return { body: JSON.stringify(data), json: true };
}

function headersOf(headers: Headers): HttpResponse['headers'] {
  const out: HttpResponse['headers'] = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  const cookies = (headers as Headers & { getSetCookie?: () => string[] }).getSetCookie?.();
  if (cookies?.length) out['set-cookie'] = cookies;
  return out;
}

/** The body as JSON when it reads as JSON, else the text itself ('' for none). */
function parseBody(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The platform's fetch, with the request's time limit and signal. */
export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeout && request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const outer = request.signal;
  const cancel = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', cancel);
  const { body, json } = bodyOf(request);
  const headers: HeaderMap = { accept: 'application/json, text/plain, */*', ...request.headers };
  if (json && !('content-type' in headers)) headers['content-type'] = 'application/json';
  try {
    const answer = await fetch(requestUrl(request), {
      method: request.method.toUpperCase(),
      headers,
      body,
      credentials: request.withCredentials ? 'include' : 'same-origin',
      signal: controller.signal,
    });
    const text = await answer.text();
    return {
      status: answer.status,
      statusText: answer.statusText,
      headers: headersOf(answer.headers),
      data: parseBody(text),
      request,
    };
  } catch {
    if (timedOut)
      throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request);
    if (outer?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
    throw new HttpError('Network Error', 'ERR_NETWORK', request);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
};

export type HttpClient = {
  defaults: {
    withCredentials: boolean;
    /** Headers for every method, then per method; lower-case names. */
    headers: { common: HeaderMap } & Partial<Record<HttpMethod, HeaderMap>>;
    adapter: Transport;
  };
  interceptors: { request: Interceptors<HttpRequest>; response: Interceptors<HttpResponse> };
  request(options: RequestOptions): Promise<HttpResponse>;
  /** The full address a request goes to. */
  getUri(request: Pick<HttpRequest, 'url' | 'params'>): string;
};

const lowerCased = (headers: HeaderMap | undefined): HeaderMap =>
  Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );

function createClient(defaults: HttpClient['defaults']): HttpClient {
  const interceptors = {
    request: new Interceptors<HttpRequest>(),
    response: new Interceptors<HttpResponse>(),
  };

  async function request(options: RequestOptions): Promise<HttpResponse> {
    const method = (options.method ?? 'get').toLowerCase() as HttpMethod;
    let config: HttpRequest = {
      ...options,
      method,
      withCredentials: options.withCredentials ?? defaults.withCredentials,
      headers: {
        ...lowerCased(defaults.headers.common),
        ...lowerCased(defaults.headers[method]),
        ...lowerCased(options.headers),
      },
    };
    for (const { fulfilled } of interceptors.request.handlers)
      if (fulfilled) config = await fulfilled(config);

    let outcome: Promise<HttpResponse> = defaults.adapter(config).then((answer) => {
      const response = { ...answer, request: config };
      const accepted = config.validateStatus ?? ((status) => status >= 200 && status < 300);
      if (accepted(response.status)) return response;
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        config,
        response,
      );
    });
    for (const { fulfilled, rejected } of interceptors.response.handlers)
      outcome = outcome.then(fulfilled, rejected) as Promise<HttpResponse>;
    return outcome;
  }

  return { defaults, interceptors, request, getUri: requestUrl };
}

let client: HttpClient | undefined;

const emptyCsrf = { 'csrf-token': '' };

/** The one HTTP client of the process, created on first use and never replaced. */
export function getHttpClient(): HttpClient {
  if (!client) {
    client = createClient({
      // The platform's cookie store carries the login cookie the backend sets.
      withCredentials: true,
      headers: {
        common: { 'cache-control': 'no-cache' },
        post: emptyCsrf,
        put: emptyCsrf,
        delete: emptyCsrf,
        patch: emptyCsrf,
      },
      adapter: fetchTransport,
    });
  }
  return client;
}
