import { act, render, screen } from '@testing-library/react-native';

import { reportQueryFailure } from '@/services/queries/failures';

import { ConnectionErrorToast } from './ConnectionErrorToast';
import { showRootToast } from './rootToast';
import { initialState, useAppStore } from './store';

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
    jest.useFakeTimers();
    render(<ConnectionErrorToast />);
    act(() => showRootToast(message));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
