/*
 * Checks how getPlant and getInverter turn untyped list answers into card rows. Both filter the
 * answer down to its records first and then map each record's members, so the cases cover a
 * complete entry, answers that are no list at all, and lists with odd entries or members. The rows
 * are compared as plain data, without rendering anything.
 */
import { getInverter, getPlant } from './rows';

/**
 * PR is 0 and production is a text on purpose: values are kept by their type, so the falsy 0 must
 * not turn into "-" and "812.25" must not become a number.
 */
const plant = {
  name: 'Kayseri Hydro 2',
  parentId: 12,
  instant: 12.3456,
  dataUnit: 'MW',
  CF: 41.5,
  PR: 0,
  production: '812.25',
  id: 301,
  visual: 'VisualHydro',
  typeId: 2202,
  comm: 2,
  commDate: '2026-12-23 10:12',
  communicationVisual: 'image-communication-true',
};

/**
 * The inverter's time arrives as lastCommDate, while the row carries it as commDate, the same name
 * as in a plant row.
 */
const inverter = {
  name: 'INV-01',
  instant: 55.1234,
  availability: 99.5,
  comparison: 101.25,
  production: 0,
  id: 9001,
  comm: 1,
  lastCommDate: '2026-12-23 10:10',
  communicationVisual: 'image-communication-true',
};

describe('getPlant', () => {
  test('one row per plant with its figures, values as sent and units from the plant', () => {
    expect(getPlant({ plantInformation: [plant] })).toEqual([
      {
        unitName: 'Kayseri Hydro 2',
        instant: { type: 'live', unit: '(MW)', value: 12.3456 },
        CF: { type: 'CF', unit: '(%)', value: 41.5 },
        PR: { type: 'PR', unit: '(%)', value: 0 },
        production: { type: 'production', unit: '(MWh)', value: '812.25' },
        unitId: 301,
        parentId: 12,
        visual: 'VisualHydro',
        typeId: 2202,
        comm: 2,
        commDate: '2026-12-23 10:12',
        communicationVisual: 'image-communication-true',
        isLeaf: true,
      },
    ]);
  });

  test('keeps the order of the answer and gives fresh rows on every call', () => {
    const answer = [
      { ...plant, id: 3, name: 'C' },
      { ...plant, id: 1, name: 'A' },
    ];
    const first = getPlant({ plantInformation: answer });
    expect(first.map((row) => row.unitId)).toEqual([3, 1]);
    // Identity is compared, not content: the same answer must give a new row object each time, so
    // a change to one result cannot reach another.
    expect(getPlant({ plantInformation: answer })[0]).not.toBe(first[0]);
    expect(answer[0].name).toBe('C');
  });

  // Only an array can yield rows. The HTML text has a length and the plant is a valid record, yet
  // both fail the array check and give an empty list instead of throwing.
  test.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a record where a list is expected', plant],
    ['a number', 42],
  ])('%s gives no rows', (_case, answer) => {
    expect(getPlant({ plantInformation: answer })).toEqual([]);
  });

  test('entries that are not records are left out, odd members become "-"', () => {
    // Of the four entries, null, "x" and [1] are dropped, the last because an array does not count
    // as a record. The fourth stays although its instant is an object and its CF is null.
    const rows = getPlant({
      plantInformation: [null, 'x', [1], { id: 7, name: 'Bare', instant: { v: 1 }, CF: null }],
    });
    expect(rows).toHaveLength(1);
    // With no dataUnit both unit labels are empty; the production label must not be built from a
    // missing unit with an "h" added to it.
    expect(rows[0]).toMatchObject({
      unitId: 7,
      unitName: 'Bare',
      instant: { type: 'live', unit: '', value: '-' },
      CF: { value: '-' },
      production: { unit: '', value: '-' },
      commDate: undefined,
      isLeaf: true,
    });
  });
});

describe('getInverter', () => {
  test('one row per inverter with fixed kW and kWh units whatever the plant reports in', () => {
    // The added dataUnit of "MW" would show up as (MW) and (MWh) if the inverter rows took their
    // units from the entry as plant rows do.
    expect(getInverter({ inverterInfo: [{ ...inverter, dataUnit: 'MW' }] })).toEqual([
      {
        name: 'INV-01',
        instant: { type: 'live', unit: '(kW)', value: 55.1234 },
        availability: { type: 'availability', unit: '(%)', value: 99.5 },
        comparison: { type: 'comparison', unit: '(%)', value: 101.25 },
        production: { type: 'production', unit: '(kWh)', value: 0 },
        id: 9001,
        comm: 1,
        commDate: '2026-12-23 10:10',
        communicationVisual: 'image-communication-true',
      },
    ]);
  });

  test.each([
    ['null', null],
    ['an empty record', {}],
    ['an HTML page', '<!doctype html><p>error</p>'],
    ['a record where a list is expected', inverter],
  ])('%s gives no rows', (_case, answer) => {
    expect(getInverter({ inverterInfo: answer })).toEqual([]);
  });

  test('numbers sent as texts stay texts', () => {
    const [row] = getInverter({
      inverterInfo: [{ ...inverter, instant: '12.3456', availability: '100' }],
    });
    expect(row.instant.value).toBe('12.3456');
    expect(row.availability.value).toBe('100');
  });
});
