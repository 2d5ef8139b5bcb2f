/*
 * Checks the Android side of two start-up helpers against mocked platform calls. The permission
 * cases queue one outcome on the spied `request` and read the result from the silenced console;
 * the id cases fix what `getAndroidId` returns and look at the resolved value.
 */
import { getAndroidId } from 'expo-application';
import { PermissionsAndroid } from 'react-native';

import { readDeviceId } from './push/deviceId';
import { grantPermission } from './storagePermission';

// Runs under the Android preset only, where the plain imports above resolve to the .android twins.

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

describe('storage permission at start-up', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Forgets recorded calls so a line logged for one answer cannot satisfy the next case. Clearing
  // keeps the mock implementations, so the console stays silent.
  afterEach(() => jest.clearAllMocks());

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'Storage Permission Granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'Storage Permission Denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'Storage Permission Denied'],
  ])('asks for shared-storage writing; %s is logged as "%s"', async (answer, line) => {
    request.mockResolvedValueOnce(answer);
    await grantPermission();
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining({ title: 'Storage Permission' }),
    );
    expect(log).toHaveBeenCalledWith(line);
  });

  test('a request that throws is logged and never breaks the start-up', async () => {
    request.mockRejectedValueOnce(new Error('no activity'));
    // The rejection has to be caught inside `grantPermission`; the warning carries the error's
    // message, not the error object.
    await expect(grantPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('no activity');
  });
});

describe('device id', () => {
  test.each([
    ['a7c3e19f02b4d855', 'a7c3e19f02b4d855'],
    ['', null],
  ])('the Android id %p gives %p', async (androidId, expected) => {
    // An empty id has to come out as null, so callers have one value for "no id".
    jest.mocked(getAndroidId).mockReturnValue(androidId);
    await expect(readDeviceId()).resolves.toBe(expected);
  });
});
