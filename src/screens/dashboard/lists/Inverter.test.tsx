/*
 * Renders the inverter list against a held backend: requests pile up in backend.calls until a test
 * answers them, so the loading, filled and failed states can each be looked at in turn. Showing
 * the list sends the request, answerLast releases the newest one, and the assertions read the
 * cards or the request paths. The selected plant and date come from the signed-in setup, and tests
 * change the shared store or storage to steer the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settle, type HeldCall } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { signedInDashboard } from '../signedInDashboard';
import { Inverter } from './Inverter';

jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  useUnitInfoForSelection: () => undefined,
}));

const HYDRO = { unitId: 301, unitName: 'Munzur Hydro', isLeaf: true };

const inverter = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `INV-${id}`,
  instant: 40.5,
  availability: 99.5,
  comparison: 101.25,
  production: 812,
  comm: 1,
  lastCommDate: '2026-12-23 10:10',
  ...overrides,
});

/**
 * Months count from zero in the Date constructor, so 11 is December and the clock agrees with the
 * selected date.
 */
const backend = signedInDashboard(
  { selectedPlant: HYDRO, selectedDate: '2026-12-23' },
  new Date(2026, 11, 23),
);

const listCalls = () => backend.calls.filter((call) => call.url.includes('/inverters/'));
/**
 * Drops the host and the trailing "&" plus digits, which leaves unit, period and date to compare.
 * The date survives because the pattern needs digits alone between "&" and the end.
 */
const pathOf = (call: HeldCall) =>
  call.url
    .replace('https://tenant.example/demo/plant-home-management/inverters', '')
    .replace(/&\d+$/, '');

async function showInverter() {
  render(<Inverter />);
  await act(settle);
}

/**
 * Takes the newest call, so after a Retry or a changed selection the new request must already be
 * out when this runs.
 */
async function answerLast(data: unknown) {
  const calls = listCalls();
  await act(() => calls[calls.length - 1].answer({ data }));
  await act(settle);
}

/**
 * Figure labels end in ") " with a trailing space. The default normalizer trims text before
 * matching, so the identity one is needed for the pattern to find them.
 */
const labels = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByText(/\) $/, { normalizer: (text) => text })
    .map((text) => text.props.children);

test('a new period on the same date loads the inverter list again', async () => {
  await showInverter();
  await act(async () => {
    useAppStore.setState({ selectedPeriod: 'monthly' });
    await settle();
  });
  expect(listCalls().map(pathOf)).toEqual([
    '/301/list?period=daily&date=2026-12-23',
    '/301/list?period=monthly&date=2026-12-23',
  ]);
});

test('the date bar stays on screen while the list loads, as on the plant list', async () => {
  await showInverter();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getByTestId('date-box')).toBeTruthy();
  await answerLast([inverter(1), inverter(2, { name: 'A very long inverter name that wraps' })]);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByTestId('date-box')).toBeTruthy();
  expect(screen.getAllByTestId('inverter-card')).toHaveLength(2);
  expect(screen.getByText('A very long inverter name that wraps')).toBeTruthy();
});

test.each([
  ['off', 'false', ['Live (kW) ', 'Production (kWh) ']],
  ['on', 'true', ['Live (kW) ', 'Availability (%) ', 'Comparison (%) ', 'Production (kWh) ']],
])(
  'with the detail level %s (entry %p) the card shows its figures in order',
  async (_level, entry, shown) => {
    // The entry is stored before the first render, so the list finds it when it reads the detail
    // level.
    await AsyncStorage.setItem('detail', entry);
    await showInverter();
    await answerLast([inverter(1)]);
    expect(labels(screen.getByTestId('inverter-card'))).toEqual(shown);
  },
);

test('an answer that is not a list is a failure with a Retry, never the no-data view', async () => {
  await showInverter();
  await answerLast({ message: 'not a list' });
  expect(screen.queryAllByTestId('inverter-card')).toHaveLength(0);
  expect(screen.queryByText('There is no data found on the selected date.')).toBeNull();
  expect(screen.getByText('The data could not be loaded.')).toBeTruthy();
  // Counts calls of every kind, not just list calls, so the check below also proves that Retry
  // sends exactly one request and nothing beside it.
  const before = backend.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await answerLast([inverter(1)]);
  expect(backend.calls.length).toBe(before + 1);
  expect(screen.getAllByTestId('inverter-card')).toHaveLength(1);
  expect(screen.queryByText('The data could not be loaded.')).toBeNull();
});
