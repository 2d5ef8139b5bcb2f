/*
 * Drives the date bar through its accessible names and checks both the text it shows and the
 * fields it leaves in the store. The store is the real one, which showBar resets before it
 * renders, and the clock starts at 15 March 2022, so "today" and the current year are fixed.
 * Creation days come in only through the starting fields or a call of creationDayKnown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { initialState, useAppStore } from '@/state/store';

import { DateArea } from './DateArea';

// The sheet's rules are tested on the calendar itself; its lazy loading is tested beside it.
jest.mock('./LazyCalendar', () => jest.requireActual('./DateCalendar'));

// The unit information is asked for by its own hook (tested beside it); its creation day reaches
// the store through the answer, as `creationDayKnown` does here.
jest.mock('./useUnitInfoForSelection', () => ({ useUnitInfoForSelection: () => undefined }));

/**
 * Reads the state afresh on each call; an object kept from before a press would still hold the old
 * values.
 */
const store = () => useAppStore.getState();
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string | RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
const isChosen = (name: string | RegExp) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;
// The box's own arrows come first; the month grid's heading has a second pair.
const boxArrow = (name: 'Back' | 'Next') =>
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Needs the sheet open on the month grid, where the second pair of arrows is drawn.
 */
const gridArrow = (name: 'Back' | 'Next') =>
  fireEvent.press(screen.getAllByRole('button', { name })[1]);
const openSheet = () => fireEvent.press(screen.getByTestId('date-box'));
/**
 * Looks only inside the box, because an open sheet repeats words such as "Life Time" on its tabs.
 * getByText throws on several matches, so the box must hold exactly one text.
 */
const shownText = () => within(screen.getByTestId('date-box')).getByText(/.+/).props.children;

function showBar(
  fields: Partial<typeof initialState> = {},
  props: Parameters<typeof DateArea>[0] = { setToday: true },
) {
  // setState merges, so initialState resets the data an earlier test left while the store's
  // actions stay. The given fields come last and can override each default, shownDate included.
  act(() =>
    useAppStore.setState({
      ...initialState,
      language: 'en',
      screenMode: 'defaultTheme',
      selectedDate: '2022-03-15',
      // A stored selection agrees with itself: the box shows the stored day, month or year.
      shownDate:
        fields.selectedPeriod === 'monthly'
          ? fields.selectedMonth
          : fields.selectedPeriod === 'yearly'
            ? fields.selectedYear
            : (fields.selectedDate ?? '2022-03-15'),
      ...fields,
    }),
  );
  return render(<DateArea {...props} />);
}

beforeEach(() => {
  // Month index 2 is March. The date is built from local parts, as the date texts are local, so
  // today is the 15th in whatever time zone the tests run. advanceTimers lets the fake clock move
  // along with real time, so code that waits on timers does not hang.
  jest.useFakeTimers({ now: new Date(2022, 2, 15, 10), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

test('daily left arrow: Yesterday, then the day itself', () => {
  showBar();
  expect(shownText()).toBe('Today');
  boxArrow('Back');
  expect(store().selectedDate).toBe('2022-03-14');
  expect(shownText()).toBe('Yesterday');
  boxArrow('Back');
  // Two days back is neither today nor yesterday, so the label is no key and "2022-03-13" is
  // written out in the language's form.
  expect(shownText()).toBe('13 Mar 2022');
});

test('Monthly with no month takes this month; the arrow steps to a month text', () => {
  showBar();
  openSheet();
  press('Monthly');
  expect(store()).toMatchObject({ selectedPeriod: 'monthly', selectedMonth: '2022-03' });
  boxArrow('Back');
  // An arrow writes the bare month text to selectedDate as well, whereas a press in the month grid
  // stores the first day, such as "2022-03-01".
  expect(store()).toMatchObject({ selectedDate: '2022-02', selectedMonth: '2022-02' });
  expect(shownText()).toBe('February 2022');
});

test('a month falls in the current year even after the heading moved to another year', () => {
  showBar({ selectedPeriod: 'monthly', selectedMonth: '2021-11' });
  openSheet();
  // The sheet's grid follows dateTab, not selectedPeriod, and dateTab is still at its initial
  // value here, so the month grid has to be opened by its tab.
  press('Monthly');
  gridArrow('Back');
  expect(store().selectedMonth).toBe('2021-10');
  // Only the id "03" reaches the box, which joins it to the year it was mounted in: "2022-03",
  // although the heading stands at October 2021.
  press('March');
  expect(store()).toMatchObject({
    selectedMonth: '2022-03',
    selectedDate: '2022-03-01',
    selectedPeriod: 'monthly',
  });
});

test('a year choice starts on 1 January and switches to Yearly', () => {
  showBar();
  openSheet();
  press('Yearly');
  press('2019');
  expect(store()).toMatchObject({
    selectedDate: '2019-01-01',
    selectedYear: '2019',
    selectedPeriod: 'yearly',
  });
});

describe('Life Time', () => {
  test('from Daily: its own period from the creation day, and the bar says Life Time', () => {
    showBar({ selectedPlant: { unitId: 12 }, creationDays: { 12: '2019-05-12' } });
    openSheet();
    press('Life Time');
    expect(store()).toMatchObject({ selectedPeriod: 'lifeTime', selectedDate: '2019-05-12' });
    expect(shownText()).toBe('Life Time');
  });

  test('Next leaves it, Back is last year, and a year stays when the bar shows again', () => {
    showBar({ selectedPlant: { unitId: 12 }, creationDays: { 12: '2019-05-12' } });
    openSheet();
    press('Life Time');
    press('Save');
    boxArrow('Next');
    // Next changes neither the period nor the start day while Life Time is on.
    expect(store()).toMatchObject({ selectedPeriod: 'lifeTime', selectedDate: '2019-05-12' });
    // Another screen and back: a new bar, and a fresh answer of the unit information.
    screen.unmount();
    render(<DateArea setToday />);
    act(() => store().creationDayKnown(12, '2019-05-12T08:00:00+03:00'));
    expect(shownText()).toBe('Life Time');
    expect(store()).toMatchObject({ selectedPeriod: 'lifeTime', selectedDate: '2019-05-12' });
    boxArrow('Back');
    // Back counts from the clock's year, 2022 - 1 = 2021, and not from the creation year 2019.
    expect(store()).toMatchObject({ selectedPeriod: 'yearly', selectedYear: '2021' });
    expect(shownText()).toBe('2021');
    screen.unmount();
    render(<DateArea setToday />);
    // The same answer arrives once more, now in the yearly period, and must not pull the date back
    // to the creation day.
    act(() => store().creationDayKnown(12, '2019-05-12T08:00:00+03:00'));
    expect(shownText()).toBe('2021');
  });

  test('chosen before the creation day is known, it starts there once it arrives', () => {
    showBar({ selectedPlant: { unitId: 12 }, selectedYear: '2020' });
    openSheet();
    press('Life Time');
    // No creation day is stored yet, so the date still reads 2022-03-15. The answer below moves it
    // to 2019-05-12, and the older selectedYear of 2020 has no say in it.
    expect(store().selectedDate).toBe('2022-03-15');
    act(() => store().creationDayKnown(12, '2019-05-12T08:00:00+03:00'));
    expect(store().selectedDate).toBe('2019-05-12');
    expect(shownText()).toBe('Life Time');
  });
});

test('from Monthly back to Daily resets the day to today', () => {
  showBar();
  openSheet();
  press('Monthly');
  press('March');
  expect(store().selectedDate).toBe('2022-03-01');
  press('Daily');
  // With selectedMonth back at null, a later press on Monthly starts from the current month again.
  expect(store()).toMatchObject({
    selectedPeriod: 'daily',
    selectedDate: '2022-03-15',
    selectedMonth: null,
  });
});

test('a new bar opens on the tab of the period chosen before', () => {
  // Tab positions count from 1 here: 2 is Monthly, the second entry of PERIOD_TABS.
  showBar({
    selectedPeriod: 'monthly',
    dateTab: 2,
    selectedMonth: '2022-02',
    selectedDate: '2022-02-01',
    shownDate: '2022-02',
  });
  openSheet();
  // The month button is there and no Calendar is in the tree, so the sheet opened straight on the
  // month grid.
  expect(screen.queryByRole('button', { name: 'March' })).not.toBeNull();
  expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();
  expect(shownText()).toBe('February 2022');
});

describe('comparison', () => {
  const analytic = { isAnalytic: true, setToday: true, fontSize: 14 };

  test('"With Last Month" on 2022-03-01, then the month arrow moves the range', () => {
    showBar(
      { selectedPeriod: 'monthly', selectedMonth: '2022-03', selectedDate: '2022-03-01' },
      analytic,
    );
    openSheet();
    press('Monthly');
    press('Compare Section');
    choose('With Last Month');
    // March less one month is February, and the end bound takes that month's own last day, the
    // 28th in 2022.
    expect(store()).toMatchObject({
      compareOption: 'lastMonth',
      compareDate: { startDate: '2022-02-01+00:00:00', endDate: '2022-02-28+23:59:00' },
    });
    // The range moves from its own end bound: 2022-02-28 goes to 1 February, then to 1 January,
    // and is widened to the whole month, ending on the 31st.
    boxArrow('Back');
    expect(store().compareDate).toEqual({
      startDate: '2022-01-01+00:00:00',
      endDate: '2022-01-31+23:59:00',
    });
  });

  test('"With Previous Day" twice clears it; a day press clears it too', () => {
    showBar({}, analytic);
    openSheet();
    press('Compare Section');
    choose('With Previous Day');
    expect(store().compareOption).toBe('yesterday');
    choose('With Previous Day');
    expect(store()).toMatchObject({ compareOption: null, compareDate: null });
    // Sets a comparison again first, so that the day press has something to clear.
    choose('With Same Day From Last Week');
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2022-03-02' }));
    expect(store()).toMatchObject({ compareOption: null, compareDate: null });
  });

  test('the day arrow moves a day range by one day', () => {
    // No compareOption is set: a stored range moves with the arrow even when no option is marked.
    showBar(
      { compareDate: { startDate: '2022-03-14+00:00:00', endDate: '2022-03-14+23:59:00' } },
      analytic,
    );
    boxArrow('Next');
    expect(store().compareDate).toEqual({
      startDate: '2022-03-15+00:00:00',
      endDate: '2022-03-15+23:59:00',
    });
  });
});

test("Show Today's Data from Yearly switches to Daily on today", () => {
  showBar({ selectedPeriod: 'yearly', selectedYear: '2020', selectedDate: '2020-01-01' });
  openSheet();
  // The mark compares shownDate with today's text, so "2020" leaves it off until the press writes
  // "2022-03-15".
  expect(isChosen(/Show Today's Data/)).toBe(false);
  choose(/Show Today's Data/);
  expect(isChosen(/Show Today's Data/)).toBe(true);
  expect(store()).toMatchObject({ selectedPeriod: 'daily', selectedDate: '2022-03-15' });
  expect(shownText()).toBe('Today');
});

describe('the sheet', () => {
  test.each([
    [
      'a past day',
      () =>
        act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2022-03-10' })),
    ],
    [
      'a month',
      () => {
        press('Monthly');
        press('January');
      },
    ],
  ])('%s then Cancel: the date the sheet opened with', (_case, choose) => {
    showBar();
    openSheet();
    choose();
    // Proves that the choice reached the store before Cancel; otherwise the test would also pass
    // if the press did nothing.
    expect(store().selectedDate).not.toBe('2022-03-15');
    press('Cancel');
    // The period is checked as well, because choosing a month had switched it to monthly.
    expect(store()).toMatchObject({ selectedPeriod: 'daily', selectedDate: '2022-03-15' });
    expect(shownText()).toBe('Today');
  });

  test('Save keeps the chosen day', () => {
    showBar();
    openSheet();
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2022-03-10' }));
    // Save has nothing left to write; the day was stored when it was pressed.
    press('Save');
    expect(store().selectedDate).toBe('2022-03-10');
  });

  test('days after today cannot be chosen', () => {
    showBar();
    openSheet();
    expect(screen.UNSAFE_getByType(Calendar).props.maxDate).toBe('2022-03-15');
    const tomorrow = screen.getByLabelText(/16 March 2022/);
    expect(tomorrow).toBeDisabled();
    // The 16th is the first day past maxDate, and a press on it must leave the store as it was.
    fireEvent.press(tomorrow);
    expect(store().selectedDate).toBe('2022-03-15');
  });
});
