/*
 * Covers the registration from both ends: the hook that decides when to send, and the function
 * that posts. The hook tests drive the real store and pass a mock as the sender, so counting its
 * calls shows when the effect ran with complete values. The post tests use no store and check the
 * request and the handling of a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialState, useAppStore } from '@/state/store';

import { createNotificationInfo } from './registration';
import { useDeviceRegistration } from './useDeviceRegistration';

// Starts each test with everything known but the CSRF token, so a test fills in or removes only
// what it is about.
beforeEach(() =>
  useAppStore.setState({
    ...initialState,
    accessUser: '17',
    deviceToken: 'push-token',
    csrfToken: '',
    baseUrl: 'http://tenant.test/demo/',
  }),
);

describe('useDeviceRegistration', () => {
  test('waits for the CSRF token, then registers once', () => {
    // Created once outside the render callback, because the sender is a dependency of the effect:
    // a new function per render would register again each time.
    const notificationInfo = jest.fn();
    renderHook(() => useDeviceRegistration('device-1', notificationInfo));
    expect(notificationInfo).not.toHaveBeenCalled();

    act(() => useAppStore.getState().setCsrfToken('csrf-1'));
    expect(notificationInfo).toHaveBeenCalledTimes(1);
    expect(notificationInfo).toHaveBeenCalledWith({
      userId: '17',
      deviceToken: 'push-token',
      csrfToken: 'csrf-1',
      imei: 'device-1',
    });

    // The hook does not select this field, so changing it must not send again.
    act(() => useAppStore.getState().setSelectedPeriod('monthly'));
    expect(notificationInfo).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['user', () => useAppStore.getState().setAccessUser('18')],
    ['push token', () => useAppStore.getState().setDeviceToken('push-token-2')],
    ['CSRF token', () => useAppStore.getState().setCsrfToken('csrf-2')],
  ])('registers again when the %s changes', (_field, change) => {
    // With the token set before the first render, mounting already registers once; the change then
    // makes the count two.
    useAppStore.setState({ csrfToken: 'csrf-1' });
    const notificationInfo = jest.fn();
    renderHook(() => useDeviceRegistration('device-1', notificationInfo));
    act(change);
    expect(notificationInfo).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no push token (the browser)', { deviceToken: null }, 'device-1'],
    ['no user', { accessUser: null }, 'device-1'],
    ['no device id', {}, null],
  ])('sends nothing with %s', (_case, state, deviceId) => {
    // The CSRF token is filled in here, so the value removed by the case is the only reason for
    // sending nothing.
    useAppStore.setState({ csrfToken: 'csrf-1', ...state });
    const notificationInfo = jest.fn();
    renderHook(() => useDeviceRegistration(deviceId, notificationInfo));
    expect(notificationInfo).not.toHaveBeenCalled();
  });
});

describe('notificationInfo', () => {
  const values = { userId: '17', deviceToken: 'push-token', csrfToken: 'csrf-1', imei: 'device-1' };

  test('posts the registration with platform "mobile"', async () => {
    const post = jest.fn().mockResolvedValue({});
    await createNotificationInfo({ post, baseUrl: () => 'http://tenant.test/demo/' })(values);
    expect(post).toHaveBeenCalledWith({
      url: 'http://tenant.test/demo/ostrema-access-management/user-mobile-notification',
      headers: {
        'accept-version': 'v2',
        'ostrema-product': 'b',
        userId: '17',
        'x-csrf-token': 'csrf-1',
      },
      data: { userId: '17', deviceToken: 'push-token', platform: 'mobile', imei: 'device-1' },
      timeout: 30000,
    });
  });

  test('a failed registration is logged and not retried', async () => {
    const post = jest.fn().mockRejectedValue(new Error('Request failed with status code 500'));
    const log = jest.fn();
    await createNotificationInfo({ post, baseUrl: () => 'http://t/', log })(values);
    // A log passed in gets the error object itself; only the default one reduces it to its
    // message.
    expect(log).toHaveBeenCalledWith('Notification Register Error: ', expect.any(Error));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
