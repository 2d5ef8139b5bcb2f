/*
 * Pins down the pure rules behind the alarm page, mostly as tables of input and expected output.
 * They follow an alarm's way: a date selection becomes a range and a query path, the answer is
 * checked to be a list, and its records are filtered and turned into card texts. The last tables
 * cover row positions and the rows of one linked unit. Only the life time case depends on the
 * clock, so it fixes the time itself.
 */
import {
  alarmCardData,
  alarmPath,
  alarmRange,
  asAlarmList,
  EMPTY_RANGE,
  filterAlarms,
  levelPicture,
  rowOffsets,
  rowsOfUnit,
  type AlarmRange,
  type AlarmRecord,
  type FilterNumber,
} from './alarmRules';

describe('alarmRange', () => {
  // The values are deliberately no dates, so a case that hands back the previous range cannot be
  // mistaken for one that computed a new range.
  const earlier: AlarmRange = { start: 'kept', end: 'kept' };
  // Adding a month to 31 January lands on the last day of February, 29 in 2020 and 28 in 2021. A
  // short text counts as its first day only for the end: "2020-05" stays as the start, while the
  // end is 2020-06-01.
  test.each<[string | null, string, AlarmRange]>([
    ['2020-03-05', 'daily', { start: '2020-03-05 00:00', end: '2020-03-05 23:59' }],
    ['2020-01-31', 'monthly', { start: '2020-01-31', end: '2020-02-29' }],
    ['2021-01-31', 'monthly', { start: '2021-01-31', end: '2021-02-28' }],
    ['2020-12-15', 'monthly', { start: '2020-12-15', end: '2021-01-15' }],
    ['2020-05', 'monthly', { start: '2020-05', end: '2020-06-01' }],
    ['2019', 'yearly', { start: '2019', end: '2020-01-01' }],
    ['2020-02-29', 'yearly', { start: '2020-02-29', end: '2021-02-28' }],
    ['2019-05', 'yearly', { start: '2019-05', end: '2020-05-01' }],
    [null, 'daily', earlier],
    ['', 'monthly', earlier],
    ['2020-03-05', 'weekly', earlier],
    ['not a date', 'monthly', earlier],
  ])('%p in %p gives %j', (date, period, range) => {
    expect(alarmRange(date, period, earlier)).toEqual(range);
  });

  test('the life time runs from the creation day through today', () => {
    // The end is computed from the current time, so the clock is fixed. Months count from 0 here,
    // so 5 is June, and the expected end is the day after 15 June.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
    expect(alarmRange('2019-01-01', 'lifeTime', earlier)).toEqual({
      start: '2019-01-01',
      end: '2024-06-16',
    });
    jest.useRealTimers();
  });
});

test.each<[AlarmRange, string]>([
  [EMPTY_RANGE, '/history?isActiveAlarm=true&startDate=&endDate='],
  [
    { start: '2020-03-05 00:00', end: '2020-03-05 23:59' },
    '/history?isActiveAlarm=true&startDate=2020-03-05 00:00&endDate=2020-03-05 23:59',
  ],
])('the path of %j is %p, unescaped', (range, path) => {
  expect(alarmPath(range)).toBe(path);
});

// Levels compare by exact case, so "low" falls through to the high picture just as a missing level
// or a number does.
test.each([
  ['Low', 'image-alarm-low'],
  ['Medium', 'image-alarm-mid'],
  ['High', 'image-alarm-high'],
  ['high', 'image-alarm-high'],
  ['low', 'image-alarm-high'],
  [undefined, 'image-alarm-high'],
  [3, 'image-alarm-high'],
])('level %p has the picture %p', (level, picture) => {
  expect(levelPicture(level)).toBe(picture);
});

describe('filterAlarms', () => {
  const alarms: AlarmRecord[] = [
    { alarmName: 'a', alarmLevel: 'High' },
    { alarmName: 'b', alarmLevel: 'Low' },
    { alarmName: 'c', alarmLevel: 'high' },
    { alarmName: 'd', alarmLevel: 'Medium' },
    { alarmName: 'e' },
    { alarmName: 'f', alarmLevel: 'Low' },
  ];
  // The filter number is an index into `FILTER_OPTIONS`: 1 is High, 2 Medium, 3 Low. Records "c"
  // (lower-case level) and "e" (no level) therefore appear only under 0.
  test.each<[FilterNumber, string[]]>([
    [0, ['a', 'b', 'c', 'd', 'e', 'f']],
    [1, ['a']],
    [2, ['d']],
    [3, ['b', 'f']],
  ])('filter %p keeps %j in the loaded order', (filter, names) => {
    expect(filterAlarms(alarms, filter).map((alarm) => alarm.alarmName)).toEqual(names);
  });

  test('"all" gives a new list, so the loaded one is never shared', () => {
    expect(filterAlarms(alarms, 0)).not.toBe(alarms);
  });
});

// An object with numeric keys is still no list and gives null, whereas an empty list stays a list.
// Inside a list, the nested array `[1]` is dropped along with null and plain text.
test.each<[unknown, unknown]>([
  [null, null],
  [undefined, null],
  ['<html></html>', null],
  [{ 0: { alarmName: 'x' } }, null],
  [[], []],
  [
    [{ alarmName: 'x' }, null, 'y', [1], { alarmName: 'z' }],
    [{ alarmName: 'x' }, { alarmName: 'z' }],
  ],
])('asAlarmList(%j) is %j', (answer, list) => {
  expect(asAlarmList(answer)).toEqual(list);
});

// The last case shows the two fallbacks: a number becomes text but has no blank, so `time` is
// empty, and an object as a name gives an empty text.
test.each<[AlarmRecord, ReturnType<typeof alarmCardData>]>([
  [
    {
      alarmLevel: 'Medium',
      alarmName: 'Door Open',
      startDate: '2024-06-15 09:41',
      parentUnitName: 'Central Region',
      alarmUnit: 'Solar 3',
    },
    {
      picture: 'image-alarm-mid',
      name: 'Door Open',
      levelKey: 'medium',
      unitName: 'Solar 3',
      time: '09:41',
      createdAt: '2024-06-15 09:41',
      unitPath: 'Central Region > Solar 3',
    },
  ],
  [
    { alarmLevel: 'High', startDate: '2024-06-15 09:41:07 UTC' },
    {
      picture: 'image-alarm-high',
      name: '',
      levelKey: 'high',
      unitName: '',
      time: '09:41:07 UTC',
      createdAt: '2024-06-15 09:41:07 UTC',
      unitPath: ' > ',
    },
  ],
  [
    { startDate: 20240615, alarmName: { nested: true } },
    {
      picture: 'image-alarm-high',
      name: '',
      levelKey: '',
      unitName: '',
      time: '',
      createdAt: '20240615',
      unitPath: ' > ',
    },
  ],
])('the card of %j', (alarm, card) => {
  expect(alarmCardData(alarm)).toEqual(card);
});

// In the last case, key 4 is open (0 + 25), 7 is closed (25 + 10) and 9 is open (35 + 25 = 60).
// Key 5 belongs to no row and adds nothing.
test.each<[number[], number[], number[]]>([
  [[], [], [0]],
  [[0, 1, 2], [], [0, 10, 20, 30]],
  [[0, 1, 2], [1], [0, 10, 35, 45]],
  [
    [4, 7, 9],
    [4, 9, 5],
    [0, 25, 35, 60],
  ],
])('rows %j with %j open start at %j', (keys, open, offsets) => {
  const rows = keys.map((key) => ({ key }));
  expect(rowOffsets(rows, new Set(open), 10, 25)).toEqual(offsets);
});

describe('rows of a linked unit', () => {
  // Ids compare as text, so the number 7 and the text "7" are the same unit. The row without an id
  // is kept only when no unit is asked for.
  const rows = [{ unitId: 7 }, { unitId: '7' }, { unitId: 8 }, {}];
  test.each([
    [undefined, 4],
    [7, 2],
    [8, 1],
    [9, 0],
  ])('unit %s keeps %i rows', (unitId, count) => {
    expect(rowsOfUnit(rows, unitId)).toHaveLength(count);
  });
});
