import dayjs, { type Dayjs } from 'dayjs';

import type { CompareOptionId, CompareRange } from '@/state/store';

/** Date texts are always local time. */
export const DAY_FORMAT = 'YYYY-MM-DD';
export const MONTH_FORMAT = 'YYYY-MM';
export const YEAR_FORMAT = 'YYYY';

export const START_BOUND_SUFFIX = '+00:00:00';
export const END_BOUND_SUFFIX = '+23:59:00';

// The store's `compareDate` is a CompareRange: two compare bounds, a day followed by a start or end time.
export type { CompareOptionId, CompareRange };

export type Period = 'daily' | 'monthly' | 'yearly';

/** The period of the Life Time choice: the unit's whole life, from its creation day. */
export const LIFE_TIME = 'lifeTime';
export type StepDirection = -1 | 1;

const DATE_TEXT = /^(\d{4})(?:-(\d{2}))?(?:-(\d{2}))?/;

/**
 * A day, month, year or compare-bound text as a local date (a month text is its first day, a
 * year text 1 January). Anything else gives null.
 */
export function parseDateText(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = match[2] ? Number(match[2]) : 1;
  const day = match[3] ? Number(match[3]) : 1;
  const date = dayjs(new Date(year, month - 1, day));
  // Reject texts such as "2022-13" or "2022-02-30" instead of rolling them into another month.
  if (date.year() !== year || date.month() !== month - 1 || date.date() !== day) return null;
  return date;
}

/** The date a text stands for, or today when the text holds no date. */
const dateOrToday = (text: string | null | undefined): Dayjs => parseDateText(text) ?? dayjs();

export const todayText = (): string => dayjs().format(DAY_FORMAT);
export const yesterdayText = (): string => dayjs().subtract(1, 'day').format(DAY_FORMAT);
export const thisMonthText = (): string => dayjs().format(MONTH_FORMAT);
export const thisYearText = (): string => dayjs().format(YEAR_FORMAT);

export const startBound = (day: Dayjs): string => day.format(DAY_FORMAT) + START_BOUND_SUFFIX;
export const endBound = (day: Dayjs): string => day.format(DAY_FORMAT) + END_BOUND_SUFFIX;

export const dayRange = (day: Dayjs): CompareRange => ({
  startDate: startBound(day),
  endDate: endBound(day),
});

export const monthRange = (anyDayOfMonth: Dayjs): CompareRange => ({
  startDate: startBound(anyDayOfMonth.startOf('month')),
  endDate: endBound(anyDayOfMonth.endOf('month')),
});

export const yearRange = (anyDayOfYear: Dayjs): CompareRange => ({
  startDate: startBound(anyDayOfYear.startOf('year')),
  endDate: endBound(anyDayOfYear.endOf('year')),
});

/** The compare range an option sets, taken from the current `selectedDate` (today when empty). */
export function compareRangeForOption(
  option: CompareOptionId,
  selectedDate: string | null,
): CompareRange {
  const selected = dateOrToday(selectedDate);
  switch (option) {
    case 'yesterday':
      return dayRange(selected.subtract(1, 'day'));
    case 'lastWeek':
      return dayRange(selected.subtract(7, 'day'));
    case 'lastMonth':
      return monthRange(selected.startOf('month').subtract(1, 'month'));
    case 'sameMonthLastYear':
      return monthRange(selected.startOf('month').subtract(1, 'year'));
    case 'lastYear':
      return yearRange(selected.startOf('year').subtract(1, 'year'));
  }
}

/**
 * A compare range after a step arrow: it follows the day of its end bound by one day, month or
 * year. A range whose end bound holds no date is left as it is.
 */
export function moveCompareRange(
  range: CompareRange,
  period: Period,
  direction: StepDirection,
): CompareRange {
  const end = parseDateText(range.endDate);
  if (!end) return range;
  if (period === 'daily') return dayRange(end.add(direction, 'day'));
  if (period === 'monthly') return monthRange(end.startOf('month').add(direction, 'month'));
  return yearRange(end.startOf('year').add(direction, 'year'));
}

/** What a step arrow writes: the new shown date and the store fields of the period. */
export type DateStep = {
  shownDate: string;
  selectedDate: string;
  selectedMonth?: string;
  selectedYear?: string;
};

/** One step of the date box's arrows from the shown date (today when it holds no date). */
export function stepShownDate(
  period: Period,
  shownDate: string | null,
  direction: StepDirection,
): DateStep {
  const shown = dateOrToday(shownDate);
  if (period === 'daily') {
    const day = shown.add(direction, 'day').format(DAY_FORMAT);
    return { shownDate: day, selectedDate: day };
  }
  if (period === 'monthly') {
    const month = shown.startOf('month').add(direction, 'month').format(MONTH_FORMAT);
    return { shownDate: month, selectedDate: month, selectedMonth: month };
  }
  const year = shown.startOf('year').add(direction, 'year').format(YEAR_FORMAT);
  return { shownDate: year, selectedDate: year, selectedYear: year };
}

/** A month of the grid (id "01".."12") always falls in the box's current year. */
export function monthChoice(currentYear: string, monthId: string) {
  const month = `${currentYear}-${monthId}`;
  return { month, selectedDate: `${month}-01` };
}

/** Whether a month of the grid, in the box's current year, lies after this month. */
export function monthIsAhead(
  currentYear: string,
  monthId: string,
  thisMonth: string = thisMonthText(),
): boolean {
  return `${currentYear}-${monthId}` > thisMonth;
}

/** Whether a year lies after this one. */
export const yearIsAhead = (year: string | number, thisYear: string = thisYearText()): boolean =>
  Number(year) > Number(thisYear);

export function yearChoice(year: string | number) {
  return { year: String(year), selectedDate: `${year}-01-01` };
}

/** The key or text the date box shows in the daily period. */
export function dailyLabel(selectedDate: string | null): string {
  if (selectedDate === todayText()) return 'today';
  if (selectedDate === yesterdayText()) return 'yesterday';
  return selectedDate ?? '';
}

// English in the day-month-year order the Turkish form shares: "26 Dec 2026", "26 Ara 2026".
const LOCALES: Record<string, string> = { en: 'en-GB', tr: 'tr-TR' };

const SHAPES: Record<'day' | 'month' | 'year', Intl.DateTimeFormatOptions> = {
  day: { day: 'numeric', month: 'short', year: 'numeric' },
  month: { month: 'long', year: 'numeric' },
  year: { year: 'numeric' },
};

/**
 * A day, month or year text as the language writes it: "26 Dec 2026" / "26 Ara 2026",
 * "December 2026" / "Aralık 2026", "2026". A text that holds no date gives "".
 */
export function languageDateText(text: string | null | undefined, language: string): string {
  const date = parseDateText(text);
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!date || !match) return '';
  const shape = match[3] ? SHAPES.day : match[2] ? SHAPES.month : SHAPES.year;
  const locale = Object.prototype.hasOwnProperty.call(LOCALES, language)
    ? LOCALES[language]
    : LOCALES.en;
  return new Intl.DateTimeFormat(locale, shape).format(date.toDate());
}

/**
 * What the date bar shows: "today" or "yesterday" (keys) for those days, "lifeTime" for the
 * Life Time, else the selected day
 * in the daily period and the shown month or year in the others, as the language writes them.
 */
export function dateBarText(
  period: string,
  selectedDate: string | null,
  shownDate: string | null,
  language: string,
): string {
  if (period === LIFE_TIME) return 'lifeTime';
  if (period === 'daily') {
    const label = dailyLabel(selectedDate);
    if (label === 'today' || label === 'yesterday') return label;
    return languageDateText(selectedDate, language) || label;
  }
  return languageDateText(shownDate, language) || (shownDate ?? '');
}

/** A "YYYY-MM-DD hh:mm" time with its day as the language writes it; other texts stay. */
export function languageDateTimeText(text: string, language: string): string {
  const blank = text.indexOf(' ');
  const dayText = blank < 0 ? text : text.slice(0, blank);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dayText)) return text;
  const day = languageDateText(dayText, language);
  return day ? `${day}${text.slice(dayText.length)}` : text;
}

/** The day part of an ISO-8601 timestamp ("2019-05-12T08:00:00Z" gives "2019-05-12"). */
export function creationDay(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  return createdAt.split('T')[0];
}

/** The twelve years up to and including the current one, newest first. */
export function yearGrid(currentYear: number = Number(thisYearText())): number[] {
  return Array.from({ length: 12 }, (_, index) => currentYear - index);
}

export const MONTH_GRID = [
  { id: '01', label: 'Jan' },
  { id: '02', label: 'Feb' },
  { id: '03', label: 'Mar' },
  { id: '04', label: 'Apr' },
  { id: '05', label: 'May' },
  { id: '06', label: 'Jun' },
  { id: '07', label: 'Jul' },
  { id: '08', label: 'Aug' },
  { id: '09', label: 'Sep' },
  { id: '10', label: 'Oct' },
  { id: '11', label: 'Nov' },
  { id: '12', label: 'Dec' },
] as const;
