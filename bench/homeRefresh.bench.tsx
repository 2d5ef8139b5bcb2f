// Counts how often the General, Trend and Plant tabs draw for one pull-to-refresh on Home, with
// the answers landing one by one, and prints the counts. Aim: at most 3 per tab per refresh.
// Run: npx jest --config bench/jest.config.js bench/homeRefresh.bench.tsx
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { holdRequests, settle, type HeldCall } from '@/services/http/fakeTransport';
import { Home } from '@/screens/dashboard/home/Home';
import { refreshShown } from '@/services/queries/layer';
import { initialState, useAppStore } from '@/state/store';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * when these start with "mock", so the prefix must stay on this object and on mockCounted. The
 * object is touched only when a tab commits, long after it has been initialised.
 */
const mockDraws: Record<string, number> = {};

// Each tab drawn inside a profiler that counts its commits.
function mockCounted<P extends object>(name: string, Tab: ComponentType<P>) {
  // The profiler reports a commit when anything inside the tab rendered, so state changes deep in
  // the tab count as well as new props.
  return function CountedTab(props: P) {
    return (
      <Profiler id={name} onRender={() => (mockDraws[name] = (mockDraws[name] ?? 0) + 1)}>
        <Tab {...props} />
      </Profiler>
    );
  };
}
// The spread keeps the module's other exports real; only the component is wrapped.
jest.mock('@/screens/dashboard/general/General', () => {
  const actual = jest.requireActual('@/screens/dashboard/general/General');
  return { ...actual, General: mockCounted('General', actual.General) };
});
jest.mock('@/screens/dashboard/trend/Trend', () => {
  const actual = jest.requireActual('@/screens/dashboard/trend/Trend');
  return { ...actual, Trend: mockCounted('Trend', actual.Trend) };
});
jest.mock('@/screens/dashboard/lists/Plant', () => {
  const actual = jest.requireActual('@/screens/dashboard/lists/Plant');
  return { Plant: mockCounted('Plant', actual.Plant) };
});
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);
// The chart engine is not what is counted; the chart atom draws nothing here.
jest.mock('@/design/atoms/AtmChart', () => ({ AtmChart: () => null }));
jest.mock('@/shell/push', () => ({
  useDeviceId: () => null,
  useDeviceRegistration: () => undefined,
  useNotificationInfo: () => ({ notificationInfo: () => undefined }),
}));

/**
 * The unitId 1 ties the fixtures together: it is the parentId of every plant and the id in the
 * "/plants/1/list" path.
 */
const ORGANISATION = { unitId: 1, unitName: 'Ostrema Energy', isLeaf: false, parentId: null };
const PLANTS = Array.from({ length: 40 }, (_, index) => ({
  id: 100 + index,
  name: `Plant ${index}`,
  parentId: 1,
  instant: index * 1.5,
  dataUnit: 'kW',
  CF: 20,
  PR: 80,
  production: index * 10,
  typeId: 2201 + (index % 3),
  comm: 1,
  commDate: '2026-03-10 11:55',
}));

/**
 * The first match wins, so the order matters: a "/summary" address is split by whether it also
 * holds "/plants/", and whatever matches nothing gets a one-row list.
 */
function answerFor(url: string): unknown {
  if (url.includes('tree-by-parent')) return [ORGANISATION];
  if (url.includes('/summary')) {
    return url.includes('/plants/')
      ? { power: 5, unit: 'kW', production: 10, income: 3, currency: 'TRY', PR: 80 }
      : {
          total: { power: 50, production: 400, income: 90, countPlant: 40, ratedPower: 900 },
          dataUnit: 'MW',
          currency: 'TRY',
        };
  }
  if (url.includes('type-chart-data')) return { data: { ges: [1, 2, 3, null] } };
  if (url.includes('/plants/1/list')) return PLANTS;
  if (url.includes('/scada')) return { door: 1 };
  if (url.includes('/communications')) return {};
  if (url.includes('/inverters/')) return [];
  return [{ unitId: 1, created_at: '2020-01-01T00:00:00Z' }];
}

let backend: ReturnType<typeof holdRequests>;
/**
 * Holds the call objects, not their addresses, so a repeated request to the same address still
 * gets its own answer.
 */
const answered = new Set<HeldCall>();

/** Answers every call made so far, one at a time, each in its own turn. */
async function answerPending() {
  // An answer can set off further requests, hence the rounds; the limit of five keeps a screen
  // that asks without end from hanging the run.
  for (let round = 0; round < 5; round += 1) {
    await act(settle);
    const pending = backend.calls.filter((call) => !answered.has(call));
    if (pending.length === 0) return;
    for (const call of pending) {
      answered.add(call);
      // One act per answer makes React commit between answers. A single act around the loop could
      // batch them and lower the count.
      await act(async () => {
        await call.answer({ data: answerFor(call.url) });
      });
    }
  }
}

const Stack = createNativeStackNavigator();

async function drawsForOneRefresh(tabName: string, tabLabel: string) {
  const beforeVisit = backend.calls.length;
  fireEvent.press(screen.getByRole('button', { name: tabLabel }));
  await answerPending();
  const visitPaths = backend.calls
    .slice(beforeVisit)
    .map((call) => call.url.replace(/[?&]\d+$/, ''));
  // Drops the draws of the visit itself. The keys are deleted in place because the profiler
  // callbacks hold this same object.
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  const calls = backend.calls.length;
  // A tab that scrolls by itself holds the refresh control in its own list.
  const [control] = screen.UNSAFE_queryAllByType(RefreshControl);
  // The void hands act no promise, so it stays synchronous; the requests are answered in the next
  // step.
  act(() => (control ? control.props.onRefresh() : void refreshShown()));
  await answerPending();
  // Lets timers due within 600 ms fire, so the draws they cause are in the count.
  act(() => jest.advanceTimersByTime(600));
  // Cuts a bare number off the end, so "/list?a=1&1741" and "/list?a=1&1742" count as one path;
  // "&page=2" stays.
  const refreshPaths = backend.calls.slice(calls).map((call) => call.url.replace(/[?&]\d+$/, ''));
  return {
    draws: mockDraws[tabName] ?? 0,
    answers: backend.calls.length - calls,
    visit: visitPaths.length,
    distinctVisit: new Set(visitPaths).size,
    distinctRefresh: new Set(refreshPaths).size,
  };
}

test('draws per tab for one pull-to-refresh', async () => {
  // The fixed date keeps the run repeatable, while advanceTimers moves the fake clock along with
  // real time so that waits such as findByRole can finish.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00+03:00'), advanceTimers: true });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before the render, so that the first requests are held too.
  backend = holdRequests();
  useAppStore.setState({
    ...initialState,
    language: 'en',
    screenMode: 'defaultTheme',
    token: 't',
    baseUrl: 'https://tenant.example/demo/',
    selectedPlant: ORGANISATION,
  });
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByRole('button', { name: 'General' });
  // Finishes Home's first load, so its requests are not counted in the first tab's visit.
  await answerPending();

  const results: Record<
    string,
    {
      draws: number;
      answers: number;
      visit: number;
      distinctVisit: number;
      distinctRefresh: number;
    }
  > = {};
  // One after another, since the runs share the draw counts, the call list and the screen.
  results.General = await drawsForOneRefresh('General', 'General');
  results.Trend = await drawsForOneRefresh('Trend', 'Trend');
  results.Plant = await drawsForOneRefresh('Plant', 'Plant');
  backend.restore();
  jest.useRealTimers();

  const lines = Object.entries(results).map(
    ([tab, { draws: count, answers, visit, distinctVisit, distinctRefresh }]) =>
      `${tab.padEnd(8)} ${String(count).padStart(2)} draws for one refresh (${answers} requests, ${distinctRefresh} distinct); ` +
      `tab visit: ${visit} requests, ${distinctVisit} distinct`,
  );
  // Written straight to stdout because console.log is silenced above.
  process.stdout.write(`\nHome pull-to-refresh, draws per mounted tab:\n${lines.join('\n')}\n\n`);
  // Checks only that the profiler counted something; the aim of 3 is read from the printed lines.
  for (const { draws: count } of Object.values(results)) expect(count).toBeGreaterThan(0);
});
