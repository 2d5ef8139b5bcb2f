import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseEncoding, isCompressible, twinsOf } from './encoding';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

// The bundler names its outputs by content hash: those never change and may be kept for a year.
const HASHED = /(^|[/\\])_expo[/\\]static[/\\]|[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheControlOf(relative: string): string {
  if (HASHED.test(relative)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/**
 * The file under `root` that a URL path names, or undefined when there is none or the path tries
 * to leave `root` (dot segments, encoded separators, symbolic links pointing out).
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  const isInside = (real: string) => real === root || real.startsWith(root + path.sep);
  try {
    let real = await realpath(candidate);
    if (!isInside(real)) return undefined;
    const info = await stat(real);
    if (info.isDirectory()) {
      // The folder's index may itself be a link pointing out: checked like any other file.
      real = await realpath(path.join(real, 'index.html'));
      if (!isInside(real) || !(await stat(real)).isFile()) return undefined;
    } else if (!info.isFile()) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  cacheControl: string,
): Promise<void> {
  const info = await stat(file);
  const twins = isCompressible(file) ? await twinsOf(file) : [];
  const encoding = chooseEncoding(
    headerText(request, 'accept-encoding'),
    twins.map((twin) => twin.encoding),
  );
  const chosen = twins.find((twin) => twin.encoding === encoding);
  const sent = chosen ?? { file, size: info.size };
  // Each encoding is its own representation, so each has its own tag.
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${chosen ? `-${chosen.encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cacheControl,
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    ...(twins.length ? { Vary: 'Accept-Encoding' } : {}),
    ...(chosen ? { 'Content-Encoding': chosen.encoding } : {}),
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': String(sent.size) });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(sent.file);
    stream.on('error', reject);
    response.on('close', resolve);
    stream.pipe(response);
  });
}

const headerText = (request: IncomingMessage, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

export type WebRoot = { root: string | undefined };

/** Resolves the build folder once; a missing build serves only a hint. */
export async function openWebRoot(folder: string): Promise<WebRoot> {
  try {
    const root = await realpath(folder);
    return { root: (await stat(root)).isDirectory() ? root : undefined };
  } catch {
    return { root: undefined };
  }
}

/** Serves the web app: files of the build folder, index.html for app routes. */
export async function serveWebApp(
  webRoot: WebRoot,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  const notFound = (text: string) => {
    response.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(text);
  };
  if (!webRoot.root) {
    notFound('The web app is not built: run `npm run build:web` or `npm start`.\n');
    return;
  }
  const file = await resolveInside(webRoot.root, pathname);
  if (file) {
    await sendFile(request, response, file, cacheControlOf(path.relative(webRoot.root, file)));
    return;
  }
  // Routes of the app (no file extension) open the app itself.
  const wantsPage = (request.headers.accept ?? '').includes('text/html');
  let decoded = '..';
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // stays refused
  }
  if (
    wantsPage &&
    !path.posix.extname(decoded) &&
    !decoded.includes('..') &&
    !decoded.includes('\\')
  ) {
    const index = path.join(webRoot.root, 'index.html');
    if (await stat(index).catch(() => undefined)) {
      await sendFile(request, response, index, 'no-cache');
      return;
    }
  }
  notFound('Not found\n');
}
