import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  BACKGROUND_COMPRESS_BYTES,
  chooseEncoding,
  compressAnswer,
  compressInBackground,
  MIN_COMPRESS_BYTES,
  type Encoding,
} from './encoding';

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
};

/**
 * A body already turned into JSON text. Big lists are turned into text a slice at a time, and a
 * kept answer is compressed once per encoding.
 */
export class JsonText {
  private readonly encoded = new Map<Encoding, Promise<Buffer>>();
  constructor(readonly bytes: Buffer) {}

  encodedAs(encoding: Encoding): Promise<Buffer> {
    let body = this.encoded.get(encoding);
    if (!body) {
      body = compressInBackground(this.bytes, encoding);
      this.encoded.set(encoding, body);
    }
    return body;
  }
}

/** JSON text of a long list, written a slice of rows at a time so other requests get a turn. */
export async function jsonInSlices(rows: readonly unknown[], sliceRows = 2000): Promise<JsonText> {
  const parts: string[] = [];
  for (let at = 0; at < rows.length; at += sliceRows) {
    if (at > 0) await new Promise((resolve) => setImmediate(resolve));
    parts.push(
      rows
        .slice(at, at + sliceRows)
        .map((row) => JSON.stringify(row))
        .join(','),
    );
  }
  return new JsonText(Buffer.from(`[${parts.join(',')}]`, 'utf8'));
}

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
  const prepared =
    reply.body instanceof JsonText
      ? reply.body
      : reply.body === undefined
        ? undefined
        : JSON.stringify(reply.body);
  const size =
    prepared instanceof JsonText ? prepared.bytes.length : Buffer.byteLength(prepared ?? '');
  const headers: Record<string, string | string[]> = {
    ...(size ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Cache-Control': 'no-store',
    ...reply.headers,
  };
  if (size >= MIN_COMPRESS_BYTES) {
    // Whether it was compressed depends on what the caller accepts.
    const vary = headers.Vary;
    headers.Vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
  }
  const send = (body: Buffer, encoding?: Encoding) => {
    if (encoding) headers['Content-Encoding'] = encoding;
    response.writeHead(reply.status, headers);
    response.end(body);
  };

  const accept = response.req?.headers['accept-encoding'];
  const acceptText = Array.isArray(accept) ? accept.join(', ') : accept;
  if (size < BACKGROUND_COMPRESS_BYTES) {
    const text = prepared instanceof JsonText ? prepared.bytes.toString('utf8') : (prepared ?? '');
    const { body, encoding } = compressAnswer(text, acceptText);
    send(body, encoding);
    return;
  }
  const encoding = chooseEncoding(acceptText);
  const plain = prepared instanceof JsonText ? prepared.bytes : Buffer.from(prepared ?? '', 'utf8');
  if (!encoding) {
    send(plain);
    return;
  }
  const compressed =
    prepared instanceof JsonText
      ? prepared.encodedAs(encoding)
      : compressInBackground(plain, encoding);
  compressed.then(
    (body) => send(body, encoding),
    // Compression failing is no reason to refuse the answer.
    () => send(plain),
  );
}

export const header = (request: IncomingMessage, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};
