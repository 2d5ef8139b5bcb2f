import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Loads the text faces in the background; text falls back to the system face until they arrive. */
export function useAppFonts(): void {
  useFonts(appFonts);
}
