/*
 * Runs the `mapData` functions on hand-made service data, from raw summaries to the texts and
 * heights shown on screen. `summary` builds one raw record and `item` sends such a record through
 * `getMapData`, so the groups on types and cluster figures work on items shaped by the real
 * reading code. The tests share no changing state: each builds its own input, and they can run in
 * any order.
 */
import {
  clusterFigures,
  clusterListSymbol,
  filterByType,
  NO_TYPE,
  fullSheetHeight,
  getMapData,
  markerSymbol,
  nextSheetHeight,
  readPlantsAnswer,
  liveText,
  totalText,
  typeOptions,
  type MapItem,
} from './mapData';

/**
 * `metadata` is merged over the default metadata, while `overrides` is spread last and wins over
 * everything. That is how a case can replace the whole `metadata` with undefined, null or a text.
 * A key given as undefined still overwrites its default, so `{ longitude: undefined }` really
 * removes the longitude.
 */
const summary = (overrides: Record<string, unknown> = {}, metadata: unknown = {}) => ({
  id: 11,
  name: 'Konya GES',
  typeId: 2201,
  typeName: 'Solar',
  instant: 4.2,
  CF: 21.5,
  metadata: { acRatedPower: 12, latitude: 37.87, longitude: 32.48, ...(metadata as object) },
  ...overrides,
});

describe('getMapData', () => {
  test('a summary becomes a map item with its figures', () => {
    // `portfolio` is the one figure read from `metadata`; the live value and `CF` come from the
    // summary itself. `location` and `position` match here only because the coordinates were sent
    // as numbers.
    expect(getMapData([summary()])).toEqual([
      {
        unitId: 11,
        unitName: 'Konya GES',
        type: 2201,
        typeName: 'Solar',
        live: { type: 'live', unit: '(MW)', value: 4.2 },
        CF: { type: 'CF', unit: '(%)', value: 21.5 },
        portfolio: { type: 'portfolio', unit: '(MWe)', value: 12 },
        location: { latitude: 37.87, longitude: 32.48 },
        position: { latitude: 37.87, longitude: 32.48 },
        isLeaf: true,
      },
    ]);
  });

  // Only null and undefined turn into 0. A text passes through unchanged, since it is read as a
  // number later, when figures are summed or formatted.
  test.each([
    ['null', null, 0],
    ['absent', undefined, 0],
    ['zero', 0, 0],
    ['a number', 3.75, 3.75],
    ['a text, kept as sent', '1.5', '1.5'],
  ])('instant %s gives the live value %p', (_, instant, live) => {
    const [item] = getMapData([summary({ instant })]);
    expect(item.live.value).toBe(live);
  });

  // `position` holds parsed numbers, while `location` must still equal the raw input, including
  // the leading blank of ' 32.8'. The last row pins that the limits themselves, -90 and 180, count
  // as on the map.
  test.each([
    ['numbers', 39.9, 32.8, { latitude: 39.9, longitude: 32.8 }],
    [
      'numeric texts, kept as sent and read as decimals',
      '39.9',
      ' 32.8',
      { latitude: 39.9, longitude: 32.8 },
    ],
    ['the edges of the world', -90, 180, { latitude: -90, longitude: 180 }],
  ])('coordinates as %s are placed', (_, latitude, longitude, position) => {
    const [item] = getMapData([summary({}, { latitude, longitude })]);
    expect(item.position).toEqual(position);
    expect(item.location).toEqual({ latitude, longitude });
  });

  // The empty texts matter because `Number('')` is 0: a plain conversion would place such a plant
  // at 0, 0 instead of leaving it off.
  test.each([
    ['without metadata', summary({ metadata: undefined })],
    ['with metadata null', summary({ metadata: null })],
    ['with metadata as a text', summary({ metadata: 'none' })],
    ['with text coordinates', summary({}, { latitude: 'north', longitude: 'east' })],
    ['with empty coordinates', summary({}, { latitude: '', longitude: '' })],
    ['without a longitude', summary({}, { longitude: undefined })],
    ['with a latitude out of range', summary({}, { latitude: 91 })],
    ['with a longitude out of range', summary({}, { longitude: -181 })],
    ['with infinite coordinates', summary({}, { latitude: Infinity })],
    ['that is not a record', 'plant'],
    ['that is null', null],
  ])('a summary %s is left off and counted', (_, bad) => {
    // The bad record sits between two good ones, so the loop has to go on after skipping it: three
    // summaries less two items gives `leftOff` 1.
    const answer = readPlantsAnswer([summary({ id: 1 }), bad, summary({ id: 2 })]);
    expect(answer.leftOff).toBe(1);
    expect(getMapData([summary({ id: 1 }), bad, summary({ id: 2 })]).map((i) => i.unitId)).toEqual([
      1, 2,
    ]);
  });

  // A value that is not a list counts as nothing loaded, so `leftOff` stays 0 rather than
  // reporting a lost plant.
  test.each([
    ['null (nothing loaded yet)', null],
    ['an empty list', []],
    ['an object', {}],
    ['an HTML page', '<html>error</html>'],
  ])('%s gives no items', (_, value) => {
    expect(readPlantsAnswer(value)).toEqual({ items: [], leftOff: 0 });
  });

  test('the items keep the order of the list', () => {
    const ids = getMapData([3, 1, 2].map((id) => summary({ id }))).map((i) => i.unitId);
    expect(ids).toEqual([3, 1, 2]);
  });
});

/**
 * `live` goes in as `instant`, so a null live value comes out of `getMapData` as 0, not null. The
 * default `typeName`, such as "type 2201", differs from the known plant texts, which shows where
 * an option took its text from.
 */
const item = (type: unknown, live: unknown = 1, typeName = `type ${type}`): MapItem => ({
  ...getMapData([summary({ typeId: type, typeName, instant: live })])[0],
});

describe('plant types', () => {
  test('options follow the order of first appearance, one per type, codes as numbers or texts', () => {
    // The text '2201' comes before the number 2201, so the option keeps the text form and the
    // later number adds no second one.
    const items = [item(2203), item('2201'), item(2203), item(2201), item(2202)];
    expect(typeOptions(items)).toEqual([
      { code: 2203, text: 'Wind Plant' },
      { code: '2201', text: 'Solar Plant' },
      { code: 2202, text: 'Hydro Plant' },
    ]);
  });

  test('with plants of two types only, two options', () => {
    expect(typeOptions([item(2202), item(2202), item(2201)]).map((o) => o.text)).toEqual([
      'Hydro Plant',
      'Solar Plant',
    ]);
  });

  test('an unknown type is offered under the name the service gives it', () => {
    expect(typeOptions([item(2299, 1, 'Biogas')])).toEqual([{ code: 2299, text: 'Biogas' }]);
  });

  test('plants without a type code share one "Other" option, and it keeps just them', () => {
    // Null, undefined and an empty text all count as having no code. They fall into one option,
    // placed first because the first item has none.
    const items = [item(null), item(2201), item(undefined), item(''), item(2201)];
    const options = typeOptions(items);
    expect(options).toEqual([
      { code: NO_TYPE, text: 'otherPlantType' },
      { code: 2201, text: 'Solar Plant' },
    ]);
    // The options are drawn under keys made from their codes: no two may share one.
    expect(new Set(options.map((option) => String(option.code))).size).toBe(options.length);
    expect(filterByType(items, NO_TYPE)).toEqual([items[0], items[2], items[3]]);
    expect(filterByType(items, 2201)).toEqual([items[1], items[4]]);
  });

  // Null means no filter and returns every item; the other rows match a number with its text form
  // in both directions.
  test.each([
    [2201, [0, 3]],
    ['2201', [0, 3]],
    [2203, [1]],
    ['2202', [2]],
    [null, [0, 1, 2, 3]],
  ])('filtering by %p compares codes loosely', (code, kept) => {
    const items = [item(2201), item(2203), item('2202'), item('2201')];
    expect(filterByType(items, code)).toEqual(kept.map((i) => items[i]));
  });

  // The two symbols differ on purpose in these rows: the marker wants strict numbers and falls
  // back to wind, the list also takes texts and falls back to hydro. So '2201' gives wind on the
  // marker but sun in the list.
  test.each([
    [2201, 'VisualSun', 'VisualSun'],
    [2202, 'VisualHydro', 'VisualHydro'],
    [2203, 'VisualWind', 'VisualWind'],
    ['2201', 'VisualWind', 'VisualSun'],
    ['2203', 'VisualWind', 'VisualWind'],
    [9999, 'VisualWind', 'VisualHydro'],
    [undefined, 'VisualWind', 'VisualHydro'],
  ])('code %p: marker %s, cluster list %s', (code, marker, list) => {
    expect(markerSymbol(code)).toBe(marker);
    expect(clusterListSymbol(code)).toBe(list);
  });
});

describe('cluster figures', () => {
  test('counts by code (numbers or texts), others count nowhere; totals add live values as numbers', () => {
    // The total is 1.25 + 2.5 + 0.004 + 3 + 10 = 16.754. Code 7777 adds its 10 without being
    // counted under a type, while the null and 'n/a' plants are counted but add 0.
    const figures = clusterFigures([
      item(2201, 1.25),
      item('2201', '2.5'),
      item(2202, 0.004),
      item(2203, 3),
      item(7777, 10),
      item(2203, null),
      item(2202, 'n/a'),
    ]);
    expect(figures).toMatchObject({ solar: 2, hydro: 2, wind: 2, unit: '(MW)' });
    // Sums of decimal fractions are not exact in floating point, so the total is compared to nine
    // decimals.
    expect(figures.total).toBeCloseTo(16.754, 9);
    expect(totalText(figures, 'en')).toBe('16.75 MW');
    expect(totalText({ ...figures, total: 1234.5 }, 'tr')).toBe('1.234,50 MW');
  });

  test('an empty cluster shows 0.00 without a unit', () => {
    const figures = clusterFigures([]);
    expect(figures).toEqual({ solar: 0, hydro: 0, wind: 0, total: 0, unit: undefined });
    expect(totalText(figures, 'en')).toBe('0.00');
  });
});

describe("a plant marker's live power", () => {
  // These values reach `liveText` directly, without `getMapData` turning null into 0, so null
  // reads "-". A dash carries no unit, and a number without a unit stands alone.
  test.each([
    [0.016, '(MW)', 'en', '0.016 MW'],
    [1234.5678, '(MW)', 'en', '1,234.568 MW'],
    [1234.5678, '(MW)', 'tr', '1.234,568 MW'],
    ['3.5', '(MW)', 'tr', '3,5 MW'],
    [0, undefined, 'en', '0'],
    ['n/a', '(MW)', 'en', '-'],
    [null, '(MW)', 'en', '-'],
  ])('%p %p in %s reads %p', (value, unit, language, text) => {
    expect(liveText(value, unit, language)).toBe(text);
  });
});

describe('cluster sheet steps', () => {
  const windowHeight = 844;
  test('three presses from the start go 500, full, 200, 500', () => {
    const heights = [500];
    // Each press starts from the height the last one gave. With a window of 844 the full height is
    // 844 - 70 = 774, so 500 goes to 774, 774 to 200, and 200 back to 500.
    for (let i = 0; i < 3; i++) heights.push(nextSheetHeight(heights[i], windowHeight));
    expect(heights).toEqual([500, fullSheetHeight(windowHeight), 200, 500]);
    expect(fullSheetHeight(windowHeight)).toBe(774);
  });
});
