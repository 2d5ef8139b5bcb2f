/*
 * Checks how the stored date selection moves, without rendering anything. A base selection and a
 * fixed clock are set before each test; a row then lays its own fields over that base, calls its
 * action and names the fields it expects. Actions come from two places, dateActions for the date
 * box and functions on the store's state for units, compared units and creation days. Both work on
 * the one store, so choosing a unit can also move the date. The last test chains several actions
 * and undoes them with a snapshot.
 */
import { initialState, useAppStore, type AppState } from '@/state/store';

import { dateActions, snapshotOf } from './dateBoxRules';

// Every rule of the date box is a store action; each row starts from a stored selection, runs one
// action and reads the selection it leaves. Today is 2022-03-15.

const PLANT = { unitId: 12, unitName: 'Konya GES' };
/**
 * Differs from PLANT in its unitId, which is also the key under which creation days are kept. A
 * day stored under 13 must therefore not be used while unit 12 is selected.
 */
const OTHER = { unitId: 13, unitName: 'Kayseri RES' };
/**
 * The whole of 14 March, the day before today, in the form a comparison range is stored: date,
 * plus sign, time. The row that steps a day back starts with it and expects 13 March: the selected
 * day goes from the 15th to the 14th, and the range keeps its distance of one day.
 */
const DAY_RANGE = { startDate: '2022-03-14+00:00:00', endDate: '2022-03-14+23:59:00' };

/**
 * Reads the state anew on each call, so an assertion made after an action sees what that action
 * left.
 */
const store = () => useAppStore.getState();

beforeEach(() => {
  // Months count from 0, so 2 is March. Rules that fall back on the present depend on this clock:
  // today is 2022-03-15, this month 2022-03 and this year 2022. It has to be set before an action
  // runs, or the expected values would change with the real date.
  jest.useFakeTimers({ now: new Date(2022, 2, 15, 9) });
  // Spreading initialState first puts back the fields an earlier row changed; the three after it
  // give every row a selected unit and a stored day to start from.
  useAppStore.setState({
    ...initialState,
    selectedPlant: PLANT,
    selectedDate: '2022-03-15',
    shownDate: '2022-03-15',
  });
});
// Gives the real clock back after each test, so that the fixed date ends with it.
afterEach(() => jest.useRealTimers());

/**
 * A row holds the rule's name, the fields stored beforehand, the action, and the fields expected
 * afterwards. Both selections are partial: the first is laid over the base selection, the second
 * lists what the rule is about. The action is wrapped in a function because the table is built
 * when the module loads, before the clock is fixed and the store is filled.
 */
type Row = [string, Partial<AppState>, () => void, Partial<AppState>];

/**
 * The form of selectedDate depends on how it was reached. Choosing January 2022 stores
 * '2022-01-01', while stepping on to February within the monthly period stores '2022-02', and a
 * yearly step stores '2018'. The starting point differs as well: a day step counts from
 * selectedDate even when no day is shown, but a year step from a shown '2019-05-12' gives 2018,
 * although selectedYear is 2020. Comparisons count from the stored day, not from today: lastWeek
 * on 2022-03-10 gives 2022-03-03.
 */
const rows: Row[] = [
  // tabs
  [
    'Daily with the shown day kept',
    { selectedPeriod: 'daily', selectedMonth: '2022-01', selectedYear: '2021' },
    () => dateActions.chooseTab(1),
    { dateTab: 1, selectedDate: '2022-03-15', selectedMonth: null, selectedYear: null },
  ],
  [
    'Daily after a month: today, month and year cleared',
    {
      selectedPeriod: 'monthly',
      dateTab: 2,
      selectedMonth: '2022-01',
      selectedDate: '2022-01-01',
      shownDate: '2022-01',
    },
    () => dateActions.chooseTab(1),
    {
      selectedPeriod: 'daily',
      dateTab: 1,
      selectedDate: '2022-03-15',
      shownDate: '2022-03-15',
      selectedMonth: null,
    },
  ],
  [
    'Daily without a stored day: today',
    { selectedDate: null, shownDate: null },
    () => dateActions.chooseTab(1),
    { selectedDate: '2022-03-15', shownDate: '2022-03-15' },
  ],
  [
    'Monthly without a month: this month',
    {},
    () => dateActions.chooseTab(2),
    { selectedPeriod: 'monthly', dateTab: 2, selectedMonth: '2022-03', shownDate: '2022-03' },
  ],
  [
    'Monthly with a month: it stays',
    { selectedMonth: '2021-11', shownDate: '2021-11' },
    () => dateActions.chooseTab(2),
    { selectedMonth: '2021-11', shownDate: '2021-11', selectedDate: '2022-03-15' },
  ],
  [
    'Yearly without a year: this year, the month cleared',
    { selectedMonth: '2022-02' },
    () => dateActions.chooseTab(3),
    { selectedPeriod: 'yearly', dateTab: 3, selectedYear: '2022', selectedMonth: null },
  ],
  [
    'Yearly with a year: it stays',
    { selectedYear: '2020', shownDate: '2020' },
    () => dateActions.chooseTab(3),
    { selectedYear: '2020', shownDate: '2020' },
  ],
  // Life Time
  [
    'Life Time with a known creation day: its own period from that day',
    { creationDays: { 12: '2019-05-12' } },
    () => dateActions.chooseTab(4),
    {
      selectedPeriod: 'lifeTime',
      dateTab: 4,
      selectedDate: '2019-05-12',
      selectedYear: null,
      shownDate: '2019-05-12',
      lifeTimePending: false,
    },
  ],
  [
    'Life Time with a known creation day and a year: the creation day shown',
    { creationDays: { 12: '2019-05-12' }, selectedYear: '2020' },
    () => dateActions.selectLifeTime(),
    { selectedDate: '2019-05-12', shownDate: '2019-05-12', selectedYear: '2020' },
  ],
  [
    'nothing lies after the life time',
    { selectedPeriod: 'lifeTime', dateTab: 4, selectedDate: '2019-05-12', shownDate: '2019-05-12' },
    () => dateActions.stepDate(1),
    { selectedPeriod: 'lifeTime', selectedDate: '2019-05-12', shownDate: '2019-05-12' },
  ],
  [
    'back from the life time: the yearly period of last year',
    { selectedPeriod: 'lifeTime', dateTab: 4, selectedDate: '2019-05-12', shownDate: '2019-05-12' },
    () => dateActions.stepDate(-1),
    {
      selectedPeriod: 'yearly',
      dateTab: 3,
      selectedYear: '2021',
      selectedDate: '2021-01-01',
      shownDate: '2021',
    },
  ],
  [
    'Life Time before the creation day is known: waits for it',
    { creationDays: { 13: '2018-01-01' } },
    () => dateActions.selectLifeTime(),
    { dateTab: 4, selectedDate: '2022-03-15', lifeTimePending: true },
  ],
  [
    'Life Time keyed by id where a plant row has no unitId',
    { selectedPlant: { id: 'p7' }, creationDays: { p7: '2020-02-02' } },
    () => dateActions.selectLifeTime(),
    { selectedDate: '2020-02-02' },
  ],
  [
    'the creation day arriving starts a waiting Life Time',
    { dateTab: 4, selectedPeriod: 'yearly', lifeTimePending: true },
    () => store().creationDayKnown(12, '2019-05-12T08:00:00+03:00'),
    {
      selectedDate: '2019-05-12',
      shownDate: '2019-05-12',
      lifeTimePending: false,
      creationDays: { 12: '2019-05-12' },
    },
  ],
  [
    "another unit's creation day is only kept",
    { dateTab: 4, selectedPeriod: 'yearly', lifeTimePending: true },
    () => store().creationDayKnown(13, '2018-01-01T00:00:00Z'),
    { selectedDate: '2022-03-15', lifeTimePending: true, creationDays: { 13: '2018-01-01' } },
  ],
  [
    'a year stepped back on Life Time is not undone by the creation day arriving again',
    {
      dateTab: 4,
      selectedPeriod: 'yearly',
      selectedYear: '2022',
      shownDate: '2022',
      creationDays: { 12: '2019-05-12' },
    },
    () => {
      // Takes the shown year from 2022 to 2021. The tab stays on 4, so the selection still sits on
      // Life Time when the creation day arrives below.
      dateActions.stepDate(-1);
      // Delivers the day already kept for unit 12 once more. The row stores no waiting flag, so
      // the arrival must not start Life Time again: the selection stays on 2021 and does not jump
      // to 2019-05-12. Applying the day whenever tab 4 is open would undo the user's step on each
      // repeated answer.
      store().creationDayKnown(12, '2019-05-12T08:00:00+03:00');
    },
    { selectedDate: '2021', selectedYear: '2021', shownDate: '2021', dateTab: 4 },
  ],
  [
    'a creation answer without a day changes nothing',
    { dateTab: 4, lifeTimePending: true },
    () => store().creationDayKnown(12, null),
    { lifeTimePending: true, creationDays: {} },
  ],
  // units
  [
    'another unit on Life Time: from its creation day',
    { dateTab: 4, selectedPeriod: 'yearly', creationDays: { 13: '2018-01-01' } },
    () => store().chooseUnit(OTHER),
    { selectedPlant: OTHER, selectedDate: '2018-01-01', shownDate: '2018-01-01' },
  ],
  [
    'another unit on Life Time whose day is not known yet: waits for it',
    { dateTab: 4, selectedPeriod: 'yearly', shownDate: '2021', selectedDate: '2021' },
    () => store().chooseUnit(OTHER),
    { selectedPlant: OTHER, selectedDate: '2021', lifeTimePending: true },
  ],
  [
    'another unit on a day: the day stays',
    { creationDays: { 13: '2018-01-01' } },
    () => store().chooseUnit(OTHER),
    { selectedPlant: OTHER, selectedDate: '2022-03-15', lifeTimePending: false },
  ],
  // the units Analytics compares
  [
    'another unit: Analytics compares it alone',
    { compareItems: [12, 1001] },
    () => store().chooseUnit(OTHER),
    { selectedPlant: OTHER, compareItems: [13] },
  ],
  [
    'a map item known by its id: compared by that id',
    { compareItems: [12] },
    () => store().chooseUnit({ id: 'p-9', name: 'Rize HES' }),
    { compareItems: ['p-9'] },
  ],
  [
    'a unit without an id: the compared units stay',
    { compareItems: [12, 1001] },
    () => store().chooseUnit({ unitName: 'nameless' }),
    { selectedPlant: { unitName: 'nameless' }, compareItems: [12, 1001] },
  ],
  [
    'the first unit of the tree when none is selected: selected and compared',
    { selectedPlant: '', compareItems: null },
    () => store().chooseFirstUnit([OTHER, PLANT]),
    { selectedPlant: OTHER, compareItems: [13] },
  ],
  [
    'the first unit of the tree when units are marked already: selected, the marks stay',
    { selectedPlant: '', compareItems: [1001] },
    () => store().chooseFirstUnit([OTHER]),
    { selectedPlant: OTHER, compareItems: [1001] },
  ],
  [
    'the first unit of the tree after a choice: nothing changes',
    { compareItems: [12, 1001] },
    () => store().chooseFirstUnit([OTHER]),
    { selectedPlant: PLANT, compareItems: [12, 1001] },
  ],
  [
    'Analytics drawn anew: the selected unit alone',
    { compareItems: [1001, 1002] },
    () => store().openAnalytics(),
    { compareItems: [12] },
  ],
  [
    'Analytics drawn anew without a selected unit: the units stay',
    { selectedPlant: '', compareItems: [1001, 1002] },
    () => store().openAnalytics(),
    { compareItems: [1001, 1002] },
  ],
  [
    'the comparison list saved with two marked: both, in their order',
    { compareItems: [12] },
    () => store().chooseCompareUnits([1002, 1001]),
    { compareItems: [1002, 1001], selectedPlant: PLANT },
  ],
  [
    'the comparison list saved with none marked: none, not the selected unit',
    { compareItems: [12] },
    () => store().chooseCompareUnits([]),
    { compareItems: [], selectedPlant: PLANT },
  ],
  [
    'the comparison list saved before any mark: none',
    { compareItems: null },
    () => store().chooseCompareUnits(null),
    { compareItems: [] },
  ],
  [
    'the comparison list saved with a unit twice or a hole: each unit once',
    {},
    () => store().chooseCompareUnits([1001, '1001', '', 1002] as (number | string)[]),
    { compareItems: [1001, 1002] },
  ],
  // choices in the sheet
  [
    'a day: daily on it, the comparison dropped',
    { compareDate: DAY_RANGE, compareOption: 'yesterday' },
    () => dateActions.selectDay('2022-03-02'),
    {
      selectedPeriod: 'daily',
      selectedDate: '2022-03-02',
      shownDate: '2022-03-02',
      compareDate: null,
      compareOption: null,
    },
  ],
  [
    'a month: monthly from its first day, the comparison dropped',
    { compareOption: 'lastMonth', compareDate: DAY_RANGE },
    () => dateActions.selectMonth('2022-01'),
    {
      selectedPeriod: 'monthly',
      dateTab: 2,
      selectedMonth: '2022-01',
      selectedDate: '2022-01-01',
      shownDate: '2022-01',
      compareOption: null,
    },
  ],
  [
    'a year: yearly from 1 January',
    { dateTab: 4, lifeTimePending: true },
    () => dateActions.selectYear(2019),
    {
      selectedPeriod: 'yearly',
      dateTab: 3,
      selectedYear: '2019',
      selectedDate: '2019-01-01',
      shownDate: '2019',
      lifeTimePending: false,
    },
  ],
  [
    "Show Today's Data from a year: daily on today, the comparison kept",
    {
      selectedPeriod: 'yearly',
      dateTab: 3,
      selectedYear: '2020',
      shownDate: '2020',
      compareOption: 'lastYear',
    },
    () => dateActions.selectToday(),
    {
      selectedPeriod: 'daily',
      dateTab: 1,
      selectedDate: '2022-03-15',
      shownDate: '2022-03-15',
      compareOption: 'lastYear',
    },
  ],
  // comparison
  [
    'a comparison option: marked with its range from the stored day',
    { selectedDate: '2022-03-10' },
    () => dateActions.pressCompareOption('lastWeek'),
    {
      compareOption: 'lastWeek',
      compareDate: { startDate: '2022-03-03+00:00:00', endDate: '2022-03-03+23:59:00' },
    },
  ],
  [
    'the marked option again: no comparison',
    { compareOption: 'yesterday', compareDate: DAY_RANGE },
    () => dateActions.pressCompareOption('yesterday'),
    { compareOption: null, compareDate: null },
  ],
  // steps
  [
    'a day back moves a day comparison with it',
    { compareDate: DAY_RANGE },
    () => dateActions.stepDate(-1),
    {
      selectedDate: '2022-03-14',
      shownDate: '2022-03-14',
      compareDate: { startDate: '2022-03-13+00:00:00', endDate: '2022-03-13+23:59:00' },
    },
  ],
  [
    'a day step goes from the stored day, even when none is shown',
    { shownDate: null, selectedDate: '2022-03-01' },
    () => dateActions.stepDate(1),
    { selectedDate: '2022-03-02', shownDate: '2022-03-02' },
  ],
  [
    'a month forward',
    { selectedPeriod: 'monthly', selectedMonth: '2022-01', shownDate: '2022-01' },
    () => dateActions.stepDate(1),
    { selectedMonth: '2022-02', selectedDate: '2022-02', shownDate: '2022-02' },
  ],
  [
    'a year back from a shown creation day',
    { selectedPeriod: 'yearly', dateTab: 4, shownDate: '2019-05-12', selectedYear: '2020' },
    () => dateActions.stepDate(-1),
    { selectedYear: '2018', selectedDate: '2018', shownDate: '2018' },
  ],
];

// The %s takes the row's first field, so the rule's text becomes the test's name and is what a
// failure report shows.
test.each(rows)('%s', (_rule, stored, act, expected) => {
  // Merges into the base selection: what a row leaves out keeps unit 12 and 2022-03-15. A row with
  // an empty object, such as Monthly without a month, runs on the base alone.
  useAppStore.setState(stored);
  // This is the row's own function, not the act of the testing library. No component is mounted,
  // so there are no renders to wait for.
  act();
  // Fields a row does not list are ignored, so a rule that says something stays or is cleared has
  // to name that field; Monthly with a month lists selectedDate for this reason. Arrays must agree
  // in length and order: [1002, 1001] does not pass for [1001, 1002].
  expect(store()).toMatchObject(expected);
});

test('Cancel puts back the whole selection the sheet opened with', () => {
  // With the creation day of unit 12 known, the Life Time tab below takes effect at once and does
  // not wait. The comparison option is set because choosing a month drops it, which gives the
  // restore something to bring back.
  useAppStore.setState({ creationDays: { 12: '2019-05-12' }, compareOption: 'yesterday' });
  // A copy of the state from before the first action, used both to restore and to compare.
  const before = { ...store() };
  // The three actions move the selection each time: Life Time from 2019-05-12, then the yearly
  // period of 2021, then the month 2021-02 with its first day stored and the comparison dropped.
  // The restore must therefore undo several kinds of change, not just the last one.
  dateActions.chooseTab(4);
  dateActions.stepDate(-1);
  dateActions.selectMonth('2021-02');
  dateActions.restore(snapshotOf(before));
  // snapshotOf picks the fields for the restore and for this check alike, so the comparison covers
  // exactly the fields it returns.
  expect(store()).toMatchObject(snapshotOf(before));
});
