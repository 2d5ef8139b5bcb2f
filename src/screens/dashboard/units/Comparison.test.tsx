/*
 * Drives the Comparison screen inside a navigation stack, with requests held until a test answers
 * them. It checks that the marks outlive both buttons, that the tree is asked for once, and that
 * Save returns to an Analytics screen already in the stack.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/services/queries/layer';
import { holdRequests } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { Comparison } from './Comparison';
import { organisation, renderInStack, storeWithTopUnit } from './testKit';

jest.mock('@/storage', () => ({
  ...jest.requireActual('@/storage'),
  queryAllFavorite: jest.fn(async () => []),
}));

let backend: ReturnType<typeof holdRequests>;

beforeEach(() => {
  // A tree cached by an earlier test could be used instead of a request, and `call(0)` would then
  // wait for nothing.
  queryClient.clear();
  backend = holdRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One unit is marked from the start, so a test can add a second within the limit of two.
  storeWithTopUnit({ compareItems: [1001] });
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function showComparison() {
  renderInStack('Comparison', Comparison);
  // The first request is taken to be the tree's; the list has units to tap once it is answered.
  await act(async () => (await backend.call(0)).answer({ data: [organisation] }));
  expect(screen.getByText('Comparison List')).toBeTruthy();
}

test.each([
  ['Save', 'Analytics'],
  ['Cancel', 'Home isLeaf=undefined'],
])('%s leads to %s and keeps the marks', async (button, shown) => {
  await showComparison();
  fireEvent.press(screen.getByRole('radio', { name: 'Demo Enerji' }));
  fireEvent.press(screen.getByText(button));
  expect(await screen.findByText(shown)).toBeTruthy();
  // The tapped unit, 1, is added after the 1001 that was there.
  expect(useAppStore.getState().compareItems).toEqual([1001, 1]);
});

test('asks for the tree once when it first shows, and not again on focus changes', async () => {
  await showComparison();
  fireEvent.press(screen.getByText('Save'));
  await screen.findByText('Analytics');
  // Filtered by URL, so other requests do not disturb the count.
  expect(backend.calls.filter((call) => call.url.includes('/units/0/tree-by-parent'))).toHaveLength(
    1,
  );
});

test('Save goes back to the Analytics below instead of opening another', async () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderInStack('Comparison', Comparison, {}, navigationRef);
  await act(async () => (await backend.call(0)).answer({ data: [organisation] }));
  // Puts an Analytics screen beneath Comparison for Save to return to.
  act(() =>
    navigationRef.reset({
      index: 2,
      routes: [{ name: 'Home' }, { name: 'Analytics' }, { name: 'Comparison' }],
    }),
  );
  const analyticsKey = navigationRef.getRootState()?.routes[1]?.key;
  expect(analyticsKey).toBeTruthy();
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Analytics')).toBeTruthy();
  const after = navigationRef.getRootState()?.routes ?? [];
  expect(after.map((route) => route.name)).toEqual(['Home', 'Analytics']);
  // The name alone would also fit a newly opened screen; the same key shows it is the one from
  // before.
  expect(after[1]?.key).toBe(analyticsKey);
});
