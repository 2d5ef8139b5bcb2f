/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import * as answers from './answers';
import { eachInSlices } from './answers';
import { jsonInSlices } from './httpParts';
import { call, login, startTestServer, type Answer, type TestServer } from './testing';
import { MINUTE } from './time';

// Big fleets: answers kept for the clock's minute, long loops and big lists built in slices so
// small requests are not held behind them.

describe('work in slices', () => {
  test('a long loop lets a waiting callback run before it ends', async () => {
    const order: string[] = [];
    // Queued before the loop starts, but it can run only when the loop gives control back to the
    // event loop. Awaiting promises that are already settled would not be enough.
    setImmediate(() => order.push('other request'));
    // Spins without yielding, so it holds the thread as real work does. 384 items of 0.05 ms make
    // the loop last about 19 ms.
    const busy = (ms: number) => {
      const until = performance.now() + ms;
      while (performance.now() < until);
    };
    await eachInSlices(
      Array.from({ length: 384 }, (_, i) => i),
      (i) => {
        busy(0.05);
        // Recorded inside the last item and not after the await, so the order proves that the
        // callback ran between two items of the loop.
        if (i === 383) order.push('loop done');
      },
    );
    expect(order).toEqual(['other request', 'loop done']);
  });

  // Covers the empty list, a single row and long lists. The quotes in the names check that the
  // text is still escaped properly where pieces are joined.
  test.each([0, 1, 2000, 4501])('JSON text of %i rows reads back as the rows', async (count) => {
    const rows = Array.from({ length: count }, (_, i) => ({ id: i, name: `Plant "${i}"` }));
    const text = await jsonInSlices(rows);
    expect(JSON.parse(text.bytes.toString('utf8'))).toEqual(rows);
  });
});

describe('answers kept for the minute', () => {
  let t: TestServer;
  let headers: Record<string, string>;
  let base: string;
  beforeAll(async () => {
    t = await startTestServer();
    base = `${t.origin}/demo/`;
    ({ headers } = await login(base));
  });
  afterAll(() => t.close());
  afterEach(() => jest.restoreAllMocks());

  const listPath = 'plant-home-management/plants/1/list?period=daily&date=2024-06-15';
  // Adds random digits as a cache-buster, always with "&", so the path must already have a query.
  const get = (path: string, more: Record<string, string> = {}) =>
    call(`${base}${path}&${Math.random().toString().slice(2)}`, {
      headers: { ...headers, ...more },
    });

  test('the same question asked twice in a minute, with other cache-busters, is worked out once', async () => {
    // Moving the clock on by a minute leaves behind what earlier tests had kept, so the count
    // below starts from a fresh question.
    t.clock.now += MINUTE;
    const built = jest.spyOn(answers, 'plantListText');
    // The two run at the same time, so the second must share the work under way; keeping only
    // finished answers would build the list twice. The third then finds it kept.
    const [first, second] = await Promise.all([get(listPath), get(listPath)]);
    const third = await get(listPath);
    expect(built).toHaveBeenCalledTimes(1);
    expect(second.json()).toEqual(first.json());
    expect(third.json()).toEqual(first.json());

    t.clock.now += MINUTE;
    await get(listPath);
    expect(built).toHaveBeenCalledTimes(2);
  });

  test('another question is not answered from the cache', async () => {
    t.clock.now += MINUTE;
    const all = (await get(listPath)).json<{ typeId: number }[]>();
    const solar = (await get(`${listPath}&plantType=solarPlant`)).json<{ typeId: number }[]>();
    expect(solar.length).toBeLessThan(all.length);
    expect(solar.every((row) => row.typeId === 2201)).toBe(true);
  });

  test('a kept big answer is sent compressed when the caller accepts it', async () => {
    const plain = await get(listPath);
    const zipped = await get(listPath, { 'accept-encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(zipped.bytes).toString('utf8'))).toEqual(plain.json());
  });
});

describe('big lists worked out ahead of the minute', () => {
  // Two servers on one fleet: one works the lists out a moment before the minute turns, the
  // other only when asked at that minute's first moment. Their answers must be the same bytes.
  const plants = 1500;
  let ahead: TestServer;
  let onRequest: TestServer;
  let heads: Record<string, string>[];
  beforeAll(async () => {
    [ahead, onRequest] = await Promise.all([
      startTestServer({ plants, answersAhead: true }),
      startTestServer({ plants }),
    ]);
    // Each server needs its own login. The order is kept, so index 0 belongs to `ahead` and 1 to
    // `onRequest`.
    heads = await Promise.all(
      [ahead, onRequest].map(async (t) => (await login(`${t.origin}/demo/`)).headers),
    );
  });
  afterAll(() => Promise.all([ahead.close(), onRequest.close()]));
  afterEach(() => jest.restoreAllMocks());

  const decoded = (answer: Answer) => {
    const encoding = answer.headers['content-encoding'];
    return encoding === 'br'
      ? brotliDecompressSync(answer.bytes)
      : encoding === 'gzip'
        ? gunzipSync(answer.bytes)
        : answer.bytes;
  };

  test.each([
    [
      'plant list',
      'plant-home-management/plants/1/list?period=daily&date=2024-06-15&plantType=allPlantTypes',
    ],
    ['map', 'ostrema-plant-aggregate/plants-summary?'],
  ])(
    'the %s of the next minute is ready when it turns, and reads as one made then',
    async (_, path) => {
      // The + 1 moves a clock that stands exactly on a minute to the following one: from 10:30:00
      // the next boundary is 10:31 and the turn 10:38. Each case thus gets a later turn than the
      // one before.
      const turn = Math.ceil((ahead.clock.now + 1) / MINUTE) * MINUTE + 7 * MINUTE;
      const built = [jest.spyOn(answers, 'plantListText'), jest.spyOn(answers, 'mapPlantsText')];
      // Both servers run in this process, so the spies count the builds of both.
      const calls = () => built.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
      const get = (t: TestServer, index: number, encoding: string) =>
        call(`${t.origin}/demo/${path}&${Math.random().toString().slice(2)}`, {
          headers: { ...heads[index], 'accept-encoding': encoding },
        });
      // Asked a second before the turn, in both encodings: the next minute is worked out at once.
      ahead.clock.now = turn - 1000;
      await get(ahead, 0, 'gzip');
      await get(ahead, 0, 'br');
      // The first build answers the request itself and the second is the one made ahead. Nothing
      // announces that one, so the test polls until it has started, then awaits what the builders
      // returned before moving the clock.
      while (calls() < 2) await new Promise((resolve) => setTimeout(resolve, 10));
      const work = built.flatMap((spy) => spy.mock.results.map((result) => result.value));
      await Promise.all(work);

      // The clocks differ on purpose: one server is asked 20 seconds into the minute, the other at
      // its first moment. Equal bytes show that the answer stands for the turn and not for the
      // time of asking.
      ahead.clock.now = turn + 20_000;
      onRequest.clock.now = turn;
      for (const encoding of ['br', 'gzip', 'identity']) {
        const [early, late] = [await get(ahead, 0, encoding), await get(onRequest, 1, encoding)];
        expect(early.status).toBe(200);
        expect(early.headers['content-encoding']).toBe(late.headers['content-encoding']);
        expect(decoded(early).equals(decoded(late))).toBe(true);
      }
      // The answer server worked it out once at the turn; the warm one not again.
      expect(calls()).toBe(3);
    },
  );
});
