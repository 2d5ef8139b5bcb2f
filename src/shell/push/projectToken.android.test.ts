/*
 * Checks the Android token reader against a mocked notifications module. A filled string comes
 * back unchanged, an empty one turns into null, and a rejection reaches the caller as it is.
 */
import { getDevicePushTokenAsync } from 'expo-notifications';

import { readProjectToken } from './projectToken.android';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const deviceToken = getDevicePushTokenAsync as jest.Mock;

describe('Android push token', () => {
  test.each([
    [
      'the project token',
      { type: 'android', data: 'project-registration-token' },
      'project-registration-token',
    ],
    ['no token', { type: 'android', data: '' }, null],
  ])('%s', async (_case, answer, token) => {
    // Each answer serves a single call, so no case can pass on the one before it.
    deviceToken.mockResolvedValueOnce(answer);
    await expect(readProjectToken()).resolves.toBe(token);
  });

  test('a refusal of the platform is an error for the push service to log', async () => {
    deviceToken.mockRejectedValueOnce(new Error('no project settings in this build'));
    await expect(readProjectToken()).rejects.toThrow('no project settings');
  });
});
