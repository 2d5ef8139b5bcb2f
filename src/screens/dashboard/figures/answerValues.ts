/** Reading answers the backend may have sent in any shape: a missing piece shows "-". */

export const MISSING = '-';

type AnswerRecord = Record<string, unknown>;

/** The answer as a record, or null when it is none (null, a text, a number, a list). */
export function asRecord(answer: unknown): AnswerRecord | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as AnswerRecord)
    : null;
}

/** A value exactly as sent when it is a number or a text; "-" for anything else. */
export function shownValue(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : MISSING;
}

/** A unit wrapped in parentheses with a suffix ("kW", "h" gives "(kWh)"); "-" without a unit. */
export function wrappedUnit(unit: unknown, suffix = ''): string {
  return typeof unit === 'string' || typeof unit === 'number' ? `(${unit}${suffix})` : MISSING;
}
