/*
 * Renders the analytics page against held requests and a fake clock, and checks both what it asks
 * for and what it shows. A test sets the store, calls `show`, flushes until the request is out,
 * answers or fails it, and then runs the chart pause before looking at the chart. The store and
 * the query client outlive a test, so both are reset before each one. The chart itself is replaced
 * by a text holding the series kinds and the legend.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { holdRequests, settle, type HeldCall } from '@/services/http/fakeTransport';
import { ConnectionErrorToast } from '@/shell/ConnectionErrorToast';
import { queryClient } from '@/services/queries/layer';
import { initialState, useAppStore } from '@/state/store';

import { Analytics, CHART_KIND_PAUSE_MS, REFRESH_INDICATOR_MS } from './Analytics';

// The chart atom shows the description it was given, so a test reads kinds and legend. (The
// engine loads through a dynamic import, which Jest does not run.)
type MockDescription = { series: { type: string }[]; legend: { data: string[] } };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, so the prefix has to stay.
 */
const mockPreloadChartEngine = jest.fn();
jest.mock('@/design/atoms/AtmChart', () => {
  // The factory may not use the `Text` imported above, for the same reason, so it fetches its own.
  const { Text: DescriptionText } = jest.requireActual('react-native');
  return {
    // The wrapping function delays reading the mock until the page calls it. The factory runs
    // while the imports load, before the constant has its value.
    preloadChartEngine: () => mockPreloadChartEngine(),
    AtmChart: ({ settings }: { settings: MockDescription }) => (
      <DescriptionText testID="chart-option">
        {JSON.stringify({
          kinds: settings.series.map((s) => s.type),
          legend: settings.legend.data,
        })}
      </DescriptionText>
    ),
  };
});
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);
jest.mock('@/state/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

// The first render compiles the whole page; on a busy machine that alone can pass 5 s.
jest.setTimeout(20_000);

const BASE = 'https://tenant.example/demo/';
const PLANT = { unitId: 7, unitName: 'Solar 7', isLeaf: true };

let backend: ReturnType<typeof holdRequests>;

beforeEach(() => {
  // The client is shared by the whole module; an answer cached by one test would otherwise serve
  // the next, and the request counts would be off.
  queryClient.clear();
  // Month 2 is March, so today matches the selected date below. With `advanceTimers` the fake
  // clock also moves along with real time, so waiting code does not hang on a frozen timer.
  jest.useFakeTimers({ now: new Date(2020, 2, 5, 12), advanceTimers: true });
  useAppStore.setState({
    ...initialState,
    baseUrl: BASE,
    token: 't',
    language: 'en',
    screenMode: 'defaultTheme',
    selectedPeriod: 'daily',
    selectedDate: '2020-03-05',
    selectedPlant: PLANT,
  });
  // Opened by name over another screen, as the bottom bar does.
  useAppStore.getState().openAnalytics();
  // From here on a request stays open until the test answers or fails it, so this has to come
  // before the page is rendered.
  backend = holdRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const compareCalls = () =>
  backend.calls.filter((c) => c.url.includes('ostrema-unitdata-management'));
/**
 * The two kinds of request are told apart by their start day alone: the comparison range in these
 * tests is 4 March, while the selected day is 5 March.
 */
const byDate = (call: HeldCall) => call.url.includes('startDate=2020-03-04');
const comparisons = () => compareCalls().filter((c) => !byDate(c));
const byDateCalls = () => compareCalls().filter(byDate);
/**
 * `searchParams` reads a plus sign as a blank, so "2020-03-05+00:00:00" would lose its plus.
 * Escaping it first keeps the value as it was sent.
 */
const query = (call: HeldCall) => new URL(call.url.replace(/\+/g, '%2B')).searchParams;

/**
 * Several rounds are run because one settled promise can cause a render whose effects start
 * further work.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(settle);
}

/**
 * The first value belongs to 08:00, so `hours([1, 2, 3])` gives the keys "2020-03-05 08",
 * "2020-03-05 09" and "2020-03-05 10".
 */
const hours = (values: (number | null)[]) =>
  Object.fromEntries(values.map((v, h) => [`2020-03-05 ${String(h + 8).padStart(2, '0')}`, v]));

/**
 * Answers the newest call of the list, so the request must already be out; with an empty list
 * there is nothing to answer and the test throws.
 */
async function answerLatest(calls: HeldCall[], reply: Parameters<HeldCall['answer']>[0]) {
  await act(() => calls[calls.length - 1].answer(reply));
}

/**
 * `getByTestId` throws unless exactly one chart is on the screen, so this cannot be used while the
 * full-screen chart is open too.
 */
const chartOption = () =>
  JSON.parse(screen.getByTestId('chart-option').props.children as string) as {
    kinds: string[];
    legend: string[];
  };

/**
 * The state changes caused by the timer happen inside `act`; the flush afterwards lets whatever
 * they started finish.
 */
async function endPause() {
  await act(async () => {
    jest.advanceTimersByTime(CHART_KIND_PAUSE_MS);
  });
  await flush();
}

function show(extra?: ReactNode) {
  return render(
    <>
      <Analytics />
      <ConnectionErrorToast />
      {extra}
    </>,
  );
}

describe('requests', () => {
  test('opened anew, the selected plant becomes the units and is asked for once, with the day in the +00:00:00 form', async () => {
    // Units 3 and 4 stand for an earlier choice. Opening the page has to replace them with plant 7
    // before anything is asked, which the single request proves.
    useAppStore.setState({ compareItems: [3, 4] });
    useAppStore.getState().openAnalytics();
    show();
    await flush();
    expect(useAppStore.getState().compareItems).toEqual([7]);
    expect(comparisons()).toHaveLength(1);
    const asked = query(comparisons()[0]);
    // The raw address is checked as well, because reading single parameters would not show their
    // order.
    expect(comparisons()[0].url).toContain('resolutionOperation=&units=7&resultPeriod=avg');
    expect(asked.get('units')).toBe('7');
    expect(asked.get('period')).toBe('H');
    expect(asked.get('startDate')).toBe('2020-03-05+00:00:00');
    expect(asked.get('endDate')).toBe('2020-03-05+23:59:00');
    expect(byDateCalls()).toHaveLength(0);
  });

  test('two units from the comparison list: one request naming both', async () => {
    show();
    await flush();
    act(() => useAppStore.setState({ compareItems: [7, 9] }));
    await flush();
    expect(comparisons()).toHaveLength(2);
    expect(query(comparisons()[1]).get('units')).toBe('7,9');
  });

  test('a new plant anywhere puts the units back on that plant', async () => {
    show();
    await flush();
    act(() => useAppStore.setState({ compareItems: [7, 9] }));
    // The plant changes in its own `act`, after the pair 7 and 9 has been rendered. Only the last
    // request is looked at, since the pair may have caused one too.
    act(() => useAppStore.getState().chooseUnit({ unitId: 12, unitName: 'Hydro 12' }));
    await flush();
    expect(useAppStore.getState().compareItems).toEqual([12]);
    expect(query(comparisons()[comparisons().length - 1]).get('units')).toBe('12');
  });

  test('a comparison range asks for the same units over it; the option only renames', async () => {
    show();
    await flush();
    act(() =>
      useAppStore.setState({
        compareOption: 'yesterday',
        compareDate: { startDate: '2020-03-04+00:00:00', endDate: '2020-03-04+23:59:00' },
      }),
    );
    await flush();
    expect(byDateCalls()).toHaveLength(1);
    expect(query(byDateCalls()[0]).get('endDate')).toBe('2020-03-04+23:59:00');
    expect(comparisons()).toHaveLength(1);
    // The range stays the same and only the option changes, so the total must remain at 2: one
    // request for the selected day and one for the comparison range.
    act(() => useAppStore.setState({ compareOption: 'lastWeek' }));
    await flush();
    expect(compareCalls()).toHaveLength(2);
  });

  test('pull to refresh asks again; the indicator goes off 500 ms after', async () => {
    show();
    await flush();
    await answerLatest(comparisons(), { data: [] });
    // A function rather than a stored value: each render can bring a new control, and the old one
    // would keep its old `refreshing`.
    const control = () => screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await flush();
    expect(comparisons()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(REFRESH_INDICATOR_MS));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('what the screen shows', () => {
  const twoUnits = [
    { unitName: 'Solar 7', data: hours([1, 2, 3]) },
    { unitName: 'Hydro 9', data: hours([4, 5, 6]) },
  ];

  test('without units: the hint to choose from the units field', async () => {
    useAppStore.setState({ selectedPlant: '', compareItems: null });
    show();
    await flush();
    expect(screen.getByText('Select from the units field to view the data.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Line Chart' })).toBeNull();
    expect(compareCalls()).toHaveLength(0);
  });

  test("every unit unmarked after a chart: the hint, not the last unit's chart", async () => {
    show();
    await flush();
    await answerLatest(comparisons(), { data: twoUnits });
    await endPause();
    expect(screen.getByTestId('chart-option')).toBeTruthy();
    act(() => useAppStore.setState({ compareItems: [] }));
    await flush();
    expect(screen.getByText('Select from the units field to view the data.')).toBeTruthy();
    expect(screen.queryByTestId('chart-option')).toBeNull();
  });

  test('saved with none marked: the hint stays through re-renders and a new date, nothing asked', async () => {
    const view = show();
    await flush();
    await answerLatest(comparisons(), { data: twoUnits });
    await endPause();
    // An empty list is a choice in its own right. Although plant 7 is still selected, the page
    // must not fill the units from it again.
    act(() => useAppStore.getState().chooseCompareUnits([]));
    view.rerender(
      <>
        <Analytics />
        <ConnectionErrorToast />
      </>,
    );
    // Losing and regaining focus is a moment at which React Query may ask again. Setting it to
    // undefined afterwards hands focus back to the library's own detection, so later tests are not
    // affected.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    focusManager.setFocused(undefined);
    act(() => useAppStore.setState({ selectedDate: '2020-03-04', language: 'tr' }));
    // The language goes back to English because the hint is looked up by its English text.
    act(() => useAppStore.setState({ language: 'en' }));
    await endPause();
    expect(useAppStore.getState().compareItems).toEqual([]);
    expect(screen.getByText('Select from the units field to view the data.')).toBeTruthy();
    expect(comparisons()).toHaveLength(1);
  });

  test('the chart shows after the 1000 ms pause; another kind pauses again, then draws bars', async () => {
    // Earlier renders called this same mock, so its count has to start over.
    mockPreloadChartEngine.mockClear();
    show();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The engine is asked for at once, so it is in by the end of the pause.
    expect(mockPreloadChartEngine).toHaveBeenCalledTimes(1);
    await flush();
    await answerLatest(comparisons(), { data: twoUnits });
    await endPause();
    expect(chartOption()).toEqual({ kinds: ['line', 'line'], legend: ['Solar 7', 'Hydro 9'] });

    // Lines are already shown, so pressing their button must not start a pause; only a real change
    // of kind does.
    fireEvent.press(screen.getByRole('button', { name: 'Line Chart' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bar Chart' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // One millisecond short of the pause the page still loads, and the next one ends it, which
    // pins the length exactly.
    act(() => jest.advanceTimersByTime(CHART_KIND_PAUSE_MS - 1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(chartOption().kinds).toEqual(['bar', 'bar']);
    expect(mockPreloadChartEngine).toHaveBeenCalledTimes(1);
  });

  test('a comparison by date adds two series named with the suffix', async () => {
    useAppStore.setState({
      compareItems: [7, 9],
      compareOption: 'yesterday',
      compareDate: { startDate: '2020-03-04+00:00:00', endDate: '2020-03-04+23:59:00' },
    });
    // Opening the page puts the units on the selected plant, as the first request test shows.
    // Without a plant, units 7 and 9 stay as set.
    useAppStore.setState({ selectedPlant: '' });
    show();
    await flush();
    await answerLatest(comparisons(), { data: twoUnits });
    // Both requests need an answer here: the first two legend names come from the selected day,
    // the suffixed two from the comparison range.
    await answerLatest(byDateCalls(), { data: twoUnits });
    await endPause();
    expect(chartOption().legend).toEqual([
      'Solar 7',
      'Hydro 9',
      'Solar 7 Previous Day',
      'Hydro 9 Previous Day',
    ]);
  });

  test('the enlarge button opens the full-screen chart, the close visual hides it', async () => {
    show();
    await flush();
    await answerLatest(comparisons(), { data: twoUnits });
    await endPause();
    fireEvent.press(screen.getByRole('button', { name: 'Charts' }));
    await flush();
    // Two charts are expected because the one in the page stays rendered beneath the full-screen
    // one.
    expect(screen.getAllByTestId('chart-option')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.getAllByTestId('chart-option')).toHaveLength(1);
  });

  test('a first unit without data shows the no-data text, even when the second has some', async () => {
    show();
    await flush();
    // The first unit's empty record decides for the whole chart; the second unit's three values do
    // not change that.
    await answerLatest(comparisons(), {
      data: [{ unitName: 'Solar 7', data: {} }, twoUnits[1]],
    });
    await endPause();
    expect(screen.getByText('There is no data found on the selected date.')).toBeTruthy();
  });
});

describe('a failed or malformed comparison answer is said as such, with a Retry', () => {
  // Apart from the status 500 and the lost connection, these are answers that arrive but have the
  // wrong shape. They must lead to the error text and not to the no-data text, which would tell
  // the user that the day is empty. "network" is only a marker, since a lost connection is
  // produced by another call than an answer.
  test.each<[string, Parameters<HeldCall['answer']>[0] | 'network']>([
    ['status 500', { status: 500 }],
    ['an HTML page', { data: '<html><body>Bad gateway</body></html>' }],
    ['null', { data: null }],
    ['an empty record', { data: {} }],
    ['a record where the list belongs', { data: { unitName: 'Solar 7', data: {} } }],
    ['data that is not a record', { data: [{ unitName: 'Solar 7', data: [1, 2, 3] }] }],
    ['no connection', 'network'],
  ])('%s', async (_, reply) => {
    show(<Text>extra</Text>);
    await flush();
    const call = comparisons()[0];
    if (reply === 'network') await act(() => call.failNetwork());
    else await act(() => call.answer(reply));
    // The pause has to run out first, so that the loading sign is gone for the right reason and
    // the error text can take its place.
    await endPause();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('There is no data found on the selected date.')).toBeNull();
    expect(screen.getByText('The data could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // Two requests are the failed one and the one sent by Retry, so a repeat made without the
    // button would break this count.
    expect(comparisons()).toHaveLength(2);
  });
});
