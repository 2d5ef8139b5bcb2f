/*
 * Renders the alarm page against held requests, so each test decides when an answer arrives and
 * what it contains. The set-up before each test clears the query cache, resets the store to one
 * known day and fixes the clock; the helpers then wait for the n-th alarm request, answer it
 * inside act and read the cards by their accessibility labels. The tests cover the requested
 * ranges, the cards, the filter, the empty state, refreshing and failures. Request numbers count
 * from the start of a test, so an extra load shifts the later ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { carriedPictures } from '@/design/atoms';
import { holdRequests, settle, type HeldCall } from '@/services/http/fakeTransport';
import { queryClient } from '@/services/queries/layer';
import { ConnectionErrorToast } from '@/shell/ConnectionErrorToast';
import { initialState, useAppStore } from '@/state/store';

import { AlarmPage, REFRESH_INDICATOR_MS } from './AlarmPage';

// Puts the real calendar module in the place of the lazy one, so the date bar has its calendar
// without waiting for a separate load.
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);

// The first render compiles the whole page; on a busy machine that alone can pass 5 s.
jest.setTimeout(20_000);

/**
 * Ends in a slash because pathOf strips this text plus the service name and expects the rest to
 * begin with "/history".
 */
const BASE = 'https://tenant.example/demo/';

/**
 * The level is unknown on purpose of the type, so odd values such as 'high' can be passed. The
 * time is joined to the fixed day: '10:05' becomes "2024-06-15 10:05".
 */
const alarm = (name: string, level: unknown, time = '09:41', unit = 'Solar 3') => ({
  alarmName: name,
  alarmLevel: level,
  startDate: `2024-06-15 ${time}`,
  parentUnitName: 'Central Region',
  alarmUnit: unit,
});

/**
 * The levels are mixed and not sorted, so a page that reordered the cards would be noticed. The
 * last entry has a lower-case level: it gets the high picture, yet the high filter leaves it out.
 */
const TODAY = [
  alarm('Inverter Fault', 'High', '11:20', 'Inverter 2'),
  alarm('Door Open', 'Medium', '10:05'),
  alarm('Fan Warning', 'Low', '09:12'),
  alarm('Grid Disconnection', 'High', '08:47'),
  alarm('Odd Level', 'high', '07:30'),
];

/**
 * Both variables are filled anew before each test, so calls and log lines do not carry over.
 */
let backend: ReturnType<typeof holdRequests>;
let logged: string[];

beforeEach(() => {
  // Months count from 0 here, so this is noon on 15 June 2024, the same day as the store's
  // selectedDate. With advanceTimers the fake clock also moves along with real time.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), advanceTimers: true });
  // An answer cached by an earlier test could otherwise be shown at once for the same path.
  queryClient.clear();
  // The initial state comes first and the overrides after it; the other way round they would be
  // lost.
  useAppStore.setState({
    ...initialState,
    baseUrl: BASE,
    token: 't',
    language: 'en',
    screenMode: 'defaultTheme',
    selectedPeriod: 'daily',
    selectedDate: '2024-06-15',
  });
  // Has to stand before any render, as the page makes its first request on its own.
  backend = holdRequests();
  logged = [];
  // Keeps the output quiet and joins the parts of each call into one text, which the failure tests
  // compare.
  jest.spyOn(console, 'log').mockImplementation((...parts) => logged.push(parts.join(' ')));
});

// Undoes the three global changes: the transport, the console spy and the clock.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Other requests may pass through the same transport; only the history path counts as an alarm
 * call.
 */
const isAlarmCall = (call: HeldCall) => call.url.includes('ostrema-alarm-management/history');
const alarmCalls = () => backend.calls.filter(isAlarmCall);
/** The n-th alarm request (from 0), once the page has made it. */
async function alarmCall(index: number): Promise<HeldCall> {
  // Lets pending work run up to 20 times and stops as soon as the call exists. Index 1 needs two
  // calls, so the loop goes on while the length is 0 or 1.
  for (let tries = 0; alarmCalls().length <= index && tries < 20; tries += 1) {
    await act(settle);
  }
  // Fails with the index in the message, and not later on an undefined call.
  const call = alarmCalls()[index];
  if (!call) throw new Error(`alarm request ${index} was never made`);
  return call;
}
/**
 * Decodes "%20" back to a space and cuts a last parameter that is digits only: "endDate=2024-06-15
 * 23:59&123" ends in "23:59". Named parameters stay, as the pattern wants digits directly after
 * the "&".
 */
const pathOf = (call: HeldCall) =>
  decodeURI(call.url.replace(`${BASE}ostrema-alarm-management`, '')).replace(/&\d+$/, '');
/**
 * The answer changes React state, so it is delivered inside act and awaited.
 */
const answer = async (call: HeldCall, reply: Parameters<HeldCall['answer']>[0]) => {
  await act(() => call.answer(reply));
};

/**
 * Picks the buttons whose label ends in ", Closed" or ", Open", which leaves out Filter, Save and
 * the like. The name is the text before the first ", ", so test names must not contain a comma.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /, (Closed|Open)$/ })
    .map((card) => card.props.accessibilityLabel.split(', ')[0]);
/**
 * Throws when no button or more than one matches, so a press also proves that the button is there
 * once.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
// The date bar's own arrow, as a user steps back one day.
const dayBefore = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
const isChosen = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

/**
 * Ends with the first request answered, so the next load in a test is alarm call 1. The toast is
 * rendered beside the page as a second root element.
 */
async function showPage(list: unknown[] = TODAY) {
  render(
    <>
      <AlarmPage />
      <ConnectionErrorToast />
    </>,
  );
  await answer(await alarmCall(0), { data: list });
}

// The list draws its cells in batches on a timer a moment after each change. The clock moves
// on its own here, so a batch still due at the end of a test would run while the testing
// library tears the page down, outside act; this block's clean-up comes before that one and
// lets it run inside act.
const LIST_BATCH_MS = 50;

describe('the alarm page', () => {
  afterEach(() => act(() => jest.advanceTimersByTime(LIST_BATCH_MS)));

  describe('loading', () => {
    test('a page opened on a day loads that day once, then shows the cards in the given order', async () => {
      render(<AlarmPage />);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('No Alarm')).toBeNull();
      const call = await alarmCall(0);
      expect(pathOf(call)).toBe(
        '/history?isActiveAlarm=true&startDate=2024-06-15 00:00&endDate=2024-06-15 23:59',
      );
      // The count is taken after the answer as well, so a second load set off by it would show up.
      await answer(call, { data: TODAY });
      expect(alarmCalls()).toHaveLength(1);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(cardNames()).toEqual([
        'Inverter Fault',
        'Door Open',
        'Fan Warning',
        'Grid Disconnection',
        'Odd Level',
      ]);
    });

    // The store is changed before the render, because the page works out its first range while
    // mounting.
    test('without a selected date it loads with both ends empty; the bar writes no day by itself', async () => {
      act(() => useAppStore.setState({ selectedDate: null }));
      render(<AlarmPage />);
      expect(pathOf(await alarmCall(0))).toBe('/history?isActiveAlarm=true&startDate=&endDate=');
      // Gives a second, unwanted request the chance to appear before the count is checked.
      await act(settle);
      expect(alarmCalls()).toHaveLength(1);
      expect(useAppStore.getState().selectedDate).toBeNull();
    });

    test('every change of the selection in the date bar loads its range', async () => {
      await showPage();
      dayBefore();
      expect(pathOf(await alarmCall(1))).toContain(
        'startDate=2024-06-14 00:00&endDate=2024-06-14 23:59',
      );
      // The period is changed in the opened date box. The day stays 14 June, so the month runs
      // from that day to 14 July.
      fireEvent.press(screen.getByTestId('date-box'));
      press('Monthly');
      expect(pathOf(await alarmCall(2))).toContain('startDate=2024-06-14&endDate=2024-07-14');
      // Stepping back in the monthly period leaves a month text instead of a day: the start
      // becomes "2024-05" and the end the first of June.
      dayBefore();
      expect(pathOf(await alarmCall(3))).toContain('startDate=2024-05&endDate=2024-06-01');
      await act(settle);
      // One load on opening plus three changes make four; a change that loaded twice would give
      // more.
      expect(alarmCalls()).toHaveLength(4);
    });

    test('a page opened on a month text loads from the month to the first of the next', async () => {
      act(() =>
        useAppStore.setState({
          selectedPeriod: 'monthly',
          selectedDate: '2020-01',
          selectedMonth: '2020-01',
        }),
      );
      render(<AlarmPage />);
      expect(pathOf(await alarmCall(0))).toContain('startDate=2020-01&endDate=2020-02-01');
    });

    test('the answer of the latest load is the one shown, whatever the order of arrival', async () => {
      render(<AlarmPage />);
      const first = await alarmCall(0);
      dayBefore();
      const second = await alarmCall(1);
      // The later request is answered first, then the older one. The older answer belongs to
      // another range, so it must not replace the cards.
      await answer(second, { data: [alarm('Yesterday Alarm', 'Low')] });
      await answer(first, { data: TODAY });
      expect(cardNames()).toEqual(['Yesterday Alarm']);
    });

    test('the list shown stays while the next load runs behind the loading animation', async () => {
      await showPage();
      dayBefore();
      await alarmCall(1);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // While the new day has no answer the page hands the list no rows, so no card is found.
      expect(cardNames()).toEqual([]);
    });
  });

  describe('cards', () => {
    test('closed: name, level, plant and time; a tap opens it with the start and the unit path', async () => {
      await showPage();
      const card = screen.getByRole('button', { name: 'Door Open, Medium, Solar 3, Closed' });
      expect(within(card).getByText('Medium · Solar 3')).toBeTruthy();
      expect(within(card).getByText('10:05')).toBeTruthy();
      expect(within(card).queryByText('Alarm Created At')).toBeNull();
      fireEvent.press(card);
      // Opening changes the end of the label from Closed to Open, so the card has to be looked up
      // again under its new name.
      const open = screen.getByRole('button', { name: 'Door Open, Medium, Solar 3, Open' });
      expect(open.props.accessibilityState).toMatchObject({ expanded: true });
      expect(within(open).getByText('Alarm Created At')).toBeTruthy();
      expect(within(open).getByText('15 Jun 2024 10:05')).toBeTruthy();
      expect(within(open).getByText('Central Region > Solar 3')).toBeTruthy();
      // Each card has its own state.
      expect(
        screen.getByRole('button', { name: 'Fan Warning, Low, Solar 3, Closed' }),
      ).toBeTruthy();
      fireEvent.press(open);
      expect(
        screen.getByRole('button', { name: 'Door Open, Medium, Solar 3, Closed' }),
      ).toBeTruthy();
    });

    test.each([
      ['Inverter Fault', 'image-alarm-high'],
      ['Door Open', 'image-alarm-mid'],
      ['Fan Warning', 'image-alarm-low'],
      ['Odd Level', 'image-alarm-high'],
    ] as const)('%s has the picture %s', async (name, picture) => {
      await showPage();
      // Matches the start of the label up to the comma, so the level, the unit and the open state
      // do not matter.
      const card = screen.getByRole('button', { name: new RegExp(`^${name},`) });
      // The lookup fails on more than one Image, so it also shows that the card has a single
      // picture.
      expect(within(card).UNSAFE_getByType(Image).props.source).toBe(carriedPictures[picture]);
    });

    test('a new list starts with every card closed', async () => {
      await showPage();
      press('Door Open, Medium, Solar 3, Closed');
      dayBefore();
      // The second day answers with the same records, so "Door Open" gets the same place and key
      // as before. It can be closed only if the open keys were cleared.
      await answer(await alarmCall(1), { data: TODAY });
      expect(
        screen.getByRole('button', { name: 'Door Open, Medium, Solar 3, Closed' }),
      ).toBeTruthy();
    });
  });

  describe('filter', () => {
    test('the date bar opens the filter sheet; a choice applies at once, Cancel shows all again', async () => {
      await showPage();
      press('Filter');
      expect(isChosen('All')).toBe(true);
      choose('Only High Priority');
      expect(cardNames()).toEqual(['Inverter Fault', 'Grid Disconnection']);
      // Cancel both closes the sheet and sets the filter back, hence the five cards and "All" when
      // it is opened again.
      press('Cancel');
      expect(cardNames()).toHaveLength(5);
      press('Filter');
      expect(isChosen('All')).toBe(true);
    });

    test('Save keeps the filter, also over the next date', async () => {
      await showPage();
      press('Filter');
      choose('Only Low Priority');
      // The choice was already in force; Save just closes the sheet and leaves it standing.
      press('Save');
      expect(cardNames()).toEqual(['Fan Warning']);
      dayBefore();
      await answer(await alarmCall(1), {
        data: [alarm('Data Gap', 'Low'), alarm('Door Open', 'Medium'), alarm('Soiling', 'Low')],
      });
      expect(cardNames()).toEqual(['Data Gap', 'Soiling']);
    });

    // "All" expects every record, including the one with the odd level that no priority option
    // here lists.
    test.each([
      ['Only Medium Priority', ['Door Open']],
      ['Only Low Priority', ['Fan Warning']],
      ['All', TODAY.map((a) => a.alarmName)],
    ])('%s shows %j', async (option, names) => {
      await showPage();
      press('Filter');
      choose(option);
      expect(cardNames()).toEqual(names);
    });
  });

  describe('empty state', () => {
    // Only 'dark' has its own picture; 'plant' shares the light one.
    test.each([
      ['defaultTheme', 'image-stop-light'],
      ['dark', 'image-stop-dark'],
      ['plant', 'image-stop-light'],
    ] as const)('an empty answer in %s shows "No Alarm" over %s', async (screenMode, picture) => {
      act(() => useAppStore.setState({ screenMode }));
      await showPage([]);
      expect(screen.getByText('No Alarm')).toBeTruthy();
      const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(pictures).toContain(carriedPictures[picture]);
    });

    test('an empty answer shows the empty state under every filter', async () => {
      await showPage([]);
      press('Filter');
      choose('Only High Priority');
      expect(screen.getByText('No Alarm')).toBeTruthy();
    });
  });

  // The handler is called straight from the list's props, as the test does not perform a pull
  // gesture. The new request is looked up last, because waiting for it would let the clock run on.
  test('pull to refresh loads the same range again; the indicator goes off after 500 ms', async () => {
    await showPage();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    // No await until the indicator is checked: the clock here also moves with real time, but only
    // while the test waits.
    act(() => jest.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    // 499 ms have passed with the indicator on; this one makes it 500 and the timer fires.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    const again = await alarmCall(1);
    expect(pathOf(again)).toBe(pathOf(alarmCalls()[0]));
  });

  describe('a failed or malformed refresh keeps the last list and says it failed', () => {
    // Most of these replies carry no error status but have the wrong shape; they must end in the
    // same failed state as a status 500 or a lost connection.
    test.each<[string, Parameters<HeldCall['answer']>[0] | 'network']>([
      ['status 500', { status: 500, data: { message: 'boom' } }],
      ['an HTML page', { data: '<!doctype html><html><body>Bad gateway</body></html>' }],
      ['null', { data: null }],
      ['an empty record', { data: {} }],
      ['a record where the list belongs', { data: { content: TODAY } }],
      ['a list of texts', { data: ['High', 'Low'] }],
      ['no connection', 'network'],
    ])('%s', async (_, reply) => {
      await showPage();
      act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
      const call = await alarmCall(1);
      if (reply === 'network') await act(() => call.failNetwork());
      else await answer(call, reply);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // The range is unchanged and had a good answer before, so all five cards remain beside the
      // message.
      expect(cardNames()).toHaveLength(TODAY.length);
      expect(screen.getByText('The data could not be loaded.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      // Looks at the first log line, so nothing else may log before the failure does.
      expect(logged[0]).toMatch(/^alarm Info Error Catch: /);
    });

    // A different day has no earlier answer to fall back on, unlike a failed refresh of the same
    // day.
    test('a failed load of another day shows none of the day before, and no "No Alarm"', async () => {
      await showPage();
      dayBefore();
      await answer(await alarmCall(1), { status: 500 });
      expect(cardNames()).toEqual([]);
      expect(screen.queryByText('No Alarm')).toBeNull();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    });

    test('a failed first load: the failed state, never "No Alarm"; Retry brings the alarms', async () => {
      render(<AlarmPage />);
      const first = await alarmCall(0);
      await answer(first, { status: 500 });
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByText('No Alarm')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      const retry = await alarmCall(1);
      // Retry must ask for the same range again, not for a default one.
      expect(pathOf(retry)).toBe(pathOf(first));
      await answer(retry, { data: TODAY });
      expect(cardNames()).toHaveLength(TODAY.length);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    });
  });
});
