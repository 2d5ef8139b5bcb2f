import type { IncomingMessage, ServerResponse } from 'node:http';

import { compressAnswer, MIN_COMPRESS_BYTES } from './encoding';

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
};

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const fail = (status: number, message: string): never => {
  throw new HttpError(status, message);
};

/**
 * Query parameters from the raw query text. A "+" stays a "+" (the app sends dates such as
 * "2020-03-05+23:59:00" unescaped); bare parts such as the cache-buster become empty values.
 */
export function parseQuery(rawQuery: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of rawQuery.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decode(part.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return fail(400, 'malformed query');
  }
}

const BODY_LIMIT = 64 * 1024;

export async function readJsonBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) fail(413, 'body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return fail(400, 'body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    fail(400, 'body must be a JSON object');
  return body as Record<string, unknown>;
}

/** Sends a JSON answer, compressed when it is large and the caller accepts it. */
export function sendJson(response: ServerResponse, reply: Reply): void {
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  const accept = response.req?.headers['accept-encoding'];
  const { body, encoding } = compressAnswer(
    text,
    Array.isArray(accept) ? accept.join(', ') : accept,
  );
  const headers: Record<string, string | string[]> = {
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Cache-Control': 'no-store',
    ...reply.headers,
  };
  if (encoding) headers['Content-Encoding'] = encoding;
  if (Buffer.byteLength(text) >= MIN_COMPRESS_BYTES) {
    // Whether it was compressed depends on what the caller accepts.
    const vary = headers.Vary;
    headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
  }
  response.writeHead(reply.status, headers);
  response.end(body);
}

export const header = (request: IncomingMessage, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};
