import { create } from 'zustand';

import type { ScreenMode } from './theme/palettes';

/** Space the device keeps for its own bars and notches, in points. */
export type SafeAreaInsets = { top: number; bottom: number; left?: number; right?: number };

/**
 * What the catalogue's components draw with besides their props: the language of their texts, the
 * screen mode that picks light or dark colours, and the safe-area insets. The app feeds it; the
 * catalogue never reads the app's own store.
 */
export type DesignSettings = {
  language: string;
  screenMode: ScreenMode;
  insets: SafeAreaInsets | undefined;
};

export const useDesignSettings = create<DesignSettings>()(() => ({
  language: 'tr',
  screenMode: '',
  insets: undefined,
}));

export const getDesignSettings = (): DesignSettings => useDesignSettings.getState();

/** Replaces the given settings; every component that reads one of them re-draws. */
export function setDesignSettings(settings: Partial<DesignSettings>): void {
  useDesignSettings.setState(settings);
}
