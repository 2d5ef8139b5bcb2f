/** @jest-environment node */
import { accessUrl, callApi } from '@/services/http';
import type { RouteName } from '@/services/queries/answerRoutes';
import { onQueryFailure, type QueryFailure } from '@/services/queries/failures';
import { fetchAnswer } from '@/services/queries/layer';
import { loadChildren, loadFilteredTree } from '@/services/queries/treeAnswers';
import { tokenFromHeaders } from '@/screens/auth/loginRoutine';
import { createPasswordReset } from '@/screens/auth/passwordReset';
import { cookieHeaders, originHeaders } from '@/screens/auth/platformHeaders';
import { expiryFromHeader } from '@/screens/auth/refreshChain';
import { createSessionEnd } from '@/screens/auth/sessionEnd';
import { createNotificationInfo } from '@/shell/push/registration';
import { createPendingLogouts } from '@/storage';
import { createMemorySecureStore } from '@/storage/testing/memorySecureStore';
import { initialState, useAppStore } from '@/state/store';

import { FIXED_NOW, login as demoLogin, startTestServer, type TestServer } from './src/testing';
import { dayText, DAY } from './src/time';

// The app's own call facade and answer layer against a running demo-server: every answer the
// layer accepts must hold the members its builders and screens read.

const TODAY = dayText(FIXED_NOW);
/**
 * A day that is over at the server's fixed clock, used where a case needs a whole day of alarms or
 * values.
 */
const YESTERDAY = dayText(FIXED_NOW - DAY);
const CODES = 'unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant';
/**
 * Ids the demo fleet must contain, nested in this order: the checks below expect the region's
 * parent to be the organisation and the plant's parent to be the region.
 */
const ORGANISATION = 1;
const REGION = 11;
const PLANT = 1001;

/**
 * Shared by the whole run. The tests build on each other: the login test fills the store with the
 * address and token that the later tests use, so a later test cannot run alone.
 */
let server: TestServer;
let failures: QueryFailure[];
let stopListening: () => void;
/**
 * Reads the store afresh on each call. A state object kept in a variable would go on showing the
 * values from before the last update.
 */
const state = () => useAppStore.getState();

/**
 * Checks that the members exist, not what they hold: a member set to null passes, a missing one
 * fails.
 */
const hasMembers = (record: unknown, members: string[]) => {
  expect(record).toEqual(expect.any(Object));
  for (const member of members) expect(record).toHaveProperty(member);
};

beforeAll(async () => {
  // The app logs expected misses (a plant list under a region finds no first-level unit).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  useAppStore.setState({ ...initialState });
  failures = [];
  // Collects what the answer layer reports as failed, so the route cases can also demand that
  // nothing was reported.
  stopListening = onQueryFailure((failure) => failures.push(failure));
});

afterAll(async () => {
  stopListening();
  jest.restoreAllMocks();
  await server.close();
});

describe('company lookup and login', () => {
  test('the lookup gives the base address; the login gives user, token and expiry', async () => {
    const lookup = await callApi.get({
      url: `${server.origin}/ostremaMobileProxy?code=DEMO`,
      timeout: 30000,
    });
    const entry = (
      lookup.data as { data: { code: string; data: { url: string; 'sub-product': string }[] }[] }
    ).data[0];
    expect(entry.code).toBe('DEMO');
    expect(entry.data[0]['sub-product']).toBe('plant');
    // The closing slash matters: later calls append their service path straight to this address.
    expect(entry.data[0].url).toMatch(/\/demo\/$/);
    // Must be stored before the login below, whose url carries no host of its own.
    state().setBaseUrl(entry.data[0].url);

    const login = await callApi.post({
      url: accessUrl('/login'),
      headers: { 'accept-version': 'v2', 'ostrema-product': 'b' },
      data: { email: 'operator@demo.example', password: 'demo-operator' },
      timeout: 30000,
    });
    expect(login.headers.user).toBe('17');
    expect(login.headers['set-cookie']).toEqual([expect.stringMatching(/^ostrema-token=/)]);
    // The expiry is in seconds while FIXED_NOW is in milliseconds, hence the division.
    expect(expiryFromHeader(login.headers['token-expire-time'])).toBeGreaterThan(FIXED_NOW / 1000);
    const token = tokenFromHeaders(login.headers as Record<string, unknown>);
    expect(token).toEqual(expect.any(String));
    // Token and user stay in the store for all later tests, until the last one logs this user out.
    state().setToken(token!);
    state().setAccessUser(String(login.headers.user));
  });

  // The call rejects instead of resolving with a 401 answer, so a caller finds the status under
  // the error's response. The stored token of the good login is not touched here.
  test('a wrong password fails the call with its status', async () => {
    await expect(
      callApi.post({
        url: accessUrl('/login'),
        data: { email: 'operator@demo.example', password: 'no' },
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

type Case = {
  /** Gives what the screens then read: the checked answer, or the tree it was put into. */
  run: () => Promise<unknown>;
  /**
   * Typed loosely because each case reads an answer of a different shape.
   */
  check: (value: any) => void;
};

/**
 * Returns a function, so nothing is requested while CASES is being built. That happens when the
 * module loads, before beforeAll has started the server and before there is a login.
 */
const answer = (name: RouteName, path: string) => () => fetchAnswer(name, path);
/**
 * For loaders that resolve to nothing and put their answer into the store: the unit map is read
 * only once the load has finished.
 */
const treeAfter = (load: () => Promise<void>) => async () => {
  await load();
  return state().allUnits;
};

const PLANT_ROW = [
  'name',
  'parentId',
  'instant',
  'dataUnit',
  'CF',
  'PR',
  'production',
  'id',
  'visual',
  'typeId',
  'comm',
  'commDate',
  'communicationVisual',
];
/**
 * Close to the plant row but not the same: the time of last contact is lastCommDate here and
 * commDate there.
 */
const INVERTER_ROW = [
  'name',
  'instant',
  'availability',
  'comparison',
  'production',
  'id',
  'comm',
  'lastCommDate',
  'communicationVisual',
];
const SCADA = [
  'door',
  'fire',
  'control',
  'rectifier',
  'p',
  'q',
  's',
  'ia',
  'ib',
  'ic',
  'vab',
  'vbc',
  'vac',
];
const UNIT = ['unitId', 'unitName', 'parentId', 'isLeaf', 'unitTypeId', 'unitTypeName'];
/**
 * Asks for two units, the plant and the region, which is why checkIntervals expects exactly two
 * entries.
 */
const interval = (day: string) =>
  `=&units=${PLANT},${REGION}&resultPeriod=avg&period=H&endDate=${day}+23:59:00&startDate=${day}+00:00:00`;
const checkIntervals = (answer: { unitName: string; data: Record<string, number | null> }[]) => {
  expect(answer.map((entry) => entry.unitName)).toHaveLength(2);
  for (const entry of answer) {
    // Without this check an entry with no values would pass, as the loop over its keys would have
    // nothing to test.
    expect(Object.keys(entry.data).length).toBeGreaterThan(0);
    // The dot lets any single character stand between day and hour, so both a space and a T are
    // accepted.
    for (const key of Object.keys(entry.data)) expect(key).toMatch(/^\d{4}-\d{2}-\d{2}.\d{2}/);
  }
};

/**
 * The cases run in this order against one store, so what a tree case leaves there is still present
 * for the cases after it.
 */
const CASES: [string, Case][] = [
  [
    'UnitTree',
    {
      run: answer('unitTree', `?${CODES}`),
      // Looks at the store as well as the list: fetching the first tree must also leave the top
      // unit as first level and as selected plant. The CSRF token checked here is sent later by
      // the device registration.
      check(list) {
        hasMembers(list[0], UNIT);
        expect(state().csrfToken).not.toBe('');
        expect(state().firstLevel).toEqual([ORGANISATION]);
        expect(state().selectedPlant).toMatchObject({ unitId: ORGANISATION });
      },
    },
  ],
  [
    'TreeByParent',
    {
      run: treeAfter(() => loadChildren(`/${ORGANISATION}/tree-by-parent?${CODES}`, ORGANISATION)),
      check(units) {
        // The map links units both ways by id: next lists a unit's children and prev names its
        // parent.
        expect(units[ORGANISATION].next.length).toBeGreaterThanOrEqual(3);
        hasMembers(units[REGION].detail, UNIT);
        expect(units[REGION].prev).toBe(ORGANISATION);
      },
    },
  ],
  [
    'FilteredUnitTree',
    {
      run: treeAfter(() => loadFilteredTree(`?unitName=GES&unitTypes=&${CODES}`)),
      check(units) {
        expect(state().firstLevel).toEqual([ORGANISATION]);
        // Only leaves have to match the search. Units above them are in the map to hold the tree
        // together, and their names need not contain GES.
        const leaves = Object.values(
          units as Record<string, { detail: { isLeaf: boolean; unitName: string } }>,
        ).filter((n) => n.detail.isLeaf);
        expect(leaves.length).toBeGreaterThan(0);
        for (const leaf of leaves) expect(leaf.detail.unitName).toMatch(/GES/);
      },
    },
  ],
  [
    'UnitInfo',
    {
      run: answer('unitInfo', `/${PLANT}`),
      check(info) {
        expect(info[0].parent_id).toBe(REGION);
        expect(info[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
      },
    },
  ],
  [
    'CommInfo',
    {
      run: answer('comm', `/${PLANT}/communications?isSubUnit=false`),
      // The answer is keyed by unit id, with a list under each id.
      check: (comm) => expect(comm[PLANT][0].lastCommDate).toMatch(/^\d{4}-\d{2}-\d{2}T/),
    },
  ],
  [
    'SummaryInfo',
    {
      run: answer('summary', `/${ORGANISATION}/summary?period=daily&date=${TODAY}`),
      check(summary) {
        // The figures sit under total, with unit and currency beside it. The single plant's
        // summary further down is flat and holds them all in one object.
        hasMembers(summary.total, ['power', 'production', 'income', 'countPlant', 'ratedPower']);
        expect(summary).toMatchObject({ dataUnit: 'MW', currency: 'TRY' });
      },
    },
  ],
  [
    'PlantInfo',
    {
      run: answer(
        'plantList',
        `/${REGION}/list?period=daily&date=${TODAY}&plantType=allPlantTypes`,
      ),
      check(rows) {
        expect(rows.length).toBeGreaterThan(0);
        rows.forEach((row: unknown) => hasMembers(row, PLANT_ROW));
      },
    },
  ],
  [
    'SubSummaryInfo',
    {
      run: answer('subSummary', `/${PLANT}/summary?period=daily&date=${TODAY}`),
      check: (summary) =>
        hasMembers(summary, [
          'power',
          'unit',
          'production',
          'income',
          'currency',
          'PR',
          'acRatedPower',
        ]),
    },
  ],
  [
    'InverterInfo',
    {
      run: answer('inverterList', `/${PLANT}/list?period=daily&date=${TODAY}`),
      check(rows) {
        expect(rows.length).toBeGreaterThanOrEqual(2);
        rows.forEach((row: unknown) => hasMembers(row, INVERTER_ROW));
      },
    },
  ],
  [
    'ScadaInfo',
    {
      run: answer('scada', `/${PLANT}/scada`),
      check: (scada) => hasMembers(scada, SCADA),
    },
  ],
  [
    'ChartInfo',
    {
      run: answer(
        'chart',
        `/${ORGANISATION}/type-chart-data?period=daily&date=${TODAY}&unitType=total&tags=expactive&operation=auto`,
      ),
      // The organisation's chart has a fixed length. The plant's own chart below is only checked
      // for being non-empty and for the form of its pairs.
      check: (chart) => expect(chart.data.ges).toHaveLength(24),
    },
  ],
  [
    'SubChartInfo',
    {
      run: answer(
        'subChart',
        `/${PLANT}/chart-data?period=daily&date=${TODAY}&tags=expactive&operation=auto`,
      ),
      check(chart) {
        expect(chart[0].data.length).toBeGreaterThan(0);
        // expect.anything() refuses null and undefined, so a pair without a value fails.
        for (const pair of chart[0].data)
          expect(pair).toEqual([expect.any(Number), expect.anything()]);
      },
    },
  ],
  [
    'MapUnits',
    {
      run: answer('mapPlants', ''),
      check(plants) {
        // The server was started without a plant count, so 40 is the default fleet of
        // startTestServer; changing that default breaks this case.
        expect(plants).toHaveLength(40);
        hasMembers(plants[0], ['id', 'name', 'typeId', 'typeName', 'instant', 'CF']);
        hasMembers(plants[0].metadata, ['acRatedPower', 'latitude', 'longitude']);
      },
    },
  ],
  [
    'CompareInfo',
    {
      run: answer('compare', interval(TODAY)),
      check: checkIntervals,
    },
  ],
  [
    'CompareByDateInfo',
    {
      run: answer('compareByDate', interval(YESTERDAY)),
      check: checkIntervals,
    },
  ],
  [
    'AlarmInfo',
    {
      run: answer(
        'alarms',
        `/history?isActiveAlarm=true&startDate=${YESTERDAY} 00:00&endDate=${YESTERDAY} 23:59`,
      ),
      check(alarms) {
        expect(alarms.length).toBeGreaterThan(0);
        for (const alarm of alarms) {
          expect(['High', 'Medium', 'Low']).toContain(alarm.alarmLevel);
          // The backslashes are doubled because the pattern is built from a template string, where
          // a single one would be lost.
          expect(alarm.startDate).toMatch(new RegExp(`^${YESTERDAY} \\d{2}:\\d{2}$`));
          hasMembers(alarm, ['alarmName', 'parentUnitName', 'alarmUnit']);
        }
      },
    },
  ],
];

describe('every route answers what the screens read', () => {
  test.each(CASES)('%s', async (_name, { run, check }) => {
    const value = await run();
    // Checked before the value, so a reported failure shows up first. The list is never emptied
    // between cases: one failure also fails the cases after it, and the first red one is the one
    // to read.
    expect(failures).toEqual([]);
    check(value);
  });
});

describe('account calls', () => {
  test('the user call gives the personal data of the logged-in user', async () => {
    const answer = await callApi.get({
      url: `${state().baseUrl}${accessUrl(`/users/${state().accessUser}?`)}`,
      headers: { 'accept-version': 'v2', 'ostrema-product': 'b' },
      timeout: 30000,
    });
    hasMembers((answer.data as { userInfo: unknown }).userInfo, [
      'name',
      'surname',
      'email',
      'telephone',
    ]);
  });

  test('the refresh gives a new expiry', async () => {
    // Passes only a path and no headers, so the address and whatever else the server needs must
    // come from the call facade.
    const answer = await callApi.get({ url: '/token/refresh', timeout: 30000 });
    expect(answer.data).toBeTruthy();
    expect(expiryFromHeader(answer.headers['token-expire-time'])).toBeGreaterThan(FIXED_NOW / 1000);
  });

  test('the device registration reaches the server with the CSRF token', async () => {
    const log = jest.fn();
    // The post is the real one; only the log is a mock. The address is handed over as a function,
    // so it is read from the store when needed.
    const register = createNotificationInfo({
      post: callApi.post,
      baseUrl: () => state().baseUrl,
      log,
    });
    await register({
      userId: '17',
      deviceToken: 'push-token',
      csrfToken: state().csrfToken,
      imei: 'device-1',
    });
    expect(log).not.toHaveBeenCalled();
    // Exactly one registration may have arrived. The id is sent as the text 17 and must be held by
    // the server as a number.
    expect(server.demo.registrations).toEqual([
      expect.objectContaining({ userId: 17, deviceToken: 'push-token', platform: 'mobile' }),
    ]);
  });

  test('the password reset answers 200, so the screen says it was sent', async () => {
    const showAlert = jest.fn();
    const goBack = jest.fn();
    // Real calls with mocked alert and navigation, so the test covers the server's answer and what
    // the user is then shown.
    const reset = createPasswordReset({
      http: callApi,
      accessUrl,
      baseUrl: () => state().baseUrl ?? '',
      originHeaders,
      showAlert,
      showConnectionError: jest.fn(),
      goBack,
      log: jest.fn(),
    });
    await reset.requestReset('operator@demo.example', () => undefined);
    expect(showAlert).toHaveBeenCalledWith(
      'Success',
      'Please check your email for reset password link.',
    );
    expect(goBack).toHaveBeenCalled();
  });

  // Only device storage, the refresh chain and the network log are stubs; calls and store are
  // real. Each call makes its own empty store of pending logouts, so a logout and its later resend
  // must go through the same returned object.
  const sessionEndWith = (log: jest.Mock) =>
    createSessionEnd({
      http: callApi,
      storage: {
        deleteAllTokens: jest.fn(async () => undefined),
        deleteOwnToken: jest.fn(async () => 'deleted'),
        deleteUser: jest.fn(async () => undefined),
        deleteTenant: jest.fn(async () => undefined),
        deleteAllThemes: jest.fn(async () => undefined),
      } as never,
      pendingLogouts: createPendingLogouts(createMemorySecureStore()),
      store: useAppStore,
      refreshChain: { cancel: jest.fn() },
      cookieHeaders,
      clearNetworkLog: jest.fn(),
      log,
    });

  test('a logout whose connection was dropped is sent again, and then the token is refused', async () => {
    const base = state().baseUrl!;
    // A second user logs in here, so that ending this login leaves the operator's alive for the
    // last test.
    const { token } = await demoLogin(base, {
      email: 'viewer@demo.example',
      password: 'demo-viewer',
    });
    // Put back at the end of the test, because the logout clears the token from the shared store.
    const before = { token: state().token, accessUser: state().accessUser };
    state().setToken(token);
    const sessionEnd = sessionEndWith(jest.fn());
    // Drops just one request: the first logout is lost, and the resend gets through.
    server.demo.faults.add({
      path: '/demo/ostrema-access-management/logout',
      drop: true,
      times: 1,
    });
    await sessionEnd.logout();
    // Sends the old token explicitly, since the store no longer holds it after the logout. The
    // same call then shows both states: 200 while the server knows the login, 403 once the resend
    // has ended it.
    const dataWithOldToken = () =>
      callApi.get({ url: `${base}ostrema-unit-management/units/${PLANT}`, headers: { token } });
    // the server still knows the login: the logout never reached it
    await expect(dataWithOldToken()).resolves.toMatchObject({ status: 200 });

    await sessionEnd.sendPendingLogouts();
    await expect(dataWithOldToken()).rejects.toMatchObject({ response: { status: 403 } });
    useAppStore.setState(before);
  });

  // Has to stay last, as it ends the login that the tests before it share.
  test('logout ends the login on the server', async () => {
    const log = jest.fn();
    // Taken before the logout sets it to null; it is needed afterwards to show that the server
    // refuses it.
    const token = state().token;
    const sessionEnd = sessionEndWith(log);
    await sessionEnd.logout();
    // Rules out this one message only; other log lines are allowed.
    expect(log).not.toHaveBeenCalledWith('catch1: ', expect.anything());
    expect(state().token).toBeNull();
    await expect(
      callApi.get({
        url: `${state().baseUrl}ostrema-unit-management/units/${PLANT}`,
        headers: { token: token! },
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});
