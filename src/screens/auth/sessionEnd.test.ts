/*
 * Runs logout, endSession, changeCompany and the resending of kept logouts against a test
 * database, an in-memory secure store and the shared app store; the HTTP post, the refresh chain,
 * the log and the network log clearing are mocks. The store is filled with a logged-in state
 * before each test, and `setup` writes matching records to the database, so a test can compare
 * what a routine clears with what it leaves. Some routines start storage work without awaiting it,
 * which is why many tests wait with `settle` before they read the database.
 */
import { initialState, useAppStore, type AppState } from '@/state/store';

import { createPendingLogouts } from '@/storage';
import { createMemorySecureStore } from '@/storage/testing/memorySecureStore';
import { createTestDatabase } from '@/test/testDatabase';

import { createSessionEnd } from './sessionEnd';

/**
 * Every login field that logout resets starts here with a value other than its reset value, so
 * each reset shows as a change.
 */
const loggedIn: Partial<AppState> = {
  token: 'session=abc',
  accessUser: '17',
  tenant: 'DEMO',
  theme: 'defaultTheme',
  language: 'en',
  baseUrl: 'http://tenant.test/demo/',
  navigation: true,
  selectedNav: 'Profile',
  selectedPlant: { unitId: 5 },
  selectedDate: '2024-06-01',
  compareItems: [2],
  compareDate: { startDate: '2024-05-01+00:00:00', endDate: '2024-05-01+23:59:00' },
  compareOption: 'lastMonth',
  csrfToken: 'csrf',
};

/**
 * The given `post` is the whole backend: how it resolves or rejects decides whether a logout
 * counts as having arrived.
 */
async function setup(post: jest.Mock) {
  const { database } = createTestDatabase();
  // Must equal the store's token: logout deletes only the stored token it is called for, and a
  // record with another name would stay.
  await database.insertNewToken({ id: 1, name: 'session=abc' });
  await database.insertNewUser({ id: 1, name: '17' });
  await database.insertNewTenant({ id: 1, name: 'DEMO' });
  await database.insertNewTheme({ id: 1, name: 'plant' });
  await database.insertNewUserInfo({ id: 1, userMail: 'a@b.c', userPassword: 'pw' });
  const refreshChain = { cancel: jest.fn() };
  const log = jest.fn();
  const secrets = createMemorySecureStore();
  const pendingLogouts = createPendingLogouts(secrets);
  const clearNetworkLog = jest.fn();
  // The arrow functions refer to `notice` itself, which works because they run only after the
  // assignment is complete.
  const notice = {
    ended: false,
    markEnded: () => (notice.ended = true),
    clear: () => (notice.ended = false),
  };
  const session = createSessionEnd({
    http: { post },
    storage: database,
    pendingLogouts,
    store: useAppStore,
    refreshChain,
    // Repeats the token as the cookie, so the expected headers show the same login in both places.
    cookieHeaders: (token) => ({ Cookie: token ?? '' }),
    clearNetworkLog,
    notice,
    log,
  });
  return { database, refreshChain, log, session, pendingLogouts, secrets, clearNetworkLog, notice };
}

/**
 * Gives unawaited work time to finish: logout does not wait for the pending entry to be written,
 * nor changeCompany for its tenant, token and user deletions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The store outlives a single test, so `initialState` first undoes earlier changes and `loggedIn`
// then overrides it.
beforeEach(() => useAppStore.setState({ ...initialState, ...loggedIn }));

describe('logout', () => {
  // The key order matters: it is the order of the setters in logout, and the order test compares
  // against it. The keys also decide which fields of `loggedIn` count as kept.
  const cleared = {
    token: null,
    navigation: false,
    selectedNav: null,
    compareItems: null,
    compareDate: null,
    compareOption: null,
  };

  // Both outcomes share one set of expectations, because the local part of logout must not depend
  // on the backend.
  test.each([
    ['answers', jest.fn().mockResolvedValue({ status: 200, headers: {} })],
    ['fails', jest.fn().mockRejectedValue(new Error('Network Error'))],
  ])('clears exactly the login fields when the call %s', async (_case, post) => {
    const t = await setup(post);
    await t.session.logout();
    await settle();

    expect(post).toHaveBeenCalledWith({
      url: 'http://tenant.test/demo/ostrema-access-management/logout',
      headers: { token: 'session=abc', Cookie: 'session=abc' },
      timeout: 30000,
    });
    const state = useAppStore.getState();
    expect(state).toMatchObject(cleared);
    // Leaves the eight fields of `loggedIn` that logout must not touch, such as `accessUser`,
    // `tenant` and `baseUrl`.
    const kept = Object.fromEntries(
      Object.entries(loggedIn).filter(([field]) => !(field in cleared)),
    );
    expect(state).toMatchObject(kept);
    expect(await t.database.queryToken(1)).toEqual({});
    expect(await t.database.queryUser(1)).toEqual({ id: 1, name: '17' });
    expect(await t.database.queryTenant(1)).toEqual({ id: 1, name: 'DEMO' });
    expect(await t.database.queryUserInfo(1)).toEqual({
      id: 1,
      userMail: 'a@b.c',
      userPassword: 'pw',
    });
    expect(t.refreshChain.cancel).toHaveBeenCalled();
    expect(t.clearNetworkLog).toHaveBeenCalledTimes(1);
  });

  test('clears the token after the call has finished, never before', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which holds logout at its await of the
    // call.
    const post = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const t = await setup(post);
    const done = t.session.logout();
    await settle();
    // Logout is still waiting here, so the token must be present; 'logOut' is already logged,
    // since that happens between starting the call and awaiting it.
    expect(useAppStore.getState().token).toBe('session=abc');
    expect(t.log).toHaveBeenCalledWith('logOut');
    finish();
    await done;
    expect(useAppStore.getState().token).toBeNull();
  });

  test('the setters run in the listed order', async () => {
    const t = await setup(jest.fn().mockResolvedValue({ status: 200, headers: {} }));
    const calls: string[] = [];
    // The listener runs on each store update and notes which field changed, so separate setter
    // calls leave their names in call order.
    const unsubscribe = useAppStore.subscribe((now, before) => {
      for (const field of Object.keys(cleared) as (keyof typeof cleared)[]) {
        if (now[field] !== before[field]) calls.push(field);
      }
    });
    await t.session.logout();
    unsubscribe();
    expect(calls).toEqual(Object.keys(cleared));
  });

  test('logs the failure text and message only', async () => {
    const t = await setup(jest.fn().mockRejectedValue(new Error('timeout of 30000ms exceeded')));
    await t.session.logout();
    expect(t.log).toHaveBeenCalledWith(
      'catch1: ',
      expect.objectContaining({ message: 'timeout of 30000ms exceeded' }),
    );
  });
});

describe('a login ended while another tab logged in since', () => {
  // The rows hold functions because the session to end exists only after `setup` has run inside
  // the test.
  test.each([
    ['a 403 ends the session', (t: Awaited<ReturnType<typeof setup>>) => t.session.endSession()],
    ['the user logs out', (t: Awaited<ReturnType<typeof setup>>) => t.session.logout()],
  ])('%s: the newer stored login and the remembered login stay', async (_case, end) => {
    const t = await setup(
      jest.fn().mockRejectedValue(Object.assign(new Error('403'), { response: { status: 403 } })),
    );
    // The other tab logged out and in as the viewer with Save: a new stored login.
    await t.database.deleteAllTokens();
    // The store still holds 'session=abc', so deleting the own token finds no match and this
    // record survives. Deleting all tokens instead would log the other tab out.
    await t.database.insertNewToken({ id: 1, name: 'session=viewer' });
    await end(t);
    await settle();
    expect(useAppStore.getState().token).toBeNull();
    await expect(t.database.queryToken(1)).resolves.toEqual({ id: 1, name: 'session=viewer' });
    await expect(t.database.queryUserInfo(1)).resolves.toEqual({
      id: 1,
      userMail: 'a@b.c',
      userPassword: 'pw',
    });
  });

  test('the stored login is gone before the token field clears, so no re-read brings it back', async () => {
    const t = await setup(jest.fn().mockResolvedValue({ status: 200, headers: {} }));
    const seen: unknown[] = [];
    const unsubscribe = useAppStore.subscribe((now, before) => {
      // The query starts inside the listener, at the moment the token changes, and is awaited
      // later. The single `{}` expected below means one change, with the record already gone.
      if (now.token !== before.token) seen.push(t.database.queryToken(1));
    });
    await t.session.endSession();
    unsubscribe();
    await expect(Promise.all(seen)).resolves.toEqual([{}]);
  });
});

describe('the session-ended message', () => {
  test.each([
    ['a session ended by the backend', 'endSession', true],
    ['a logout of the user', 'logout', false],
    ['a change of company', 'changeCompany', false],
  ] as const)('%s: said %p', async (_case, routine, said) => {
    const t = await setup(jest.fn().mockResolvedValue({ status: 200, headers: {} }));
    // Starts at the opposite of the expected value, so a routine that never touches the notice
    // fails. endSession must mark after logout, because logout clears the notice.
    t.notice.ended = !said;
    await t.session[routine]();
    expect(t.notice.ended).toBe(said);
  });
});

describe('changeCompany', () => {
  test('forgets tenant, login and user; keeps baseUrl and the remembered login', async () => {
    const t = await setup(jest.fn());
    await t.session.changeCompany();
    // The tenant, token and user deletions are started but not awaited by changeCompany, so the
    // database is read only after a pause.
    await settle();

    expect(useAppStore.getState()).toMatchObject({
      accessUser: null,
      token: null,
      tenant: null,
      selectedPlant: '',
      theme: 'defaultTheme',
      baseUrl: 'http://tenant.test/demo/',
    });
    expect(await t.database.queryTenant(1)).toEqual({});
    expect(await t.database.queryToken(1)).toEqual({});
    // A deleted user reads back as undefined, while the emptied tenant, token and theme read back
    // as `{}`.
    expect(await t.database.queryUser(1)).toBeUndefined();
    expect(await t.database.queryOneTheme(1)).toEqual({});
    expect(await t.database.queryUserInfo(1)).toEqual({
      id: 1,
      userMail: 'a@b.c',
      userPassword: 'pw',
    });
    expect(t.refreshChain.cancel).toHaveBeenCalled();
    expect(t.clearNetworkLog).toHaveBeenCalledTimes(1);
  });

  test('a failed theme deletion is logged as "error" and the rest still happens', async () => {
    const t = await setup(jest.fn());
    // Only the theme deletion is awaited, and it comes last: tenant and token are cleared by then,
    // while the theme reset after it is skipped.
    jest.spyOn(t.database, 'deleteAllThemes').mockRejectedValueOnce(new Error('locked'));
    // Differs from 'defaultTheme', the value a successful run would set, so the skipped reset can
    // be seen.
    useAppStore.setState({ theme: 'dark' });
    await t.session.changeCompany();
    expect(t.log).toHaveBeenCalledWith('error', expect.any(Error));
    expect(useAppStore.getState()).toMatchObject({ tenant: null, token: null, theme: 'dark' });
  });
});

describe('a logout that did not reach the server', () => {
  const statusError = (status: number) =>
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

  // The limit is status 500: 401 and 403 are below it and count as delivered, 500 and 503 do not.
  // An error without a response has no status and is kept too.
  test.each([
    ['no answer', true, new Error('Network Error')],
    ['a time-out', true, new Error('timeout of 30000ms exceeded')],
    ['a 500', true, statusError(500)],
    ['a 503', true, statusError(503)],
    ['a 401 (the login is already unknown there)', false, statusError(401)],
    ['a 403', false, statusError(403)],
  ])('%s: kept for later %p', async (_case, kept, error) => {
    const t = await setup(jest.fn().mockRejectedValue(error));
    await t.session.logout();
    await settle();
    expect(await t.pendingLogouts.list()).toEqual(
      kept ? [{ token: 'session=abc', baseUrl: 'http://tenant.test/demo/' }] : [],
    );
    // the local logout happens either way
    expect(useAppStore.getState().token).toBeNull();
  });

  test('an answered logout keeps nothing', async () => {
    const t = await setup(jest.fn().mockResolvedValue({ status: 200, headers: {} }));
    await t.session.logout();
    await settle();
    expect(await t.pendingLogouts.list()).toEqual([]);
    // Nothing may be left in the secure store either, not even an entry for an empty list.
    expect(t.secrets.entries.size).toBe(0);
  });

  test('is sent again with its own token, also when another user is logged in by then', async () => {
    const post = jest.fn().mockRejectedValueOnce(new Error('Network Error'));
    const t = await setup(post);
    await t.session.logout();
    await settle();
    // Both values differ from those of the failed logout, so a resend that read the store would
    // show up in the expected URL and headers.
    useAppStore.setState({ token: 'session=other-user', baseUrl: 'http://tenant.test/acme/' });

    // The second failure must leave the entry in place; it is removed only once the backend has
    // answered.
    post.mockRejectedValueOnce(new Error('Network Error'));
    await t.session.sendPendingLogouts();
    expect(await t.pendingLogouts.list()).toHaveLength(1);

    post.mockResolvedValueOnce({ status: 200, headers: {} });
    await t.session.sendPendingLogouts();
    expect(post).toHaveBeenLastCalledWith({
      url: 'http://tenant.test/demo/ostrema-access-management/logout',
      headers: { token: 'session=abc', Cookie: 'session=abc' },
      timeout: 30000,
    });
    expect(await t.pendingLogouts.list()).toEqual([]);
    expect(useAppStore.getState().token).toBe('session=other-user');

    post.mockClear();
    await t.session.sendPendingLogouts();
    expect(post).not.toHaveBeenCalled();
  });

  test('overlapping sends post each kept logout once', async () => {
    const post = jest.fn().mockRejectedValueOnce(new Error('Network Error'));
    const t = await setup(post);
    await t.session.logout();
    await settle();
    post.mockResolvedValue({ status: 200, headers: {} });
    // mockClear drops the recorded calls but keeps the resolved value set just before, so only the
    // resends are counted.
    post.mockClear();
    // The second call finds the first still running and gets its promise. Without that, both would
    // read the list before the entry is removed and post it twice.
    await Promise.all([t.session.sendPendingLogouts(), t.session.sendPendingLogouts()]);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
