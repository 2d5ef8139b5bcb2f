/** @jest-environment node */
import { initialState, useAppStore } from '@/state/store';

import { ApiError } from './ApiError';
import { callApi, DEFAULT_TIMEOUT_MS } from './callApi';
import { getHttpClient } from './client';
import { startTestServer, type Reply, type SeenRequest } from './testServer';

/**
 * The server's handler looks this variable up at each request, so a test changes the answer by
 * assigning a new function, with no restart of the one server all tests share.
 */
let reply: (request: SeenRequest) => Reply = () => ({});
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer((request) => reply(request));
});
afterAll(() => server.close());

// Tests change the reply, the store and the list of seen requests, so all three are reset before
// each one. The base address ends in "/", which makes joinUrl trim it whenever a test relies on
// the store's base.
beforeEach(() => {
  reply = () => ({});
  server.seen.length = 0;
  useAppStore.setState({ ...initialState, baseUrl: `${server.base}/demo/`, token: 'tok-1' });
});

/**
 * Undefined while nothing has arrived, so a test awaits its call before reading this.
 */
const lastSeen = () => server.seen[server.seen.length - 1];

describe('cache-buster', () => {
  // The second address already has a query, so the stamp must follow "&" instead of "?", and the
  // encoded space must stay as it was.
  test.each([
    [
      '/demo/ostrema-plant-aggregate/plants-summary',
      /^\/demo\/ostrema-plant-aggregate\/plants-summary\?(\d+)$/,
    ],
    ['/demo/units?code=a%20b', /^\/demo\/units\?code=a%20b&(\d+)$/],
  ])('GET %s gets the time after the right separator', async (path, expected) => {
    const before = Date.now();
    await callApi.get({ url: `${server.base}${path}` });
    // An address that does not match gives NaN here, which fails both comparisons below. A
    // matching stamp must lie between the clock readings taken before and after the call.
    const stamp = Number(lastSeen().url.match(expected)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });

  // The exact comparison fails on any added query, since send stamps GET addresses only.
  test.each(['post', 'put'] as const)('%s has no cache-buster', async (method) => {
    await callApi[method]({ url: `${server.base}/demo/login`, data: { a: 1 } });
    expect(lastSeen().url).toBe('/demo/login');
  });
});

describe('headers', () => {
  test('GET carries the token and no-cache, with credentials', async () => {
    await callApi.get({ url: `${server.base}/x` });
    expect(lastSeen().headers).toMatchObject({ token: 'tok-1', 'cache-control': 'no-cache' });
    // Read from the client's defaults, not from the request seen. send also passes true itself
    // when the caller says nothing.
    expect(getHttpClient().defaults.withCredentials).toBe(true);
  });

  // send turns a null token into undefined and mergeHeaders skips undefined, so the header is
  // absent instead of empty.
  test('no token header while the store holds none', async () => {
    useAppStore.setState({ token: null });
    await callApi.get({ url: `${server.base}/x` });
    await callApi.post({ url: `${server.base}/x`, data: {} });
    for (const request of server.seen) expect(request.headers).not.toHaveProperty('token');
  });

  // The two empty headers come from different places: callApi.post adds x-csrf-token from the
  // store, while csrf-token is the client's own default for POST.
  test('POST before any CSRF token carries it empty, and an empty csrf-token default', async () => {
    await callApi.post({ url: `${server.base}/x`, data: { a: 1 } });
    expect(lastSeen().headers).toMatchObject({
      'x-csrf-token': '',
      'csrf-token': '',
      'cache-control': 'no-cache',
    });
    expect(JSON.parse(lastSeen().body)).toEqual({ a: 1 });
  });

  // The header name depends on the method. For PUT, the store's value also has to replace the
  // client's empty csrf-token default.
  test.each([
    ['post', 'x-csrf-token'],
    ['put', 'csrf-token'],
  ] as const)('%s sends the store CSRF token as %s', async (method, header) => {
    useAppStore.setState({ csrfToken: 'csrf-9' });
    await callApi[method]({ url: `${server.base}/x`, data: {} });
    expect(lastSeen().headers[header]).toBe('csrf-9');
    expect(lastSeen().method).toBe(method.toUpperCase());
  });

  // mergeHeaders lower-cases every name and lets later layers win, with the caller's last.
  // "X-CSRF-Token" and "x-csrf-token" therefore end up as one header, not two.
  test('caller headers replace defaults of the same name, whatever the case', async () => {
    useAppStore.setState({ csrfToken: 'csrf-9' });
    await callApi.post({
      url: `${server.base}/x`,
      data: {},
      headers: { 'X-CSRF-Token': 'mine', Token: 'other', 'accept-version': '2' },
    });
    expect(lastSeen().headers).toMatchObject({
      'x-csrf-token': 'mine',
      token: 'other',
      'accept-version': '2',
    });
    await callApi.get({ url: `${server.base}/x`, headers: { 'Cache-Control': 'max-age=0' } });
    expect(lastSeen().headers['cache-control']).toBe('max-age=0');
  });
});

describe('addresses', () => {
  // With "/demo/" and "/token/refresh", joinUrl strips the slash on both sides and puts one back;
  // with "/demo" only the path's slash is stripped.
  test.each([
    ['a base ending in "/"', `/demo/`],
    ['a base without "/"', `/demo`],
  ])('"/token/refresh" joined to %s has exactly one "/"', async (_, basePath) => {
    await callApi.get({ url: '/token/refresh', baseUrl: `${server.base}${basePath}` });
    expect(lastSeen().url).toMatch(/^\/demo\/token\/refresh\?\d+$/);
  });

  test('a path without a base joins the store base address', async () => {
    await callApi.get({ url: 'ostrema-unit-management/units' });
    expect(lastSeen().url).toMatch(/^\/demo\/ostrema-unit-management\/units\?\d+$/);
  });

  // send adds the stamp before the client appends params, so the stamp comes first and "&a="
  // follows. The pattern accepts either encoding of the space.
  test('params are added by the client', async () => {
    await callApi.get({ url: `${server.base}/x`, params: { a: 'b c' } });
    expect(lastSeen().url).toMatch(/^\/x\?\d+&a=b(\+|%20)c$/);
  });
});

describe('answers and failures', () => {
  // The status 201 also shows that the whole 2xx range counts as success, not just 200.
  test('answer has status, lower-case headers with set-cookie as a list, and parsed data', async () => {
    reply = () => ({
      status: 201,
      headers: { 'X-CSRF-Token': 'abc', 'Set-Cookie': ['sid=1; Path=/'], User: '42' },
      body: [{ unitId: 1 }],
    });
    const answer = await callApi.get({ url: `${server.base}/x` });
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual([{ unitId: 1 }]);
    expect(answer.headers).toMatchObject({
      'x-csrf-token': 'abc',
      user: '42',
      'set-cookie': ['sid=1; Path=/'],
    });
  });

  test('a 403 fails with the status and the answer', async () => {
    reply = () => ({ status: 403, body: { error: 'expired' } });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the answer
    // would land here and fail the instance check.
    const failure = await callApi.get({ url: `${server.base}/x` }).catch((error) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      kind: 'status',
      response: { status: 403, data: { error: 'expired' } },
    });
    expect(failure.message).toContain('403');
  });

  test('a request slower than its time limit fails as a time-out', async () => {
    // The reply takes 300 ms against a limit of 50 ms, so the client's timer aborts first and
    // ECONNABORTED becomes "timeout".
    reply = () => ({ delayMs: 300 });
    const failure = await callApi.get({ url: `${server.base}/x`, timeout: 50 }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.kind).toBe('timeout');
    expect(failure.response).toBeUndefined();
  });

  test('the default time limit is 30000 ms', async () => {
    // The spy still lets the request through. It is restored at the end because the client is one
    // object shared by the whole process.
    const request = jest.spyOn(getHttpClient(), 'request');
    await callApi.get({ url: `${server.base}/x` });
    expect(DEFAULT_TIMEOUT_MS).toBe(30000);
    expect(request.mock.calls[0][0].timeout).toBe(30000);
    request.mockRestore();
  });

  // The abort comes after about 20 ms while the reply needs 2000 ms, so an elapsed time under 2000
  // ms proves the call did not wait for the server.
  test('a request whose signal aborts fails at once as cancelled, without an answer', async () => {
    reply = () => ({ delayMs: 2000 });
    const controller = new AbortController();
    const started = Date.now();
    const call = callApi.get({ url: `${server.base}/x`, signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    const failure = await call.catch((error) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'cancelled', message: 'canceled' });
    expect(failure.response).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2000);
    // An already aborted signal sends nothing.
    const seen = server.seen.length;
    const aborted = AbortSignal.abort();
    await expect(callApi.get({ url: `${server.base}/y`, signal: aborted })).rejects.toThrow(
      'canceled',
    );
    expect(server.seen).toHaveLength(seen);
  });

  // The client tries to parse the body as JSON and hands over the text itself when that fails, so
  // plain words are no error.
  test.each([
    ['a JSON answer', { body: { a: 1 } }, { a: 1 }],
    ['a text that is not JSON', { body: undefined, raw: 'plain words' }, 'plain words'],
  ])('%s is handed over as read', async (_, answer, expected) => {
    reply = () => answer;
    const { data } = await callApi.get({ url: `${server.base}/x` });
    expect(data).toEqual(expected);
  });

  test('a refused connection fails as a network error', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startTestServer();
    await closed.close();
    const failure = await callApi.get({ url: `${closed.base}/x` }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.kind).toBe('network');
  });
});
