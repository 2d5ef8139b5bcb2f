/*
 * Reads the Android id, giving null for an empty one.
 */
import { getAndroidId } from 'expo-application';

export const readDeviceId = async (): Promise<string | null> => getAndroidId() || null;
