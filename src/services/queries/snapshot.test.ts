/*
 * Checks that the answers kept on the device come back only to their owner, and pins the stored
 * text and the offline time as plain functions. The snapshot tests sign in through the app store,
 * start the snapshot on a query client, fill its cache, let the throttled save run, then act out a
 * restart or a sign-out over the same in-memory store. Session, app store and running snapshot are
 * module state shared between tests, so the hooks reset them around each one. The later groups
 * feed hand-built clients and queries straight to the functions.
 */
import { QueryClient, QueryObserver, type Query } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { initialState, useAppStore } from '@/state/store';

import { currentSession, watchSession } from './session';
import {
  deserializeSnapshot,
  endSnapshot,
  offlineSince,
  serializeSnapshot,
  SNAPSHOT_KEY,
  startSnapshot,
  useSnapshotRestore,
} from './snapshot';
import type { SnapshotStore } from './snapshotStore';

const SUMMARY = '/7/summary?period=day&date=2026-12-26';
const TREE = '?unitTypeCodes=central';
const FETCHED_AT = new Date('2026-12-26T11:05:00Z').getTime();
const summary = { total: { power: 42 } };
const tree = [{ unitId: 7, unitName: 'Demo Org', isLeaf: false }];

/**
 * Stands in for the device's storage. Passing the same store to a second client acts as a restart,
 * and `entries` lets a test look at or plant the record directly.
 */
function memoryStore() {
  const entries = new Map<string, string>();
  const store: SnapshotStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { store, entries };
}

type Owner = { user: string; tenant: string };
const A: Owner = { user: 'operator@demo.example', tenant: 'DEMO' };

/**
 * Sets in one update the four fields a snapshot owner needs, so the session changes once. Clearing
 * `selectedPlant` means a unit found there later was chosen by a restored tree.
 */
const signIn = ({ user, tenant }: Owner, token = `token-${user}`) =>
  useAppStore.setState({
    baseUrl: 'https://tenant.example/',
    tenant,
    accessUser: user,
    token,
    selectedPlant: '',
  });

/**
 * Reads the session at each call, so the same name and path give another key after a new login.
 * Call it after `signIn`.
 */
const key = (name: string, path: string) => ['answer', currentSession().id, name, path];

/** The answers a dashboard leaves in the cache: two kept, one (a comparison) never kept. */
function fillCache(client: QueryClient) {
  // Fill the cache only after `startSnapshot` has resolved: saving is triggered by cache changes
  // heard from then on.
  client.setQueryData(key('summary', SUMMARY), summary, { updatedAt: FETCHED_AT });
  client.setQueryData(key('unitTree', TREE), tree, { updatedAt: FETCHED_AT - 60_000 });
  client.setQueryData(key('compare', '/7'), [{ data: {} }], { updatedAt: FETCHED_AT });
}

/** Lets the persister's throttled save run. */
const settleSave = () => jest.advanceTimersByTimeAsync(1500);

/** A new start of the app: a fresh cache and, with `owner`, a stored login of that owner. */
async function restart(store: SnapshotStore, owner: Owner) {
  // The token is still set here, so this stops the old client's saving and leaves the stored
  // record in place.
  await endSnapshot();
  // A random token makes even the same owner a new session: the id changes, while the owner string
  // the record is matched by stays the same.
  signIn(owner, `restarted-${Math.random()}`);
  const client = new QueryClient();
  await startSnapshot(client, store);
  return client;
}

// Without the watcher the session would stay the one computed at import, and no login or logout
// would change its id.
beforeAll(() => watchSession());

beforeEach(() => {
  // The clock starts ten minutes after the fetch time, so restored answers are older than the
  // restore itself, which is how they are told from fresh ones, yet far within the seven-day
  // limit.
  jest.useFakeTimers({ now: FETCHED_AT + 10 * 60_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useAppStore.setState({ ...initialState });
});

afterEach(async () => {
  // Ends the running snapshot, which lives in the module and would otherwise reach into the next
  // test.
  await endSnapshot();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the snapshot of the last answers', () => {
  test('comes back for the same owner under the new session, keeps its time and is asked for again', async () => {
    const { store, entries } = memoryStore();
    signIn(A);
    const first = new QueryClient();
    await startSnapshot(first, store);
    fillCache(first);
    await settleSave();
    expect(entries.has(SNAPSHOT_KEY)).toBe(true);

    const client = await restart(store, A);
    expect(client.getQueryData(key('summary', SUMMARY))).toEqual(summary);
    expect(client.getQueryState(key('summary', SUMMARY))?.dataUpdatedAt).toBe(FETCHED_AT);
    expect(client.getQueryData(key('compare', '/7'))).toBeUndefined();
    // The restored tree chooses the unit the dashboard draws.
    expect(useAppStore.getState().selectedPlant).toMatchObject({ unitId: 7 });

    const fresh = { total: { power: 50 } };
    const queryFn = jest.fn(async () => fresh);
    // The restored answer is over ten minutes old against a `staleTime` of one minute, so
    // subscribing fetches at once while the old figures are still there.
    const observer = new QueryObserver(client, {
      queryKey: key('summary', SUMMARY),
      queryFn,
      staleTime: 60_000,
    });
    const seen: number[] = [];
    const unsubscribe = observer.subscribe((result) => seen.push(result.dataUpdatedAt));
    await jest.advanceTimersByTimeAsync(0);
    unsubscribe();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBeGreaterThan(FETCHED_AT);
    expect(client.getQueryData(key('summary', SUMMARY))).toEqual(fresh);
  });

  test('keeps an answer whose refresh failed: it is still the last good one', async () => {
    const { store } = memoryStore();
    signIn(A);
    const first = new QueryClient();
    await startSnapshot(first, store);
    fillCache(first);
    // The failed refresh sets the query's status to error but leaves its data and fetch time, and
    // `fetchQuery` does not retry by default, so it rejects straight away.
    await first
      .fetchQuery({
        queryKey: key('summary', SUMMARY),
        queryFn: () => Promise.reject(new Error('offline')),
        staleTime: 0,
      })
      .catch(() => undefined);
    expect(first.getQueryState(key('summary', SUMMARY))?.status).toBe('error');
    await settleSave();

    const client = await restart(store, A);
    expect(client.getQueryState(key('summary', SUMMARY))).toMatchObject({
      status: 'success',
      data: summary,
      dataUpdatedAt: FETCHED_AT,
    });
  });

  // Each row changes one part of the owner, the user or the company, and either must be enough to
  // reject the record.
  test.each<[string, Owner]>([
    ['another user of the same company', { user: 'viewer@demo.example', tenant: 'DEMO' }],
    ['the same user in another company', { user: A.user, tenant: 'ACME' }],
  ])('is never shown to %s, and is dropped', async (_, other) => {
    const { store, entries } = memoryStore();
    signIn(A);
    const first = new QueryClient();
    await startSnapshot(first, store);
    fillCache(first);
    await settleSave();

    const client = await restart(store, other);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(useAppStore.getState().selectedPlant).toBe('');
    expect(entries.has(SNAPSHOT_KEY)).toBe(false);
  });

  test('is deleted at sign-out, and a save still waiting then never lands', async () => {
    const { store, entries } = memoryStore();
    signIn(A);
    const client = new QueryClient();
    await startSnapshot(client, store);
    fillCache(client);
    await settleSave();
    expect(entries.has(SNAPSHOT_KEY)).toBe(true);

    // A new answer just before the logout: its save is still waiting for the throttle.
    client.setQueryData(key('summary', SUMMARY), { total: { power: 1 } });
    // The logout ends the session first. `endSnapshot` then finds no token and deletes the record,
    // and the late save sees that its session is over and writes nothing.
    useAppStore.setState({ token: null });
    await endSnapshot();
    await settleSave();
    expect(entries.has(SNAPSHOT_KEY)).toBe(false);
  });

  test('needs a signed-in owner: a half-restored login neither reads nor writes it, and its logout deletes it', async () => {
    const { store, entries } = memoryStore();
    entries.set(SNAPSHOT_KEY, 'kept');
    // No `accessUser` is set, so `startSnapshot` returns before reading, but it has already noted
    // the store because there is a token. That note is what lets the logout below delete the
    // record.
    useAppStore.setState({ token: 't', baseUrl: 'https://tenant.example/', tenant: 'DEMO' });
    const client = new QueryClient();
    await startSnapshot(client, store);
    fillCache(client);
    await settleSave();
    expect(entries.get(SNAPSHOT_KEY)).toBe('kept');

    useAppStore.setState({ token: null });
    await endSnapshot();
    expect(entries.has(SNAPSHOT_KEY)).toBe(false);
  });

  test('is kept while a login is still being restored: the steps before the token delete nothing', async () => {
    const { store, entries } = memoryStore();
    entries.set(SNAPSHOT_KEY, 'kept');
    // A start: the company's address, then the company, arrive before the login.
    for (const step of [{ baseUrl: 'https://tenant.example/' }, { tenant: 'DEMO' }]) {
      // No step has a token, so no store is noted and ending has nothing to delete from. Treating
      // a missing token alone as a sign-out would lose the record at every start.
      await endSnapshot();
      useAppStore.setState(step);
      await startSnapshot(new QueryClient(), store);
    }
    await endSnapshot();
    expect(entries.get(SNAPSHOT_KEY)).toBe('kept');
  });
});

/**
 * Builds just the members the serializer reads, with `at` as the fetch time. The empty hash does
 * no harm, as restoring computes a new one from the key.
 */
const persisted = (queries: { name: string; path: string; at: number; data: unknown }[]) =>
  ({
    buster: 'owner',
    timestamp: FETCHED_AT,
    clientState: {
      mutations: [],
      queries: queries.map(({ name, path, at, data }) => ({
        queryKey: ['answer', 'session-1', name, path],
        queryHash: '',
        dehydratedAt: at,
        state: { data, dataUpdatedAt: at, status: 'success' },
      })),
    },
  }) as unknown as PersistedClient;

describe('the stored text', () => {
  const big = { total: { note: 'x'.repeat(400) } };
  // Listed out of order, so the expected newest-first result has to come from the sort.
  const three = persisted([
    { name: 'summary', path: '/oldest', at: 1, data: big },
    { name: 'summary', path: '/newest', at: 3, data: big },
    { name: 'summary', path: '/middle', at: 2, data: big },
  ]);
  // Goes through the reader, so it shows the paths that survive both writing and reading; text
  // that is no snapshot also gives an empty list.
  const pathsIn = (text: string) =>
    (deserializeSnapshot(text, 'session-2')?.clientState.queries ?? []).map((q) => q.queryKey[3]);

  // The exact length of a text with the two newest answers, comma included. A text just as long as
  // the limit is allowed, while the third answer would add over 400 characters.
  const twoNewest = serializeSnapshot(
    persisted([
      { name: 'summary', path: '/newest', at: 3, data: big },
      { name: 'summary', path: '/middle', at: 2, data: big },
    ]),
  ).length;

  // The wrapper without answers takes 88 characters here, so a limit of 100 still yields valid
  // text but has no room for an answer.
  test.each([
    ['everything fits', 1_000_000, ['/newest', '/middle', '/oldest']],
    ['room for two: the oldest goes', twoNewest, ['/newest', '/middle']],
    ['room for none', 100, []],
  ])('%s', (_, maxChars, paths) => {
    const text = serializeSnapshot(three, maxChars);
    expect(text.length).toBeLessThanOrEqual(maxChars);
    expect(pathsIn(text)).toEqual(paths);
  });

  test('holds no session, and restores onto the given one', () => {
    const text = serializeSnapshot(three);
    expect(text).not.toContain('session-1');
    const restored = deserializeSnapshot(text, 'session-2')!.clientState.queries[0];
    expect(restored.queryKey).toEqual(['answer', 'session-2', 'summary', '/newest']);
    // For a key made of strings alone, the query library's hash is its plain JSON text.
    expect(restored.queryHash).toBe(JSON.stringify(restored.queryKey));
  });

  // The serializer writes all of these; it is the reader that drops them. `toString` is there
  // because a lookup that accepted inherited members would take it for a route.
  test.each([
    ['an answer that fails its schema', [{ name: 'summary', path: '/a', at: 1, data: [1] }]],
    ['a route the snapshot does not keep', [{ name: 'compare', path: '/a', at: 1, data: [] }]],
    ['a route no one knows', [{ name: 'toString', path: '/a', at: 1, data: {} }]],
    ['an answer without its time', [{ name: 'summary', path: '/a', at: 0, data: summary }]],
  ])('leaves out %s', (_, queries) => {
    expect(pathsIn(serializeSnapshot(persisted(queries)))).toEqual([]);
  });

  // The first two fail to parse, the third has a number as its buster, and the last has no list of
  // queries.
  test.each(['', 'not json', '{"buster":1}', '{"buster":"o","timestamp":1,"clientState":{}}'])(
    'reads %p as no snapshot',
    (text) => expect(deserializeSnapshot(text, 's')).toBeUndefined(),
  );
});

describe('the offline line', () => {
  const query = (at: number, { session = 's', active = true, data = {} as unknown } = {}) =>
    ({
      queryKey: ['answer', session, 'summary', `/${at}`],
      state: { data, dataUpdatedAt: at },
      isActive: () => active,
    }) as unknown as Query;
  // Answers fetched before 1000 in session `s` count as restored, so 500 does and 2000 does not.
  const restored = { session: 's', at: 1000 };

  // One restored answer in view is enough to give a time while online. Offline, fresh answers
  // count too: of 2000 and 3000 the older, 2000, is given.
  test.each<[string, Query[], boolean, number | null]>([
    ['a restored answer in view: its time', [query(500), query(2000)], true, 500],
    ['only fresh answers: none', [query(2000), query(3000)], true, null],
    ['offline with fresh answers: the oldest', [query(2000), query(3000)], false, 2000],
    ['a restored answer no screen shows: none', [query(500, { active: false })], true, null],
    ['another session: none', [query(500, { session: 'old' })], true, null],
    ['nothing loaded yet, offline: none', [query(0, { data: undefined })], false, null],
  ])('%s', (_, queries, online, expected) => {
    expect(offlineSince(queries, 's', restored, online)).toBe(expected);
  });

  test('restore times of another session count for nothing', () => {
    // With another session's restore the threshold falls to 0, so the answer from 500 counts as
    // fresh and, online, no time is given.
    expect(offlineSince([query(500)], 's', { session: 'old', at: 1000 }, true)).toBeNull();
    expect(useSnapshotRestore.getState().session).toBeNull();
  });
});
