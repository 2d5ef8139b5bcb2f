import type { TranslatableText } from '@/design/i18n';
import { raw } from '@/design/i18n';

export type TextValue = string | number | readonly (string | number)[] | null | undefined;

type Translate = (key: TranslatableText) => string;

/** A list's texts, each translated and followed by one blank. */
export function joinTranslated(list: readonly (string | number)[], t: Translate): string {
  return list.map((item) => `${t(raw(item))} `).join('');
}

/**
 * What a text atom shows: a list joined with trailing blanks; anything equal to 0 under loose
 * comparison (0, "0", "", "  ") as "0"; otherwise the translation of the value; nothing for none.
 */
export function textContent(value: TextValue, t: Translate): string | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return joinTranslated(value, t);
  // eslint-disable-next-line eqeqeq -- loose equality is the rule: "", blanks and "0" show "0"
  if ((value as string | number) == 0) return '0';
  return t(raw(String(value)));
}
