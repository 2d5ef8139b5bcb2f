import type { BiometricDevice } from './biometric';

export type { BiometricDevice };

// The browser never offers the unlock: its login is the browser's own password manager.
export const biometricsOffered = async (): Promise<boolean> => false;
export const confirmStoredLogin = async (): Promise<boolean> => true;
export const biometricUnlockOn = async (): Promise<boolean> => false;
export const storeBiometricUnlock = async (): Promise<void> => undefined;
