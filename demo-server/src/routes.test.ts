/** @jest-environment node */
import { call, FIXED_NOW, login, startTestServer, type TestServer } from './testing';
import { dayText } from './time';

// The fixed clock stands at 10:30 local time: hours 0 to 10 have data, 11 to 23 are to come.
const TODAY = dayText(FIXED_NOW);
/**
 * Sent with the tree requests so that all the levels take part. The filter covers the top level
 * too: asked for solarPlant alone, unit 0 answers an empty list, as the first test shows.
 */
const CODES = 'unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant';

/**
 * One server and one login serve the tests below. Both variables are filled in beforeAll, so they
 * may be read inside tests and hooks but not while a describe body is being collected.
 */
let t: TestServer;
let get: <T = any>(path: string) => Promise<T>;

beforeAll(async () => {
  t = await startTestServer();
  const base = `${t.origin}/demo/`;
  const { headers } = await login(base);
  get = async (path) => {
    // Adds the real time as a bare extra parameter, with "&" when the path already has a query and
    // "?" when it has none. Callers give the path without a leading slash, as the base already
    // ends in one.
    const answer = await call(`${base}${path}${path.includes('?') ? '&' : '?'}${Date.now()}`, {
      headers,
    });
    // Any status but 200 throws with the path and the body, so a test that uses this helper also
    // asserts success. Tests that expect a refusal have to use `call` directly.
    if (answer.status !== 200) throw new Error(`${path}: ${answer.status} ${answer.text}`);
    return answer.json();
  };
});
afterAll(() => t.close());

/**
 * The fields of a plant list row that the tests read. `instant` and `production` are in the row's
 * own `dataUnit`, kW or MW, so rows must pass through `toMw` before they are added up.
 */
type Row = {
  id: number;
  parentId: number;
  instant: number;
  production: number;
  dataUnit: string;
  CF: number;
  comm: number;
  typeId: number;
};

/**
 * Only 'kW' is converted: 850 kW becomes 0.85, while a figure under any other unit comes back as
 * it is. It serves for energy as well as power, since the factor is the same.
 */
const toMw = (value: number, unit: string) => (unit === 'kW' ? value / 1000 : value);
/**
 * Null counts as 0, so charts with hours still to come can be added up as they are, and an empty
 * list gives 0.
 */
const sum = (values: (number | null)[]) => values.reduce<number>((total, v) => total + (v ?? 0), 0);

describe('the unit tree', () => {
  test('organisation, regions and plants, each answer naming its parent', async () => {
    // Unit 0 is no real unit here: asking for its children gives the organisation, whose own
    // `parentId` is null and not 0.
    const [organisation] = await get(`ostrema-unit-management/units/0/tree-by-parent?${CODES}`);
    expect(organisation).toMatchObject({
      unitId: 1,
      parentId: null,
      isLeaf: false,
      unitTypeCode: 'central',
    });
    const regions = await get(`ostrema-unit-management/units/1/tree-by-parent?${CODES}`);
    expect(regions.length).toBeGreaterThanOrEqual(3);
    let plants = 0;
    for (const region of regions) {
      expect(region).toMatchObject({ parentId: 1, isLeaf: false, unitTypeCode: 'regional' });
      const children = await get(
        `ostrema-unit-management/units/${region.unitId}/tree-by-parent?${CODES}`,
      );
      for (const plant of children)
        expect(plant).toMatchObject({ parentId: region.unitId, isLeaf: true });
      plants += children.length;
    }
    // The same 40 that the plant list must hold further down, so the tree and the list are tied to
    // one fleet size.
    expect(plants).toBe(40);
    expect(
      await get(`ostrema-unit-management/units/0/tree-by-parent?unitTypeCodes=solarPlant`),
    ).toEqual([]);
  });

  test('a search answers the matching units with their ancestors; the organisation is the only top', async () => {
    // The search text is lower case while the names must contain "HES", so the match has to ignore
    // case. The set holds every returned unit, and each leaf's parent is looked up in it: a leaf
    // without its region would leave a tree that cannot be drawn.
    const found = await get(
      `ostrema-unit-management/units/tree-filtered-units?unitName=hes&unitTypes=&${CODES}`,
    );
    const ids = new Set(found.map((u: { unitId: number }) => u.unitId));
    const leaves = found.filter((u: { isLeaf: boolean }) => u.isLeaf);
    expect(leaves.length).toBeGreaterThan(0);
    for (const leaf of leaves) {
      expect(leaf.unitName).toMatch(/HES/);
      expect(ids.has(leaf.parentId)).toBe(true);
    }
    expect(found.filter((u: { parentId: number | null }) => u.parentId === null)).toHaveLength(1);
    // The text has a space and a non-ASCII letter, hence the encoding. A search without a match
    // must still answer 200 with an empty list, because `get` throws on anything else.
    const none = await get(
      `ostrema-unit-management/units/tree-filtered-units?unitName=${encodeURIComponent('yok böyle')}&${CODES}`,
    );
    expect(none).toEqual([]);
  });
});

describe('one plant agrees with itself across routes', () => {
  let rows: Row[];
  beforeAll(async () => {
    rows = await get(
      `plant-home-management/plants/1/list?period=daily&date=${TODAY}&plantType=allPlantTypes`,
    );
  });

  // A function and not a constant, because `rows` is still unset when the describe body runs. It
  // gives one row for each case: talking in kW, talking and producing in MW, partly talking (2)
  // and silent (0).
  const pickRows = () => {
    const kw = rows.find((r) => r.dataUnit === 'kW' && r.comm === 1)!;
    const mw = rows.find((r) => r.dataUnit === 'MW' && r.comm === 1 && r.instant > 0)!;
    const partial = rows.find((r) => r.comm === 2)!;
    const silent = rows.find((r) => r.comm === 0)!;
    return [kw, mw, partial, silent];
  };

  test('the plant list holds every plant of the organisation', () => {
    expect(rows).toHaveLength(40);
    // `find` may give undefined in spite of the "!" marks, so this check makes sure that the fleet
    // has a plant for each of the four cases.
    expect(pickRows().every(Boolean)).toBe(true);
  });

  test('summaries, map, charts, analytics and inverters give the list row figures', async () => {
    const map = await get('ostrema-plant-aggregate/plants-summary');
    for (const row of pickRows()) {
      const plant = await get(
        `plant-home-management/plants/${row.id}/summary?period=daily&date=${TODAY}`,
      );
      expect(plant).toMatchObject({
        power: row.instant,
        production: row.production,
        unit: row.dataUnit,
        CF: row.CF,
      });

      // The organisation route also takes a plant's id: the plant then counts as a portfolio of
      // one and keeps its own unit, unlike the organisation's summary, which is in MW.
      const unit = await get(
        `plant-home-management/organization/${row.id}/summary?period=daily&date=${TODAY}`,
      );
      expect(unit.total).toMatchObject({
        power: row.instant,
        production: row.production,
        countPlant: 1,
      });
      expect(unit.dataUnit).toBe(row.dataUnit);
      expect(unit.total.ratedPower).toBe(plant.acRatedPower);

      const onMap = map.find((m: { id: number }) => m.id === row.id);
      // The map gives MW for every plant, so the row is converted first: 850 kW in the list has to
      // read 0.85 here. Three digits allow a difference below 0.0005.
      expect(onMap.instant).toBeCloseTo(toMw(row.instant, row.dataUnit), 3);
      expect(onMap.metadata.acRatedPower).toBeCloseTo(toMw(plant.acRatedPower, row.dataUnit), 3);
      expect(onMap.CF).toBe(row.CF);

      const [chart] = await get(
        `plant-home-management/units/${row.id}/chart-data?period=daily&date=${TODAY}&tags=expactive&operation=auto`,
      );
      // A single plant's chart stops at the running hour, so at 10:30 it has eleven pairs, keyed 0
      // to 10. The portfolio chart instead keeps 24 places and fills the rest with null.
      expect(chart.data.map(([key]: [number]) => key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(sum(chart.data.map(([, v]: [number, number | null]) => v))).toBeCloseTo(
        row.production,
        2,
      );

      const [series] = await get(
        `ostrema-unitdata-management/interval?iql=&tags=expactive&operation=AUTO&resolutionPeriod=&resolutionOperation=&units=${row.id}&resultPeriod=avg&period=H&endDate=${TODAY}+23:59:00&startDate=${TODAY}+00:00:00`,
      );
      const averages: (number | null)[] = Object.values(series.data);
      expect(Object.keys(series.data)[0]).toBe(`${TODAY}T00:00:00+03:00`);
      expect(averages).toHaveLength(11);
      // Ten whole hours and the half hour under way.
      const energy = sum(averages.slice(0, 10)) + (averages[10] ?? 0) * 0.5;
      expect(energy).toBeCloseTo(row.production, 2);

      const inverters = await get(
        `plant-home-management/inverters/${row.id}/list?period=daily&date=${TODAY}`,
      );
      // The divisor that brings inverter sums to the plant's unit: 2500 kW over the inverters of
      // an MW plant becomes 2.5, while a kW plant is divided by 1.
      const kw = row.dataUnit === 'kW' ? 1 : 1000;
      // Inverters report kW and kWh whatever the plant's unit.
      expect(sum(inverters.map((i: { instant: number }) => i.instant)) / kw).toBeCloseTo(
        row.instant,
        2,
      );
      expect(sum(inverters.map((i: { production: number }) => i.production)) / kw).toBeCloseTo(
        row.production,
        2,
      );
      // Holds in both directions: a plant has state 1 only when all its inverters have it, and a
      // partly talking or silent plant must show at least one inverter in another state.
      expect(inverters.some((i: { comm: number }) => i.comm !== 1)).toBe(row.comm !== 1);
    }
  });

  test('a silent plant shows no power, no SCADA measurements, and its last talk in the past', async () => {
    const silent = rows.find((r) => r.comm === 0)!;
    expect(silent.instant).toBe(0);
    const scada = await get(`plant-home-management/plants/${silent.id}/scada`);
    // The list shows a silent plant's power as 0, but here the measurement is null, which tells
    // "not known" from "nothing produced". The door state is still given as 0 or 1.
    expect(scada.p).toBeNull();
    expect(scada.door === 0 || scada.door === 1).toBe(true);
    const comms = await get(
      `ostrema-unit-management/units/${silent.id}/communications?isSubUnit=false`,
    );
    // Compared with the fixed clock and not the real time, since the server's answers are made for
    // that moment. The answer is keyed by unit id, with a list of entries under each.
    expect(Date.parse(comms[silent.id][0].lastCommDate)).toBeLessThan(FIXED_NOW);

    // An MW plant is chosen because the next check multiplies by 1000: SCADA power is in kW, so
    // 2.5 MW must read about 2500, within 0.5.
    const talking = rows.find((r) => r.comm === 1 && r.instant > 0 && r.dataUnit === 'MW')!;
    const live = await get(`plant-home-management/plants/${talking.id}/scada`);
    expect(live.p).toBeCloseTo(talking.instant * 1000, 0);
    const talkingComms = await get(
      `ostrema-unit-management/units/${talking.id}/communications?isSubUnit=true`,
    );
    // With isSubUnit=true the answer has entries for more units than the plant itself, so more
    // than two keys are expected.
    expect(Object.keys(talkingComms).length).toBeGreaterThan(2);
  });

  test('the unit detail names the parent and the creation time', async () => {
    const row = rows[0];
    const [detail] = await get(`ostrema-unit-management/units/${row.id}`);
    // This route writes its fields in snake case, so the parent is `parent_id` here and `parentId`
    // in the list and the tree.
    expect(detail.parent_id).toBe(row.parentId);
    expect(detail.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/);
  });
});

describe('portfolios add up their plants', () => {
  test.each(['daily', 'monthly', 'yearly'])(
    '%s: regions sum to the organisation, plants to regions',
    async (period) => {
      const organisation = await get(
        `plant-home-management/organization/1/summary?period=${period}&date=${TODAY}`,
      );
      const regions = await get(`ostrema-unit-management/units/1/tree-by-parent?${CODES}`);
      let production = 0;
      let count = 0;
      for (const region of regions) {
        const summary = await get(
          `plant-home-management/organization/${region.unitId}/summary?period=${period}&date=${TODAY}`,
        );
        const list: Row[] = await get(
          `plant-home-management/plants/${region.unitId}/list?period=${period}&date=${TODAY}&plantType=allPlantTypes`,
        );
        expect(summary.total.countPlant).toBe(list.length);
        // A region's summary is in MW while its plants may be in kW or MW, so each row is
        // converted before adding. One digit leaves room for a difference below 0.05, as the
        // figures are added from separate answers.
        expect(summary.total.production).toBeCloseTo(
          sum(list.map((r) => toMw(r.production, r.dataUnit))),
          1,
        );
        production += summary.total.production;
        count += summary.total.countPlant;
      }
      expect(organisation.total.production).toBeCloseTo(production, 1);
      expect(organisation.total.countPlant).toBe(count);
      expect(organisation).toMatchObject({ dataUnit: 'MW', currency: 'TRY' });

      const chart = await get(
        `plant-home-management/units/1/type-chart-data?period=${period}&date=${TODAY}&unitType=total&tags=expactive&operation=auto`,
      );
      // The chart and the summary are separate routes and must give the same total. In the daily
      // case the hours to come are null and `sum` counts them as 0.
      expect(sum(chart.data.ges)).toBeCloseTo(organisation.total.production, 1);
    },
  );

  test('the daily portfolio chart has 24 values, null for the hours to come', async () => {
    const chart = await get(
      `plant-home-management/units/1/type-chart-data?period=daily&date=${TODAY}&unitType=total`,
    );
    expect(chart.data.ges).toHaveLength(24);
    // Hours 0 to 10 make eleven numbers, the running hour included, and the other thirteen places
    // are null. A 0 there would read as an hour without production.
    expect(chart.data.ges.slice(0, 11).every((v: number | null) => typeof v === 'number')).toBe(
      true,
    );
    expect(chart.data.ges.slice(11).every((v: number | null) => v === null)).toBe(true);
  });

  test('a type filter narrows the plant list', async () => {
    // The type can be given by its number; the scale tests give it as a code, solarPlant, and
    // expect the same `typeId` 2201.
    const solar: Row[] = await get(
      `plant-home-management/plants/1/list?period=daily&date=${TODAY}&plantType=2201`,
    );
    expect(solar.length).toBeGreaterThan(0);
    expect(solar.every((r) => r.typeId === 2201)).toBe(true);
  });
});

describe('the life time: a yearly request flagged lifeTime=true', () => {
  // Takes the day from the text before the "T" without building a Date, so it stays the local day
  // of the +03:00 offset and cannot shift by a time zone.
  const creationDay = async (unit: number) =>
    String((await get(`ostrema-unit-management/units/${unit}`))[0].created_at).split('T')[0];
  const summary = (unit: number, date: string, flag = '') =>
    get(`plant-home-management/organization/${unit}/summary?period=yearly&date=${date}${flag}`);
  const LIFE = '&lifeTime=true';

  test('covers every year since the creation: more than this year, as much as all its years', async () => {
    const created = await creationDay(1);
    const firstYear = Number(created.slice(0, 4));
    const thisYear = Number(TODAY.slice(0, 4));
    // A precondition of the checks below: if the organisation were created in the running year,
    // its life time and this year would have equal totals and "greater than" could not hold.
    expect(firstYear).toBeLessThan(thisYear);
    const life = await summary(1, created, LIFE);
    let years = 0;
    // Both end years are included, and the first and the running year may be partial. The
    // separately answered totals are added up, hence the wider tolerance of 0.5 in the comparison.
    for (let year = firstYear; year <= thisYear; year++) {
      years += (await summary(1, `${year}-01-01`)).total.production;
    }
    const now = await summary(1, `${thisYear}-01-01`);
    expect(life.total.production).toBeGreaterThan(now.total.production);
    expect(life.total.production).toBeCloseTo(years, 0);
    expect(life.total.income).toBeGreaterThan(now.total.income);
    // Unflagged, the creation day is just a day of its year.
    expect((await summary(1, created)).total.production).toBeCloseTo(
      (await summary(1, `${firstYear}-01-01`)).total.production,
      1,
    );
  });

  test('its chart has a value for each month up to now, adding up to the total', async () => {
    const created = await creationDay(1);
    // Counts the months with both ends included, hence the + 1. Created in November and now in
    // June two years later: 2 × 12 + 6 − 11 + 1 = 20, that is 2 months, then 12, then 6.
    const months =
      (Number(TODAY.slice(0, 4)) - Number(created.slice(0, 4))) * 12 +
      Number(TODAY.slice(5, 7)) -
      Number(created.slice(5, 7)) +
      1;
    const chart = await get(
      `plant-home-management/units/1/type-chart-data?period=yearly&date=${created}&unitType=total&tags=expactive&operation=auto${LIFE}`,
    );
    expect(chart.data.ges).toHaveLength(months);
    const life = await summary(1, created, LIFE);
    expect(sum(chart.data.ges)).toBeCloseTo(life.total.production, 0);
  });

  test('a plant list over the life time adds up to the life-time summary', async () => {
    const created = await creationDay(1);
    const life = await summary(1, created, LIFE);
    const list: Row[] = await get(
      `plant-home-management/plants/1/list?period=yearly&date=${created}&plantType=allPlantTypes${LIFE}`,
    );
    expect(sum(list.map((r) => toMw(r.production, r.dataUnit)))).toBeCloseTo(
      life.total.production,
      0,
    );
  });
});

describe('analytics intervals', () => {
  // The start comes before the end in the arguments although the query has them the other way
  // round. `units` may be several ids separated by commas.
  const interval = (units: string, letter: string, start: string, end: string) =>
    get(
      `ostrema-unitdata-management/interval?iql=&tags=expactive&operation=AUTO&resolutionPeriod=&resolutionOperation=&units=${units}&resultPeriod=avg&period=${letter}&endDate=${end}&startDate=${start}`,
    );

  // The rows fix how a range ends: up to midnight of the next month's first day, that day gets no
  // key, so May gives 31, and a day that ends at 23:59 still gives its last hour. A start may also
  // be a bare year, read as its January.
  test.each([
    ['D', '2024-05-01+00:00:00', '2024-06-01+00:00:00', 31, '2024-05-01T00'],
    ['M', '2023-01-01+00:00:00', '2024-01-01+00:00:00', 12, '2023-01-01T00'],
    ['M', '2023+00:00:00', '2024-01-01+00:00:00', 12, '2023-01-01T00'],
    ['H', '2024-06-14+00:00:00', '2024-06-14+23:59:00', 24, '2024-06-14T00'],
  ])('period %s from %s to %s gives %d keys from %s', async (letter, start, end, count, first) => {
    const [region] = await interval('11', letter, start, end);
    // The keys are timestamps and not integer-like, so an object keeps them in the order they were
    // written and the first one is the start of the range.
    const keys = Object.keys(region.data);
    expect(keys).toHaveLength(count);
    expect(keys[0].startsWith(first)).toBe(true);
    expect(region).toMatchObject({ unitId: 11, unitName: expect.any(String) });
  });

  test('two units answer in the asked order; unknown ids are left out', async () => {
    // An unknown id among several is skipped and the answer stays 200, whereas a summary asked for
    // one unknown unit is refused with 404.
    const answer = await interval('1,9999999,11', 'H', `${TODAY}+00:00:00`, `${TODAY}+23:59:00`);
    expect(answer.map((u: { unitId: number }) => u.unitId)).toEqual([1, 11]);
  });
});

describe('alarm history', () => {
  // `startDate` is text running from year to minute with fixed widths, so comparing the strings
  // compares the times.
  type Alarm = {
    alarmLevel: string;
    startDate: string;
    alarmName: string;
    parentUnitName: string;
    alarmUnit: string;
  };
  const history = (start: string, end: string): Promise<Alarm[]> =>
    get(
      `ostrema-alarm-management/history?isActiveAlarm=true&startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`,
    );

  test('a week holds alarms of every level, newest first, inside the range', async () => {
    const alarms = await history('2024-06-08', '2024-06-15');
    expect(new Set(alarms.map((a) => a.alarmLevel))).toEqual(new Set(['High', 'Medium', 'Low']));
    const dates = alarms.map((a) => a.startDate);
    // Sorting the texts and reversing them must change nothing. Alarms of the same minute have
    // equal texts, so their order among themselves does not matter.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const a of alarms) {
      // An end given as a bare day leaves that day out: even its midnight, with the time appended,
      // is a longer text and sorts after the bare day.
      expect(a.startDate >= '2024-06-08 00:00' && a.startDate < '2024-06-15').toBe(true);
      expect(a).toMatchObject({
        alarmName: expect.any(String),
        parentUnitName: expect.any(String),
        alarmUnit: expect.any(String),
      });
    }
  });

  test('a day range keeps to the minutes given, the end minute included', async () => {
    const alarms = await history('2024-06-14 00:00', '2024-06-14 23:59');
    // Without this an empty answer would pass the next check, because `every` is true for an empty
    // list.
    expect(alarms.length).toBeGreaterThan(0);
    expect(alarms.every((a) => a.startDate.startsWith('2024-06-14 '))).toBe(true);
  });

  test('no range gives the last day; nothing is raised after now', async () => {
    const alarms: Alarm[] = await get(
      'ostrema-alarm-management/history?isActiveAlarm=true&startDate=&endDate=',
    );
    for (const a of alarms) expect(a.startDate <= `${TODAY} 10:30`).toBe(true);
  });
});

describe('determinism and refusals', () => {
  test('a second server with the same settings answers the same figures', async () => {
    const other = await startTestServer();
    try {
      const { headers } = await login(`${other.origin}/demo/`);
      // The path carries the "demo/" prefix for the second server, which is called by its origin
      // alone; it is cut off for `get`, whose base already has it.
      const path = `demo/plant-home-management/plants/1/list?period=monthly&date=${TODAY}&plantType=allPlantTypes`;
      const mine = await get(path.slice('demo/'.length));
      const theirs = (await call(`${other.origin}/${path}`, { headers })).json();
      expect(theirs).toEqual(mine);
    } finally {
      // Runs even when the comparison fails, so the second server does not stay open after the
      // test.
      await other.close();
    }
  });

  test.each([
    [
      'an unknown unit',
      'plant-home-management/plants/424242/summary?period=daily&date=2024-06-15',
      404,
    ],
    [
      'an unknown period',
      'plant-home-management/plants/1/summary?period=weekly&date=2024-06-15',
      400,
    ],
    [
      'a malformed date',
      'plant-home-management/plants/1/summary?period=daily&date=15.06.2024',
      400,
    ],
    [
      'a day the month lacks',
      'plant-home-management/plants/1/summary?period=daily&date=2023-02-30',
      400,
    ],
    [
      'a range too long for hours',
      'ostrema-unitdata-management/interval?units=1&period=H&startDate=2020-01-01&endDate=2024-01-01',
      400,
    ],
    ['an unknown route', 'plant-home-management/nothing', 404],
  ])('%s is refused', async (_case, path, status) => {
    // Logs in first so that the status comes from the path and not from a missing login. Unknown
    // units and routes give 404, unusable parameters 400; the hourly range would need 1461 days ×
    // 24 = 35064 keys.
    const { headers } = await login(`${t.origin}/demo/`);
    expect((await call(`${t.origin}/demo/${path}`, { headers })).status).toBe(status);
  });
});
