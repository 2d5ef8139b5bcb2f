/*
 * Asks Android for permission to write to external storage and logs whether it was granted. The
 * answer is not returned and a failed request only warns, so callers cannot tell the outcomes
 * apart.
 */
import { PermissionsAndroid } from 'react-native';

export async function grantPermission(): Promise<void> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Storage Permission',
        message: 'Access',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    console.log(
      answer === PermissionsAndroid.RESULTS.GRANTED
        ? 'Storage Permission Granted'
        : 'Storage Permission Denied',
    );
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}
