import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '@/design/fonts';
import { buildTheme } from '@/design/theme';
import { DialogHost } from '@/design/dialog';
import { useAppStore } from '@/state/store';

import { Tools } from './Tools';

// This module is only loaded for the page, so the page's palette and language are set on load:
// `?theme=dark` and `?lang=tr` show the other palette and language.
function preparePage() {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const theme = query.get('theme') === 'dark' ? 'dark' : 'defaultTheme';
  buildTheme(theme);
  const { setScreenMode, setTheme, setLanguage } = useAppStore.getState();
  setTheme(theme);
  setScreenMode(theme);
  setLanguage(query.get('lang') === 'tr' ? 'tr' : 'en');
}
preparePage();

/** The Tools page on its own, for development builds of the web app (`#tools`). */
export default function ToolsDevEntry() {
  useFonts(appFonts);
  return (
    <SafeAreaProvider>
      <Tools />
      <DialogHost />
    </SafeAreaProvider>
  );
}
