import { getDevicePushTokenAsync } from 'expo-notifications';

/**
 * The push project's own registration token: on Android the device token is the one the project
 * issues (its settings come from the platform file given at build time).
 */
export async function readProjectToken(): Promise<string | null> {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
