/*
 * Runs the query layer against a held transport: a test starts a fetch, picks up its request by
 * number, answers or fails it, and then looks at the result, the app store, the console lines and
 * the failures told to listeners. The query cache, the store and the client outlive a single test,
 * so each test begins by clearing the cache, resetting the store and holding requests anew.
 * Request numbers therefore start at 0 in every test. An answer has to be given before the fetch
 * is awaited, or the test would wait for itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Storage from 'expo-sqlite/kv-store';

import { holdRequests, settle } from '@/services/http/fakeTransport';
import { initialState, useAppStore, type TreeNode } from '@/state/store';
import { writeEntry } from '@/storage';

import { COMPARE_ROUTE, type RouteName } from './answerRoutes';
import { onQueryFailure, type QueryFailure } from './failures';
import { fetchAnswer, queryClient } from './layer';
import { registerLogoutRoutine, registerSessionEndRoutine } from './logoutRoutine';
import { loadChildren, loadFilteredTree } from './treeAnswers';
import { useLogout } from './useLogout';

// What each route sends, what it accepts, and what its answer or failure does beyond the cache.

const BASE = 'https://tenant.example/demo/';

let backend: ReturnType<typeof holdRequests>;
let logged: string[];
let failures: QueryFailure[];
let stopListening: () => void;

beforeEach(() => {
  // Answers cached by one test must not reach the next, where a request is expected to go out.
  queryClient.clear();
  useAppStore.setState({ ...initialState, baseUrl: BASE, token: 't' });
  backend = holdRequests();
  logged = [];
  // The parts are joined by one space, so a label that itself ends in a space gives two spaces in
  // some of the expected lines.
  jest.spyOn(console, 'log').mockImplementation((...parts) => logged.push(parts.join(' ')));
  failures = [];
  stopListening = onQueryFailure((failure) => failures.push(failure));
});
afterEach(() => {
  // A listener left behind would push into the next test's list as well, and one failure would be
  // counted twice.
  stopListening();
  backend.restore();
  jest.restoreAllMocks();
});

const state = () => useAppStore.getState();
/**
 * Takes off the number added against caching, whether it is the only query or follows another:
 * "units/5?123" becomes "units/5", and "history?x=1&123" becomes "history?x=1".
 */
const withoutBuster = (url: string) => url.replace(/[?&]\d+$/, '');

/** Sends one request and answers it; gives the checked answer or the failure's message. */
async function ask(
  name: RouteName,
  path: string,
  reply: Parameters<(typeof backend.calls)[0]['answer']>[0],
) {
  // Read before the fetch starts, so it is the number the new request will get, also when the test
  // has made others before. This holds as long as no other request starts in between.
  const index = backend.calls.length;
  // Both outcomes become plain values here, before the answer is given. A rejection without a
  // handler at that moment would be reported as unhandled.
  const done = fetchAnswer(name, path).then(
    (answer) => ({ answer }),
    (error: unknown) => ({ failed: error instanceof Error ? error.message : String(error) }),
  );
  await (await backend.call(index)).answer(reply);
  return done;
}

test.each([
  ['alarms', '/history?x=1', 'ostrema-alarm-management/history?x=1'],
  ['chart', '/5/chart', 'plant-home-management/units/5/chart'],
  ['comm', '/5/comm', 'ostrema-unit-management/units/5/comm'],
  ['compareByDate', '=1,2', `ostrema-unitdata-management${COMPARE_ROUTE}=1,2`],
  ['compare', '=3', `ostrema-unitdata-management${COMPARE_ROUTE}=3`],
  ['filteredTree', '?q=a', 'ostrema-unit-management/units/tree-filtered-units?q=a'],
  ['inverterList', '/5', 'plant-home-management/inverters/5'],
  ['mapPlants', '', 'ostrema-plant-aggregate/plants-summary'],
  ['plantList', '/5/list', 'plant-home-management/plants/5/list'],
  ['scada', '/5/scada', 'plant-home-management/plants/5/scada'],
  ['subChart', '/5/sub', 'plant-home-management/units/5/sub'],
  ['subSummary', '/5/s', 'plant-home-management/plants/5/s'],
  [
    'summary',
    '/5/summary?period=daily',
    'plant-home-management/organization/5/summary?period=daily',
  ],
  ['treeByParent', '/5/tree-by-parent', 'ostrema-unit-management/units/5/tree-by-parent'],
  ['unitInfo', '/5', 'ostrema-unit-management/units/5'],
  ['unitTree', '?c', 'ostrema-unit-management/units/0/tree-by-parent?c'],
] as [RouteName, string, string][])(
  '%s sends one GET to its address',
  async (name, path, route) => {
    // The result does not matter here; the catch keeps the 500 given below from becoming an
    // unhandled rejection.
    void fetchAnswer(name, path).catch(() => undefined);
    const request = await backend.call(0);
    expect(request.config.method).toBe('get');
    expect(request.config.timeout).toBe(30000);
    expect(withoutBuster(request.url)).toBe(`${BASE}${route}`);
    expect(request.url).toMatch(/[?&]\d+$/);
    // A failure ends the fetch for every route alike, so the table needs no well-formed answer for
    // each.
    await request.answer({ status: 500 });
  },
);

describe('a failed call', () => {
  test.each([
    [
      'summary',
      'Summary Info Error Catch: ',
      [
        'Summary Info Error Catch: Request failed with status code 500',
        'Summary Info Error Catch: ',
      ],
    ],
    // Only the message for this one.
    ['comm', '', ['Request failed with status code 500']],
    ['unitTree', 'unit tree error', ['unit tree error Request failed with status code 500']],
  ] as [RouteName, string, string[]][])(
    'of %s logs %p with the message and tells the listeners',
    async (name, _text, lines) => {
      const result = await ask(name, '/x', {
        status: 500,
        headers: { token: 'secret' },
        data: { pw: 'x' },
      });
      expect(result).toEqual({ failed: 'Request failed with status code 500' });
      // The lines are compared as a whole, so the token header or the body of the answer appearing
      // in the log would fail the test.
      expect(logged).toEqual(lines);
      expect(failures).toEqual([
        {
          query: name,
          message: 'Request failed with status code 500',
          kind: 'status',
          messageKey: 'connectionError',
        },
      ]);
    },
  );

  test('a lost connection is told as such', async () => {
    const done = fetchAnswer('summary', '/1').catch(() => undefined);
    // Rejects without any answer, so there is no status to report and the kind is network instead
    // of status.
    await (await backend.call(0)).failNetwork();
    await done;
    expect(failures).toEqual([expect.objectContaining({ query: 'summary', kind: 'network' })]);
  });

  test('a listener that throws does not keep the others from hearing it', async () => {
    const heard: string[] = [];
    // The broken listener is registered ahead of the collecting one, so the failure has to get
    // past the error to be heard.
    const stops = [
      onQueryFailure(() => {
        throw new Error('broken listener');
      }),
      onQueryFailure((failure) => heard.push(failure.query)),
    ];
    await ask('scada', '/1/scada', { status: 502 });
    stops.forEach((stop) => stop());
    expect(heard).toEqual(['scada']);
    expect(logged).toContain('Query Failure Listener Error:  broken listener');
  });
});

const html = '<!doctype html><html><body>Bad gateway</body></html>';

// Wrong types are not the only case: the coordinates in the last row are numbers, but a latitude
// of 95 lies beyond the limit of 90.
test.each([
  ['alarms', html],
  ['alarms', null],
  ['alarms', { data: [] }],
  ['alarms', ['High', 3]],
  ['compare', {}],
  ['compare', [{ unitName: 'A', data: [1, 2] }]],
  ['compareByDate', [{ unitName: 'A', data: 'none' }]],
  ['plantList', { rows: [] }],
  ['inverterList', [1, 2]],
  ['scada', []],
  ['comm', { 9: 'none' }],
  ['summary', { dataUnit: 'kW' }],
  ['subSummary', { unit: 'kW' }],
  ['chart', { data: {} }],
  ['subChart', [{ data: 'x' }]],
  ['unitTree', { not: 'a list' }],
  ['mapPlants', html],
  ['mapPlants', {}],
  ['mapPlants', [{ id: 1 }, { id: 3, metadata: { latitude: 95, longitude: 30 } }]],
] as [RouteName, unknown][])(
  '%s of the wrong shape %j is a failure the user is told of',
  async (name, data) => {
    // No status is given, so the transport answers with 200; the failure comes from the check of
    // the shape alone.
    expect(await ask(name, '/x', { data })).toEqual({
      failed: `${name} answer has an unexpected shape`,
    });
    expect(failures).toHaveLength(1);
  },
);

// Empty lists and absent details count as well formed: an alarm without a level, a unit without
// data, a plant whose metadata is null.
test.each([
  ['alarms', []],
  ['alarms', [{ alarmLevel: 'Low' }, { alarmName: 'x' }]],
  ['compare', [{ unitName: 'A', data: { '2024-01-01 08': 1 } }]],
  ['compareByDate', [{ unitName: 'A' }]],
  ['mapPlants', []],
  [
    'mapPlants',
    [
      { id: 1, metadata: { latitude: 39.9, longitude: 32.8 } },
      { id: 2, metadata: null },
    ],
  ],
  ['comm', { 9: [{ lastCommDate: '2026-12-23T10:12:00' }] }],
  ['scada', { door: 1, p: 1 }],
] as [RouteName, unknown][])('%s accepts the well-formed %j as sent', async (name, data) => {
  expect(await ask(name, '/x', { data })).toEqual({ answer: data });
  expect(failures).toEqual([]);
});

describe('the unit tree answer', () => {
  const units = [
    { unitId: 1, unitName: 'North', parentId: 0 },
    { unitId: 2, unitName: 'South', parentId: 0 },
  ];

  test('gives the CSRF token, a new map, the first level and the first unit', async () => {
    // Unit 99 stands for an older map. Only 1 and 2 may be left afterwards, which shows that the
    // answer replaces the map and does not add to it.
    useAppStore.setState({
      allUnits: { 99: { prev: null, detail: {}, next: [], requested: true } },
    });
    await ask('unitTree', '?q', { data: units, headers: { 'X-CSRF-Token': 'csrf-1' } });
    expect(state()).toMatchObject({
      csrfToken: 'csrf-1',
      firstLevel: [1, 2],
      selectedPlant: units[0],
    });
    expect(Object.keys(state().allUnits ?? {})).toEqual(['1', '2']);
  });

  test('keeps a unit already selected', async () => {
    const chosen = { unitId: 7, unitName: 'Chosen' };
    useAppStore.setState({ selectedPlant: chosen });
    await ask('unitTree', '?q', { data: units });
    // Unit 7 is not in the answer at all and is still kept; the first unit is chosen only when
    // none is selected.
    expect(state().selectedPlant).toBe(chosen);
  });

  test.each([
    ['a plain logout without a session end', false],
    ['the session end when one is registered', true],
  ])('a 403 runs %s, and no toast', async (_case, withSessionEnd) => {
    const logout = jest.fn();
    const endSession = jest.fn();
    const stops = [registerLogoutRoutine(logout)];
    // With both routines registered the session end runs alone; the plain logout is the fallback
    // for when there is none.
    if (withSessionEnd) stops.push(registerSessionEndRoutine(endSession));
    await ask('unitTree', '?q', { status: 403 });
    stops.forEach((stop) => stop());
    expect(logout).toHaveBeenCalledTimes(withSessionEnd ? 0 : 1);
    expect(endSession).toHaveBeenCalledTimes(withSessionEnd ? 1 : 0);
    // The 403 is dealt with by ending the session, so the failure listeners hear nothing of it.
    expect(failures).toEqual([]);
  });

  test('another failure does not log out', async () => {
    const logout = jest.fn();
    const stop = registerLogoutRoutine(logout);
    await ask('unitTree', '?q', { status: 500 });
    stop();
    expect(logout).not.toHaveBeenCalled();
    expect(failures).toHaveLength(1);
  });
});

test("the unit information tells the unit's creation day", async () => {
  await ask('unitInfo', '/1001', { data: [{ id: 1001, created_at: '2019-05-12T08:00:00+03:00' }] });
  // The day is kept under the unit's id, with the time and the offset cut off.
  expect(state().creationDays).toEqual({ 1001: '2019-05-12' });
});

describe('the tree screens grow one map', () => {
  // Builds one entry of the map. The key it is stored under has to be the same id, and the test
  // writes that key itself.
  const node = (prev: number | null, unitId: number, next: number[] = []): TreeNode => ({
    prev,
    detail: { unitId },
    next,
    requested: true,
  });

  test('the children of two units opened at once go under each, whichever answer comes first', async () => {
    useAppStore.setState({ allUnits: { 1: node(null, 1, [2, 3]), 2: node(1, 2), 3: node(1, 3) } });
    const done = [loadChildren('/2/tree-by-parent', 2), loadChildren('/3/tree-by-parent', 3)];
    const [two, three] = [await backend.call(0), await backend.call(1)];
    // The second request is answered first. If an answer wrote back a map remembered from when its
    // request left, the later one would wipe out the children added by the earlier one.
    await three.answer({ data: [{ unitId: 30 }, { unitId: '31' }] });
    await two.answer({ data: [{ unitId: 20 }] });
    await Promise.all(done);
    const tree = state().allUnits!;
    expect(tree[2].next).toEqual([20]);
    // An id sent as text stays text in the list of children, while object keys are text anyway, so
    // tree[31] finds the entry of '31'.
    expect(tree[3].next).toEqual([30, '31']);
    expect(tree[31]).toMatchObject({ prev: 3 });
  });

  test("a failure for one unit keeps the other's children", async () => {
    useAppStore.setState({ allUnits: { 2: node(1, 2), 3: node(1, 3) } });
    const done = [
      loadChildren('/2/tree-by-parent', 2).catch(() => 'failed'),
      loadChildren('/3/tree-by-parent', 3),
    ];
    const [two, three] = [await backend.call(0), await backend.call(1)];
    await two.failNetwork();
    await three.answer({ data: [{ unitId: 30 }] });
    expect(await done[0]).toBe('failed');
    expect(state().allUnits![3].next).toEqual([30]);
    // The failed unit stays in the map with no children, as it was before the request.
    expect(state().allUnits![2].next).toEqual([]);
  });

  test('children of a unit the map does not hold are logged and leave the map', async () => {
    const tree = { 1: node(null, 1) };
    useAppStore.setState({ allUnits: tree });
    const done = loadChildren('/8/tree-by-parent', 8);
    await (await backend.call(0)).answer({ data: [{ unitId: 3 }] });
    await done;
    // The very same object, so the store's map was not even copied.
    expect(state().allUnits).toBe(tree);
    expect(logged).toEqual(['Unit Tree By Parent Error Catch:  no tree node for unit 8']);
  });

  test('a search replaces the map and the first level', async () => {
    useAppStore.setState({ allUnits: { 50: node(null, 50) } });
    const done = loadFilteredTree('?q=plant');
    await (
      await backend.call(0)
    ).answer({
      data: [
        { unitId: 1, parentId: null },
        { unitId: 2, parentId: '1' },
      ],
    });
    await done;
    expect(Object.keys(state().allUnits ?? {})).toEqual(['1', '2']);
    // The parent is given as the text '1' and the unit's own id as the number 1; they must still
    // be joined. Unit 1 has no parent and so forms the first level.
    expect(state().allUnits?.['1'].next).toEqual([2]);
    expect(state()).toMatchObject({ firstLevel: [1], filterLoading: false });
  });
});

describe('useLogout', () => {
  test('runs the registered routine, and only logs while there is none', async () => {
    const { result, unmount } = renderHook(() => useLogout());
    // Lets the work started by mounting the hook finish inside act before the first logout.
    await act(settle);
    // No routine is registered yet: the call must end normally and leave just a line in the log.
    await act(() => result.current.logout());
    expect(logged).toContain('Logout routine not registered');
    const routine = jest.fn();
    const stop = registerLogoutRoutine(routine);
    await act(() => result.current.logout());
    stop();
    expect(routine).toHaveBeenCalledTimes(1);
    unmount();
  });

  test('copies the stored base address into the store, also after a change', async () => {
    await writeEntry('baseUrl', 'http://tenant.test/demo/');
    useAppStore.setState({ baseUrl: null });
    const { unmount } = renderHook(() => useLogout());
    await waitFor(() => expect(state().baseUrl).toBe('http://tenant.test/demo/'));
    // A later change of the store's copy reads the stored entry again.
    await writeEntry('baseUrl', 'http://tenant.test/acme/');
    // The address set here is not the one that stays: the change makes the hook read the storage
    // again, and the stored acme address replaces it.
    await act(async () => state().setBaseUrl('http://elsewhere.test/'));
    await waitFor(() => expect(state().baseUrl).toBe('http://tenant.test/acme/'));
    unmount();
    // Resetting the store does not touch the storage, so the entry has to be removed by hand or it
    // would outlive this test.
    await Storage.removeItem('baseUrl');
  });
});
