import * as LocalAuthentication from 'expo-local-authentication';

import { translate } from '@/design/i18n';
import { readEntry, writeEntry } from '@/storage';

/** What the unlock needs of the device; the real module and tests' doubles both fit. */
export type BiometricDevice = {
  hasHardwareAsync(): Promise<boolean>;
  isEnrolledAsync(): Promise<boolean>;
  authenticateAsync(options: {
    promptMessage: string;
    cancelLabel?: string;
    disableDeviceFallback?: boolean;
  }): Promise<{ success: boolean }>;
};

/** Offered only where the device has biometrics and someone enrolled; an error offers nothing. */
export async function biometricsOffered(
  device: BiometricDevice = LocalAuthentication,
): Promise<boolean> {
  try {
    return (await device.hasHardwareAsync()) && (await device.isEnrolledAsync());
  } catch {
    return false;
  }
}

/**
 * Whether a remembered login may be used: yes when the unlock is off; when on, only after a
 * passed check. Cancel, failure, an error or biometrics gone since give the login form.
 */
export async function confirmStoredLogin(
  enabled: () => Promise<boolean> = biometricUnlockOn,
  device: BiometricDevice = LocalAuthentication,
  prompt: string = translate('biometricPrompt'),
): Promise<boolean> {
  if (!(await enabled().catch(() => false))) return true;
  if (!(await biometricsOffered(device))) return false;
  try {
    const result = await device.authenticateAsync({ promptMessage: prompt });
    return result.success === true;
  } catch {
    return false;
  }
}

/** The setting: off unless stored as on. */
export const biometricUnlockOn = async (): Promise<boolean> =>
  (await readEntry('biometricUnlock')) === 'true';

export const storeBiometricUnlock = (on: boolean): Promise<void> =>
  writeEntry('biometricUnlock', on ? 'true' : 'false');
