/*
 * Renders the sample page and presses its controls, judging each press by the calls that reach a
 * mocked `showAlert`. The store is set to English and the mock cleared before each test, so a
 * count such as five calls starts from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/design/dialog';
import { useAppStore } from '@/state/store';

import { Tools } from './Tools';

// Jest lifts these mocks above the imports, so `Tools` already gets the mocked `showAlert` when it
// loads.
jest.mock('@/design/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  useUnitInfoForSelection: () => undefined,
}));

beforeEach(() => {
  act(() => useAppStore.setState({ language: 'en', screenMode: 'defaultTheme' }));
  jest.mocked(showAlert).mockClear();
});

const samples = () => screen.getAllByText('Sample');

test('rows 1 and 2 do nothing; the coloured, medium and large buttons show "test"', () => {
  render(<Tools />);
  // One neutral, two theme, three coloured, one medium and one large button make eight; the two
  // icon-only buttons carry no text. Indexes 0 to 2 are therefore the buttons without a handler.
  expect(samples()).toHaveLength(8);
  for (const index of [0, 1, 2]) fireEvent.press(samples()[index]);
  expect(showAlert).not.toHaveBeenCalled();
  for (const index of [3, 4, 5, 6, 7]) fireEvent.press(samples()[index]);
  expect(showAlert).toHaveBeenCalledTimes(5);
  expect(showAlert).toHaveBeenCalledWith('test');
});

test('choosing a city shows it in the select box and shows "test"', () => {
  render(<Tools />);
  // Both select boxes get this placeholder, but the multiple one shows its count instead, hence
  // one match.
  expect(screen.getAllByText('Please Select')).toHaveLength(1);
  fireEvent.press(screen.getAllByText('Please Select')[0]);
  fireEvent.press(screen.getByRole('button', { name: 'İzmir' }));
  // The single box now names the city; the multiple box still counts none.
  expect(screen.queryAllByText('Please Select')).toHaveLength(0);
  expect(screen.getByText('0 items selected')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('test');
});

test('the number box steps from empty to 1 and reports it', () => {
  render(<Tools />);
  fireEvent.press(screen.getByRole('button', { name: '+' }));
  expect(screen.getByDisplayValue('1')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('test');
});

test('a date step in the date box shows "test"', () => {
  render(<Tools />);
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  expect(showAlert).toHaveBeenCalledWith('test');
});
