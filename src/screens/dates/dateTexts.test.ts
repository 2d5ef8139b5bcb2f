/*
 * Pins how the date texts are read, stepped, compared and written as local calendar days. A text
 * can hold a day, a month or a year, and the shorter ones count from their first day, which is why
 * a step or comparison may start from any of them. Cases that depend on today pin the clock first,
 * and the shared `afterEach` puts the real one back.
 */
import {
  compareRangeForOption,
  creationDay,
  dailyLabel,
  dateBarText,
  languageDateText,
  languageDateTimeText,
  monthChoice,
  moveCompareRange,
  parseDateText,
  stepShownDate,
  todayText,
  yearChoice,
  yearGrid,
  type CompareOptionId,
  type Period,
} from './dateTexts';

// The clock is pinned in local wall-clock time, so every case holds in any time zone; run the
// suite with TZ set to a zone far from UTC (TZ=Pacific/Kiritimati) to catch a UTC slip.
const pinClock = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute) });

afterEach(() => jest.useRealTimers());

describe('the local clock', () => {
  // Five minutes past and five before midnight are where local and UTC days part: three hours
  // ahead of UTC, 00:05 on the 15th is still 21:05 on the 14th there.
  test.each([
    [0, 5],
    [23, 55],
  ])('today at %i:%i is the local day, whatever the UTC day', (hour, minute) => {
    pinClock(2022, 3, 15, hour, minute);
    expect(todayText()).toBe('2022-03-15');
  });

  // The first tuple is the pinned today. On 1 March yesterday is 28 February, or the 29th in the
  // leap year 2024; two days back gets no word and stays a plain date.
  test.each([
    [[2022, 3, 15], '2022-03-15', 'today'],
    [[2022, 3, 15], '2022-03-14', 'yesterday'],
    [[2022, 3, 15], '2022-03-13', '2022-03-13'],
    [[2022, 3, 1], '2022-02-28', 'yesterday'],
    [[2024, 3, 1], '2024-02-29', 'yesterday'],
    [[2022, 3, 15], null, ''],
  ] as const)('on %p the day %s reads %s', ([year, month, day], selectedDate, expected) => {
    pinClock(year, month, day);
    expect(dailyLabel(selectedDate)).toBe(expected);
  });
});

describe('parseDateText', () => {
  test.each([
    ['2022-03-15', '2022-03-15'],
    ['2022-03', '2022-03-01'],
    ['2022', '2022-01-01'],
    ['2022-02-28+23:59:00', '2022-02-28'],
    ['2024-02-29', '2024-02-29'],
  ])('%s is the local day %s', (text, day) => {
    const date = parseDateText(text);
    expect(date?.format('YYYY-MM-DD')).toBe(day);
    // Hour 0 shows that the time after "+" is dropped and that the day starts at local midnight,
    // not at UTC midnight.
    expect(date?.hour()).toBe(0);
  });

  // '2022-02-30' and '2023-02-29' have the right shape but are not in the calendar; they must give
  // null rather than roll over into March.
  test.each(['', 'today', '2022-13', '2022-02-30', '2023-02-29', null, undefined])(
    '%p holds no date',
    (text) => expect(parseDateText(text)).toBeNull(),
  );
});

describe('step arrows', () => {
  beforeEach(() => pinClock(2022, 3, 15));

  // A month or year step puts the short text into `selectedDate` too, so later readers must accept
  // '2022-02' or '2021' there. A null start counts from the pinned today: one year on from 2022 is
  // '2023'.
  test.each<[Period, string | null, -1 | 1, object]>([
    ['daily', '2022-03-15', -1, { shownDate: '2022-03-14', selectedDate: '2022-03-14' }],
    ['daily', '2022-03-01', -1, { shownDate: '2022-02-28', selectedDate: '2022-02-28' }],
    ['daily', '2024-02-28', 1, { shownDate: '2024-02-29', selectedDate: '2024-02-29' }],
    ['daily', '2022-12-31', 1, { shownDate: '2023-01-01', selectedDate: '2023-01-01' }],
    ['daily', null, -1, { shownDate: '2022-03-14', selectedDate: '2022-03-14' }],
    [
      'monthly',
      '2022-03',
      -1,
      { shownDate: '2022-02', selectedDate: '2022-02', selectedMonth: '2022-02' },
    ],
    [
      'monthly',
      '2022-01',
      -1,
      { shownDate: '2021-12', selectedDate: '2021-12', selectedMonth: '2021-12' },
    ],
    // A month step from the 31st must not skip February.
    [
      'monthly',
      '2022-01-31',
      1,
      { shownDate: '2022-02', selectedDate: '2022-02', selectedMonth: '2022-02' },
    ],
    ['yearly', '2022', -1, { shownDate: '2021', selectedDate: '2021', selectedYear: '2021' }],
    ['yearly', '2019-05-12', 1, { shownDate: '2020', selectedDate: '2020', selectedYear: '2020' }],
    ['yearly', null, 1, { shownDate: '2023', selectedDate: '2023', selectedYear: '2023' }],
  ])('%s from %p by %p', (period, shown, direction, expected) => {
    expect(stepShownDate(period, shown, direction)).toEqual(expected);
  });

  test('two left steps from today read Yesterday, then the day itself', () => {
    const first = stepShownDate('daily', todayText(), -1);
    expect(dailyLabel(first.selectedDate)).toBe('yesterday');
    // The second step starts from the first one's `shownDate`, so the output of a step has to be
    // valid input for the next.
    const second = stepShownDate('daily', first.shownDate, -1);
    expect(dailyLabel(second.selectedDate)).toBe('2022-03-13');
  });
});

describe('compare ranges', () => {
  beforeEach(() => pinClock(2022, 3, 15));

  // The range covers the whole earlier period, not one matching day: 'lastMonth' from 31 March
  // runs from 1 to 28 February. It ends at 23:59:00, and a null date counts from the pinned today.
  test.each<[CompareOptionId, string | null, string, string]>([
    ['yesterday', '2022-03-01', '2022-02-28+00:00:00', '2022-02-28+23:59:00'],
    ['yesterday', '2024-03-01', '2024-02-29+00:00:00', '2024-02-29+23:59:00'],
    ['lastWeek', '2022-03-05', '2022-02-26+00:00:00', '2022-02-26+23:59:00'],
    ['lastMonth', '2022-03-01', '2022-02-01+00:00:00', '2022-02-28+23:59:00'],
    ['lastMonth', '2022-03-31', '2022-02-01+00:00:00', '2022-02-28+23:59:00'],
    ['lastMonth', '2022-01-15', '2021-12-01+00:00:00', '2021-12-31+23:59:00'],
    ['sameMonthLastYear', '2024-02-10', '2023-02-01+00:00:00', '2023-02-28+23:59:00'],
    ['sameMonthLastYear', '2025-02-10', '2024-02-01+00:00:00', '2024-02-29+23:59:00'],
    ['lastYear', '2022-03-15', '2021-01-01+00:00:00', '2021-12-31+23:59:00'],
    // After a month or year arrow `selectedDate` holds a month or a year text.
    ['lastMonth', '2022-03', '2022-02-01+00:00:00', '2022-02-28+23:59:00'],
    ['yesterday', '2022-03', '2022-02-28+00:00:00', '2022-02-28+23:59:00'],
    ['lastYear', '2020', '2019-01-01+00:00:00', '2019-12-31+23:59:00'],
    ['yesterday', null, '2022-03-14+00:00:00', '2022-03-14+23:59:00'],
  ])('%s from %p runs %s to %s', (option, selectedDate, startDate, endDate) => {
    expect(compareRangeForOption(option, selectedDate)).toEqual({ startDate, endDate });
  });

  // Months are rebuilt to their full length after the move: a range ending 28 February moved back
  // ends on 31 January, not on the 28th.
  test.each<[Period, -1 | 1, string, string, string]>([
    ['daily', -1, '2022-03-01+23:59:00', '2022-02-28+00:00:00', '2022-02-28+23:59:00'],
    ['daily', 1, '2022-12-31+23:59:00', '2023-01-01+00:00:00', '2023-01-01+23:59:00'],
    ['monthly', -1, '2022-02-28+23:59:00', '2022-01-01+00:00:00', '2022-01-31+23:59:00'],
    ['monthly', 1, '2024-01-31+23:59:00', '2024-02-01+00:00:00', '2024-02-29+23:59:00'],
    ['monthly', 1, '2021-12-31+23:59:00', '2022-01-01+00:00:00', '2022-01-31+23:59:00'],
    ['yearly', -1, '2021-12-31+23:59:00', '2020-01-01+00:00:00', '2020-12-31+23:59:00'],
  ])('%s arrow %p moves a range ending %s', (period, direction, endDate, start, end) => {
    // The start bound is unreadable on purpose: the new range must be worked out from the end
    // bound alone.
    const range = { startDate: 'ignored', endDate };
    expect(moveCompareRange(range, period, direction)).toEqual({ startDate: start, endDate: end });
  });

  // February is the month before March; after the left arrow the range is January, so it stays one
  // month behind the month shown.
  test('"With Last Month" on 2022-03-01, then the month left arrow', () => {
    const range = compareRangeForOption('lastMonth', '2022-03-01');
    expect(moveCompareRange(range, 'monthly', -1)).toEqual({
      startDate: '2022-01-01+00:00:00',
      endDate: '2022-01-31+23:59:00',
    });
  });

  test('a range without a readable end bound stays', () => {
    const range = { startDate: 'x', endDate: 'y' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(moveCompareRange(range, 'daily', 1)).toBe(range);
  });
});

describe('grid choices', () => {
  // The year is passed in, so the case needs no pinned clock.
  test('a month falls in the current year', () => {
    expect(monthChoice('2022', '03')).toEqual({ month: '2022-03', selectedDate: '2022-03-01' });
  });

  // The year goes in as a number and comes back as text.
  test('a year starts on 1 January', () => {
    expect(yearChoice(2019)).toEqual({ year: '2019', selectedDate: '2019-01-01' });
  });

  // Twelve years counted down from the current one: 2026 - 11 = 2015. The January and December
  // rows give the same grid, and 2031 shows that its start is not fixed.
  test.each([
    [2026, 1, 1, 2026, 2015],
    [2026, 12, 31, 2026, 2015],
    [2031, 6, 1, 2031, 2020],
  ])('on %i-%i-%i the year grid runs from %i down to %i', (year, month, day, newest, oldest) => {
    pinClock(year, month, day);
    const grid = yearGrid();
    expect(grid).toHaveLength(12);
    expect([grid[0], grid[11]]).toEqual([newest, oldest]);
  });

  // Ten hours behind UTC, the first instant is still 22:00 on 11 May; the expected day is the one
  // written in the text. An empty text or a number gives null.
  test.each([
    ['2019-05-12T08:00:00.000Z', '2019-05-12'],
    ['2019-05-12', '2019-05-12'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('the creation day of %p is %p', (createdAt, day) => {
    expect(creationDay(createdAt)).toBe(day);
  });
});

describe('dates as the language writes them', () => {
  // The length of the text picks the form: a day gets the short month name, a month the full one,
  // a year stands alone. 'de' falls back to English, and an impossible date gives an empty text.
  test.each([
    ['en', '2026-12-26', '26 Dec 2026'],
    ['tr', '2026-12-26', '26 Ara 2026'],
    ['en', '2026-12', 'December 2026'],
    ['tr', '2026-12', 'Aralık 2026'],
    ['tr', '2026-08', 'Ağustos 2026'],
    ['en', '2026', '2026'],
    ['tr', '2026', '2026'],
    ['de', '2026-12-26', '26 Dec 2026'],
    ['en', '2022-02-30', ''],
    ['en', null, ''],
  ])('%s writes %p as %p', (language, text, expected) => {
    expect(languageDateText(text, language)).toBe(expected);
  });

  // 'today' and 'yesterday' come back the same under 'tr', so the caller still has to translate
  // them. In the yearly period a full day as the shown text is written as a day, not cut to its
  // year.
  test.each([
    ['daily', '2022-03-15', null, 'en', 'today'],
    ['daily', '2022-03-14', null, 'tr', 'yesterday'],
    ['daily', '2022-03-01', null, 'en', '1 Mar 2022'],
    ['daily', '2022-03-01', null, 'tr', '1 Mar 2022'],
    ['monthly', '2022-01-01', '2022-01', 'tr', 'Ocak 2022'],
    ['yearly', '2019-01-01', '2019', 'en', '2019'],
    // Life Time shows the creation day from which it counts.
    ['yearly', '2019-05-12', '2019-05-12', 'tr', '12 May 2019'],
    ['monthly', null, null, 'en', ''],
  ])('the date bar of %s %p (shown %p) in %s: %p', (period, selected, shown, language, text) => {
    pinClock(2022, 3, 15);
    expect(dateBarText(period, selected, shown, language)).toBe(text);
  });

  // Only the date part is rewritten; the time keeps its seconds or lack of them. A text without a
  // readable date comes back unchanged, where `languageDateText` would give an empty one.
  test.each([
    ['2024-06-15 13:20', 'en', '15 Jun 2024 13:20'],
    ['2024-06-15 13:20:05', 'tr', '15 Haz 2024 13:20:05'],
    ['2024-06-15', 'tr', '15 Haz 2024'],
    ['yesterday 13:20', 'en', 'yesterday 13:20'],
    ['', 'en', ''],
  ])('an alarm time %p in %s reads %p', (text, language, expected) => {
    expect(languageDateTimeText(text, language)).toBe(expected);
  });
});
