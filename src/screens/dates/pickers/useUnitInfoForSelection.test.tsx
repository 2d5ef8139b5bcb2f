/*
 * Renders the hook alone against a held transport and checks which unit it asks for and what it
 * returns. Requests wait until a test answers them, so the state before an answer can be observed
 * too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holdRequests, settle } from '@/services/http/fakeTransport';
import { queryClient } from '@/services/queries/layer';
import { initialState, useAppStore } from '@/state/store';

import { useUnitInfoForSelection } from './useUnitInfoForSelection';

let backend: ReturnType<typeof holdRequests>;
/**
 * Drops everything up to /units and then a trailing query made only of digits: an address ending
 * in /units/12?1700 becomes /12.
 */
const paths = () =>
  backend.calls.map((call) => call.url.replace(/^.*\/units/, '').replace(/[?&]\d+$/, ''));

beforeEach(() => {
  // A cached answer from an earlier test could otherwise serve a unit without a request.
  queryClient.clear();
  backend = holdRequests();
  act(() => useAppStore.setState({ ...initialState, baseUrl: 'https://t.example/', token: 't' }));
});
afterEach(() => backend.restore());

test('asks for the selected unit by its unitId, else its id, again when it changes', async () => {
  // Both ids are present and differ, so a request for /99 would show the wrong one being
  // preferred.
  act(() => useAppStore.setState({ selectedPlant: { unitId: 12, id: 99 } }));
  const { result } = renderHook(() => useUnitInfoForSelection());
  await act(settle);
  await act(() => backend.calls[0].answer({ data: [{ created_at: '2019-05-12T08:00:00Z' }] }));
  await waitFor(() => expect(result.current).toBe('2019-05-12T08:00:00Z'));
  act(() => useAppStore.setState({ selectedPlant: { id: 7 } }));
  // Lets the request for unit 7 go out. It is left unanswered, so the hook has no day to return.
  await act(settle);
  expect(paths()).toEqual(['/12', '/7']);
  // Not the day of the unit shown before.
  expect(result.current).toBeUndefined();
});

test('asks nothing while no unit is selected', async () => {
  renderHook(() => useUnitInfoForSelection());
  await act(settle);
  expect(backend.calls).toHaveLength(0);
});
