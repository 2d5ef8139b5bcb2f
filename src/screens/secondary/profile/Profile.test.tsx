/*
 * Tests the Profile, Personal and AboutUs screens against the real store, query client and request
 * code, with the HTTP get call, navigation, the alert and logout replaced by mocks. Each test sets
 * what the get call answers, renders a screen, lets the pending promises finish and then checks
 * texts or mock calls. The store and the query cache are reset before each test, because both
 * outlive a single render.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ScreenMode } from '@/design/theme';
import { pictureSource } from '@/design/atoms/AtmImage';
import { onQueryFailure } from '@/services/queries/failures';
import { queryClient } from '@/services/queries/layer';
import { initialState, useAppStore } from '@/state/store';

import { AboutUs } from './AboutUs';
import { Personal } from './Personal';
import { Profile } from './Profile';

// Keeping the actual module around callApi leaves ApiError and the URL helpers real, so
// requestUserInfo runs its own code and only the network call is faked.
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  callApi: { get: jest.fn() },
}));
jest.mock('@/state/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/design/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/queries/useLogout', () => ({
  ...jest.requireActual('@/services/queries/useLogout'),
  // Jest moves jest.mock calls above the other statements, so mockLogout may only be read when the
  // hook runs, not when the factory does. Its "mock" prefix is what lets the factory refer to it.
  useLogout: () => ({ logout: mockLogout }),
}));
const mockLogout = jest.fn();

/* eslint-disable @typescript-eslint/no-require-imports */
const { callApi, ApiError } = require('@/services/http') as typeof import('@/services/http') & {
  callApi: { get: jest.Mock };
};
const { navigate } = require('@/state/navigation') as { navigate: jest.Mock };
const { showAlert } = require('@/design/dialog') as { showAlert: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const user = {
  id: 17,
  name: 'Deniz',
  surname: 'Operatör',
  email: 'operator@demo.example',
  telephone: '+90 312 555 01 17',
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // lasts until another test replaces it.
  jest.clearAllMocks();
  // Without this, a user loaded by one test would still be cached for the next, and the screen
  // could show a name before any request.
  queryClient.clear();
  // requestUserInfo logs each failure; the empty implementation keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // accessUser matters twice: it goes into the request address and into the query's key.
  useAppStore.setState({
    ...initialState,
    language: 'en',
    baseUrl: 'http://127.0.0.1:8080/demo/',
    accessUser: '17',
    screenMode: 'defaultTheme',
  });
});

/**
 * An empty async act lets waiting promise callbacks, and the renders they cause, run before the
 * next check.
 */
const settle = () => act(async () => undefined);

describe('Profile', () => {
  test('asks the user service once, with its headers, and shows the name and e-mail', async () => {
    callApi.get.mockResolvedValue({ status: 200, headers: {}, data: { userInfo: user } });
    render(<Profile />);
    await settle();
    expect(callApi.get).toHaveBeenCalledTimes(1);
    // userInfoUrl puts accessUser 17 into the path and keeps the closing "?", so the expected
    // address ends in "users/17?".
    expect(callApi.get).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://127.0.0.1:8080/demo/ostrema-access-management/users/17?',
        headers: { 'accept-version': 'v2', 'ostrema-product': 'b' },
      }),
    );
    expect(await screen.findByText('Deniz Operatör')).toBeTruthy();
    expect(screen.getByText('operator@demo.example')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    // The user already loaded travels along as a parameter, which Personal uses while its query
    // has no data.
    expect(navigate).toHaveBeenCalledWith('Personal', { userInfo: user });
  });

  test('a failed request shows no name, reports the connection toast and opens Personal empty', async () => {
    // Listens where requestUserInfo reports its failures, so the test sees the message key without
    // drawing a toast.
    const failures = jest.fn();
    const stop = onQueryFailure(failures);
    callApi.get.mockRejectedValue(new ApiError('Network Error', 'network'));
    render(<Profile />);
    await settle();
    stop();
    expect(failures).toHaveBeenCalledWith(
      expect.objectContaining({ messageKey: 'connectionError', kind: 'network' }),
    );
    // With no text to search for, the two elements are found by testID and must be empty.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(navigate).toHaveBeenCalledWith('Personal', { userInfo: undefined });
  });

  test('a failed pull-to-refresh keeps the name and e-mail, and offers a Retry', async () => {
    // The answers are queued one at a time: the first load succeeds, the pull fails, and the Retry
    // gets a changed user.
    callApi.get.mockResolvedValueOnce({ status: 200, headers: {}, data: { userInfo: user } });
    render(<Profile />);
    expect(await screen.findByText('Deniz Operatör')).toBeTruthy();
    callApi.get.mockRejectedValueOnce(new ApiError('Network Error', 'network'));
    const { RefreshControl } = jest.requireActual('react-native');
    // The test calls the control's onRefresh directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('The data could not be loaded.')).toBeTruthy();
    expect(callApi.get).toHaveBeenCalledTimes(2);
    // The query keeps its last data when a refetch fails, so the name and the error message are on
    // screen together.
    expect(screen.getByText('Deniz Operatör')).toBeTruthy();
    expect(screen.getByText('operator@demo.example')).toBeTruthy();
    // The new first name proves that the text after Retry comes from the third request and not
    // from the data already held.
    callApi.get.mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: { userInfo: { ...user, name: 'Ada' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ada Operatör')).toBeTruthy();
  });

  test('Personal Info pressed before the answer opens Personal with nothing', async () => {
    // A promise that never settles keeps the query pending for the whole test.
    callApi.get.mockReturnValue(new Promise(() => undefined));
    render(<Profile />);
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(navigate).toHaveBeenCalledWith('Personal', { userInfo: undefined });
  });

  test.each([
    ['en', 'Please Contact with Our Support Team'],
    ['tr', 'Lütfen Destek Ekibimizle İletişime Geçin'],
  ])('Support shows its sentence in %s', async (language, sentence) => {
    // Both the button's name and the alert's sentence follow the store's language, so it is set
    // before rendering.
    useAppStore.setState({ language });
    callApi.get.mockResolvedValue({ status: 200, headers: {}, data: { userInfo: user } });
    render(<Profile />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: language === 'tr' ? 'Destek' : 'Support' }));
    expect(showAlert).toHaveBeenCalledWith(sentence);
  });

  test('the menu opens Settings and About Us; Log Out asks, Cancel closes, Confirm logs out', async () => {
    callApi.get.mockResolvedValue({ status: 200, headers: {}, data: { userInfo: user } });
    render(<Profile />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'System Settings' }));
    // navigate collects calls across the presses, so only the latest one is compared.
    expect(navigate).toHaveBeenLastCalledWith('Settings');
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    expect(navigate).toHaveBeenLastCalledWith('AboutUs');

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // Cancel must close the sheet without logging out; the second press on Log Out then opens it
    // again for the Confirm path.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockLogout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});

describe('Personal', () => {
  // The checks run right after render, before a request can answer, so the values shown come from
  // the route parameter. The last two cases cover a missing field and a missing user.
  test.each([
    ['the whole user', user, ['Deniz', 'Operatör', 'operator@demo.example', '+90 312 555 01 17']],
    [
      'a user without telephone',
      { ...user, telephone: undefined },
      ['Deniz', 'Operatör', 'operator@demo.example'],
    ],
    ['no user information', undefined, []],
  ])('with %s shows the four labelled boxes and what is held', (_case, userInfo, shown) => {
    render(<Personal route={{ params: { userInfo } }} />);
    for (const label of ['Name', 'Surname', 'E-Mail', 'Phone'])
      expect(screen.getByText(label)).toBeTruthy();
    // getByText throws when a text is absent or occurs twice, so each value must appear exactly
    // once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('the box texts are of size 16', () => {
    render(<Personal route={{ params: { userInfo: user } }} />);
    for (const text of ['Deniz', 'Operatör', 'operator@demo.example', '+90 312 555 01 17']) {
      // A style prop can be a nested array; flattening merges it into one object whose fontSize
      // can be compared.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontSize: 16,
      });
    }
  });
});

describe('AboutUs', () => {
  // One case for each branch of the logo choice; the expected picture is looked up by the same
  // names the screen uses.
  test.each([
    ['defaultTheme', 'image-logo'],
    ['dark', 'image-logo-dark-2'],
  ])('in %s shows %s, the name and the version', (screenMode, logo) => {
    useAppStore.setState({ screenMode: screenMode as ScreenMode });
    render(<AboutUs />);
    expect(
      within(screen.getByTestId('about-logo')).getByLabelText('Ostrema Plant').props.source,
    ).toEqual(pictureSource(logo));
    // The logo carries this name as an accessibility label, not as text, so only the row's value
    // matches here.
    expect(screen.getByText('Ostrema Plant')).toBeTruthy();
    expect(screen.getByText('2.1.2')).toBeTruthy();
    expect(screen.getByText('Application')).toBeTruthy();
    expect(screen.getByText('Version')).toBeTruthy();
  });
});
