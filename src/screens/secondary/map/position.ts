import * as Location from 'expo-location';

const READ_TIMEOUT_MS = 15_000;
const MAXIMUM_AGE_MS = 10_000;

type Failure = { code?: unknown; message?: unknown };

/**
 * Asks for the location permission and reads the position once. Nothing on screen uses it: the
 * map always opens on its fixed region, and a refusal or failure only goes to the log.
 */
export async function readPositionOnce(): Promise<Location.LocationObject | undefined> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) {
      console.log('Denied');
      return undefined;
    }
    const recent = await Location.getLastKnownPositionAsync({ maxAge: MAXIMUM_AGE_MS });
    if (recent) return recent;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: 'TIMEOUT', message: 'no position in time' }),
        READ_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([
        // The browser's reader takes the time-out and age itself; the phones ignore them.
        Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.High,
          timeout: READ_TIMEOUT_MS,
          maximumAge: MAXIMUM_AGE_MS,
        } as Location.LocationOptions),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    const { code, message } = (error ?? {}) as Failure;
    console.log(code, message);
    return undefined;
  }
}
