import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { holdRequests, settle } from '@/services/http/fakeTransport';
import { queryClient } from '@/services/queries/layer';
import { initialState, useAppStore } from '@/state/store';
import { writeEntry } from '@/storage';

import { Home } from './Home';
import { REFRESH_SPINNER_MS } from './useHomeRefresh';

// Home's own rules; each tab is tested on its own.
const stand = (name: string) =>
  function StandIn() {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`${name} tab`}</T>;
  };
jest.mock('../general/General', () => ({
  General: stand('General'),
  SubGeneral: stand('SubGeneral'),
}));
jest.mock('../trend/Trend', () => ({ Trend: stand('Trend'), SubTrend: stand('SubTrend') }));
jest.mock('../lists/Plant', () => ({ Plant: stand('Plant') }));
jest.mock('../lists/Inverter', () => ({ Inverter: stand('Inverter') }));
jest.mock('../scada/Scada', () => ({ Scada: stand('Scada') }));

const Stack = createNativeStackNavigator();
/**
 * The two units lead to different tab rows: this one gets General, Trend and Plant, the leaf below
 * gets General, Trend, Inverter and Scada.
 */
const organisation = { unitId: 1, unitName: 'Anatolia Energy', isLeaf: false };
const plant = { unitId: 7, unitName: 'Ceyhan Hydro', isLeaf: true };

let backend: ReturnType<typeof holdRequests>;

const UnitsStandIn = () => <Text>Units screen</Text>;

/**
 * The ref is needed only by tests that leave Home and come back from outside the component tree.
 */
function showHome(ref?: ReturnType<typeof createNavigationContainerRef>) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Units" component={UnitsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  // 00:30 at +03:00 is still 21:30 on 9 March in UTC, so a date taken from UTC would be a day
  // behind. The advanceTimers option lets the fake clock move along with real time, so that
  // waiting queries such as findByText can finish.
  jest.useFakeTimers({ now: new Date('2026-03-10T00:30:00+03:00'), advanceTimers: true });
  await AsyncStorage.clear();
  // The client is shared by the whole module; an answer left over from an earlier test could
  // otherwise be shown without a request.
  queryClient.clear();
  useAppStore.setState({
    ...initialState,
    language: 'en',
    screenMode: 'defaultTheme',
    token: 't',
    baseUrl: 'https://tenant.example/demo/',
  });
  backend = holdRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the tabs on show, in the fixed order of this list rather than their order on the screen,
 * so comparisons with it prove which tabs exist but not how they are arranged.
 */
const tabButtons = () =>
  ['General', 'Trend', 'Plant', 'Inverter', 'Scada'].filter((name) =>
    screen.queryByRole('button', { name }),
  );

const selectedName = (button: { props: { accessibilityLabel?: string } }) =>
  button.props.accessibilityLabel;

test('first show: local today, the bottom bar, the refresh step; the tree answer lands on General', async () => {
  showHome();
  expect(await screen.findByRole('button', { name: 'General' })).toBeTruthy();
  const store = useAppStore.getState();
  // Just after local midnight east of UTC the day is still the new local one.
  expect(store.selectedDate).toBe('2026-03-10');
  expect(store.navigation).toBe(true);
  expect(tabButtons()).toEqual(['General', 'Trend', 'Plant']);
  // No unit is selected yet, so the bar is there but no tab has been drawn.
  expect(screen.queryByText(/tab$/)).toBeNull();

  // The first request is the unit tree. Its answer is what selects the organisation, and only then
  // can a tab appear.
  await act(async () => {
    await (
      await backend.call(0)
    ).answer({ data: [organisation], headers: { 'x-csrf-token': 'c' } });
  });
  expect(await screen.findByText('General tab')).toBeTruthy();
  expect(screen.getByText('Anatolia Energy')).toBeTruthy();
  // Screen readers hear which tab is the chosen one.
  expect(screen.getAllByRole('button', { selected: true }).map(selectedName)).toEqual(['General']);
});

// The landing page counts for a portfolio unit only: a plant opens on its General even with
// "trend" stored, although its row has a Trend tab. An unknown name falls back to General.
test.each([
  ['trend', organisation, 'Trend tab'],
  ['plant', organisation, 'Plant tab'],
  ['trend', plant, 'SubGeneral tab'],
  ['nonsense', organisation, 'General tab'],
])('stored landing page %p for %j shows %s', async (landingPage, unit, shown) => {
  // Stored before rendering, because Home reads it when it first shows.
  await AsyncStorage.setItem('landingPage', landingPage);
  useAppStore.setState({ selectedPlant: unit, selectedDate: '2026-03-01' });
  showHome();
  expect(await screen.findByText(shown)).toBeTruthy();
  // A date already stored is kept.
  expect(useAppStore.getState().selectedDate).toBe('2026-03-01');
});

test('choosing a plant turns the row into the plant row on its General; a tab press switches', async () => {
  useAppStore.setState({ selectedPlant: organisation });
  showHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Plant' }));
  expect(screen.getByText('Plant tab')).toBeTruthy();
  act(() => useAppStore.setState({ selectedPlant: plant }));
  expect(await screen.findByText('SubGeneral tab')).toBeTruthy();
  expect(tabButtons()).toEqual(['General', 'Trend', 'Inverter', 'Scada']);
  fireEvent.press(screen.getByRole('button', { name: 'Scada' }));
  expect(screen.getByText('Scada tab')).toBeTruthy();
  expect(screen.getAllByRole('button', { selected: true }).map(selectedName)).toEqual(['Scada']);
});

describe('back on top after another screen', () => {
  // The second column says whether the Plant tab is pressed before leaving, the third what is
  // written to storage while Units is on top. The last case has both, and the tab chosen by hand
  // wins over the stored page.
  test.each([
    ['a landing page chosen meanwhile: Home shows it', false, 'trend', 'Trend tab'],
    ['nothing chosen meanwhile: Home stays on General', false, null, 'General tab'],
    ['a landing page no tab has, stored meanwhile: General', false, 'nonsense', 'General tab'],
    ['a tab chosen here (and in the address) stays', true, 'trend', 'Plant tab'],
  ])('%s', async (_case, choosePlantTab, storedMeanwhile, shown) => {
    useAppStore.setState({ selectedPlant: organisation, selectedDate: '2026-03-01' });
    const ref = createNavigationContainerRef();
    showHome(ref);
    expect(await screen.findByText('General tab')).toBeTruthy();
    if (choosePlantTab) fireEvent.press(screen.getByRole('button', { name: 'Plant' }));
    // The ref is created without a list of routes, so its navigate accepts no name by type; the
    // cast gets "Units" through.
    act(() => ref.navigate('Units' as never));
    expect(await screen.findByText('Units screen')).toBeTruthy();
    // Written only while Home is covered, so the value can reach the screen only through a second
    // read after the return.
    if (storedMeanwhile) await act(() => writeEntry('landingPage', storedMeanwhile));
    await act(async () => ref.goBack());
    // The stored value is read again once Home is back on top.
    await act(settle);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

test('a landing page read that completes after a plant was chosen is dropped', async () => {
  let release: (value: string) => void = () => undefined;
  // Each read stays pending until release is called, and release always belongs to the latest
  // read. This lets the test put the choice of a plant between the start of the read and its end.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise<string | null>((resolve) => (release = resolve)));
  useAppStore.setState({ selectedPlant: organisation });
  showHome();
  expect(await screen.findByText('General tab')).toBeTruthy();
  act(() => useAppStore.setState({ selectedPlant: plant }));
  // "trend" names a tab that the plant's row has too, so staying on SubGeneral is not just the
  // fallback for an unknown tab.
  await act(async () => release('trend'));
  expect(screen.getByText('SubGeneral tab')).toBeTruthy();
});

test('the unit button opens Units', async () => {
  useAppStore.setState({ selectedPlant: organisation });
  showHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Anatolia Energy' }));
  expect(await screen.findByText('Units screen')).toBeTruthy();
});

test('pull-to-refresh: the spinner for 500 ms, whatever the queries do, and what is shown again', async () => {
  useAppStore.setState({ selectedPlant: organisation, selectedDate: '2026-03-10' });
  showHome();
  await screen.findByText('General tab');
  await act(settle);
  // Home itself shows the tree's first level; the (stand-in) tab asks for nothing.
  expect(backend.calls.map((call) => call.url)).toEqual([
    expect.stringContaining('units/0/tree-by-parent'),
  ]);
  // The first tree request is completed before the pull, so the second one counted at the end
  // belongs to the refresh.
  await act(() => backend.calls[0].answer({ data: [organisation] }));
  // A function rather than a stored element: the control is looked up again after each step, so
  // its refreshing prop is the current one.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  // With a spinner of 500 ms this stops at 499, where it must still turn; the single millisecond
  // further down ends it.
  act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
  expect(control().props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(control().props.refreshing).toBe(false);
  await act(settle);
  // The second tree request has been sent but not answered, and the spinner is already gone: its
  // end depends on the timer, not on the query.
  expect(backend.calls.map((call) => call.url)).toEqual([
    expect.stringContaining('units/0/tree-by-parent'),
    expect.stringContaining('units/0/tree-by-parent'),
  ]);
});
