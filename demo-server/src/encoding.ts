import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import {
  brotliCompress,
  brotliCompressSync,
  constants,
  createBrotliCompress,
  createGzip,
  gzip,
  gzipSync,
} from 'node:zlib';
import { promisify } from 'node:util';

// The build is compressed once when it is exported (a `.br` and a `.gz` twin beside each text
// file); the server picks the twin the request accepts. Answers of the API are compressed as
// they are sent, when they are large enough to gain from it.

export type Encoding = 'br' | 'gzip';

/** What each encoding's twin file ends with, best first. */
export const TWINS: readonly { encoding: Encoding; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

/**
 * The best of `available` that an Accept-Encoding header allows, or undefined for the plain
 * bytes. The highest quality wins; on a tie, brotli before gzip. "q=0" refuses an encoding, "*"
 * stands for every encoding not named.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  available: readonly Encoding[] = PREFERENCE,
): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const quality = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param);
      if (match) q = Number(match[1]);
    }
    quality.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(q) ? q : 0);
  }
  let best: Encoding | undefined;
  let bestQ = 0;
  for (const encoding of PREFERENCE) {
    if (!available.includes(encoding)) continue;
    const q = quality.get(encoding) ?? quality.get('*') ?? 0;
    if (q > bestQ) {
      best = encoding;
      bestQ = q;
    }
  }
  return best;
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

/** Below this, the twin and its headers save nothing worth a lookup. */
export const MIN_COMPRESS_BYTES = 1024;

export const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Writes a brotli and a gzip twin beside every text file of the build folder (best settings:
 * this runs once per export). Gives the number of files compressed.
 */
export async function writeCompressedTwins(root: string): Promise<number> {
  let count = 0;
  const visit = async (folder: string): Promise<void> => {
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        await visit(file);
        continue;
      }
      if (!entry.isFile() || !isCompressible(file)) continue;
      const bytes = await readFile(file);
      if (bytes.length < MIN_COMPRESS_BYTES) continue;
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          },
        }),
        gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      // A twin that is not smaller is not worth sending.
      if (br.length < bytes.length) await writeFile(`${file}.br`, br);
      if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
      count++;
    }
  };
  await visit(root);
  return count;
}

/** The twins of `file` that exist and are at least as new as it (a stale twin is ignored). */
export async function twinsOf(
  file: string,
): Promise<{ encoding: Encoding; file: string; size: number; mtimeMs: number }[]> {
  const original = await stat(file);
  const found = await Promise.all(
    TWINS.map(async ({ encoding, suffix }) => {
      const info = await stat(`${file}${suffix}`).catch(() => undefined);
      if (!info?.isFile() || info.mtimeMs < original.mtimeMs) return undefined;
      return { encoding, file: `${file}${suffix}`, size: info.size, mtimeMs: info.mtimeMs };
    }),
  );
  return found.filter((twin) => twin !== undefined);
}

/**
 * A JSON answer's bytes in the encoding the request accepts, when it is large enough; fast
 * settings, since this runs per request.
 */
/** Above this, an answer is compressed in zlib's thread pool, off the event loop. */
export const BACKGROUND_COMPRESS_BYTES = 256 * 1024;

const ANSWER_BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } };

/** Compresses a large answer without blocking other requests. */
export function compressInBackground(plain: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(plain, {
        params: { ...ANSWER_BROTLI.params, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length },
      })
    : gzipAsync(plain, { level: 6 });
}

// Each full output buffer waits for the event loop, which a big list holds between its slices:
// a roomy one lets the thread pool go on compressing while the rows are made.
const PARTS_CHUNK_BYTES = 1024 * 1024;

/**
 * Compresses an answer handed over in parts, with the settings of `compressInBackground`: each
 * part is compressed in zlib's thread pool while the caller makes the next one.
 */
export function compressInParts(
  encoding: Encoding,
  /** About how many bytes will come: a stream, unlike one call, cannot see the whole answer. */
  sizeHint: number,
): {
  write(part: Buffer): void;
  end(): Promise<Buffer>;
} {
  const stream =
    encoding === 'br'
      ? createBrotliCompress({
          chunkSize: PARTS_CHUNK_BYTES,
          params: { ...ANSWER_BROTLI.params, [constants.BROTLI_PARAM_SIZE_HINT]: sizeHint },
        })
      : createGzip({ level: 6, chunkSize: PARTS_CHUNK_BYTES });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
  // A failure shows in `end()`'s promise; the stream's own error event is handled there.
  done.catch(() => undefined);
  return {
    write: (part) => void stream.write(part),
    end: () => {
      stream.end();
      return done;
    },
  };
}

export function compressAnswer(
  text: string,
  acceptEncoding: string | undefined,
): { body: Buffer; encoding?: Encoding } {
  const plain = Buffer.from(text, 'utf8');
  if (plain.length < MIN_COMPRESS_BYTES) return { body: plain };
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === 'br')
    return {
      body: brotliCompressSync(plain, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 4,
          [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      }),
      encoding,
    };
  if (encoding === 'gzip') return { body: gzipSync(plain, { level: 6 }), encoding };
  return { body: plain };
}
