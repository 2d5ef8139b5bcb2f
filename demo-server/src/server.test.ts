/** @jest-environment node */
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import path from 'node:path';

import { parseCli } from './cli';
import { call, DEMO_LOGIN, login, startTestServer, type TestServer } from './testing';

/**
 * One server serves the whole file. Tests that need other options start a second one and close it
 * in a finally block, since options are fixed when a server is created.
 */
let t: TestServer;
let webRoot: string;
/**
 * This folder sits beside the build folder and can be reached from it through symbolic links
 * alone. Its files contain the word "secret", which later tests look for in answers.
 */
let outside: string;
let demoBase: string;

beforeAll(async () => {
  outside = await mkdtemp(path.join(tmpdir(), 'demo-outside-'));
  await writeFile(path.join(outside, 'secret.txt'), 'secret');
  webRoot = await mkdtemp(path.join(tmpdir(), 'demo-web-'));
  await writeFile(path.join(webRoot, 'index.html'), '<html>app</html>');
  await mkdir(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  // The long hexadecimal part of the name matters: the caching test expects this file to be marked
  // immutable, while index.html and favicon.ico must be checked again on each use.
  await writeFile(
    path.join(webRoot, '_expo', 'static', 'js', 'entry-0123456789abcdef0123.js'),
    'run()',
  );
  await writeFile(path.join(webRoot, 'favicon.ico'), 'ico');
  await symlink(outside, path.join(webRoot, 'escape'));
  // A folder of the build whose index is a link to a file outside it.
  await writeFile(path.join(outside, 'index.html'), 'secret page');
  await mkdir(path.join(webRoot, 'linked'));
  await symlink(path.join(outside, 'index.html'), path.join(webRoot, 'linked', 'index.html'));
  // The build folder has to be complete by now, because the server opens it and reads its sources
  // while it is being created. Port 8081 is the one foreign origin passed here; allowDevOrigins
  // stays unset.
  t = await startTestServer({ webRoot, admin: true, corsOrigins: ['http://localhost:8081'] });
  demoBase = `${t.origin}/demo/`;
});

afterAll(async () => {
  // The server stops first, so no request can still be reading the folders when they are deleted.
  await t.close();
  await rm(webRoot, { recursive: true, force: true });
  await rm(outside, { recursive: true, force: true });
});

// The reset drops logins and registrations and puts the fault rules back to those of the settings.
// It does not touch the clock, so a test that moves the time must restore it itself.
afterEach(() => t.demo.reset());

describe('tenant lookup', () => {
  test.each([
    ['DEMO', 'DEMO', 'plant', '/demo/'],
    ['demo', 'DEMO', 'plant', '/demo/'],
    ['ACME', 'ACME', 'energy', '/acme/'],
  ])(
    'code %s finds %s (%s) with a base address from the request origin',
    async (code, found, variant, basePath) => {
      // The bare number after the code is an extra query part that the lookup never reads; it must
      // not disturb finding the tenant.
      const answer = await call(`${t.origin}/ostremaMobileProxy?code=${code}&1718000000000`);
      expect(answer.status).toBe(200);
      const company = answer.json().data[0];
      expect(company.code).toBe(found);
      // No public address is set on this server, so the url is built from the Host header of the
      // request plus the tenant's base path. The exact comparison also fails on any additional
      // field with a value.
      expect(company.data[0]).toEqual({ url: `${t.origin}${basePath}`, 'sub-product': variant });
    },
  );

  // The three codes cover two ways to an empty list: "NOPE" matches no tenant, while the empty
  // code and "%20", which is trimmed to nothing, stop at the check for a missing code.
  test.each(['NOPE', '', '%20'])('code "%s" answers an empty list', async (code) => {
    const answer = await call(`${t.origin}/ostremaMobileProxy?code=${code}&1`);
    expect(answer.json()).toEqual({ data: [] });
  });

  test('a public address replaces the request origin', async () => {
    const other = await startTestServer({ publicUrl: 'https://plants.example.org' });
    try {
      const answer = await call(`${other.origin}/ostremaMobileProxy?code=DEMO`);
      // The path of the public address is "/". Its trailing slash is stripped before "/demo/" is
      // appended, otherwise the result would hold a double slash.
      expect(answer.json().data[0].data[0].url).toBe('https://plants.example.org/demo/');
    } finally {
      await other.close();
    }
  });
});

describe('login and the 403 rules', () => {
  // This is a function because demoBase is filled in by beforeAll, which runs after the describe
  // bodies have been evaluated. A plain constant would contain "undefined".
  const unitTree = () =>
    `${demoBase}ostrema-unit-management/units/0/tree-by-parent?unitTypeCodes=central&1`;

  test('a right login answers user, set-cookie, token and token-expire-time', async () => {
    const { answer, token } = await login(demoBase);
    expect(answer.headers.user).toBe('17');
    const cookie = (answer.headers['set-cookie'] as string[])[0];
    expect(cookie).toMatch(new RegExp(`^ostrema-token=${token}; Path=/demo/; HttpOnly`));
    // The header counts in whole seconds and the clock in milliseconds, so the expected value is
    // the rounded-down second plus 28,800. Exact equality relies on the clock standing still
    // between the login and this line.
    expect(Number(answer.headers['token-expire-time'])).toBe(
      Math.floor(t.clock.now / 1000) + 8 * 3600,
    );
    expect(answer.text).not.toContain(DEMO_LOGIN.password);
  });

  // Each row is close to a valid login. "demo-viewer" is the real password of the other demo user,
  // the acme row is sent to the demo address, and the array in the last row would turn into the
  // text "demo-operator" if it were converted instead of rejected.
  test.each([
    ['wrong password', { email: 'operator@demo.example', password: 'demo-viewer' }],
    ['unknown e-mail', { email: 'nobody@demo.example', password: 'demo-operator' }],
    ['a login of another tenant', { email: 'operator@acme.example', password: 'acme-operator' }],
    ['no password', { email: 'operator@demo.example' }],
    [
      'a password that is not text',
      { email: 'operator@demo.example', password: ['demo-operator'] },
    ],
  ])('%s is refused with 401 and no login headers', async (_case, body) => {
    const answer = await call(`${demoBase}ostrema-access-management/login`, {
      method: 'POST',
      body,
    });
    expect(answer.status).toBe(401);
    // A refused login must leave nothing behind that a client could store as a session.
    expect(answer.headers.user).toBeUndefined();
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  test('the e-mail is matched without regard to case; the second demo user logs in', async () => {
    const viewer = await login(demoBase, { email: 'Viewer@Demo.Example', password: 'demo-viewer' });
    expect(viewer.answer.headers.user).toBe('18');
  });

  // The second column builds the headers from a token, since the token exists only once the test
  // body has logged in.
  test.each([
    ['the bare token header', (token: string) => ({ token })],
    [
      'the whole set-cookie value as token header',
      (token: string) => ({ token: `ostrema-token=${token}; Path=/demo/; HttpOnly` }),
    ],
    ['the login cookie', (token: string) => ({ cookie: `other=1; ostrema-token=${token}` })],
  ])('a login sent as %s is accepted', async (_case, headersFor) => {
    const { token } = await login(demoBase);
    const answer = await call(unitTree(), { headers: headersFor(token) });
    expect(answer.status).toBe(200);
    // The unit tree answer also hands out the CSRF token, which device registration needs later.
    expect(answer.headers['x-csrf-token']).toEqual(expect.any(String));
  });

  test('no login, a made-up token, or a token of another tenant get 403', async () => {
    const { token } = await login(demoBase);
    expect((await call(unitTree())).status).toBe(403);
    expect((await call(unitTree(), { headers: { token: 'made-up' } })).status).toBe(403);
    const acme = `${t.origin}/acme/ostrema-unit-management/units/0/tree-by-parent?1`;
    // Both tenants share one session store, so this token is known to the server. The 403 proves
    // that a session is also tied to the tenant it was made for.
    expect((await call(acme, { headers: { token } })).status).toBe(403);
  });

  test('a login expires after its lifetime unless refreshed', async () => {
    // The start time is kept so that the finally block can put it back even when an expectation
    // fails; later tests use the same clock.
    const start = t.clock.now;
    try {
      const { headers } = await login(demoBase);
      t.clock.now += 7 * 3600 * 1000;
      const refreshed = await call(`${demoBase}token/refresh?1`, { headers });
      expect(refreshed.status).toBe(200);
      // A refresh counts the full lifetime from now and does not extend the old end. Login at hour
      // 0 would end at hour 8; the refresh at hour 7 moves that to hour 15.
      expect(Number(refreshed.headers['token-expire-time'])).toBe(
        Math.floor(t.clock.now / 1000) + 8 * 3600,
      );
      // This is hour 14, past the first end at hour 8 but before the refreshed one at hour 15, so
      // the next call passes only because of the refresh.
      t.clock.now += 7 * 3600 * 1000;
      expect((await call(unitTree(), { headers })).status).toBe(200);
      // One more hour and one millisecond goes just beyond hour 15. From here the login is dead,
      // and a refresh cannot revive it either.
      t.clock.now += 1 * 3600 * 1000 + 1;
      expect((await call(unitTree(), { headers })).status).toBe(403);
      expect((await call(`${demoBase}token/refresh?1`, { headers })).status).toBe(403);
    } finally {
      t.clock.now = start;
    }
  });

  test('logout ends the login and clears the cookie; it succeeds without a login too', async () => {
    const { token, headers } = await login(demoBase);
    // The cookie header carries the entire set-cookie value, attributes included, so logout has to
    // pick the token out of it.
    const out = await call(`${demoBase}ostrema-access-management/logout`, {
      method: 'POST',
      headers: { cookie: `ostrema-token=${token}; Path=/demo/; HttpOnly` },
    });
    expect(out.status).toBe(200);
    // An empty value with Max-Age=0 makes the browser delete its cookie at once.
    expect((out.headers['set-cookie'] as string[])[0]).toMatch(/^ostrema-token=; .*Max-Age=0/);
    // The old login headers are sent again on purpose: the 403 shows that the session ended on the
    // server, not merely that a cookie was cleared.
    expect((await call(unitTree(), { headers })).status).toBe(403);
    expect(
      (await call(`${demoBase}ostrema-access-management/logout`, { method: 'POST' })).status,
    ).toBe(200);
  });

  // The first two rows must give the same status, or the answer would reveal which addresses have
  // an account. The second row also shows that appName may be left out.
  test.each([
    ['an address', 200, { email: 'someone@demo.example', appName: 'vurizu-rodida' }],
    ['an unknown address (no hint whether it exists)', 200, { email: 'x@y.z' }],
    ['an empty address', 400, { email: '', appName: 'vurizu-rodida' }],
  ])('password reset with %s answers %d', async (_case, status, body) => {
    const answer = await call(`${demoBase}ostrema-access-management/forget-password`, {
      method: 'POST',
      body,
    });
    expect(answer.status).toBe(status);
  });

  describe('device registration', () => {
    const register = (headers: Record<string, string>, body: Record<string, unknown>) =>
      call(`${demoBase}ostrema-access-management/user-mobile-notification`, {
        method: 'POST',
        headers,
        body,
      });
    // The user id is text here, yet the stored registration is expected to hold the number 17.
    const device = { userId: '17', deviceToken: 'push-1', platform: 'mobile', imei: 'device-1' };

    // The order is fixed: the login gives the headers for the unit tree call, and that answer
    // gives the CSRF token.
    async function session() {
      const { headers } = await login(demoBase);
      const tree = await call(`${demoBase}ostrema-unit-management/units/0/tree-by-parent?1`, {
        headers,
      });
      return { headers, csrf: tree.headers['x-csrf-token'] as string };
    }

    test('registers the device of the logged-in user with the CSRF token of the unit tree', async () => {
      const { headers, csrf } = await session();
      expect(
        (await register({ ...headers, 'x-csrf-token': csrf, userId: '17' }, device)).status,
      ).toBe(200);
      // Only the device token differs from the first call. The list must then hold a single entry
      // with "push-2", so registering the same device again replaces its entry instead of adding
      // one.
      expect(
        (await register({ ...headers, 'x-csrf-token': csrf }, { ...device, deviceToken: 'push-2' }))
          .status,
      ).toBe(200);
      expect(t.demo.registrations).toEqual([
        expect.objectContaining({
          userId: 17,
          deviceToken: 'push-2',
          platform: 'mobile',
          imei: 'device-1',
        }),
      ]);
    });

    // Each row spoils one thing and keeps the rest valid, so the status can be traced to that one
    // fault: 403 for a wrong CSRF token or user, 400 for incomplete data.
    test.each([
      ['a wrong CSRF token', () => 'wrong', device, 403],
      ['no CSRF token', () => '', device, 403],
      ['another user id', (csrf: string) => csrf, { ...device, userId: 18 }, 403],
      ['no device token', (csrf: string) => csrf, { ...device, deviceToken: undefined }, 400],
    ])('%s is refused', async (_case, csrfFor, body, status) => {
      const { headers, csrf } = await session();
      expect((await register({ ...headers, 'x-csrf-token': csrfFor(csrf) }, body)).status).toBe(
        status,
      );
      // A refused call must store nothing. The list starts empty because the reset after each test
      // clears it.
      expect(t.demo.registrations).toEqual([]);
    });
  });

  test('user data answers only for the logged-in user', async () => {
    const { headers } = await login(demoBase);
    const own = await call(`${demoBase}ostrema-access-management/users/17?&1718000000000`, {
      headers,
    });
    // The whole record is compared, so a further field with a value, such as a password, would
    // fail the test.
    expect(own.json().userInfo).toEqual({
      id: 17,
      name: 'Deniz',
      surname: 'Operatör',
      email: 'operator@demo.example',
      telephone: '+90 312 555 01 17',
    });
    // User 18 exists, being the second demo user, so the 403 is about whose data it is and not
    // about an unknown id.
    expect(
      (await call(`${demoBase}ostrema-access-management/users/18?&1`, { headers })).status,
    ).toBe(403);
  });
});

describe('web app files', () => {
  // A year of caching (31,536,000 seconds) suits a file whose name carries a hash. The other two
  // keep their names between builds, so browsers must ask again.
  test.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    [
      '/_expo/static/js/entry-0123456789abcdef0123.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
  ])('%s is served as %s with caching %s', async (file, type, caching) => {
    const answer = await call(`${t.origin}${file}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(caching);
  });

  test('an unchanged file answers 304 to its ETag', async () => {
    const first = await call(`${t.origin}/favicon.ico`);
    const again = await call(`${t.origin}/favicon.ico`, {
      headers: { 'if-none-match': first.headers.etag as string },
    });
    expect(again.status).toBe(304);
  });

  test('an app route opens index.html for a browser', async () => {
    // No file is called "Tenant". The accept header for HTML is what turns the miss into the app's
    // page, which then handles the route itself.
    const answer = await call(`${t.origin}/Tenant`, { headers: { accept: 'text/html' } });
    expect(answer.text).toBe('<html>app</html>');
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/escape/secret.txt',
    '/..\\secret.txt',
    '/%00index.html',
  ])('%s, trying to leave the build folder, gets 404', async (file) => {
    // Both kinds of caller are tried because HTML requests can fall back to index.html. For these
    // paths the fallback must not apply, so the answer stays 404 either way.
    for (const accept of ['*/*', 'text/html']) {
      const answer = await call(`${t.origin}${file}`, { headers: { accept } });
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('secret');
    }
  });

  test.each(['/linked/', '/linked', '/escape/'])(
    '%s, a folder whose index.html lies outside, never serves that file',
    async (file) => {
      // Without an HTML accept header there is no fallback, so the linked index.html counts as not
      // found.
      expect((await call(`${t.origin}${file}`)).status).toBe(404);
      // A browser asking for a page gets the app itself, as for any app route.
      const page = await call(`${t.origin}${file}`, { headers: { accept: 'text/html' } });
      expect(page.text).not.toContain('secret');
    },
  );

  test('map tiles and the company picture are served', async () => {
    const tile = await call(`${t.origin}/tiles/5/18/12.png`);
    expect(tile.headers['content-type']).toBe('image/png');
    expect((await call(`${t.origin}/assets/logo.png`)).headers['content-type']).toBe('image/png');
  });

  test('a build without an icon gets the company picture as icon; its own icon wins', async () => {
    const bare = await startTestServer();
    try {
      // With no icon in a build, the request falls through to the company picture, hence a PNG
      // under an .ico name.
      expect((await call(`${bare.origin}/favicon.ico`)).headers['content-type']).toBe('image/png');
    } finally {
      await bare.close();
    }
    expect((await call(`${t.origin}/favicon.ico`)).text).toBe('ico');
  });
});

describe('time limits', () => {
  test('a request whose body stalls is cut off at the time limit, not held for minutes', async () => {
    // The server checks connections every min(1000, 300) = 300 ms, so the cut is expected well
    // under a second. The 5000 ms bound below leaves room for slow machines.
    const quick = await startTestServer({ requestTimeoutMs: 300 });
    try {
      const { port } = new URL(quick.origin);
      const closedAfter = await new Promise<number>((resolve, reject) => {
        const started = Date.now();
        // A raw socket is used because an ordinary HTTP client would finish the request. The
        // header announces 100 bytes and a single "{" follows.
        const socket = connect(Number(port), '127.0.0.1', () => {
          // Promises a body and never sends it.
          socket.write(
            'POST /demo/ostrema-access-management/login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
              'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
          );
        });
        socket.on('error', reject);
        socket.on('close', () => resolve(Date.now() - started));
        // Incoming data has to be read and discarded; otherwise the socket would stay paused,
        // never see its end, and the close event might not arrive.
        socket.resume();
      });
      expect(closedAfter).toBeLessThan(5000);
    } finally {
      await quick.close();
    }
  });

  test('the default limit is 30 s for the body and the headers', async () => {
    expect(t.demo.server.requestTimeout).toBe(30_000);
    expect(t.demo.server.headersTimeout).toBe(30_000);
  });
});

describe('CORS', () => {
  const lookup = () => `${t.origin}/ostremaMobileProxy?code=DEMO`;

  test('an allowed dev origin gets credentials CORS and the login headers exposed', async () => {
    const answer = await call(lookup(), { headers: { origin: 'http://localhost:8081' } });
    expect(answer.status).toBe(200);
    // The exact origin is echoed because browsers reject the "*" wildcard for requests with
    // credentials.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    // Scripts on another origin can read such custom response headers only when the server lists
    // them here.
    expect(answer.headers['access-control-expose-headers']).toContain('token-expire-time');
    // The browser's preflight carries no login, so it is answered before the request reaches the
    // tenant's own handling.
    const preflight = await call(`${demoBase}ostrema-access-management/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-csrf-token');
  });

  // The port is part of an origin, so localhost:9999 differs from the allowed localhost:8081.
  // Browsers send the text "null" for pages without a usable origin, such as sandboxed frames.
  test.each(['http://evil.example', 'http://localhost:9999', 'null'])(
    'origin %s is refused',
    async (origin) => {
      const answer = await call(lookup(), { headers: { origin } });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      const preflight = await call(`${demoBase}ostrema-access-management/login`, {
        method: 'OPTIONS',
        headers: { origin },
      });
      expect(preflight.status).toBe(403);
      // The credentials are right, so the 403 must come from the origin check, which runs before
      // the login is looked at.
      const loginAttempt = await call(`${demoBase}ostrema-access-management/login`, {
        method: 'POST',
        headers: { origin },
        body: DEMO_LOGIN,
      });
      expect(loginAttempt.status).toBe(403);
    },
  );

  test('the dev origins of the settings are allowed only when asked', async () => {
    const served = await startTestServer();
    const dev = await startTestServer({ allowDevOrigins: true });
    try {
      // The same origin is sent to both servers, which differ in allowDevOrigins alone.
      const from = (server: TestServer) =>
        call(`${server.origin}/ostremaMobileProxy?code=DEMO`, {
          headers: { origin: 'http://localhost:19006' },
        });
      expect((await from(served)).status).toBe(403);
      const allowed = await from(dev);
      expect(allowed.status).toBe(200);
      expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    } finally {
      await served.close();
      await dev.close();
    }
  });

  // The word "dev" is taken out of the list and becomes the flag, while the remaining addresses
  // are trimmed and kept. With none left the result is undefined, not an empty list.
  test.each<[string[], Record<string, string>, boolean, string[] | undefined]>([
    [[], {}, false, undefined],
    [['--cors', 'dev'], {}, true, undefined],
    [['--cors', 'dev, http://10.0.0.5:8081'], {}, true, ['http://10.0.0.5:8081']],
    [[], { CORS_ORIGINS: 'http://10.0.0.5:8081' }, false, ['http://10.0.0.5:8081']],
  ])('%j with %j: dev origins %p, others %j', (argv, env, dev, origins) => {
    const options = parseCli(argv, env as NodeJS.ProcessEnv);
    // parseCli may also return the text "help"; ruling it out lets TypeScript accept the option
    // fields below.
    if (options === 'help') throw new Error('help');
    expect(options.allowDevOrigins).toBe(dev);
    expect(options.corsOrigins).toEqual(origins);
  });

  test.each([
    ['an allowed dev origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['another origin', 'http://evil.example', undefined],
  ])('the company picture for %s carries CORS %p', async (_case, origin, allowed) => {
    const answer = await call(`${t.origin}/assets/logo.png`, { headers: { origin } });
    // Unlike the API routes, the picture is still sent to an origin that is not allowed; just the
    // CORS header is left out, so a page can show it but a script cannot read it.
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    // Vary keeps a cache from handing the answer made for one origin to another.
    expect(answer.headers.vary).toContain('Origin');
  });

  test.each([
    ['the page origin', (origin: string) => origin],
    ['the base address the phone sends on password reset', (origin: string) => `${origin}/demo/`],
  ])('%s counts as the same origin', async (_case, originFor) => {
    // The second form has a path, which a browser's Origin header never has, so the origin must be
    // normalised before it is compared.
    const answer = await call(lookup(), { headers: { origin: originFor(t.origin) } });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('fault injection', () => {
  const summary = () =>
    `${demoBase}plant-home-management/organization/1/summary?period=daily&date=2024-06-15`;

  test('is off by default', async () => {
    const plain = await startTestServer();
    try {
      expect(plain.demo.faults.list()).toEqual([]);
      // With the admin option off, the path gets no special treatment and is looked up like any
      // web app file, which does not exist.
      expect((await call(`${plain.origin}/__admin/faults`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  test.each([
    ['a status', { status: 503 }, (a: { status: number }) => expect(a.status).toBe(503)],
    [
      'a delay with a status',
      { latencyMs: 20, status: 500 },
      (a: { status: number }) => expect(a.status).toBe(500),
    ],
    [
      'a malformed body',
      { malformed: true },
      (a: { status: number; text: string }) => {
        // The rule sets no status, so the default 200 applies. The body breaks off in the middle
        // of a JSON object, and the client meets the failure while parsing.
        expect(a.status).toBe(200);
        expect(() => JSON.parse(a.text)).toThrow();
      },
    ],
  ])('%s hits the matching route only', async (_case, fault, check) => {
    const { headers } = await login(demoBase);
    // The pattern ends in "*" and covers one service of the tenant. The unit management call below
    // belongs to the same tenant but lies outside it.
    t.demo.faults.add({ path: '/demo/plant-home-management/*', ...fault });
    check(await call(summary(), { headers }));
    const other = await call(`${demoBase}ostrema-unit-management/units/1?1`, { headers });
    expect(other.status).toBe(200);
  });

  test('a dropped connection gives no answer at all', async () => {
    t.demo.faults.add({ path: '/ostremaMobileProxy', drop: true });
    // The server destroys the socket without writing a response, so the call rejects and there is
    // no status to check.
    await expect(call(`${t.origin}/ostremaMobileProxy?code=DEMO`)).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
  });

  test('a rule with a count retires; a method filter leaves other methods alone', async () => {
    t.demo.faults.add({ path: '/ostremaMobileProxy', status: 502, times: 2 });
    t.demo.faults.add({ path: '*/login', method: 'POST', status: 500 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call(`${t.origin}/ostremaMobileProxy?code=DEMO`)).status);
    // Two uses are allowed: calls one and two take the fault, and the third finds the rule used
    // up.
    expect(statuses).toEqual([502, 502, 200]);
    expect(
      (
        await call(`${demoBase}ostrema-access-management/login`, {
          method: 'POST',
          body: DEMO_LOGIN,
        })
      ).status,
    ).toBe(500);
    // Faults are looked up before preflights are answered, so the method filter is what lets this
    // OPTIONS request through.
    expect(
      (await call(`${demoBase}ostrema-access-management/login`, { method: 'OPTIONS' })).status,
    ).toBe(204);
  });

  test('the admin route sets and clears rules when it is open', async () => {
    const set = await call(`${t.origin}/__admin/faults`, {
      method: 'POST',
      body: { path: '/ostremaMobileProxy', status: 418 },
    });
    expect(set.status).toBe(200);
    expect((await call(`${t.origin}/ostremaMobileProxy?code=DEMO`)).status).toBe(418);
    // A status that is not a number fails the schema check, and the rule is not added.
    expect(
      (
        await call(`${t.origin}/__admin/faults`, {
          method: 'POST',
          body: { path: '/x', status: 'bad' },
        })
      ).status,
    ).toBe(400);
    // Admin routes are handled before the fault table is consulted, so no rule can block the call
    // that clears the rules.
    await call(`${t.origin}/__admin/faults`, { method: 'DELETE' });
    expect((await call(`${t.origin}/ostremaMobileProxy?code=DEMO`)).status).toBe(200);
  });

  test('admin routes refuse a foreign origin', async () => {
    // This origin is on the CORS list of the server, but admin routes compare against an empty
    // list and accept the server's own origin alone.
    const answer = await call(`${t.origin}/__admin/reset`, {
      method: 'POST',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(403);
  });
});
