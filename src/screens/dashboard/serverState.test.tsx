/*
 * Renders the Trend and General tabs against a backend whose replies each case gives by hand,
 * matching a request by its path. A case changes the selection, date or refresh state in between,
 * then reads the drawn chart values, the figures or the list of calls sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/services/http/fakeTransport';
import { refreshShown } from '@/services/queries/layer';
import { useAppStore } from '@/state/store';

import { SUMMARY, organisationDashboard, path } from './dashboardKit';
import { General } from './general/General';
import { Trend } from './trend/Trend';

// The dashboard's answers come from the server-state layer: each shown answer is the one of the
// selection in view, a request is shared, Refresh sends the chart too, a failed refresh keeps
// the figures. Each case here failed while answers were parked in the store.

jest.mock('@/design/atoms/AtmChart', () => jest.requireActual('./chartStandIn'));
// Jest hoists these mock calls above the imports, so each factory has to load its replacement
// itself.
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);

const REGION = { unitId: 2, unitName: 'Aegean', isLeaf: false };
const { backend, answer } = organisationDashboard();
const chartValues = () => screen.getByTestId('chart-values').props.children;

describe('Trend shows the chart of the selection in view', () => {
  test('another unit: its own curve, not the one shown before', async () => {
    render(<Trend />);
    await answer(/type-chart-data/, { data: { ges: [200, 210] } });
    expect(chartValues()).toBe('[200,210]');
    // The change runs inside act so that Trend renders with the new unit before the reply; the
    // pattern below then matches only a request for unit 2.
    act(() => useAppStore.setState({ selectedPlant: REGION }));
    await answer(/units\/2\/type-chart-data/, { data: { ges: [50, 60] } });
    expect(chartValues()).toBe('[50,60]');
  });

  test('back from another tab after a date step there: the chart of that day', async () => {
    const first = render(<Trend />);
    await answer(/type-chart-data/, { data: { ges: [3, 4] } });
    first.unmount();
    // The date changes while Trend is unmounted, so the second mount has to take it from the
    // store. The pattern includes the date, so a request for the earlier day would not match.
    act(() => useAppStore.setState({ selectedDate: '2026-03-08' }));
    render(<Trend />);
    await answer(/type-chart-data\?period=daily&date=2026-03-08/, { data: { ges: [7, 8] } });
    expect(chartValues()).toBe('[7,8]');
  });

  test('first show: the unit information is asked for once, though the tab and date bar need it', async () => {
    render(<Trend />);
    // Nothing is answered here: the requests go out and are only counted, so a second one for the
    // same unit would show.
    await act(settle);
    expect(
      backend.calls.map(path).filter((p) => p === 'ostrema-unit-management/units/1'),
    ).toHaveLength(1);
  });

  test('Refresh sends every request of the tab again, the chart included', async () => {
    render(<Trend />);
    await answer(/organization\/1\/summary/, SUMMARY);
    await answer(/type-chart-data/, { data: { ges: [3, 4] } });
    await answer(/units\/1$|units\/1\?/, [{ created_at: '2020-01-01T00:00:00+03:00' }]);
    // Sorted because the repeated requests may go out in another order. The length also marks
    // where the new calls begin: with five calls before, the comparison starts at the sixth.
    const before = backend.calls.map(path).sort();
    await act(async () => {
      // The repeated requests get no reply in this case, so the race keeps it from waiting on the
      // refresh to finish.
      await Promise.race([refreshShown(), settle()]);
      await settle();
    });
    expect(backend.calls.map(path).slice(before.length).sort()).toEqual(before);
  });

  test('a failed chart shows a Retry, not "no data"; the Retry draws the chart', async () => {
    render(<Trend />);
    await answer(/type-chart-data/, { message: 'down' }, 500);
    // A failure must not read as an empty day, since only the failure offers a Retry.
    expect(screen.queryByText('There is no data found on the selected date.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await answer(/type-chart-data/, { data: { ges: [3, 4] } });
    expect(chartValues()).toBe('[3,4]');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

test('a failed refresh keeps the last good figures under the failed state', async () => {
  render(<General />);
  await answer(/summary/, SUMMARY);
  expect(screen.getByTestId('active-power').props.children).toBe('5');
  await act(async () => {
    // Not awaited, because the reply that ends this refresh is given only after the act block.
    void refreshShown();
    await settle();
  });
  await answer(/summary/, 'Bad Gateway', 502);
  expect(screen.getByText('The data could not be loaded.')).toBeTruthy();
  // The figure from the first answer must stay beside the error message.
  expect(screen.getByTestId('active-power').props.children).toBe('5');
});
