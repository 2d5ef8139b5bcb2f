// The fleet lives in Turkish time (UTC+3 all year); request dates are read as local dates there.

export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;
export const LOCAL_OFFSET_MS = 3 * HOUR;
const OFFSET_TEXT = '+03:00';

/** A period a request names, or the life time that a flagged yearly request asks for. */
export type Period = 'daily' | 'monthly' | 'yearly' | 'lifeTime';
export const PERIODS: readonly Period[] = ['daily', 'monthly', 'yearly'];

export type LocalParts = {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function localMs(year: number, month = 1, day = 1, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - LOCAL_OFFSET_MS;
}

export function localParts(ms: number): LocalParts {
  const d = new Date(ms + LOCAL_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

/** Index of the local day (days since 1970-01-01 local). */
export const localDayIndex = (ms: number) => Math.floor((ms + LOCAL_OFFSET_MS) / DAY);
export const localDayStart = (dayIndex: number) => dayIndex * DAY - LOCAL_OFFSET_MS;

export function dayText(ms: number): string {
  const p = localParts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "YYYY-MM-DD HH:mm", the form of alarm and communication times on the cards. */
export function minuteText(ms: number): string {
  const p = localParts(ms);
  return `${dayText(ms)} ${pad(p.hour)}:${pad(p.minute)}`;
}

/** ISO-8601 with the local offset, "YYYY-MM-DDTHH:mm:ss+03:00". */
export function isoText(ms: number): string {
  const p = localParts(ms);
  const seconds = new Date(ms + LOCAL_OFFSET_MS).getUTCSeconds();
  return `${dayText(ms)}T${pad(p.hour)}:${pad(p.minute)}:${pad(seconds)}${OFFSET_TEXT}`;
}

export type DateText = { ms: number; hasTime: boolean };

// A day, month or year, optionally followed by a time after a blank, "T" or "+"
// ("2020-03-05+23:59:00", "2020+00:00:00", "2020-03-05 00:00", "2020-05").
const DATE_PATTERN =
  /^(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?(?:[ T+](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** Reads a date text as a local time; null when it is not one. */
export function parseDateText(text: string | undefined): DateText | null {
  if (!text) return null;
  const match = DATE_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, y, m, d, hh, mm] = match;
  const year = Number(y);
  const month = m ? Number(m) : 1;
  const day = d ? Number(d) : 1;
  const hour = hh ? Number(hh) : 0;
  const minute = mm ? Number(mm) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const ms = localMs(year, month, day, hour, minute);
  // Reject days the month does not have (2021-02-30).
  if (localParts(ms).day !== day) return null;
  return { ms, hasTime: hh !== undefined };
}

export function isPeriod(value: string | undefined): value is Period {
  return PERIODS.includes(value as Period);
}

export type Step = { start: number; end: number; key: number };

/**
 * The steps of a period around a date: the hours of its day (keys 0-23), the days of its month
 * (keys 1-31) or the months of its year (keys 1-12); for the life time, the months from the
 * date's month up to the one holding `nowMs` (keys 1, 2, ...).
 */
export function periodSteps(period: Period, dateMs: number, nowMs = dateMs): Step[] {
  const p = localParts(dateMs);
  const steps: Step[] = [];
  if (period === 'lifeTime') {
    const last = localParts(nowMs);
    const count = Math.max(1, (last.year - p.year) * 12 + last.month - p.month + 1);
    for (let i = 0; i < count; i++)
      steps.push({
        start: localMs(p.year, p.month + i),
        end: localMs(p.year, p.month + i + 1),
        key: i + 1,
      });
  } else if (period === 'daily') {
    const start = localMs(p.year, p.month, p.day);
    for (let h = 0; h < 24; h++)
      steps.push({ start: start + h * HOUR, end: start + (h + 1) * HOUR, key: h });
  } else if (period === 'monthly') {
    const days = new Date(Date.UTC(p.year, p.month, 0)).getUTCDate();
    for (let d = 1; d <= days; d++)
      steps.push({
        start: localMs(p.year, p.month, d),
        end: localMs(p.year, p.month, d + 1),
        key: d,
      });
  } else {
    for (let m = 1; m <= 12; m++)
      steps.push({ start: localMs(p.year, m), end: localMs(p.year, m + 1), key: m });
  }
  return steps;
}

export function periodBounds(
  period: Period,
  dateMs: number,
  nowMs = dateMs,
): { start: number; end: number } {
  const steps = periodSteps(period, dateMs, nowMs);
  return { start: steps[0].start, end: steps[steps.length - 1].end };
}

/** Start of the next step of an analytics resolution letter: H hour, D day, M month. */
export function nextStepStart(letter: 'H' | 'D' | 'M', ms: number): number {
  if (letter === 'H') return ms + HOUR;
  const p = localParts(ms);
  if (letter === 'D') return localMs(p.year, p.month, p.day + 1);
  return localMs(p.year, p.month + 1);
}

/** Start of the step of a resolution letter that holds a time. */
export function stepStart(letter: 'H' | 'D' | 'M', ms: number): number {
  const p = localParts(ms);
  if (letter === 'H') return localMs(p.year, p.month, p.day, p.hour);
  if (letter === 'D') return localMs(p.year, p.month, p.day);
  return localMs(p.year, p.month);
}

/** Analytics key of a step: "YYYY-MM-DDTHH:00:00+03:00". */
export function stepKey(ms: number): string {
  const p = localParts(ms);
  return `${dayText(ms)}T${pad(p.hour)}:00:00${OFFSET_TEXT}`;
}
