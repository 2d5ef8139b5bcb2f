import { useCallback, useEffect, useState } from 'react';

import { formatNumber } from '@/design/format/numbers';
import { getDesignSettings, useDesignSettings } from '@/design/settings';

import { en, type Translations } from './en';
import type { TurkishOnlyKey } from './tr';
import { loadedTurkish, loadTurkish } from './turkish';

export { en };
export type { Translations, TurkishOnlyKey };

export type TranslationKey = keyof Translations | TurkishOnlyKey;
export type LanguageCode = 'en' | 'tr';

declare const rawText: unique symbol;

/**
 * A text not known to be a key of the table: a name or a figure from the backend, a number, a
 * component's text prop. It is still looked up, so one that happens to be a key is translated.
 */
export type RawText = string & { readonly [rawText]: true };

/** Marks a text as raw, so the lookup takes it; a key written in code needs no mark and is checked. */
export const raw = (text: string | number): RawText => String(text) as RawText;

/** Lookup input: a key of the table, or a text marked raw. A mistyped key does not compile. */
export type TranslatableText = TranslationKey | RawText;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The table of a language; English stands in while the Turkish one is on its way. */
function tableOf(language: string): Readonly<Record<string, string>> | undefined {
  if (language === 'en') return en;
  if (language === 'tr') return loadedTurkish() ?? en;
  return undefined;
}

// The table is fetched as soon as Turkish is chosen or read back at start, not at first draw. The
// store's first language is a stand-in until the stored one is read (nothing is drawn before), so
// an English page never fetches it.
useDesignSettings.subscribe((state, previous) => {
  if (state.language === 'tr' && previous.language !== 'tr' && !loadedTurkish())
    void loadTurkish().catch(() => undefined);
});

/**
 * The text of `key` in `language`, or the key itself when that language has no non-empty text for
 * it. Only own entries count, so texts such as "constructor" come back unchanged.
 */
export function translateIn(language: string, key: TranslatableText): string {
  return textIn(tableOf(language), key);
}

function textIn(table: Readonly<Record<string, string>> | undefined, key: string): string {
  const text = table && hasOwn(table, key) ? table[key] : undefined;
  return text ? text : key;
}

/** The text of `key` in the current language, read at each call. */
export function translate(key: TranslatableText): string {
  return translateIn(getDesignSettings().language, key);
}

/** A translate function for components; the component re-draws when `language` changes. */
export function useTranslate(): (key: TranslatableText) => string {
  const language = useDesignSettings((state) => state.language);
  // Drawn again once the Turkish table has arrived.
  const [turkish, setTurkish] = useState(loadedTurkish);
  useEffect(() => {
    if (language !== 'tr' || turkish) return;
    let live = true;
    loadTurkish().then(
      (table) => live && setTurkish(table),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language, turkish]);
  return useCallback(
    (key: TranslatableText) => textIn(language === 'tr' ? (turkish ?? en) : tableOf(language), key),
    [language, turkish],
  );
}

/** The figure formatter in the app's language; the component re-draws when `language` changes. */
export function useFormatNumber(): (value: unknown) => string {
  const language = useDesignSettings((state) => state.language);
  return useCallback((value: unknown) => formatNumber(value, language), [language]);
}
