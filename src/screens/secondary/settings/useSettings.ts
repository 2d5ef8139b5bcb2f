import { useCallback, useEffect, useRef, useState } from 'react';

import { buildTheme } from '@/design/theme';
import { errorMessage } from '@/services/http';
import { replaceAddress } from '@/state/linking';
import { useAppStore } from '@/state/store';
import * as storage from '@/storage';

import { THEME_OFF, THEME_ON } from './settingsOptions';

/** What the screen needs of the navigator: focus and blur events. */
export type FocusEvents = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

const log = (text: string, error: unknown) => console.log(text, errorMessage(error));

/** The stored theme's switch position: on for "dark", off for "defaultTheme", else none. */
const switchForTheme = (name: unknown): boolean | undefined =>
  name === THEME_ON ? true : name === THEME_OFF ? false : undefined;

const storedName = (record: unknown): string | undefined => {
  const name = (record as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The four settings as the screen shows them, read from storage, and their changes: each change
 * is written first and reaches the store only once it is stored. A write that fails leaves the
 * store as it was, puts the control back on what is stored and raises `failed`.
 */
export function useSettings(navigation?: FocusEvents) {
  const theme = useAppStore((s) => s.theme);
  const detailLevel = useAppStore((s) => s.detailLevel);
  const [language, setShownLanguage] = useState<string | undefined>(undefined);
  const [landingPage, setShownLandingPage] = useState<string | undefined>(undefined);
  const [themeOn, setThemeOn] = useState(() => useAppStore.getState().theme === THEME_ON);
  const [detailOn, setDetailOn] = useState(() => useAppStore.getState().detailLevel === true);
  const [failed, setFailed] = useState(false);
  // Answers that arrive after the screen is gone change nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readThemeAndLanguage = useCallback(() => {
    storage.queryOneTheme(1).then(
      (record) => {
        const on = switchForTheme(storedName(record));
        if (on !== undefined && mounted.current) setThemeOn(on);
      },
      (error: unknown) => {
        log('Theme Read Error: ', error);
        buildTheme('plant');
      },
    );
    storage.queryLanguage(1).then(
      (record) => {
        if (mounted.current) setShownLanguage(storedName(record) === 'tr' ? 'tr' : 'en');
      },
      (error: unknown) => log('Language Read Error: ', error),
    );
  }, []);

  // On creation and whenever the theme changes; and at every focus and blur.
  useEffect(() => {
    readThemeAndLanguage();
  }, [readThemeAndLanguage, theme]);
  useEffect(() => {
    const unsubscribe = [
      navigation?.addListener?.('focus', readThemeAndLanguage),
      navigation?.addListener?.('blur', readThemeAndLanguage),
    ];
    return () => unsubscribe.forEach((stop) => stop?.());
  }, [navigation, readThemeAndLanguage]);

  useEffect(() => {
    if (detailLevel === true) return;
    storage.readEntry('detail').then(
      (value) => {
        const on = value === 'true';
        if (mounted.current) setDetailOn(on);
        useAppStore.getState().setDetailLevel(on);
      },
      (error: unknown) => log('Detail Read Error: ', error),
    );
  }, [detailLevel]);

  useEffect(() => {
    storage.readEntry('landingPage').then(
      (value) => mounted.current && setShownLandingPage(value ?? 'general'),
      (error: unknown) => log('Landing Page Read Error: ', error),
    );
  }, []);

  const fail = (text: string, error: unknown) => {
    log(text, error);
    if (mounted.current) setFailed(true);
  };

  const changeLanguage = async (code: string) => {
    const before = storedName(await storage.queryLanguage(1).catch(() => undefined));
    try {
      await storage.deleteLanguage();
      await storage.insertNewLanguage({ id: 1, name: code });
    } catch (error) {
      // Put back what was stored, so the next start shows the language in force now.
      if (before) await storage.insertNewLanguage({ id: 1, name: before }).catch(() => undefined);
      fail('Language Write Error: ', error);
      readThemeAndLanguage();
      return;
    }
    useAppStore.getState().setLanguage(code);
    if (mounted.current) setShownLanguage(code);
  };

  const changeTheme = async (on: boolean) => {
    setThemeOn(on);
    const name = on ? THEME_ON : THEME_OFF;
    const before = storedName(await storage.queryOneTheme(1).catch(() => undefined));
    try {
      await storage.deleteAllThemes();
      await storage.insertNewTheme({ id: 1, name });
    } catch (error) {
      if (before) await storage.insertNewTheme({ id: 1, name: before }).catch(() => undefined);
      fail('Theme Write Error: ', error);
      // Back to the stored theme; with none stored, to the theme in force.
      if (mounted.current) setThemeOn(useAppStore.getState().theme === THEME_ON);
      readThemeAndLanguage();
      return;
    }
    const state = useAppStore.getState();
    replaceAddress('Home');
    state.setTheme(name);
    state.setActivePage('Home');
    state.setSelectedNav('Home');
  };

  const changeLandingPage = async (value: string) => {
    setShownLandingPage(value);
    try {
      await storage.writeEntry('landingPage', value);
    } catch (error) {
      fail('Landing Page Write Error: ', error);
      const stored = await storage.readEntry('landingPage').catch(() => null);
      if (mounted.current) setShownLandingPage(stored ?? 'general');
    }
  };

  const changeDetail = async (on: boolean) => {
    setDetailOn(on);
    try {
      await storage.writeEntry('detail', on ? 'true' : 'false');
    } catch (error) {
      fail('Detail Write Error: ', error);
      if (mounted.current) setDetailOn(!on);
      return;
    }
    useAppStore.getState().setDetailLevel(on);
  };

  return {
    language: language ?? 'tr',
    landingPage: landingPage ?? 'general',
    themeOn,
    detailOn,
    failed,
    setFailed,
    changeLanguage,
    changeTheme,
    changeLandingPage,
    changeDetail,
  };
}
