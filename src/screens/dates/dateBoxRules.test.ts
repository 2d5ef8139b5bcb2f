/*
 * Runs the date box rules as plain functions over two small records, the box's own items and the
 * stored date fields, with the clock pinned to 15 March 2022. A rule answers with a change that
 * has a `box` part and a `store` part, or with null when it has nothing to do. `applyChange` takes
 * both records and a change, and the `box` and `fields` it returns can feed the next rule, so the
 * order of calls matters in the Life Time test.
 */
import {
  applyChange,
  chooseTab,
  dailyKeepsShownDate,
  initialBoxItems,
  lifeTimeStartsAtCreation,
  monthlyNeedsMonth,
  showTodaysData,
  tabFollowsPeriod,
  yearlyNeedsYear,
  type BoxItems,
  type DateFields,
} from './dateBoxRules';

const fields = (over: Partial<DateFields> = {}): DateFields => ({
  selectedPeriod: 'daily',
  selectedDate: '2022-03-15',
  selectedMonth: null,
  selectedYear: null,
  ...over,
});
const box = (over: Partial<BoxItems> = {}): BoxItems => ({
  view: 'daily',
  activeTab: 1,
  shownDate: '2022-03-15',
  ...over,
});

// Month 2 is March because `Date` counts months from 0. The time is local, so the expected
// '2022-03-15', '2022-03' and '2022' do not depend on the time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2022, 2, 15, 9) }));
afterEach(() => jest.useRealTimers());

// View and tab are the day view's in every row; only the shown text follows the period, so
// '2022-02' can stand beside a daily view.
test.each([
  [fields(), '2022-03-15'],
  [fields({ selectedPeriod: 'monthly', selectedMonth: '2022-02' }), '2022-02'],
  [fields({ selectedPeriod: 'yearly', selectedYear: '2020' }), '2020'],
])('a new box opens on the day view whatever the period (%#)', (stored, shown) => {
  expect(initialBoxItems(stored)).toEqual({ view: 'daily', activeTab: 1, shownDate: shown });
});

// With a view set, tab 3 stays although the period is daily. Without one the period picks the tab,
// and yearly gives 4, the Life Time position, not 3.
test.each([
  ['daily', 'daily', 3, 3],
  [null, 'monthly', 1, 2],
  [null, 'yearly', 1, 4],
  [null, 'daily', 4, 1],
] as const)('with view %p and period %s tab %i becomes %i', (view, period, tab, expected) => {
  const before = box({ view, activeTab: tab });
  const stored = fields({ selectedPeriod: period });
  expect(applyChange(before, stored, tabFollowsPeriod(before, stored)).box.activeTab).toBe(
    expected,
  );
});

describe('daily keeps the shown date', () => {
  // The two nulls are equal and still reset: a match keeps the shown date only when a day is
  // stored.
  test.each([
    ['2022-03', '2022-03-01', true],
    ['2022-03-10', '2022-03-10', false],
    [null, null, true],
  ])('shown %p, stored %p: reset to today %p', (shown, selected, reset) => {
    const change = dailyKeepsShownDate(
      box({ shownDate: shown }),
      fields({ selectedDate: selected }),
    );
    expect(change).toEqual(
      reset ? { box: { shownDate: '2022-03-15' }, store: { selectedDate: '2022-03-15' } } : null,
    );
  });

  // 'x' differs from the stored day and would be reset in the daily period, so the null comes from
  // the period alone.
  test('is silent outside the daily period', () => {
    expect(
      dailyKeepsShownDate(box({ shownDate: 'x' }), fields({ selectedPeriod: 'monthly' })),
    ).toBeNull();
  });
});

test.each([
  [
    monthlyNeedsMonth,
    fields({ selectedPeriod: 'monthly' }),
    { selectedMonth: '2022-03' },
    '2022-03',
  ],
  [yearlyNeedsYear, fields({ selectedPeriod: 'yearly' }), { selectedYear: '2022' }, '2022'],
])('an empty month or year becomes the current one (%#)', (rule, stored, store, shownDate) => {
  expect(rule(stored)).toEqual({ box: { shownDate }, store });
  // Month and year are both filled so that one line serves both rules.
  expect(rule({ ...stored, ...{ selectedMonth: '2021-01', selectedYear: '2021' } })).toBeNull();
});

test('Life Time coming from Daily: its own period from the creation day', () => {
  // The effects run in this order after the tab press.
  let state = applyChange(box(), fields(), chooseTab(4));
  state = applyChange(state.box, state.fields, tabFollowsPeriod(state.box, state.fields));
  state = applyChange(
    state.box,
    state.fields,
    lifeTimeStartsAtCreation(state.box, '2019-05-12T08:00:00Z'),
  );
  // The period is 'lifeTime' by now, so this rule and the yearly one must leave the creation day,
  // the null month and the null year as they are.
  state = applyChange(state.box, state.fields, dailyKeepsShownDate(state.box, state.fields));
  state = applyChange(state.box, state.fields, yearlyNeedsYear(state.fields));
  expect(state.fields).toEqual({
    selectedPeriod: 'lifeTime',
    selectedDate: '2019-05-12',
    selectedMonth: null,
    selectedYear: null,
  });
  expect(state.box).toEqual({ view: null, activeTab: 4, shownDate: '2019-05-12' });
});

test('Life Time waits for the unit information', () => {
  expect(lifeTimeStartsAtCreation(box({ activeTab: 4 }), undefined)).toBeNull();
  // The creation day is known here, but tab 3 is open, so nothing may change.
  expect(lifeTimeStartsAtCreation(box({ activeTab: 3 }), '2019-05-12T08:00:00Z')).toBeNull();
});

// `toEqual` also fails on an extra null, so the rows fix which fields a tab clears: month and year
// for 1, the month for 3, none for 2 and 4.
test.each([
  [
    1,
    { view: 'daily', activeTab: 1 },
    { selectedPeriod: 'daily', selectedMonth: null, selectedYear: null },
  ],
  [2, { view: 'monthly', activeTab: 2 }, { selectedPeriod: 'monthly' }],
  [3, { view: 'yearly', activeTab: 3 }, { selectedPeriod: 'yearly', selectedMonth: null }],
  [4, { view: null, activeTab: 4 }, { selectedPeriod: 'lifeTime' }],
])('tab %i sets %p and writes %p', (position, boxChange, storeChange) => {
  expect(chooseTab(position)).toEqual({ box: boxChange, store: storeChange });
});

test("Show Today's Data from the yearly period switches to Daily on today", () => {
  const state = applyChange(
    box({ view: 'yearly', activeTab: 3, shownDate: '2020' }),
    fields({ selectedPeriod: 'yearly', selectedDate: '2020-01-01', selectedYear: '2020' }),
    showTodaysData(),
  );
  expect(state.box).toEqual({ view: 'daily', activeTab: 1, shownDate: '2022-03-15' });
  expect(state.fields).toMatchObject({ selectedPeriod: 'daily', selectedDate: '2022-03-15' });
});
