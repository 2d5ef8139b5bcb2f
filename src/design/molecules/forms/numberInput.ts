/** The number a typed text stands for: null when empty, undefined when it is no number. */
export function parseNumberText(text: string | null | undefined): number | null | undefined {
  if (text === null || text === undefined || text.trim() === '') return null;
  const number = Number(text.replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

/** One press of a step button, kept within `min` and `max`; an empty field steps from 0. */
export function stepNumber(
  value: number | null | undefined,
  step: number,
  direction: -1 | 1,
  min?: number,
  max?: number,
): number {
  // Rounded to the step's decimals so 0.1 steps do not drift into 0.30000000000000004.
  const decimals = (String(step).split('.')[1] ?? '').length;
  let next = Number(((value ?? 0) + direction * step).toFixed(decimals));
  if (min !== undefined && next < min) next = min;
  if (max !== undefined && next > max) next = max;
  return next;
}
