import { getIosIdForVendorAsync } from 'expo-application';

/** The device's unique id as the platform reports it (the vendor id on iOS). */
export const readDeviceId = (): Promise<string | null> => getIosIdForVendorAsync();
