/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/config/buildSettings', () => ({ buildSettings: { pushProjectId: 'push-project' } }));
// With `defineTask` mocked, `initialise` can run without handing a real task to the platform.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'relay-token' })),
  registerTaskAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('./projectToken', () => ({ readProjectToken: jest.fn() }));

const notifications = require('expo-notifications') as { getExpoPushTokenAsync: jest.Mock };
const { readProjectToken } = require('./projectToken') as { readProjectToken: jest.Mock };
const { pushService } = require('./pushService') as typeof import('./pushService');

describe('push service', () => {
  // Without this call the service holds no project and `getDeviceToken` returns null before it
  // reads any token. Both tests share the one module instance, so once is enough.
  beforeAll(() => pushService.initialise());

  test("registers the push project's own token, never a relay service's", async () => {
    readProjectToken.mockResolvedValueOnce('project-registration-token');
    await expect(pushService.getDeviceToken()).resolves.toBe('project-registration-token');
    // The mock would resolve to 'relay-token', so a service that asked the relay would be caught
    // here.
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  test('a platform without a project token registers none', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A null answer is logged with a text of its own; the rejection below goes through the catch
    // branch, and its message is the one checked at the end.
    readProjectToken.mockResolvedValueOnce(null);
    await expect(pushService.getDeviceToken()).resolves.toBeNull();
    readProjectToken.mockRejectedValueOnce(new Error('no project settings'));
    await expect(pushService.getDeviceToken()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Push Token Error: ', 'no project settings');
    log.mockRestore();
  });
});
