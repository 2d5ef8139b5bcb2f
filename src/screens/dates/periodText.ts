/*
 * Turns a stored period and date into one line of text in a given language. periodText translates
 * the period's name and gets the date from periodDateText, which parses the stored text and
 * formats it; an empty half is dropped together with its separator.
 */
import { translateIn } from '@/design/i18n';

import { parseDateText } from './dateTexts';

const LOCALES: Record<string, string> = { en: 'en-US', tr: 'tr-TR' };

const DATE_PARTS: Record<string, Intl.DateTimeFormatOptions> = {
  daily: { day: 'numeric', month: 'long', year: 'numeric' },
  monthly: { month: 'long', year: 'numeric' },
  yearly: { year: 'numeric' },
};

/**
 * Accepts own keys only, since a plain lookup of "constructor" would find an inherited function.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The selected date as the language writes it for the period ("December 2026", "Aralık 2026"). */
export function periodDateText(
  selectedPeriod: string | null | undefined,
  selectedDate: string | null | undefined,
  language: string,
): string {
  const parts =
    selectedPeriod && hasOwn(DATE_PARTS, selectedPeriod) ? DATE_PARTS[selectedPeriod] : null;
  const day = parseDateText(selectedDate);
  if (!parts || !day) return '';
  const locale = hasOwn(LOCALES, language) ? LOCALES[language] : LOCALES.en;
  // The period picks the shape, not the text's length: "2026-03-01" under monthly reads "March
  // 2026".
  return new Intl.DateTimeFormat(locale, parts).format(day.toDate());
}

/** The period a figure set covers, named and dated: "Yearly · 2026", "Life Time". */
export function periodText(
  selectedPeriod: string | null | undefined,
  selectedDate: string | null | undefined,
  language: string,
): string {
  const name = selectedPeriod ? translateIn(language, selectedPeriod) : '';
  const date =
    selectedPeriod === 'lifeTime' ? '' : periodDateText(selectedPeriod, selectedDate, language);
  return [name, date].filter(Boolean).join(' · ');
}
