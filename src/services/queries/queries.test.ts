/*
 * Runs the operations of the query table against a held backend and checks what they leave in the
 * store, the log, the answer times and the failure listeners. A test starts an operation, looks at
 * the store while the request is out, then answers it and looks again. That makes the order of
 * answers a choice of the test, which the cases about overtaken calls depend on. The operations
 * are module-wide and keep their call counters between tests, while the store, the log and the
 * list of failures are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initialState, useAppStore, type FieldName, type UnitRecord } from '@/state/store';

import { holdRequests, settle } from '@/services/http/fakeTransport';
import { useAnswerTimes } from './answerTimes';
import { onQueryFailure, type QueryFailure } from './failures';
import { queries, useLogout, useSummaryInfo, useTreeByParent } from './index';
import { registerLogoutRoutine, registerSessionEndRoutine } from './logoutRoutine';

const BASE = 'https://tenant.example/demo/';
/**
 * Spelled out instead of imported, so a change of the address the operations use makes the tests
 * fail.
 */
const compare =
  '/interval?iql=&tags=expactive&operation=AUTO&resolutionPeriod=&resolutionOperation';

let backend: ReturnType<typeof holdRequests>;
let logged: string[];
let failures: QueryFailure[];
let stopListening: () => void;

beforeEach(() => {
  // Puts back the fields that `initialState` holds, so what one test stored there does not decide
  // the outcome of the next.
  useAppStore.setState({ ...initialState, baseUrl: BASE, token: 't' });
  backend = holdRequests();
  logged = [];
  // Joins the arguments of one `console.log` call into one text, so each entry of `logged` stands
  // for one call.
  jest.spyOn(console, 'log').mockImplementation((...parts) => logged.push(parts.join(' ')));
  failures = [];
  stopListening = onQueryFailure((failure) => failures.push(failure));
});

afterEach(() => {
  // Listeners live in a module-wide set; one left behind would go on collecting failures of later
  // tests.
  stopListening();
  backend.restore();
  jest.restoreAllMocks();
});

const state = () => useAppStore.getState();
/**
 * Cuts a last parameter made of digits alone: "/units/5?1700" becomes "/units/5" and
 * "/history?x=1&1700" becomes "/history?x=1". A named parameter such as "?x=1" stays, because the
 * digits must follow the question mark or ampersand directly.
 */
const withoutBuster = (url: string) => url.replace(/[?&]\d+$/, '');

describe('addresses', () => {
  // Each row gives the operation, its arguments and the address expected after the base.
  // `getTreeByParent` takes the parent's id as a second argument, which must not show up in the
  // address.
  test.each([
    ['getAlarmInfo', ['/history?x=1'], 'ostrema-alarm-management/history?x=1'],
    ['getChartInfo', ['/5/chart'], 'plant-home-management/units/5/chart'],
    ['getCommInfo', ['/5/comm'], 'ostrema-unit-management/units/5/comm'],
    ['getCompareByDateInfo', ['=1,2'], `ostrema-unitdata-management${compare}=1,2`],
    ['getCompareInfo', ['=3'], `ostrema-unitdata-management${compare}=3`],
    ['getFilteredUnitTree', ['?q=a'], 'ostrema-unit-management/units/tree-filtered-units?q=a'],
    ['getInverterInfo', ['/5'], 'plant-home-management/inverters/5'],
    ['getMapUnits', [], 'ostrema-plant-aggregate/plants-summary'],
    ['getPlantInfo', ['/5/list'], 'plant-home-management/plants/5/list'],
    ['getScadaInfo', ['/5/scada'], 'plant-home-management/plants/5/scada'],
    ['getSubChartInfo', ['/5/sub'], 'plant-home-management/units/5/sub'],
    ['getSubSummaryInfo', ['/5/s'], 'plant-home-management/plants/5/s'],
    [
      'getSummaryInfo',
      ['/5/summary?period=daily'],
      'plant-home-management/organization/5/summary?period=daily',
    ],
    ['getTreeByParent', ['/5/tree-by-parent', 5], 'ostrema-unit-management/units/5/tree-by-parent'],
    ['getUnitInfo', ['/5'], 'ostrema-unit-management/units/5'],
    [
      'getUnitTree',
      ['?unitTypeCodes=central'],
      'ostrema-unit-management/units/0/tree-by-parent?unitTypeCodes=central',
    ],
  ])('%s sends one GET under the base address', async (operation, args, route) => {
    // The names come from the table as plain text and the argument lists differ, so the typed
    // `queries` object has to be widened first.
    const run = (queries as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[
      operation
    ];
    void run(...args);
    const request = await backend.call(0);
    expect(request.config.method).toBe('get');
    expect(request.config.timeout).toBe(30000);
    expect(withoutBuster(request.url)).toBe(`${BASE}${route}`);
    // Looks at the raw address, since the line before compares it with the digits already removed.
    expect(request.url).toMatch(/[?&]\d+$/);
    // Answered, so no call is left running into the next test.
    await request.answer();
  });
});

/**
 * In order: operation, path, store field, loading flag, whether the field is set to null before
 * sending, and the log text.
 */
type BodyQuery = [string, string, FieldName, FieldName, boolean, string];

// Every query whose answer body goes into one field: operation, path, field, flag, clears, log text.
const bodyQueries: BodyQuery[] = [
  ['getAlarmInfo', '/h', 'alarmInfo', 'alarmLoading', true, 'alarm Info Error Catch: '],
  ['getChartInfo', '/c', 'chartInfo', 'chartLoading', true, 'Chart Info Error Catch: '],
  ['getCommInfo', '/c', 'commInfo', 'commLoading', true, ''],
  [
    'getCompareByDateInfo',
    '=1',
    'compareByDateInfo',
    'compareDateLoading',
    true,
    'Compare By Date Info Error Catch: ',
  ],
  ['getCompareInfo', '=1', 'compareInfo', 'compareLoading', true, 'Compare Info Error Catch: '],
  ['getInverterInfo', '/i', 'inverterInfo', 'inverterLoading', true, 'Inverter Info Error Catch: '],
  ['getPlantInfo', '/p', 'plantInformation', 'plantLoading', true, 'Plant Info Error Catch: '],
  ['getScadaInfo', '/s', 'scadaInfo', 'scadaLoading', true, 'Scada Info Error Catch: '],
  [
    'getSubChartInfo',
    '/s',
    'subChartInfo',
    'subChartLoading',
    true,
    'Sub Chart Info Error Catch: ',
  ],
  [
    'getSubSummaryInfo',
    '/s',
    'subSummaryInfo',
    'subSummaryLoading',
    true,
    'Sub Summary Info Error Catch: ',
  ],
  [
    'getSummaryInfo',
    '/s',
    'summaryInformation',
    'summaryLoading',
    true,
    'Summary Info Error Catch: ',
  ],
  ['getUnitInfo', '/u', 'unitInformation', 'unitLoading', false, 'Unit Info Error Catch: '],
];

// Answers of the routes that check their shape; every other route stores any body.
const shapedBodies: Record<string, unknown> = {
  getChartInfo: { data: { ges: [1, null] } },
  getCommInfo: { 9: [{ lastCommDate: '2026-12-23T10:12:00' }] },
  getScadaInfo: { door: 1, p: 1 },
  getSubChartInfo: [{ data: [[0, 1]] }],
  getSubSummaryInfo: { power: 1, unit: 'kW' },
  getSummaryInfo: { total: { power: 1 }, dataUnit: 'kW' },
};
const summary = (name: string) => ({ total: { name } });

/**
 * Calls an operation by its name in a table; it fits those that need no more than a path.
 */
const start = (operation: string, path: string) =>
  (queries as unknown as Record<string, (p: string) => Promise<void>>)[operation](path);

describe.each(bodyQueries)('%s', (operation, path, field, flag, clears, text) => {
  const previous = { earlier: 'answer' };
  // What the field holds while the request is out, and also after a failure: null when the row
  // clears it, otherwise the earlier answer. Only `getUnitInfo` keeps it in this table.
  const settled = clears ? null : previous;

  // Starts from an old answer and a lowered flag, so a raised flag and a cleared field can only
  // come from the call under test.
  beforeEach(() => useAppStore.setState({ [field]: previous, [flag]: false }));

  test(`raises ${flag}, ${clears ? 'clears' : 'keeps'} ${field}, then stores the body`, async () => {
    const done = start(operation, path);
    // Nothing is awaited yet: an operation clears its field and raises its flag before its first
    // await, so a screen never renders the old state after asking.
    expect(state()[flag]).toBe(true);
    expect(state()[field]).toEqual(settled);
    // A list of records suits the routes that want a list as well as those that take any body; the
    // others get theirs from `shapedBodies`.
    const body = shapedBodies[operation] ?? [{ parentId: 9, body: 'new' }];
    await (await backend.call(0)).answer({ data: body });
    await done;
    expect(state()[field]).toEqual(body);
    expect(state()[flag]).toBe(false);
  });

  test('a failure logs its text with the message, then the text again, keeps the field and lowers the flag', async () => {
    const done = start(operation, path);
    // The reply carries a header and a body so that the exact comparison of the log below also
    // shows neither of them is printed.
    await (
      await backend.call(0)
    ).answer({ status: 500, headers: { token: 'secret' }, data: { pw: 'x' } });
    await done;
    // `fail` repeats a text on its own only when it ends in a colon and a space. `getCommInfo` has
    // an empty text and therefore logs just the message, once.
    expect(logged).toEqual(
      text
        ? [`${text}Request failed with status code 500`, text]
        : ['Request failed with status code 500'],
    );
    expect(state()[field]).toEqual(settled);
    expect(state()[flag]).toBe(false);
    expect(failures).toEqual([
      expect.objectContaining({ messageKey: 'connectionError', kind: 'status' }),
    ]);
  });
});

test('the SCADA field is cleared from its empty text to null', async () => {
  // The field starts as an empty text rather than null, so a reader has to cope with both kinds of
  // "nothing yet".
  expect(state().scadaInfo).toBe('');
  void queries.getScadaInfo('/s');
  expect(state().scadaInfo).toBeNull();
});

test('a lost connection also lowers the flag and tells the listeners', async () => {
  const done = queries.getSummaryInfo('/s');
  // No response at all, in contrast to the status 500 above; the failure is told with kind
  // "network" instead of "status". The query's name comes without the "get" of the operation.
  await (await backend.call(0)).failNetwork();
  await done;
  expect(state().summaryLoading).toBe(false);
  expect(failures).toEqual([expect.objectContaining({ query: 'SummaryInfo', kind: 'network' })]);
});

describe('latest call wins', () => {
  test('a slow earlier answer never overwrites the newer one', async () => {
    const first = queries.getSummaryInfo('/1');
    const second = queries.getSummaryInfo('/2');
    const [slow, fast] = [await backend.call(0), await backend.call(1)];
    // The second call is answered first. It is the latest of its key, so it stores its body, and
    // removing its entry leaves nothing running and lowers the flag.
    await fast.answer({ data: summary('unit 2') });
    expect(state().summaryInformation).toEqual(summary('unit 2'));
    expect(state().summaryLoading).toBe(false);
    // By now the key has no entry, so call 1 does not match it and its answer is dropped before
    // anything is written.
    await slow.answer({ data: summary('unit 1') });
    await Promise.all([first, second]);
    expect(state().summaryInformation).toEqual(summary('unit 2'));
  });

  test('an earlier answer arriving first neither stores nor lowers the flag', async () => {
    void queries.getSummaryInfo('/1');
    void queries.getSummaryInfo('/2');
    const [earlier, latest] = [await backend.call(0), await backend.call(1)];
    // The entry of the key already holds call 2, so call 1 neither stores nor removes it. The flag
    // has to stay up, or the screen would show an empty field as if loading were over.
    await earlier.answer({ data: summary('unit 1') });
    expect(state().summaryInformation).toBeNull();
    expect(state().summaryLoading).toBe(true);
    await latest.answer({ data: summary('unit 2') });
    expect(state().summaryInformation).toEqual(summary('unit 2'));
  });

  test('a stale failure leaves the running call alone', async () => {
    void queries.getChartInfo('/1');
    void queries.getChartInfo('/2');
    // Waits for both requests although only the first is used, so the second is surely out when
    // the first one fails.
    const [earlier] = [await backend.call(0), await backend.call(1)];
    await earlier.failNetwork();
    expect(state().chartLoading).toBe(true);
    // `fail` writes its log lines before it asks whether the call is still the latest. An
    // overtaken failure is therefore logged, but the user is not told and the flag is not touched.
    expect(failures).toEqual([]);
    expect(logged).toEqual(['Chart Info Error Catch: Network Error', 'Chart Info Error Catch: ']);
  });

  // Each operation has its own map of running calls, so a call of one cannot make an answer of
  // another count as overtaken.
  test('different queries do not cancel each other', async () => {
    void queries.getSummaryInfo('/1');
    void queries.getChartInfo('/1');
    const [summaryCall, chartCall] = [await backend.call(0), await backend.call(1)];
    await summaryCall.answer({ data: summary('s') });
    await chartCall.answer({ data: { data: { ges: [] } } });
    expect(state()).toMatchObject({
      summaryInformation: summary('s'),
      chartInfo: { data: { ges: [] } },
    });
  });
});

describe('answer times', () => {
  // The second argument replaces the whole state. A merge with an empty object would keep the
  // times that earlier tests recorded.
  beforeEach(() => useAnswerTimes.setState({}, true));

  test('a stored answer records its time; a failure or a dropped answer keeps the old one', async () => {
    // `recordAnswerTime` reads the clock when an answer is stored, so the mocked value at that
    // moment is the time expected below.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    void queries.getSummaryInfo('/1');
    await (await backend.call(0)).answer({ data: summary('s') });
    expect(useAnswerTimes.getState()).toEqual({ SummaryInfo: 1_000 });

    now.mockReturnValue(2_000);
    void queries.getSummaryInfo('/1');
    await (await backend.call(1)).failNetwork();
    // The failed call at 2000 leaves the time at 1000, so a screen goes on showing the age of the
    // figures it still has.
    expect(useAnswerTimes.getState().SummaryInfo).toBe(1_000);

    now.mockReturnValue(3_000);
    void queries.getSummaryInfo('/1');
    void queries.getSummaryInfo('/2');
    // Answers the overtaken call of the pair. It is dropped before its time would be recorded, so
    // the value stays 1000 until the latest call stores its body and sets 3000.
    await (await backend.call(2)).answer({ data: summary('late') });
    expect(useAnswerTimes.getState().SummaryInfo).toBe(1_000);
    await (await backend.call(3)).answer({ data: summary('latest') });
    expect(useAnswerTimes.getState()).toEqual({ SummaryInfo: 3_000 });
  });
});

describe('plants answer for the map', () => {
  // One plant that can be placed is enough for the whole list. The second has no metadata and is
  // still stored, since the check passes the list on unchanged.
  const good = [
    { id: 1, metadata: { latitude: 39.9, longitude: 32.8 } },
    { id: 2, metadata: null },
  ];
  const kept = [{ id: 0, metadata: { latitude: 41, longitude: 29 } }];

  test('a list with a placeable plant is stored as sent; the field is not cleared before', async () => {
    useAppStore.setState({ mapUnits: kept });
    const done = queries.getMapUnits();
    // Compared by identity: the map keeps drawing the very same list while the new one is on its
    // way.
    expect(state().mapUnits).toBe(kept);
    expect(state().mapLoading).toBe(true);
    await (await backend.call(0)).answer({ data: good });
    await done;
    expect(state().mapUnits).toEqual(good);
    expect(state().mapLoading).toBe(false);
  });

  // The expected message tells which check refused the answer. In the last row "north" is not a
  // number and latitude 95 lies beyond 90, so with the plant that has no metadata no position is
  // left.
  test.each([
    [
      'a server error',
      { status: 500, data: { message: 'x' } },
      'Request failed with status code 500',
    ],
    [
      'an HTML page',
      { data: '<!doctype html><p>Bad gateway</p>' },
      'the plants answer is not a list',
    ],
    ['null', { data: null }, 'the plants answer is not a list'],
    ['an object', { data: {} }, 'the plants answer is not a list'],
    [
      'plants without metadata, with text or out-of-range coordinates',
      {
        data: [
          { id: 1 },
          { id: 2, metadata: { latitude: 'north', longitude: 'east' } },
          { id: 3, metadata: { latitude: 95, longitude: 30 } },
        ],
      },
      'no plant of the answer has a position',
    ],
  ])(
    '%s keeps the last good plants, lowers the flag and tells the user',
    async (_, reply, message) => {
      useAppStore.setState({ mapUnits: kept });
      const done = queries.getMapUnits();
      await (await backend.call(0)).answer(reply);
      await done;
      expect(state().mapUnits).toBe(kept);
      expect(state().mapLoading).toBe(false);
      // Looks at the first entry only, because this text ends in a colon and a space and is logged
      // a second time on its own.
      expect(logged[0]).toBe(`Map Units Error Catch: ${message}`);
      expect(failures).toEqual([
        expect.objectContaining({ query: 'MapUnits', messageKey: 'connectionError' }),
      ]);
    },
  );

  // The position check applies only to a list with entries. Without that condition a customer with
  // no plants would see an error and keep the plants shown before.
  test('an empty list is a good answer: no plants', async () => {
    useAppStore.setState({ mapUnits: kept });
    const done = queries.getMapUnits();
    await (await backend.call(0)).answer({ data: [] });
    await done;
    expect(state().mapUnits).toEqual([]);
    expect(failures).toEqual([]);
  });
});

describe('alarm and comparison answers of the wrong shape', () => {
  const html = '<!doctype html><html><body>Bad gateway</body></html>';
  // Operation, log text, field, flag and the body that must be refused. The bodies range from an
  // error page to a list whose entries have the wrong type, such as a `data` that is a list or a
  // text where a record belongs.
  const malformed: [string, string, FieldName, FieldName, unknown][] = [
    ['getAlarmInfo', 'alarm Info Error Catch: ', 'alarmInfo', 'alarmLoading', html],
    ['getAlarmInfo', 'alarm Info Error Catch: ', 'alarmInfo', 'alarmLoading', null],
    ['getAlarmInfo', 'alarm Info Error Catch: ', 'alarmInfo', 'alarmLoading', {}],
    ['getAlarmInfo', 'alarm Info Error Catch: ', 'alarmInfo', 'alarmLoading', { data: [] }],
    ['getAlarmInfo', 'alarm Info Error Catch: ', 'alarmInfo', 'alarmLoading', ['High', 3]],
    ['getCompareInfo', 'Compare Info Error Catch: ', 'compareInfo', 'compareLoading', html],
    ['getCompareInfo', 'Compare Info Error Catch: ', 'compareInfo', 'compareLoading', null],
    ['getCompareInfo', 'Compare Info Error Catch: ', 'compareInfo', 'compareLoading', {}],
    [
      'getCompareInfo',
      'Compare Info Error Catch: ',
      'compareInfo',
      'compareLoading',
      [{ unitName: 'A', data: [1, 2] }],
    ],
    [
      'getCompareByDateInfo',
      'Compare By Date Info Error Catch: ',
      'compareByDateInfo',
      'compareDateLoading',
      [{ unitName: 'A', data: 'none' }],
    ],
    [
      'getCompareByDateInfo',
      'Compare By Date Info Error Catch: ',
      'compareByDateInfo',
      'compareDateLoading',
      { unitName: 'A', data: {} },
    ],
  ];

  test.each(malformed)(
    '%s with %j fails: field cleared, flag lowered, user told',
    async (operation, text, field, flag, body) => {
      // Puts an earlier answer in place, so the null expected afterwards shows the field was
      // cleared and the refused body not written.
      useAppStore.setState({ [field]: [{ earlier: true }] });
      const done = start(operation, '/x');
      await (await backend.call(0)).answer({ data: body });
      await done;
      expect(state()[field]).toBeNull();
      expect(state()[flag]).toBe(false);
      // The check names the kind of answer, not the query, so both comparison operations share one
      // message.
      expect(logged[0]).toBe(
        `${text}${operation === 'getAlarmInfo' ? 'alarm' : 'comparison'} answer has an unexpected shape`,
      );
      expect(failures).toHaveLength(1);
    },
  );

  // The least these checks accept: an empty list, an alarm with only a level or only a name, and a
  // compared unit without `data`.
  test.each([
    ['getAlarmInfo', 'alarmInfo', []],
    ['getAlarmInfo', 'alarmInfo', [{ alarmLevel: 'Low' }, { alarmName: 'x' }]],
    ['getCompareInfo', 'compareInfo', []],
    ['getCompareInfo', 'compareInfo', [{ unitName: 'A', data: { '2024-01-01 08': 1 } }]],
    ['getCompareByDateInfo', 'compareByDateInfo', [{ unitName: 'A' }]],
  ] as [string, FieldName, unknown][])(
    '%s stores the well-formed %j',
    async (operation, field, body) => {
      const done = start(operation, '/x');
      await (await backend.call(0)).answer({ data: body });
      await done;
      expect(state()[field]).toEqual(body);
      expect(failures).toEqual([]);
    },
  );
});

describe('unit tree', () => {
  const units: UnitRecord[] = [
    { unitId: 1, unitName: 'North', parentId: 0 },
    { unitId: 2, unitName: 'South', parentId: 0 },
  ];

  // Seeds the map with unit 99, which the answer does not contain, so the tests can tell a
  // replaced map from a merged one. The empty text stands for no selection.
  const answerTree = async (selectedPlant: UnitRecord | '' = '') => {
    useAppStore.setState({
      selectedPlant,
      allUnits: { 99: { prev: null, detail: {}, next: [], requested: true } },
    });
    const done = queries.getUnitTree('?unitTypeCodes=central');
    expect(state().unitTreeLoading).toBe(true);
    await (await backend.call(0)).answer({ data: units, headers: { 'X-CSRF-Token': 'csrf-1' } });
    await done;
  };

  test('stores the list, the CSRF token, a new map and the first level', async () => {
    await answerTree();
    expect(state()).toMatchObject({
      unitList: units,
      csrfToken: 'csrf-1',
      firstLevel: [1, 2],
      selectedPlant: units[0],
      unitTreeLoading: false,
    });
    // Unit 99 is gone, and each unit of the answer became a node without a parent or children.
    expect(state().allUnits).toEqual({
      1: { prev: null, detail: units[0], next: [], requested: true },
      2: { prev: null, detail: units[1], next: [], requested: true },
    });
  });

  test('keeps a unit already selected', async () => {
    const chosen = { unitId: 7, unitName: 'Chosen' };
    await answerTree(chosen);
    // Compared by identity, although the chosen unit is not in the answer: the first unit is
    // selected only when there was no selection.
    expect(state().selectedPlant).toBe(chosen);
  });

  // No session-end routine is registered here, so `runSessionEnd` falls back to the plain logout.
  // The row's `onFailure` deals with the 403 itself, which skips the logging and the listeners,
  // but the flag must still come down.
  test('a 403 runs the logout routine without logging', async () => {
    const logout = jest.fn();
    const unregister = registerLogoutRoutine(logout);
    const done = queries.getUnitTree('?q');
    await (await backend.call(0)).answer({ status: 403 });
    await done;
    // Unregisters before the expectations: the routine is module-wide, and a failed expectation
    // would otherwise leave it in place for later tests.
    unregister();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([]);
    expect(state().unitTreeLoading).toBe(false);
  });

  test('with a session end registered, a 403 ends the session instead of a plain logout', async () => {
    const logout = jest.fn();
    const endSession = jest.fn();
    // Both are registered to show that the session's end takes precedence and the plain logout
    // does not run in addition.
    const unregister = [registerLogoutRoutine(logout), registerSessionEndRoutine(endSession)];
    const done = queries.getUnitTree('?q');
    await (await backend.call(0)).answer({ status: 403 });
    await done;
    unregister.forEach((off) => off());
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  test('another failure logs "unit tree error" and does not log out', async () => {
    const logout = jest.fn();
    const unregister = registerLogoutRoutine(logout);
    const done = queries.getUnitTree('?q');
    await (await backend.call(0)).answer({ status: 500 });
    await done;
    unregister();
    expect(logout).not.toHaveBeenCalled();
    // This text ends without a space, so `failureLine` puts one in; it does not end in a colon and
    // a space either, so it is logged only once.
    expect(logged).toEqual(['unit tree error Request failed with status code 500']);
    expect(state().unitTreeLoading).toBe(false);
    expect(failures).toHaveLength(1);
  });

  test('an answer that is not a list is logged and lowers the flag', async () => {
    const done = queries.getUnitTree('?q');
    // The request succeeds and the error arises while storing. `createQuery` catches that as well,
    // otherwise the flag would stay up and the operation would reject.
    await (await backend.call(0)).answer({ data: { not: 'a list' } });
    await done;
    expect(logged).toEqual(['unit tree error unit answer is not a list']);
    expect(state()).toMatchObject({ unitList: null, unitTreeLoading: false });
  });
});

describe('tree by parent', () => {
  // The const assertion keeps `requested` as the literal true instead of widening it to boolean.
  const root = { prev: null, detail: { unitId: 1 }, next: [], requested: true as const };

  test('puts the children under their parent', async () => {
    useAppStore.setState({ allUnits: { 1: root } });
    const done = queries.getTreeByParent('/1/tree-by-parent', 1);
    // One id is a number and one a text. Each keeps its type in `next` and `detail`, while the
    // map's keys are texts in either case, so 3 and '4' are both found.
    await (await backend.call(0)).answer({ data: [{ unitId: 3 }, { unitId: '4' }] });
    await done;
    expect(state().allUnits).toEqual({
      1: { ...root, next: [3, '4'] },
      3: { prev: 1, detail: { unitId: 3 }, next: [], requested: true },
      4: { prev: 1, detail: { unitId: '4' }, next: [], requested: true },
    });
    expect(state().treeByParentLoading).toBe(false);
  });

  describe('two units opened before the first answer', () => {
    const region = (id: number) => ({
      prev: 1,
      detail: { unitId: id },
      next: [],
      requested: true as const,
    });
    // Hides the outer `start` within this block. It opens units 2 and 3 one after the other and
    // returns both promises in that order.
    const start = () => {
      useAppStore.setState({
        allUnits: { 1: { ...root, next: [2, 3] }, 2: region(2), 3: region(3) },
      });
      return [
        queries.getTreeByParent('/2/tree-by-parent', 2),
        queries.getTreeByParent('/3/tree-by-parent', 3),
      ];
    };

    // The numbers are the order in which the two held requests are answered. The result must be
    // the same both times, because each parent has its own key and neither call overtakes the
    // other.
    test.each([
      ['the first answer comes first', [0, 1]],
      ['the second answer comes first', [1, 0]],
    ])('keep the children of both when %s', async (_order, order) => {
      const done = start();
      const held = [await backend.call(0), await backend.call(1)];
      const children = [[{ unitId: 20 }], [{ unitId: 30 }, { unitId: 31 }]];
      await held[order[0]].answer({ data: children[order[0]] });
      // One unit's children are still on their way.
      expect(state().treeByParentLoading).toBe(true);
      // Must add to the map as the first answer left it; working from a map read when the call was
      // sent would lose the other unit's children.
      await held[order[1]].answer({ data: children[order[1]] });
      await Promise.all(done);
      const tree = state().allUnits!;
      expect(tree[2].next).toEqual([20]);
      expect(tree[3].next).toEqual([30, 31]);
      expect(tree[30]).toMatchObject({ prev: 3 });
      expect(state().treeByParentLoading).toBe(false);
    });

    test("a failure for one unit keeps the other unit's children and lowers the flag", async () => {
      const done = start();
      const [first, second] = [await backend.call(0), await backend.call(1)];
      await first.failNetwork();
      // The failed call is the latest of its own key, so it is told to the user, but unit 3 still
      // has an entry among the running calls and that keeps the flag up.
      expect(state().treeByParentLoading).toBe(true);
      await second.answer({ data: [{ unitId: 30 }] });
      await Promise.all(done);
      expect(state().allUnits![3].next).toEqual([30]);
      expect(state().allUnits![2].next).toEqual([]);
      expect(state().treeByParentLoading).toBe(false);
      expect(failures).toHaveLength(1);
    });

    test('the same unit opened twice still lets only its latest answer in', async () => {
      useAppStore.setState({ allUnits: { 2: region(2) } });
      void queries.getTreeByParent('/2/tree-by-parent', 2);
      void queries.getTreeByParent('/2/tree-by-parent', 2);
      const [slow, fast] = [await backend.call(0), await backend.call(1)];
      // Both calls have parent 2 and thus the same key. The second one finishes that key, so unit
      // 20 from the first never enters the tree.
      await fast.answer({ data: [{ unitId: 21 }] });
      await slow.answer({ data: [{ unitId: 20 }] });
      expect(state().allUnits![2].next).toEqual([21]);
    });
  });

  test('an unknown parent is logged, leaves the map and lowers the flag', async () => {
    const tree = { 1: root };
    useAppStore.setState({ allUnits: tree });
    const done = queries.getTreeByParent('/8/tree-by-parent', 8);
    await (await backend.call(0)).answer({ data: [{ unitId: 3 }] });
    await done;
    // The same map object as before: the missing parent is noticed before anything is written, so
    // no children end up without a node above them.
    expect(state().allUnits).toBe(tree);
    expect(logged).toEqual([
      'Unit Tree By Parent Error Catch: no tree node for unit 8',
      'Unit Tree By Parent Error Catch: ',
    ]);
    expect(state().treeByParentLoading).toBe(false);
  });
});

describe('filtered unit tree', () => {
  test('replaces the map and the first level', async () => {
    useAppStore.setState({
      allUnits: { 50: { prev: null, detail: {}, next: [], requested: true } },
    });
    const done = queries.getFilteredUnitTree('?q=plant');
    // The parent is given as the text '1' while the unit's own id is the number 1; they must still
    // be matched, or unit 2 would not be listed under unit 1.
    await (
      await backend.call(0)
    ).answer({
      data: [
        { unitId: 1, parentId: null },
        { unitId: 2, parentId: '1' },
      ],
    });
    await done;
    // Unit 50 from before has disappeared: a filter result stands alone and is not added to the
    // tree shown until then.
    expect(Object.keys(state().allUnits ?? {})).toEqual(['1', '2']);
    expect(state().allUnits?.['1'].next).toEqual([2]);
    expect(state()).toMatchObject({ firstLevel: [1], filterLoading: false });
  });
});

describe('plant list', () => {
  const unitList: UnitRecord[] = [
    { unitId: 10, unitName: 'Region A' },
    { unitId: 11, unitName: 'Region B' },
  ];
  const plants = [
    { unitId: 100, parentId: 11 },
    { unitId: 101, parentId: 11 },
  ];

  test('attaches the plants to a copy of the owning unit', async () => {
    // Writing to a frozen unit fails, so the plants can only arrive if the operation builds a new
    // list and a new unit.
    const frozen = Object.freeze(unitList.map((unit) => Object.freeze({ ...unit })));
    useAppStore.setState({ unitList: frozen as UnitRecord[] });
    const done = queries.getPlantInfo('/11');
    await (await backend.call(0)).answer({ data: plants });
    await done;
    expect(state().plantInformation).toEqual(plants);
    expect(state().unitList).toEqual([unitList[0], { ...unitList[1], subUnits: plants }]);
    // The unit gets its own array, so a later change to one of the two lists does not show up in
    // the other.
    expect(state().unitList?.[1].subUnits).not.toBe(state().plantInformation);
    expect(frozen[1]).not.toHaveProperty('subUnits');
  });

  // Attaching the plants goes wrong here, not the request: `plantInformation` still receives the
  // answer. The message is logged once, without the repeated text that `fail` would add.
  test.each([
    ['no unit owns the plants', [{ unitId: 100, parentId: 77 }], 'no unit 77 in the unit list'],
    ['the answer is empty', [], 'plant answer is empty'],
  ])('when %s the list stays and the error is logged', async (_, answer, message) => {
    useAppStore.setState({ unitList });
    const done = queries.getPlantInfo('/x');
    await (await backend.call(0)).answer({ data: answer });
    await done;
    expect(state().unitList).toBe(unitList);
    expect(state()).toMatchObject({ plantInformation: answer, plantLoading: false });
    expect(logged).toEqual([`Plant Info Error Catch: ${message}`]);
  });
});

describe('containers', () => {
  test('give the same operations on every call', () => {
    // Called outside a component, which works because a container only returns its prepared object
    // and uses no React hook.
    expect(useSummaryInfo()).toBe(useSummaryInfo());
    expect(useSummaryInfo().getSummaryInfo).toBe(queries.getSummaryInfo);
    expect(useTreeByParent().getTreeByParent).toBe(queries.getTreeByParent);
  });

  test('useLogout runs the registered routine, and only logs while there is none', async () => {
    // Needs a rendered component, unlike the containers above, because `useLogout` runs another
    // hook inside.
    const { result, unmount } = renderHook(() => useLogout());
    // The hook's read of the stored address lands here, not in the middle of a logout.
    await act(async () => undefined);
    const first = result.current;
    // Must resolve rather than throw, so a logout pressed before the session has registered its
    // routine does no harm.
    await result.current.logout();
    expect(logged).toContain('Logout routine not registered');
    const logout = jest.fn();
    const unregister = registerLogoutRoutine(logout);
    await result.current.logout();
    unregister();
    expect(logout).toHaveBeenCalledTimes(1);
    // The returned object has to stay the same, or effects that depend on it would run again.
    expect(result.current).toBe(first);
    unmount();
  });

  test('useLogout copies the stored base address into the store, also after a change', async () => {
    await AsyncStorage.setItem('baseUrl', 'http://tenant.test/demo/');
    useAppStore.setState({ baseUrl: null });
    const { unmount } = renderHook(() => useLogout());
    await waitFor(() => expect(useAppStore.getState().baseUrl).toBe('http://tenant.test/demo/'));
    // a later change of the store's copy reads the stored entry again
    await AsyncStorage.setItem('baseUrl', 'http://tenant.test/acme/');
    // The copy reads the stored entry again; the read's answer is drawn inside act as well.
    await act(async () => useAppStore.getState().setBaseUrl('http://elsewhere.test/'));
    await waitFor(() => expect(useAppStore.getState().baseUrl).toBe('http://tenant.test/acme/'));
    unmount();
    // The stored entry outlives the test, and a later `useLogout` would copy it into the store.
    await AsyncStorage.removeItem('baseUrl');
  });
});

test('a failure listener that throws does not stop the others', async () => {
  const heard = jest.fn();
  // Registered before `heard`. A set is walked in the order of insertion, so the throw comes first
  // and `heard` is reached only if the loop goes on after it.
  const stopBroken = onQueryFailure(() => {
    throw new Error('broken');
  });
  const stopHeard = onQueryFailure(heard);
  const done = queries.getUnitInfo('/1');
  await (await backend.call(0)).failNetwork();
  await done;
  stopBroken();
  stopHeard();
  await settle();
  expect(heard).toHaveBeenCalledTimes(1);
});

describe('list, SCADA and communications answers of the wrong shape', () => {
  const html = '<!doctype html><html><body>Bad gateway</body></html>';
  // The third column is the log line up to the words the shape check adds. For `getCommInfo` it
  // has no prefix, since that query's text is empty. Its last body is refused because a unit holds
  // a single record where a list belongs.
  test.each([
    ['getPlantInfo', 'plantInformation', 'Plant Info Error Catch: plant list', html],
    ['getPlantInfo', 'plantInformation', 'Plant Info Error Catch: plant list', { id: 1 }],
    ['getPlantInfo', 'plantInformation', 'Plant Info Error Catch: plant list', [null, 'x']],
    ['getInverterInfo', 'inverterInfo', 'Inverter Info Error Catch: inverter list', null],
    ['getInverterInfo', 'inverterInfo', 'Inverter Info Error Catch: inverter list', {}],
    ['getScadaInfo', 'scadaInfo', 'Scada Info Error Catch: SCADA', html],
    ['getScadaInfo', 'scadaInfo', 'Scada Info Error Catch: SCADA', [{ door: 1 }]],
    ['getCommInfo', 'commInfo', 'communications', null],
    ['getCommInfo', 'commInfo', 'communications', { 5: { lastCommDate: 'x' } }],
  ] as [string, FieldName, string, unknown][])(
    '%s with %j fails: field cleared, user told',
    async (operation, field, logText, body) => {
      const done = start(operation, '/x');
      await (await backend.call(0)).answer({ data: body });
      await done;
      // These operations clear their field before sending, so a refused answer leaves null and not
      // the figures of the unit shown before.
      expect(state()[field]).toBeNull();
      expect(logged[0]).toBe(`${logText} answer has an unexpected shape`);
      expect(failures).toHaveLength(1);
    },
  );

  // Empty answers count as good ones, also an empty SCADA record and a unit without communication
  // entries. The reading '12.5' is stored as the text it came as, not turned into a number.
  test.each([
    ['getPlantInfo', 'plantInformation', []],
    ['getInverterInfo', 'inverterInfo', [{ id: 1, instant: '12.5' }]],
    ['getScadaInfo', 'scadaInfo', {}],
    ['getCommInfo', 'commInfo', { 5: [] }],
  ] as [string, FieldName, unknown][])(
    '%s stores the well-formed %j',
    async (operation, field, body) => {
      const done = start(operation, '/x');
      await (await backend.call(0)).answer({ data: body });
      await done;
      expect(state()[field]).toEqual(body);
      expect(failures).toEqual([]);
    },
  );
});
