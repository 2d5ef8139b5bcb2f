/*
 * Runs createReinitialiser against the real app store, with an in-memory storage double that
 * records its calls. A typical test starts a run, lets the reads settle with flush, then checks
 * the store, the palettes built, the run count or the ready changes, and moves fake time on where
 * the one-second delay matters. The store is shared, so it is reset before each test, and stop
 * unsubscribes at the end so that an old reinitialiser does not react to a later test's changes.
 */
import { createRefreshChain } from '@/screens/auth/refreshChain';

import { createReinitialiser, type StartupStorage } from './startup';
import { initialState, useAppStore } from '@/state/store';

type QueryName = 'queryToken' | 'queryLanguage' | 'queryTenant' | 'queryUser' | 'queryOneTheme';
type Stored = Partial<Record<QueryName, { name?: string } | undefined | Error>> & {
  /** The stored base address; a working one when not given. */
  baseUrl?: string | null | Error;
};

const BASE_URL = 'http://tenant.test/demo/';

function storageWith(stored: Stored): StartupStorage & { calls: string[] } {
  const calls: string[] = [];
  // The call is recorded before a failure is thrown, so a failed read counts as issued too. The
  // user read answers undefined when empty and the others an empty record, so the run meets both
  // shapes.
  const op = (name: QueryName, empty: unknown) => async (id: number) => {
    calls.push(`${name}(${id})`);
    const value = stored[name];
    if (value instanceof Error) throw value;
    return value === undefined ? (empty as { name?: string }) : value;
  };
  return {
    calls,
    queryToken: op('queryToken', {}),
    queryLanguage: op('queryLanguage', {}),
    queryTenant: op('queryTenant', {}),
    queryUser: op('queryUser', undefined),
    queryOneTheme: op('queryOneTheme', {}),
    readEntry: async () => {
      // The key check separates an address left out, which gives BASE_URL, from one given as null,
      // which must reach the run as no address.
      const value = 'baseUrl' in stored ? stored.baseUrl : BASE_URL;
      if (value instanceof Error) throw value;
      return value ?? null;
    },
    deleteAllTokens: async () => calls.push('deleteAllTokens'),
    deleteTenant: async () => calls.push('deleteTenant'),
  };
}

function startWith(stored: Stored, onTokenRestored?: (token: string) => void) {
  const storage = storageWith(stored);
  const readyChanges: boolean[] = [];
  const built: string[] = [];
  const reinitialiser = createReinitialiser({
    storage,
    store: useAppStore,
    buildTheme: (name) => built.push(name),
    onReadyChange: (ready) => readyChanges.push(ready),
    onTokenRestored,
    log: () => undefined,
  });
  const stop = reinitialiser.start();
  return { storage, readyChanges, built, reinitialiser, stop };
}

const flush = async () => {
  // The reads, their handlers and the runs these start settle in microtasks, so ten turns let them
  // finish without moving the fake clock; the ready timer stays pending.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('re-initialisation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useAppStore.setState(initialState);
  });
  afterEach(() => jest.useRealTimers());

  test('first start with empty storage: English, light palette, content after 1000 ms', async () => {
    const { readyChanges, built, reinitialiser, stop } = startWith({});
    expect(readyChanges).toEqual([false]);
    expect(useAppStore.getState().language).toBe('tr');
    await flush();
    const state = useAppStore.getState();
    expect(state.language).toBe('en');
    expect(state.screenMode).toBe('defaultTheme');
    expect(state.token).toBeNull();
    expect(state.tenant).toBe('');
    // screenMode moved from empty, which starts a second run
    expect(reinitialiser.runCount()).toBe(2);
    // The first run's setScreenMode starts the second run before the first has called buildTheme.
    // The second finds the same palette and changes nothing watched, so the count stops at two.
    expect(built).toEqual(['defaultTheme', 'defaultTheme']);
    expect(readyChanges.at(-1)).toBe(false);
    jest.advanceTimersByTime(999);
    expect(readyChanges.at(-1)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(readyChanges.at(-1)).toBe(true);
    stop();
  });

  test('restores the stored token, language, tenant and user', async () => {
    const { stop } = startWith({
      queryToken: { name: 'tok' },
      queryLanguage: { name: 'tr' },
      queryTenant: { name: 'DEMO' },
      queryUser: { name: '42' },
      queryOneTheme: { name: 'dark' },
    });
    await flush();
    const state = useAppStore.getState();
    expect([state.token, state.language, state.tenant, state.accessUser, state.screenMode]).toEqual(
      ['tok', 'tr', 'DEMO', '42', 'dark'],
    );
    stop();
  });

  test('a restored login is kept alive: the first refresh goes out ten minutes later', async () => {
    const refresh = jest.fn().mockResolvedValue({ data: {}, headers: {} });
    const chain = createRefreshChain({ refresh, log: () => undefined });
    const { stop } = startWith({ queryToken: { name: 'tok' } }, () => chain.resume());
    await flush();
    // the token change starts further runs, which find the token again: still one chain
    await jest.advanceTimersByTimeAsync(600_000 - 1);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // One call at 600,000 ms, instead of one for each run that found the token, shows that
    // repeated resume calls leave a single refresh pending.
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    chain.cancel();
    stop();
  });

  test('without a stored login nothing is restored', async () => {
    const restored = jest.fn();
    const { stop } = startWith({ queryToken: { name: '' } }, restored);
    await flush();
    expect(restored).not.toHaveBeenCalled();
    stop();
  });

  test.each([
    ['dark', 'dark'],
    ['defaultTheme', 'defaultTheme'],
    ['plant', 'defaultTheme'],
    ['', 'defaultTheme'],
  ])('stored theme %p gives screenMode %p and builds that palette', async (name, palette) => {
    const { built, stop } = startWith({ queryOneTheme: { name } });
    await flush();
    expect(useAppStore.getState().screenMode).toBe(palette);
    // Only the first palette is compared, because a change of screenMode starts a second run that
    // builds it again.
    expect(built[0]).toBe(palette);
    stop();
  });

  test('a failed theme read keeps screenMode, builds the light palette and still shows content', async () => {
    useAppStore.setState({ screenMode: 'dark' });
    const { built, readyChanges, stop } = startWith({ queryOneTheme: new Error('disk') });
    await flush();
    expect(useAppStore.getState().screenMode).toBe('dark');
    // A failed read sets no screenMode, so no further run starts and the palette is built once.
    // The ready timer is set in finally, which a failure reaches too.
    expect(built).toEqual(['defaultTheme']);
    jest.advanceTimersByTime(1000);
    expect(readyChanges.at(-1)).toBe(true);
    stop();
  });

  test('failed reads of language, token, tenant and user leave the store alone', async () => {
    // With the light mode already in place, the theme read changes nothing watched and no second
    // run starts. The language stays tr because a rejected read is ignored, whereas an empty
    // record would set en.
    useAppStore.setState({ screenMode: 'defaultTheme' });
    const failure = new Error('locked');
    const { stop } = startWith({
      queryToken: failure,
      queryLanguage: failure,
      queryTenant: failure,
      queryUser: failure,
    });
    await flush();
    const state = useAppStore.getState();
    expect([state.token, state.language, state.tenant, state.accessUser]).toEqual([
      null,
      'tr',
      '',
      '',
    ]);
    stop();
  });

  test.each(['token', 'tenant', 'accessUser', 'theme', 'screenMode'] as const)(
    'a change of %s starts a run that hides the content',
    async (field) => {
      const { reinitialiser, readyChanges, stop } = startWith({ queryOneTheme: { name: 'dark' } });
      await flush();
      jest.advanceTimersByTime(1000);
      const runs = reinitialiser.runCount();
      expect(readyChanges.at(-1)).toBe(true);
      useAppStore.setState({ [field]: 'something new' });
      // The subscriber calls run inside setState, so the count is exact before the new reads
      // settle. A flush here could add runs: the stored dark theme would change a new screenMode
      // back.
      expect(reinitialiser.runCount()).toBe(runs + 1);
      expect(readyChanges.at(-1)).toBe(false);
      stop();
    },
  );

  test('other fields do not re-initialise', async () => {
    const { reinitialiser, stop } = startWith({ queryOneTheme: { name: 'dark' } });
    await flush();
    const runs = reinitialiser.runCount();
    useAppStore.getState().setLanguage('tr');
    useAppStore.getState().setSelectedPlant({ unitId: 1 });
    expect(reinitialiser.runCount()).toBe(runs);
    stop();
  });

  test('timers are never cancelled: an earlier timer shows the content of a later run', async () => {
    const { reinitialiser, readyChanges, stop } = startWith({ queryOneTheme: { name: 'dark' } });
    await flush();
    jest.advanceTimersByTime(600);
    reinitialiser.run();
    await flush();
    expect(readyChanges.at(-1)).toBe(false);
    // The first timers were set at 0 and fire at 1000, only 400 ms into the run begun at 600,
    // whose own timer is due at 1600.
    jest.advanceTimersByTime(400);
    expect(readyChanges.at(-1)).toBe(true);
    stop();
  });

  // isUsableBaseUrl wants http or https, two slashes and a host, so the script and relative
  // addresses fail just as null and empty text do. A rejected read is logged and then takes the
  // same path.
  test.each([
    ['no stored address', null],
    ['an empty address', ''],
    ['an address that is not a web address', 'javascript:alert(1)//'],
    ['a relative address', '/demo/'],
    ['an address that cannot be read', new Error('storage locked')],
  ])(
    'with %s the kept login and company are dropped: the company form, never an empty Home',
    async (_case, baseUrl) => {
      const restored = jest.fn();
      const { storage, stop } = startWith(
        {
          baseUrl,
          queryToken: { name: 'tok' },
          queryTenant: { name: 'DEMO' },
          queryUser: { name: '42' },
        },
        restored,
      );
      await flush();
      const state = useAppStore.getState();
      // The tenant stays an empty string and does not become null, since only a field that holds a
      // value is cleared.
      expect([state.token, state.tenant]).toEqual([null, '']);
      expect(restored).not.toHaveBeenCalled();
      expect(storage.calls).toEqual(expect.arrayContaining(['deleteAllTokens', 'deleteTenant']));
      expect(storage.calls).not.toContain('queryToken(1)');
      stop();
    },
  );

  test('an address lost while logged in ends on the company form too', async () => {
    useAppStore.setState({ token: 'tok', tenant: 'DEMO' });
    const { stop } = startWith({ baseUrl: null });
    await flush();
    // Clearing a field starts another run, which forgets the login again but finds nothing left to
    // clear, so the runs come to an end.
    expect([useAppStore.getState().token, useAppStore.getState().tenant]).toEqual([null, null]);
    stop();
  });

  test('every run issues the five reads with key 1', async () => {
    const { storage, stop } = startWith({ queryOneTheme: { name: 'dark' } });
    await flush();
    // The token and tenant reads wait for the base address and so come after the other three;
    // sorting removes that order. The slice leaves out the second run, which the dark theme
    // starts.
    expect(storage.calls.slice(0, 5).sort()).toEqual([
      'queryLanguage(1)',
      'queryOneTheme(1)',
      'queryTenant(1)',
      'queryToken(1)',
      'queryUser(1)',
    ]);
    stop();
  });
});

describe('the biometric check before a stored login', () => {
  beforeEach(() => {
    useAppStore.setState(initialState);
  });

  function startChecked(answers: boolean[]) {
    const asked: boolean[] = [];
    const reinitialiser = createReinitialiser({
      storage: storageWith({ queryToken: { name: 'stored-token' }, queryTenant: { name: 'DEMO' } }),
      store: useAppStore,
      buildTheme: () => undefined,
      onReadyChange: () => undefined,
      confirmStoredLogin: async () => {
        // The number of earlier questions picks the answer, and a question beyond the list is
        // refused.
        const answer = answers[asked.length] ?? false;
        asked.push(answer);
        return answer;
      },
      setTimer: () => undefined,
      log: () => undefined,
    });
    const stop = reinitialiser.start();
    return { asked, reinitialiser, stop };
  }

  test('a passed check uses the stored login', async () => {
    const { asked, stop } = startChecked([true]);
    await flush();
    expect(asked).toEqual([true]);
    expect(useAppStore.getState().token).toBe('stored-token');
    stop();
  });

  test('a refused check stays signed out, is not asked again by later runs, and a login by hand ends it', async () => {
    // The second answer would let the login in, so a store still signed out after the next run
    // proves that the first refusal was kept.
    const { asked, reinitialiser, stop } = startChecked([false, true]);
    await flush();
    expect(useAppStore.getState().token).toBeNull();
    reinitialiser.run();
    await flush();
    expect(useAppStore.getState().token).toBeNull();
    expect(asked).toEqual([false]);
    useAppStore.getState().setToken('typed-login');
    await flush();
    // The typed token turns the kept refusal into a pass and starts a run. The storage double
    // still holds its own token, which that run reads and puts over the typed one.
    expect(useAppStore.getState().token).toBe('stored-token');
    expect(asked).toEqual([false]);
    stop();
  });
});
