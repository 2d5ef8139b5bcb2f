import { act, renderHook } from '@testing-library/react-native';

import { initialState, useAppStore } from '@/state/store';

import { useUnitInfoForSelection } from './useUnitInfoForSelection';

const mockGetUnitInfo = jest.fn();
jest.mock('@/services/queries', () => ({ useUnitInfo: () => ({ getUnitInfo: mockGetUnitInfo }) }));

beforeEach(() => {
  mockGetUnitInfo.mockClear();
  act(() => useAppStore.setState(initialState));
});

test('asks for the selected unit by its unitId, else its id, again when it changes', () => {
  act(() => useAppStore.setState({ selectedPlant: { unitId: 12, id: 99 } }));
  renderHook(() => useUnitInfoForSelection());
  expect(mockGetUnitInfo).toHaveBeenLastCalledWith('/12');
  act(() => useAppStore.setState({ selectedPlant: { id: 7 } }));
  expect(mockGetUnitInfo).toHaveBeenLastCalledWith('/7');
  expect(mockGetUnitInfo).toHaveBeenCalledTimes(2);
});

test('asks nothing while no unit is selected', () => {
  renderHook(() => useUnitInfoForSelection());
  expect(mockGetUnitInfo).not.toHaveBeenCalled();
});
