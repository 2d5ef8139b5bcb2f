/** Figures as the app's language writes them: grouped thousands, its decimal mark, "-" for junk. */

export const NOT_A_NUMBER = '-';

const MAX_DECIMALS = 3;

const LOCALES: Record<string, string> = { en: 'en-US', tr: 'tr-TR' };

// A plain decimal as backends send it in a text: "12", "-4.137", "1e3". No hex, no blanks inside.
const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(
  language: string,
  minimumDecimals: number,
  maximumDecimals = MAX_DECIMALS,
): Intl.NumberFormat {
  const locale = Object.prototype.hasOwnProperty.call(LOCALES, language)
    ? LOCALES[language]
    : LOCALES.en;
  const key = `${locale}/${minimumDecimals}/${maximumDecimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: minimumDecimals,
      maximumFractionDigits: maximumDecimals,
    });
    formats.set(key, format);
  }
  return format;
}

/** The decimals a text carries ("3.10" carries 2), so "3.10" stays "3.10" and not "3.1". */
function decimalsWritten(text: string): number {
  const match = /\.(\d+)(?![eE])$/.exec(text);
  return match ? Math.min(match[1].length, MAX_DECIMALS) : 0;
}

/** The number a backend value stands for, or null when it is not a finite number. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * A value as the language writes it, with at most three decimals (float noise such as
 * -4.1370000000000005 rounds away). Texts holding a plain decimal count as numbers; anything that
 * is not a finite number (null, "140abc", "NaN", "Infinity") is "-". `decimals` fixes the number
 * of decimals for figures always shown alike (measurements with two).
 */
export function formatNumber(
  value: unknown,
  language: string,
  options: { decimals?: number } = {},
): string {
  const number = finiteNumber(value);
  if (number === null) return NOT_A_NUMBER;
  const { decimals } = options;
  const text = (
    decimals !== undefined
      ? numberFormat(language, decimals, decimals)
      : numberFormat(language, typeof value === 'string' ? decimalsWritten(value.trim()) : 0)
  ).format(number);
  // A tiny negative value rounds to zero: show "0", not "-0".
  return /^-0([.,]0+)?$/.test(text) ? text.slice(1) : text;
}
