/*
 * Checks the iOS token reader against a mocked messaging SDK: a filled token is returned, an empty
 * one becomes null, and a rejection is passed on to the caller.
 */
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { readProjectToken } from './projectToken.ios';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
}));

const projectToken = getToken as jest.Mock;

describe('iOS push token', () => {
  test.each([
    ['the project token', 'project-registration-token', 'project-registration-token'],
    ['no token', '', null],
  ])('%s', async (_case, answer, token) => {
    projectToken.mockResolvedValueOnce(answer);
    await expect(readProjectToken()).resolves.toBe(token);
    // The mocked `getMessaging` builds a new object per call, so this compares by content, not by
    // identity.
    expect(projectToken).toHaveBeenLastCalledWith(getMessaging());
  });

  test('a build without a configured project is an error for the push service to log', async () => {
    projectToken.mockRejectedValueOnce(new Error('no default app has been created'));
    await expect(readProjectToken()).rejects.toThrow('no default app');
  });
});
