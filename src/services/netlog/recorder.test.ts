/** @jest-environment node */
import { callApi } from '@/services/http';
import { getHttpClient } from '@/services/http/client';
import { holdRequests } from '@/services/http/fakeTransport';
import { startTestServer, type Reply, type SeenRequest } from '@/services/http/testServer';
import { initialState, useAppStore } from '@/state/store';

import { MASK } from './mask';
import {
  clearNetworkLog,
  getNetworkLog,
  NETWORK_LOG_LIMIT,
  startNetworkLogging,
  subscribeNetworkLog,
} from './recorder';

/**
 * The server looks this variable up at each request, so a test changes the answers by assigning
 * it, without a restart.
 */
let reply: (request: SeenRequest) => Reply = () => ({});
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // The log is not cleared between tests, so the tests below compare with an earlier length or
  // look at the newest entry.
  startNetworkLogging();
  startNetworkLogging(); // a second start must not record twice
  server = await startTestServer((request) => reply(request));
});
afterAll(() => server.close());

beforeEach(() => {
  reply = () => ({});
  // Emptied in place, because the server keeps pushing into this same array.
  server.seen.length = 0;
  useAppStore.setState({ ...initialState, token: 'tok-secret', csrfToken: 'csrf-secret' });
});

/**
 * Read afresh at each use: when an answer arrives its entry is replaced by a new object, so one
 * fetched earlier would still look pending.
 */
const newest = () => getNetworkLog()[0];

test('the request goes out unchanged while the record holds masked copies', async () => {
  reply = () => ({
    headers: { 'Set-Cookie': ['sid=abc; Path=/'], token: 'answer-token', user: '42' },
    body: { user: { name: 'Ada', password: 'echoed' } },
  });
  const body = {
    email: 'ada@example.com',
    password: 'hunter2',
    profile: { Password: 'nested', pins: [{ password: 'deep' }, 7] },
  };
  // A deep copy taken before the call; a mask written into the caller's body would then show up as
  // a difference.
  const original = structuredClone(body);
  const before = getNetworkLog().length;
  await callApi.post({ url: `${server.base}/login`, data: body, headers: { Cookie: 'sid=old' } });

  const sent = server.seen[0];
  expect(JSON.parse(sent.body)).toEqual(original);
  expect(sent.headers).toMatchObject({
    token: 'tok-secret',
    'x-csrf-token': 'csrf-secret',
    cookie: 'sid=old',
  });
  expect(body).toEqual(original);

  // The answer completes the pending entry instead of adding another. Had the second start
  // registered the hooks again, this would be before + 2.
  expect(getNetworkLog()).toHaveLength(before + 1);
  const entry = newest();
  expect(entry).toMatchObject({
    method: 'POST',
    url: `${server.base}/login`,
    status: 200,
    error: null,
    requestBody: {
      email: 'ada@example.com',
      password: MASK,
      profile: { Password: MASK, pins: [{ password: MASK }, 7] },
    },
    responseBody: { user: { name: 'Ada', password: MASK } },
  });
  expect(entry.requestHeaders).toMatchObject({
    token: MASK,
    'x-csrf-token': MASK,
    'csrf-token': MASK,
    cookie: MASK,
    'cache-control': 'no-cache',
  });
  expect(entry.responseHeaders).toMatchObject({ 'set-cookie': [MASK], token: MASK, user: '42' });
  expect(entry.duration).toBeGreaterThanOrEqual(0);
  expect(entry.startTime).toBeLessThanOrEqual(Date.now());
  // Searches the log as one text, so a secret left in a field not compared above is found too.
  expect(JSON.stringify(getNetworkLog())).not.toMatch(
    /hunter2|nested|deep|tok-secret|csrf-secret|sid=/,
  );
});

test('a failed request is recorded with its status and message', async () => {
  reply = () => ({ status: 403, body: { reason: 'expired' } });
  await expect(callApi.get({ url: `${server.base}/units?x=1` })).rejects.toThrow('403');
  expect(newest()).toMatchObject({
    method: 'GET',
    status: 403,
    responseBody: { reason: 'expired' },
    error: 'Request failed with status code 403',
  });
  // The address already has a query, so the number that defeats caching follows & instead of ?.
  expect(newest().url).toMatch(/\/units\?x=1&\d+$/);
});

test('a request without an answer is recorded with its error', async () => {
  reply = () => ({ delayMs: 300 });
  // The client gives up after 30 ms while the answer is due after 300, so the entry is closed by
  // the failure and keeps the null status it started with.
  await expect(callApi.get({ url: `${server.base}/slow`, timeout: 30 })).rejects.toThrow();
  expect(newest()).toMatchObject({ status: null, responseHeaders: null });
  expect(newest().error).toMatch(/timeout/);
});

test('a JSON text body is masked as a text', async () => {
  await callApi.post({ url: `${server.base}/x`, data: '{"password":"p1","a":1}' });
  expect(JSON.parse(server.seen[0].body)).toEqual({ password: 'p1', a: 1 });
  expect(newest().requestBody).toBe(`{"password":"${MASK}","a":1}`);
});

test('keeps the newest 500, newest first, and tells subscribers of each change', async () => {
  // Answered on the spot: 505 round trips that each waited for a timer took seconds on a busy
  // machine.
  const client = getHttpClient();
  // Kept so that the finally block can put it back; the client is shared, and the next test holds
  // requests through the same field.
  const original = client.defaults.adapter;
  client.defaults.adapter = async (request) => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: request.url,
    request,
  });
  const heard = jest.fn();
  const unsubscribe = subscribeNetworkLog(heard);
  try {
    for (let index = 0; index < NETWORK_LOG_LIMIT + 5; index += 1) {
      await callApi.get({ url: `${server.base}/n/${index}` });
    }
  } finally {
    client.defaults.adapter = original;
    unsubscribe();
  }
  const log = getNetworkLog();
  expect(log).toHaveLength(NETWORK_LOG_LIMIT);
  // The requests are numbered 0 to 504. The newest is 504, and 0 to 4 have been pushed out, which
  // leaves number 5 in the last place.
  expect(log[0].url).toMatch(`/n/${NETWORK_LOG_LIMIT + 4}?`);
  expect(log[NETWORK_LOG_LIMIT - 1].url).toMatch('/n/5?');
  // One change when the request leaves, one when its answer arrives.
  expect(heard).toHaveBeenCalledTimes((NETWORK_LOG_LIMIT + 5) * 2);
  // Without a change in between, readers get the same array, so comparing by identity is enough to
  // see that nothing is new.
  expect(getNetworkLog()).toBe(log);
});

test('clearing forgets every request, and an answer that arrives afterwards is not recorded', async () => {
  const backend = holdRequests();
  const heard = jest.fn();
  const unsubscribe = subscribeNetworkLog(heard);
  try {
    const before = callApi.get({ url: `${server.base}/before` });
    await (await backend.call(0)).answer({ data: 0 });
    await before;
    const late = callApi.get({ url: `${server.base}/in-flight` });
    // Waits until the request has reached the held transport, so it is truly on its way when the
    // log is cleared.
    const call = await backend.call(1);
    expect(getNetworkLog().length).toBeGreaterThan(0);

    clearNetworkLog();
    expect(getNetworkLog()).toEqual([]);
    expect(heard).toHaveBeenCalled();

    // The answer is matched to its entry by id among the current entries. Clearing removed that
    // entry, so there is nothing to complete and the previous user's data stays out.
    await call.answer({ data: { user: 'previous' } });
    await late;
    expect(getNetworkLog()).toEqual([]);

    const next = callApi.get({ url: `${server.base}/after` });
    await (await backend.call(2)).answer({ data: 2 });
    await next;
    // Clearing does not stop the recording: the next request is logged again, and it is the only
    // one there.
    expect(getNetworkLog().map((entry) => entry.url)).toEqual([expect.stringContaining('/after?')]);
  } finally {
    backend.restore();
    unsubscribe();
  }
});
