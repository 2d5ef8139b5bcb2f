import {
  getHttpClient,
  isHttpError,
  type HttpRequest,
  type HttpResponse,
} from '@/services/http/client';

import { maskBody, maskHeaders, type RecordedHeaders } from './mask';

/** One recorded request; headers and bodies are masked copies. */
export type NetworkLogEntry = {
  id: number;
  method: string;
  url: string;
  requestHeaders: RecordedHeaders;
  requestBody: unknown;
  /** Epoch milliseconds when the request left. */
  startTime: number;
  /** Null while pending and when no answer came. */
  status: number | null;
  responseHeaders: RecordedHeaders | null;
  responseBody: unknown;
  /** Milliseconds until the answer or the failure; null while pending. */
  duration: number | null;
  error: string | null;
};

export const NETWORK_LOG_LIMIT = 500;

// Oldest first; `newestFirst` is rebuilt on change so readers get a stable array between changes.
let entries: NetworkLogEntry[] = [];
let newestFirst: readonly NetworkLogEntry[] = [];
const listeners = new Set<() => void>();
const entryOfRequest = new WeakMap<object, number>();
let nextId = 1;
let started = false;

function changed() {
  newestFirst = [...entries].reverse();
  for (const listener of [...listeners]) listener();
}

function add(entry: NetworkLogEntry) {
  entries.push(entry);
  if (entries.length > NETWORK_LOG_LIMIT) entries = entries.slice(-NETWORK_LOG_LIMIT);
  changed();
}

function finish(config: object | undefined, outcome: Partial<NetworkLogEntry>) {
  const id = config ? entryOfRequest.get(config) : undefined;
  const index = id === undefined ? -1 : entries.findIndex((entry) => entry.id === id);
  if (index < 0) return;
  const entry = entries[index];
  entries[index] = { ...entry, ...outcome, duration: Date.now() - entry.startTime };
  changed();
}

const plainHeaders = (headers: unknown): Record<string, unknown> =>
  (headers ?? {}) as Record<string, unknown>;

const answerParts = (response: HttpResponse) => ({
  status: response.status,
  responseHeaders: maskHeaders(plainHeaders(response.headers)),
  responseBody: maskBody(response.data),
});

// The recorder must never break the request it watches.
const safely = (work: () => void) => {
  try {
    work();
  } catch (error) {
    console.log('Network Log Error: ', error instanceof Error ? error.message : error);
  }
};

function onRequest(config: HttpRequest) {
  safely(() => {
    const id = nextId++;
    entryOfRequest.set(config, id);
    add({
      id,
      method: config.method.toUpperCase(),
      url: getHttpClient().getUri(config),
      requestHeaders: maskHeaders(plainHeaders(config.headers)),
      requestBody: maskBody(config.data),
      startTime: Date.now(),
      status: null,
      responseHeaders: null,
      responseBody: null,
      duration: null,
      error: null,
    });
  });
  return config;
}

function onResponse(response: HttpResponse) {
  safely(() => finish(response.request, answerParts(response)));
  return response;
}

function onFailure(error: unknown) {
  safely(() => {
    if (!isHttpError(error)) return;
    finish(error.request, {
      ...(error.response ? answerParts(error.response) : {}),
      error: error.message,
    });
  });
  return Promise.reject(error);
}

/** Records every request of the shared client from now on; later calls do nothing. */
export function startNetworkLogging(): void {
  if (started) return;
  started = true;
  const client = getHttpClient();
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onResponse, onFailure);
}

/**
 * Forgets every recorded request (at logout and change of company, so the next user of the
 * device sees none of the previous one's traffic). Answers still on their way are not recorded.
 */
export function clearNetworkLog(): void {
  if (entries.length === 0) return;
  entries = [];
  changed();
}

/** The recorded requests, newest first. */
export function getNetworkLog(): readonly NetworkLogEntry[] {
  return newestFirst;
}

/** Calls the listener after every change of the record; returns the unsubscribe. */
export function subscribeNetworkLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
