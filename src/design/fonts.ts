/*
 * Maps the font family names used in styles to the Roboto modules that hold them.
 */
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The four faces text styles name, for expo-font's `useFonts`. */
export const appFonts = {
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
};

/**
 * Derived from the keys above, so adding a face extends the type too.
 */
export type AppFontFamily = keyof typeof appFonts;
