/** @jest-environment node */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, writeCompressedTwins } from './encoding';
import {
  BUILD_SOURCES_FILE,
  buildSourcesFor,
  contentSecurityPolicy,
  servedHosts,
} from './security';
import { call, login, startTestServer, type Answer, type TestServer } from './testing';

/**
 * The page script that the encoding tests ask for. Its folder must be the one beforeAll creates,
 * since writeFile makes no folders.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123.js';
/**
 * 27 characters repeated 200 times give 5400 bytes of very repetitive text, so both encodings
 * shrink it far below the quarter asserted further down.
 */
const ENTRY_TEXT = `${'console.log("first load");\n'.repeat(200)}`;
// Too small to gain from compression: it has no twin.
const SMALL = '/small.js';

/**
 * One server and one build folder serve all the tests except the stale twin one, so a test must
 * not change either for those after it.
 */
let t: TestServer;
let webRoot: string;

/**
 * Undoes whatever encoding the answer declares, so a body can be compared with its source text. An
 * answer without Content-Encoding is taken as plain text.
 */
const decode = (answer: Answer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.bytes).toString('utf8');
  return answer.text;
};

beforeAll(async () => {
  webRoot = await mkdtemp(path.join(tmpdir(), 'demo-serving-'));
  await mkdir(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  await writeFile(path.join(webRoot, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  await writeFile(path.join(webRoot, ENTRY), ENTRY_TEXT);
  await writeFile(path.join(webRoot, SMALL), 'run()');
  // Runs after the files are written, because a twin is made from the file's content at that
  // moment. Writing one of them again later would leave its twin stale.
  await writeCompressedTwins(webRoot);
  // Stands in for what a build records about itself. The javascript: entry is there to be dropped:
  // the policy test expects connect-src without it.
  await writeFile(
    path.join(webRoot, BUILD_SOURCES_FILE),
    JSON.stringify({
      scriptHashes: ['sha256-AbC+/='],
      imageOrigins: ['https://tiles.example.org'],
      connectOrigins: ['https://lookup.example.org', 'javascript:alert(1)'],
    }),
  );
  // Admin routes are switched on so that the Host test can show them refused for the name and not
  // for being absent. Sixty plants make the plant list long enough to be compressed.
  t = await startTestServer({ webRoot, admin: true, plants: 60 });
});

afterAll(async () => {
  // The server closes first, so no answer is still reading from the folder when it is removed.
  await t.close();
  await rm(webRoot, { recursive: true, force: true });
});

describe('choosing an encoding', () => {
  // An undefined result means the answer is sent plain. The higher q wins, a tie goes to br, and
  // q=0 forbids an encoding: "br;q=0.5, gzip;q=0.8" gives gzip, while equal weights of 0.5 give
  // br.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['*', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*;q=0', undefined],
    ['x-gzip', 'gzip'],
    ['BR', 'br'],
  ])('Accept-Encoding "%s" gets %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  test('only an encoding with a twin can be chosen', () => {
    // sendFile passes the encodings of the twins it found as the second argument. A caller
    // preferring br still gets gzip when that is the only twin, and an empty list leaves the file
    // itself.
    expect(chooseEncoding('br, gzip', ['gzip'])).toBe('gzip');
    expect(chooseEncoding('br', ['gzip'])).toBeUndefined();
    expect(chooseEncoding('br, gzip', [])).toBeUndefined();
  });
});

describe('build files over the wire', () => {
  test.each([
    [ENTRY, 'br', 'br'],
    [ENTRY, 'gzip, deflate', 'gzip'],
    [ENTRY, 'gzip, br', 'br'],
    [ENTRY, undefined, undefined],
    [SMALL, 'br', undefined],
    [SMALL, 'gzip', undefined],
    [SMALL, undefined, undefined],
  ])('%s asked with Accept-Encoding %s comes as %s', async (file, accept, encoding) => {
    const answer = await call(`${t.origin}${file}`, {
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length has to be that of the twin actually sent. The size of the original file would
    // leave the client waiting for bytes that never come.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode(answer)).toBe(file === ENTRY ? ENTRY_TEXT : 'run()');
    // Only a file with twins differs by what the caller accepts.
    expect(answer.headers.vary).toBe(file === ENTRY ? 'Accept-Encoding' : undefined);
    // The limit is 5400 / 4 = 1350 bytes, which shows that a compressed body was sent and not just
    // the header.
    if (encoding) expect(answer.bytes.length).toBeLessThan(ENTRY_TEXT.length / 4);
  });

  test('each encoding has its own ETag, so a cache never answers 304 across them', async () => {
    // sendFile builds the tag from the original's size and time, which are equal in all three
    // answers, so only the encoding suffix tells them apart.
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) =>
          (await call(`${t.origin}${ENTRY}`, { headers: { 'accept-encoding': accept } })).headers
            .etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
    // Promise.all keeps the order, so tags[0] belongs to br. A 304 here would let a cache hand
    // brotli bytes to a caller that asked for plain text.
    const again = await call(`${t.origin}${ENTRY}`, {
      headers: { 'accept-encoding': 'identity', 'if-none-match': tags[0] as string },
    });
    expect(again.status).toBe(200);
  });

  test('a twin older than its file is stale and not sent', async () => {
    const stale = await mkdtemp(path.join(tmpdir(), 'demo-stale-'));
    try {
      await writeFile(path.join(stale, 'app.js'), 'old();'.repeat(500));
      await writeCompressedTwins(stale);
      // Old and new text are both 3000 bytes long, so the size cannot give the stale twin away;
      // only the modification time can.
      await writeFile(path.join(stale, 'app.js'), 'new();'.repeat(500));
      // The writes may fall within one tick of the file system's clock. Moving the file a minute
      // ahead makes it newer than its twins for certain.
      const later = new Date(Date.now() + 60_000);
      await utimes(path.join(stale, 'app.js'), later, later);
      const other = await startTestServer({ webRoot: stale });
      try {
        const answer = await call(`${other.origin}/app.js`, {
          headers: { 'accept-encoding': 'br' },
        });
        expect(answer.headers['content-encoding']).toBeUndefined();
        expect(answer.text).toBe('new();'.repeat(500));
      } finally {
        await other.close();
      }
    } finally {
      await rm(stale, { recursive: true, force: true });
    }
  });

  test('an app route gets the compressed index.html', async () => {
    // No file has this name, so serveWebApp falls back to index.html. That needs both a path
    // without an extension and an Accept header containing text/html.
    const answer = await call(`${t.origin}/Tenant`, {
      headers: { accept: 'text/html', 'accept-encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decode(answer)).toContain('<p>app</p>');
  });
});

describe('API answers', () => {
  // Every plant of the fleet with its figures.
  const tree = (base: string) => `${base}ostrema-plant-aggregate/plants-summary?1`;

  test.each([['br'], ['gzip'], [undefined]])(
    'the plant list asked with Accept-Encoding %s comes in it and reads the same',
    async (accept) => {
      const base = `${t.origin}/demo/`;
      const { headers } = await login(base);
      const plain = await call(tree(base), { headers });
      // Guards the premise of the test: a short list could be sent plain whatever the caller
      // accepts.
      expect(plain.bytes.length).toBeGreaterThan(2048);
      const answer = await call(tree(base), {
        headers: { ...headers, ...(accept ? { 'accept-encoding': accept } : {}) },
      });
      expect(answer.headers['content-encoding']).toBe(accept);
      expect(answer.headers.vary).toContain('Accept-Encoding');
      expect(JSON.parse(decode(answer))).toEqual(plain.json());
    },
  );

  test('a small answer stays plain', async () => {
    const answer = await call(`${t.origin}/ostremaMobileProxy?code=NOPE`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toEqual({ data: [] });
  });
});

describe('security headers', () => {
  // The rows take different ways through the server, refusals and missing files included, so
  // headers set in only one of them would be noticed. The 403 comes from calling a tenant route
  // without a login.
  test.each([
    ['a page', '/', 200],
    ['a build file', ENTRY, 200],
    ['an API answer', '/ostremaMobileProxy?code=DEMO', 200],
    ['a refused login', '/demo/ostrema-unit-management/units/0/tree-by-parent', 403],
    ['a map tile', '/tiles/3/4/2.png', 200],
    ['a missing file', '/nothing.js', 404],
  ])('%s carries them (%s)', async (_what, file, status) => {
    const answer = await call(`${t.origin}${file}`);
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  test("the content policy allows the build's own addresses and hashed scripts only", async () => {
    const policy = String((await call(`${t.origin}/`)).headers['content-security-policy']);
    // Gives the sources of one directive without its name. A missing directive gives undefined,
    // which fails the comparisons instead of passing as an empty list.
    const directive = (name: string) =>
      policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([first]) => first === name)
        ?.slice(1);
    expect(directive('script-src')).toEqual(["'self'", "'sha256-AbC+/='"]);
    expect(directive('img-src')).toContain('https://tiles.example.org');
    // The exact list matters: it proves that the javascript: entry of the build's sources was left
    // out.
    expect(directive('connect-src')).toEqual(["'self'", 'https://lookup.example.org']);
    expect(directive('object-src')).toEqual(["'none'"]);
  });

  test('the sources of a build come from its settings and its inline scripts', () => {
    // Addresses are cut down to their origins, so the tile template loses its {z}/{x}/{y} part.
    // The logo's origin counts for images and connections, the empty lookup address adds nothing,
    // and the script with a src gets no hash.
    const sources = buildSourcesFor(
      {
        EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png',
        EXPO_PUBLIC_LOGO_URL: 'https://cdn.example.org/logo.png',
        EXPO_PUBLIC_TENANT_LOOKUP_URL: '',
      },
      '<script>splash()</script><script src="/x.js"></script>',
    );
    expect(sources).toEqual({
      // sha256 of "splash()"
      scriptHashes: ['sha256-zofl9C2vqPaxcx3rh1CktpvjiV2vHd1mW/ObFUWcoMg='],
      imageOrigins: ['https://tiles.example.org', 'https://cdn.example.org'],
      connectOrigins: ['https://cdn.example.org'],
    });
    expect(contentSecurityPolicy(sources)).toMatch(/script-src 'self' 'sha256-zofl[^;]*;/);
  });
});

describe('Host names', () => {
  // A function, because the test tables are built before beforeAll has started the server. The
  // host column holds functions for the same reason.
  const port = () => new URL(t.origin).port;

  test.each([
    ['the bound address', () => `127.0.0.1:${port()}`, 200],
    ['localhost', () => `localhost:${port()}`, 200],
    ['LOCALHOST in capitals', () => `LOCALHOST:${port()}`, 200],
    ['a rebound name', () => `attacker.example:${port()}`, 421],
    ['the right name at another port', () => 'localhost:1', 421],
  ])('%s gets %s', async (_what, host, status) => {
    // The connection still goes to the real address; only the Host header differs, so the status
    // depends on that header alone.
    const answer = await call(`${t.origin}/ostremaMobileProxy?code=DEMO`, {
      headers: { host: host() },
    });
    expect(answer.status).toBe(status);
  });

  test('a rebound name with a matching Origin reaches neither the admin routes nor the API', async () => {
    // Host and Origin agree, so comparing the two would let the request pass. Only the check
    // against the served names can refuse it.
    const host = `attacker.example:${port()}`;
    const headers = { host, origin: `http://${host}` };
    const admin = await call(`${t.origin}/__admin/faults`, {
      method: 'PUT',
      headers,
      body: [{ path: '/demo/', status: 500 }],
    });
    expect(admin.status).toBe(421);
    // The status alone would not show that the refused PUT left the fault list untouched.
    expect(t.demo.faults.list()).toEqual([]);
    const lookup = await call(`${t.origin}/ostremaMobileProxy?code=DEMO`, { headers });
    expect(lookup.status).toBe(421);
    expect(lookup.text).not.toContain('attacker');
  });

  test('the public address is served; a server bound to all interfaces serves each of them', () => {
    const hosts = servedHosts(
      { address: '0.0.0.0', port: 8080, family: 'IPv4' },
      new URL('https://plants.example.org'),
    );
    expect(hosts).toContain('plants.example.org');
    expect(hosts).toContain('127.0.0.1:8080');
    expect(hosts).toContain('localhost:8080');
    expect(hosts).not.toContain('attacker.example:8080');
    expect(servedHosts({ address: '127.0.0.1', port: 8080, family: 'IPv4' })).not.toContain(
      'plants.example.org',
    );
  });
});
