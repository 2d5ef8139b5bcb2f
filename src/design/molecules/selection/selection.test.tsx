/*
 * Checks that MolTabButtons counts positions from 1, both for the highlighted pill and for what a
 * press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { MolTabButtons } from './MolTabButtons';

beforeEach(() => useAppStore.setState({ language: 'en' }));

/**
 * The third entry has no id, to cover the fallback to null.
 */
const tabs = [{ label: 'daily', id: 'd' }, { label: 'monthly', id: 'm' }, { label: 'yearly' }];

test('activeTab 2 highlights the second entry only', () => {
  render(<MolTabButtons data={tabs} activeTab={2} />);
  expect(screen.getByText('Monthly')).toHaveStyle({ color: 'white' });
  expect(screen.getByText('Daily')).toHaveStyle({ color: defaultTheme.$ColorPrimaryText });
  expect(screen.getByText('Yearly')).toHaveStyle({ color: defaultTheme.$ColorPrimaryText });
});

// Yearly has index 2, so it reports 2 + 1 = 3. Monthly is already active at position 2, and its
// press is reported all the same.
test.each([
  ['Daily', 1, 'd'],
  ['Monthly', 2, 'm'],
  ['Yearly', 3, null],
])('a press on %s reports position %i and id %p', (label, position, id) => {
  const onChange = jest.fn();
  render(<MolTabButtons data={tabs} activeTab={2} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onChange).toHaveBeenCalledWith(position, id);
});
