/*
 * Tests the browser's dialog path from showAlert through the shared queue to the rendered host and
 * back through a button press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DialogHost } from './DialogHost';
import { useDialogQueue } from './dialogQueue';
import { showAlert } from './showAlert';

// The queue is module state and outlives a test, so a dialog left open would show up in the next
// one.
afterEach(() => act(() => useDialogQueue.setState({ dialogs: [] })));

test('the host shows an alert, and a button closes it before running its action', () => {
  render(<DialogHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // The check sits inside the handler so that it sees the queue at the moment the action runs.
  const onPress = jest.fn(() => expect(useDialogQueue.getState().dialogs).toHaveLength(0));
  act(() =>
    showAlert('Log out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress },
    ]),
  );
  expect(screen.getByRole('alertdialog', { name: 'Log out' })).toBeTruthy();
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.click(screen.getByText('Yes'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('alerts wait their turn, and one without buttons offers OK', () => {
  render(<DialogHost />);
  act(() => {
    showAlert('First');
    // An empty button list must get the same default as a missing one.
    showAlert('Second', undefined, []);
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.click(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.click(screen.getByText('OK'));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
