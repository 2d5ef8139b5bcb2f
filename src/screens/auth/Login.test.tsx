/*
 * Renders the real login screen over mocked session and storage modules, so the tests check the
 * screen's own wiring: what it hands to login, how it reacts to the callbacks it passed along, and
 * what it writes to the store. The store and the session notice are real and shared between tests.
 * The hook below resets the store, while a test that depends on the notice sets or clears it
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialState, useAppStore } from '@/state/store';

import { Login } from './Login';
import { sessionNotice } from './sessionNotice';

jest.mock('./session', () => ({
  login: jest.fn(),
  changeCompany: jest.fn(),
  restoreBaseUrl: jest.fn(),
}));
jest.mock('@/storage', () => ({
  queryUserInfo: jest.fn(),
  queryOneTheme: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const session = require('./session') as { login: jest.Mock; changeCompany: jest.Mock };
/**
 * Requiring the module again gives the same mocked functions that the screen imported, so results
 * set here reach it.
 */
const storage = require('@/storage') as { queryUserInfo: jest.Mock; queryOneTheme: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  jest.clearAllMocks();
  // The bottom bar starts visible, so a false found later can only come from the screen.
  useAppStore.setState({ ...initialState, language: 'en', navigation: true });
  storage.queryOneTheme.mockResolvedValue({ id: 1, name: 'dark' });
});

async function showLogin(remembered: object) {
  storage.queryUserInfo.mockResolvedValue(remembered);
  render(<Login />);
  // The empty act lets the mocked reads resolve; until then the screen shows the loading animation
  // and has no fields to find.
  await act(async () => undefined);
}

test('fills the form with the remembered login and hides the bottom bar', async () => {
  await showLogin({ id: 1, userMail: 'operator@demo.example', userPassword: 'demo-operator' });
  expect(screen.getByDisplayValue('operator@demo.example')).toBeTruthy();
  expect(screen.getByDisplayValue('demo-operator')).toBeTruthy();
  expect(useAppStore.getState()).toMatchObject({
    navigation: false,
    screenMode: 'dark',
    theme: 'dark',
  });
});

test('logs in with what the form holds and the remembered login as it was read', async () => {
  await showLogin({ id: 1, userMail: 'old@demo.example', userPassword: 'pw' });
  fireEvent.changeText(screen.getByDisplayValue('old@demo.example'), 'new@demo.example');
  fireEvent.press(screen.getByText('Log In'));
  // The second argument still holds the old address: typing changes the form and leaves the
  // remembered login alone.
  expect(session.login).toHaveBeenCalledWith(
    { email: 'new@demo.example', password: 'pw' },
    { email: 'old@demo.example', password: 'pw' },
    expect.objectContaining({ setLoading: expect.any(Function), showError: expect.any(Function) }),
  );
});

test('a failed login shows "Wrong username or password"', async () => {
  await showLogin({});
  expect(screen.queryByText('Wrong username or password')).toBeNull();
  fireEvent.press(screen.getByText('Log In'));
  // The mocked login never fails by itself, so the test takes the callbacks from its third
  // argument and reports the failure in its place.
  const view = session.login.mock.calls[0][2];
  act(() => view.showError());
  expect(screen.getByText('Wrong username or password')).toBeTruthy();
});

test('the change of company is a button', async () => {
  await showLogin({});
  fireEvent.press(screen.getByRole('button', { name: 'Change Company Code' }));
  expect(session.changeCompany).toHaveBeenCalledTimes(1);
});

test('the fields carry the names a password manager fills', async () => {
  await showLogin({});
  expect(screen.getByPlaceholderText('E-Mail').props.autoComplete).toBe('username');
  expect(screen.getByPlaceholderText('Password').props.autoComplete).toBe('current-password');
});

test('after a session the backend ended, the form says so until the user logs in again', async () => {
  sessionNotice.markEnded();
  await showLogin({});
  expect(screen.getByText('Your session has ended. Please log in again.')).toBeTruthy();
  // Changing the language while the note is on screen shows that its text is translated at render
  // time.
  useAppStore.setState({ language: 'tr' });
  expect(await screen.findByText('Oturumunuz sona erdi. Lütfen yeniden giriş yapın.')).toBeTruthy();
  fireEvent.press(screen.getByText('Giriş Yap'));
  expect(screen.queryByText('Oturumunuz sona erdi. Lütfen yeniden giriş yapın.')).toBeNull();
});

test('a plain visit of the login form says nothing about a session', async () => {
  // The notice outlives a single render, so it is cleared here rather than relying on the order of
  // the tests.
  sessionNotice.clear();
  await showLogin({});
  expect(screen.queryByText('Your session has ended. Please log in again.')).toBeNull();
});
