import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  BACKGROUND_COMPRESS_BYTES,
  chooseEncoding,
  compressAnswer,
  compressInBackground,
  compressInParts,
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
      this.keep(encoding, body);
    }
    return body;
  }

  /** Keeps a compression already under way; a failed one is tried again on the next call. */
  keep(encoding: Encoding, body: Promise<Buffer>): void {
    this.encoded.set(encoding, body);
    body.catch(() => {
      if (this.encoded.get(encoding) === body) this.encoded.delete(encoding);
    });
  }
}

/** How long a loop over a big fleet runs before it gives the event loop back. */
export const SLICE_MS = 8;

type SliceOptions<T> = {
  /** Makes each item's row as it is written (the items themselves by default). */
  toRow?: (item: T) => unknown;
  /**
   * The encoding the first caller accepts: a big list is compressed in it while the next slices
   * are made, so that caller waits for little more than the rows.
   */
  encoding?: Encoding;
};

/** JSON text of a long list, written a slice of rows at a time so other requests get a turn. */
export async function jsonInSlices<T>(
  items: readonly T[],
  { toRow = (item) => item, encoding }: SliceOptions<T> = {},
): Promise<JsonText> {
  const parts: Buffer[] = [];
  let size = 0;
  let rowsWritten = 0;
  let compressor: ReturnType<typeof compressInParts> | undefined;
  const write = (part: Buffer) => {
    parts.push(part);
    size += part.length;
    if (compressor) compressor.write(part);
    else if (encoding && size >= BACKGROUND_COMPRESS_BYTES) {
      // Small answers are compressed when they are sent; only big ones start early.
      const expected = Math.ceil((size / Math.max(1, rowsWritten)) * items.length);
      const started = compressInParts(encoding, expected);
      parts.forEach((earlier) => started.write(earlier));
      compressor = started;
    }
  };
  let batch: unknown[] = [];
  const flush = () => {
    if (batch.length === 0) return;
    // One stringify per slice: the rows' text between the brackets of the slice's own list.
    const text = JSON.stringify(batch).slice(1, -1);
    rowsWritten += batch.length;
    write(Buffer.from(`${size > 1 ? ',' : ''}${text}`, 'utf8'));
    batch = [];
  };
  write(Buffer.from('['));
  let since = performance.now();
  for (let index = 0; index < items.length; index++) {
    batch.push(toRow(items[index]));
    // Half the slice for the rows: their stringify takes about as long again.
    if (((index + 1) & 127) === 0 && performance.now() - since > SLICE_MS / 2) {
      flush();
      await new Promise((resolve) => setImmediate(resolve));
      since = performance.now();
    }
  }
  flush();
  write(Buffer.from(']'));
  const text = new JsonText(Buffer.concat(parts, size));
  if (compressor && encoding) text.keep(encoding, compressor.end());
  return text;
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

/** The request's Accept-Encoding as one text. */
const acceptedEncodings = (request: IncomingMessage | undefined): string | undefined => {
  const accept = request?.headers['accept-encoding'];
  return Array.isArray(accept) ? accept.join(', ') : accept;
};

/** The encoding a big answer to this request is sent in, if any. */
export const answerEncoding = (request: IncomingMessage): Encoding | undefined =>
  chooseEncoding(acceptedEncodings(request));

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

  const acceptText = acceptedEncodings(response.req);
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
