/*
 * Drives `readPositionOnce` through its outcomes: permission refused, a recent position found, a
 * fresh read, and a read that fails or hangs. The function reports trouble only through
 * `console.log` and resolves to undefined, so the tests compare the lines gathered in `logged`.
 * Fake timers let the time-out pass without waiting.
 */
import * as Location from 'expo-location';

import { readPositionOnce } from './position';

// The real module is spread in first because the code and the tests both read its
// `PermissionStatus` and `Accuracy` values; only the three calls are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
const HERE = {
  coords: { latitude: 39.9, longitude: 32.8 },
  timestamp: 1,
} as Location.LocationObject;
let logged: unknown[][];

// The reset drops earlier results and call counts, so the defaults have to be set after it:
// permission granted and no recent position, which leads on to a fresh read.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logged.push(parts));
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: Location.PermissionStatus.GRANTED,
  } as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a refused permission is logged as "Denied" and no position is read', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: Location.PermissionStatus.DENIED,
  } as Location.LocationPermissionResponse);
  await expect(readPositionOnce()).resolves.toBeUndefined();
  expect(logged).toEqual([['Denied']]);
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('granted, a recent position (at most 10 s old) is used; else one read with high accuracy', async () => {
  location.getLastKnownPositionAsync.mockResolvedValueOnce(HERE);
  await expect(readPositionOnce()).resolves.toBe(HERE);
  expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

  // The recent position was queued for one call only, so this second run gets the default null and
  // has to read afresh.
  location.getCurrentPositionAsync.mockResolvedValueOnce(HERE);
  await expect(readPositionOnce()).resolves.toBe(HERE);
  expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(
    expect.objectContaining({ accuracy: Location.Accuracy.High, timeout: 15_000 }),
  );
  expect(logged).toEqual([]);
});

// The reads are functions so that a rejected promise is created only when the code asks for it,
// not while the table is built.
test.each([
  [
    'a failed read',
    () => Promise.reject({ code: 'E_LOCATION_UNAVAILABLE', message: 'no fix' }),
    ['E_LOCATION_UNAVAILABLE', 'no fix'],
  ],
  [
    'a read that never ends',
    () => new Promise<never>(() => undefined),
    ['TIMEOUT', 'no position in time'],
  ],
])('%s is logged with its code and message', async (_, read, line) => {
  location.getCurrentPositionAsync.mockImplementation(read as never);
  // Not awaited yet: under fake timers the hanging read would never settle. The async advance also
  // lets pending promises run, which is needed because the time-out is set only after the
  // permission and recent-position calls.
  const result = readPositionOnce();
  await jest.advanceTimersByTimeAsync(15_000);
  await expect(result).resolves.toBeUndefined();
  expect(logged).toEqual([line]);
});
