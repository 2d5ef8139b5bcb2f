export const PROGRESS_BANDS = {
  low: '#bd0404',
  middle: '#ff7017',
  high: '#ffbb00',
  full: '#65ba20',
} as const;

/** The share shown, 100 × value / (end − start); an empty range shows 0 instead of dividing by 0. */
export function progressShare(start: number, end: number, value: number): number {
  const span = end - start;
  if (!span) return 0;
  return (100 * value) / span;
}

/**
 * The "dynamic" bar colour follows 100 × value / end (the end alone). 50 opens the middle band and
 * 75 the high one; a value above `end` has no band of its own (undefined: the bar's base colour).
 */
export function dynamicBandColor(end: number, value: number): string | undefined {
  if (value === end) return PROGRESS_BANDS.full;
  if (value > end) return undefined;
  const ratio = end ? (100 * value) / end : 0;
  if (ratio < 50) return PROGRESS_BANDS.low;
  if (ratio < 75) return PROGRESS_BANDS.middle;
  return PROGRESS_BANDS.high;
}

/** The share as a whole number, the fraction cut off, followed by "%". */
export const shareText = (share: number): string => `${Math.trunc(share)}%`;

/** Width of a legend entry: one takes the row, two half each, more a third each. */
export function legendEntryWidth(count: number): string {
  if (count === 1) return '100%';
  if (count === 2) return '50%';
  return '33.3%';
}
