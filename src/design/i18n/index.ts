import { useCallback } from 'react';

import { formatNumber } from '@/design/format/numbers';
import { getDesignSettings, useDesignSettings } from '@/design/settings';

import { en, type Translations } from './en';
import { tr, type TurkishOnlyKey } from './tr';

export { en, tr };
export type { Translations, TurkishOnlyKey };

export type TranslationKey = keyof Translations | TurkishOnlyKey;
export type LanguageCode = 'en' | 'tr';

/** Lookup input: a key of the table, or any other text (a unit name, a number) shown as it is. */
export type TranslatableText = TranslationKey | (string & {});

const tables: Record<LanguageCode, Readonly<Record<string, string>>> = { en, tr };

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text of `key` in `language`, or the key itself when that language has no non-empty text for
 * it. Only own entries count, so texts such as "constructor" come back unchanged.
 */
export function translateIn(language: string, key: TranslatableText): string {
  const table = hasOwn(tables, language) ? tables[language as LanguageCode] : undefined;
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
  return useCallback((key: TranslatableText) => translateIn(language, key), [language]);
}

/** The figure formatter in the app's language; the component re-draws when `language` changes. */
export function useFormatNumber(): (value: unknown) => string {
  const language = useDesignSettings((state) => state.language);
  return useCallback((value: unknown) => formatNumber(value, language), [language]);
}
