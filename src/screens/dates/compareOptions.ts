import { compareRangeForOption, type CompareOptionId, type CompareRange } from './dateTexts';

export type CompareView = 'daily' | 'monthly' | 'yearly';

/** The comparison options of each grid, with their label keys. */
export const COMPARE_OPTIONS: Record<
  CompareView,
  readonly { id: CompareOptionId; label: string }[]
> = {
  daily: [
    { id: 'yesterday', label: 'compareWithYesterday' },
    { id: 'lastWeek', label: 'compareWithSameDayFromLastWeek' },
  ],
  monthly: [
    { id: 'lastMonth', label: 'compareWithLastMonth' },
    { id: 'sameMonthLastYear', label: 'compareWithSameMonthFromLastYear' },
  ],
  yearly: [{ id: 'lastYear', label: 'compareWithLastYear' }],
};

export type Comparison = {
  compareDate: CompareRange | null;
  compareOption: CompareOptionId | null;
};

export const NO_COMPARISON: Comparison = { compareDate: null, compareOption: null };

/** Pressing an option marks it with its range; pressing the marked one clears the comparison. */
export function pressCompareOption(
  option: CompareOptionId,
  markedOption: unknown,
  selectedDate: string | null,
): Comparison {
  if (markedOption === option) return NO_COMPARISON;
  return { compareDate: compareRangeForOption(option, selectedDate), compareOption: option };
}
