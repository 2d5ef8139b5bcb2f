/*
 * Renders the toast and drives it from outside through the two channels it listens to, failed
 * queries and root messages. The store's language is set to English first, because the checks
 * match translated text. The last test unmounts and mounts the toast again to follow a message
 * that is still pending.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reportQueryFailure } from '@/services/queries/failures';

import { ConnectionErrorToast } from './ConnectionErrorToast';
import { showRootToast } from '@/state/rootToast';
import { initialState, useAppStore } from '@/state/store';

const failure = {
  query: 'getSummaryInfo',
  message: 'Network Error',
  messageKey: 'connectionError' as const,
};

describe('connection-error toast', () => {
  beforeEach(() => useAppStore.setState({ ...initialState, language: 'en' }));

  test('stays away until a query fails, then shows the translated message', () => {
    render(<ConnectionErrorToast />);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    act(() => reportQueryFailure(failure));
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
  });

  test.each([
    ['signInConnectionError', /request could not be completed/],
    ['loginNotRemembered', /will not be remembered/],
  ] as const)('shows %s from a routine whose screen is gone', (message, text) => {
    // Fake timers keep the toast's display time from running out during the check.
    jest.useFakeTimers();
    render(<ConnectionErrorToast />);
    act(() => showRootToast(message));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a root message cut short by a re-initialisation', () => {
  test('shows again in the toast of the rebuilt content, and only until it has been shown', () => {
    jest.useFakeTimers();
    useAppStore.setState({ ...initialState, language: 'en' });
    const first = render(<ConnectionErrorToast />);
    act(() => showRootToast('loginNotRemembered'));
    // Unmounting before the display time has passed means the message is never reported as shown,
    // so it stays pending for the next mount.
    first.unmount();

    const rebuilt = render(<ConnectionErrorToast />);
    expect(screen.getByText(/will not be remembered/)).toBeTruthy();
    // This is the toast's full duration. Closing then reports the message as shown, and the third
    // mount finds nothing pending.
    act(() => jest.advanceTimersByTime(3000));
    rebuilt.unmount();

    render(<ConnectionErrorToast />);
    expect(screen.queryByText(/will not be remembered/)).toBeNull();
    jest.useRealTimers();
  });
});
