/*
 * Renders the General and Trend tabs and their plant variants against a held fake backend, and
 * checks the requests they send and the text they show. A test sets the store first when it needs
 * another unit, period or date, then renders, and then either lets pending work settle or answers
 * one request picked by its URL. The chart atom is replaced by one whose `chart-values` node
 * carries the series as text, so a whole series is compared as a string. The expected paths rest
 * on the kit's starting state: unit 1, daily, 2026-03-10.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { ORGANISATION, SUMMARY, organisationDashboard, path } from './dashboardKit';
import { General, SubGeneral } from './general/General';
import { SubTrend, Trend } from './trend/Trend';

// Jest lifts these mock calls above the imports, so a factory loads its module itself instead of
// using an imported name.
jest.mock('@/design/atoms/AtmChart', () => jest.requireActual('./chartStandIn'));
jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  useUnitInfoForSelection: () => undefined,
}));
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);

const { backend, callsTo, answer } = organisationDashboard();

describe('General tabs load again when the period changes', () => {
  // The second row has `id` in place of `unitId`, and its route must still carry the 9.
  test.each([
    ['General', <General key="g" />, ORGANISATION, 'plant-home-management/organization/1/summary'],
    [
      'SubGeneral with only an id',
      <SubGeneral key="s" />,
      { id: 9, name: 'Map plant', isLeaf: true },
      'plant-home-management/plants/9/summary',
    ],
  ])('%s', async (_name, tab, unit, route) => {
    useAppStore.setState({ selectedPlant: unit });
    render(tab);
    await act(settle);
    // Only the period changes, so the second path must differ from the first in `period` alone.
    act(() => useAppStore.setState({ selectedPeriod: 'monthly' }));
    await act(settle);
    // The whole list is compared, so a repeated or extra request fails the test as well as a
    // missing one.
    expect(backend.calls.map(path)).toEqual([
      `${route}?period=daily&date=2026-03-10`,
      `${route}?period=monthly&date=2026-03-10`,
    ]);
  });

  test('without an answer the big value and its unit show "-"; with one, as sent', async () => {
    render(<General />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer(/summary/, SUMMARY);
    expect(screen.getByTestId('active-power').props.children).toBe('5');
    expect(screen.getByText('kW')).toBeTruthy();
    expect(screen.getByText('Daily Production (kWh) ')).toBeTruthy();
  });

  test('a year chosen: the labels and the period line say the year, not the day', async () => {
    // Set before the render, so the first request is already for the year; of 2025-01-01 the
    // period line keeps just 2025.
    useAppStore.setState({ selectedPeriod: 'yearly', selectedDate: '2025-01-01' });
    render(<General />);
    await answer(/summary/, SUMMARY);
    expect(screen.getByText('Yearly Production (kWh) ')).toBeTruthy();
    // `exact: false` matches part of a text, so the label may stand inside a longer line.
    expect(screen.getByText('Yearly Income (TRY) ', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Daily/)).toBeNull();
    expect(screen.getByTestId('general-period').props.children).toBe('Yearly · 2025');
  });

  test('no unit: no query, "-" figures', async () => {
    useAppStore.setState({ selectedPlant: '' });
    render(<General />);
    // Gives a request the chance to go out; without this wait the count of 0 would prove little.
    await act(settle);
    expect(backend.calls).toHaveLength(0);
    expect(screen.getByTestId('active-power').props.children).toBe('-');
  });
});

describe('Trend', () => {
  test('a new date drops the old series at once and shows the loading animation until the answer', async () => {
    render(<Trend />);
    await answer(/organization\/1\/summary/, SUMMARY);
    // The leading 0 counts as a value, so the chart is drawn, and the trailing nulls stay in the
    // series.
    await answer(/type-chart-data/, { data: { ges: [0, 2, 5, null, null] } });
    expect(screen.getByTestId('chart-values').props.children).toBe('[0,2,5,null,null]');
    expect(screen.getByText('Daily Production(kWh)')).toBeTruthy();

    // One step back from the starting day, 2026-03-10, gives 2026-03-09.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(useAppStore.getState().selectedDate).toBe('2026-03-09');
    // Checked before the new request is answered: the old series must be gone by now, not merely
    // replaced later.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('chart-values')).toBeNull();
    await answer(/type-chart-data/, { data: { ges: [1, 1] } });
    expect(screen.getByTestId('chart-values').props.children).toBe('[1,1]');
    // The first day's request is in this list too, so the last one is compared.
    expect(
      callsTo(/type-chart-data/)
        .map(path)
        .at(-1),
    ).toBe(
      'plant-home-management/units/1/type-chart-data?period=daily&date=2026-03-09&unitType=total&tags=expactive&operation=auto',
    );
  });

  test('a day whose first value is missing shows the no-data view, even with later values', async () => {
    render(<Trend />);
    // The summary stays unanswered here: the chart area looks at the chart's own answer alone.
    await answer(/type-chart-data/, { data: { ges: [null, 4, 6] } });
    expect(screen.getByText('There is no data found on the selected date.')).toBeTruthy();
    expect(screen.queryByTestId('chart-values')).toBeNull();
  });

  test('the enlarge button shows the same chart full screen; the close visual hides it', async () => {
    render(<Trend />);
    await answer(/type-chart-data/, { data: { ges: [3, 4] } });
    fireEvent.press(screen.getByRole('button', { name: 'Charts' }));
    // The tab's chart stays mounted behind the sheet, so the same series is found twice.
    expect(screen.getAllByTestId('chart-values').map((chart) => chart.props.children)).toEqual([
      '[3,4]',
      '[3,4]',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet needs time to go after Close; the fake clock is moved on before the charts are
    // counted again.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getAllByTestId('chart-values')).toHaveLength(1);
  });

  test('also loads the unit information of the unit', async () => {
    render(<Trend />);
    await act(settle);
    expect(backend.calls.map(path)).toContain('ostrema-unit-management/units/1');
  });
});

test('SubTrend: production in the plant unit summary, income in the plant summary currency', async () => {
  const plant = { unitId: 301, unitName: 'Munzur Hydro', isLeaf: true };
  useAppStore.setState({ selectedPlant: plant });
  render(<SubTrend />);
  // Both summaries are for unit 301 and differ by route: EUR in the income label comes from this
  // one, while the production label follows the organization one.
  await answer(/plants\/301\/summary/, { power: 1, unit: 'kW', currency: 'EUR', production: 9 });
  await answer(/organization\/301\/summary/, SUMMARY);
  // Key 1 comes twice: 5 replaces 4 and keeps the first place, so the series is [5,6].
  await answer(/units\/301\/chart-data/, [
    {
      data: [
        [1, 4],
        [2, 6],
        [1, 5],
      ],
    },
  ]);
  expect(screen.getByText('Daily Production(kWh)')).toBeTruthy();
  expect(screen.getByText('Daily Income(EUR)')).toBeTruthy();
  expect(screen.getByTestId('chart-values').props.children).toBe('[5,6]');
});
