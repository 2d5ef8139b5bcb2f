import type * as Messaging from '@react-native-firebase/messaging';

/**
 * The push project's own registration token. The notifications module gives only the raw APNs
 * token on iOS, which the tenant's backend cannot send to through the project, so the token comes
 * from the project's messaging SDK. It is required on first use, so a start-up without its native
 * part (Expo Go) still runs; a build without the project's platform files has no project
 * configured, and the call fails for the push service to log.
 */
export async function readProjectToken(): Promise<string | null> {
  const { getMessaging, getToken } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-firebase/messaging') as typeof Messaging;
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}
