/*
 * Turns the comparison choices in the store into two request paths, then folds both answers into
 * series and categories that feed the chart descriptions. A null path means nothing to ask, as
 * happens without units or a period letter. Two pieces of local state are corrected during render:
 * the range that belongs to the current date and period, and the last categories, which go back
 * into the next calculation.
 */
import { useCallback, useMemo, useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import type { ChartSettings } from '@/design/atoms';
import { useAnswer } from '@/services/queries/layer';
import { useAppStore } from '@/state/store';

import {
  comparePath,
  compareRange,
  EMPTY_COMPARE_RANGE,
  getSettingsBar,
  getSettingsLine,
  getSettingsLineArea,
  periodLetter,
  seriesAndCategories,
} from './analyticsCharts';

export type ChartKind = 'lineChart' | 'lineAreaChart' | 'barChart';

/**
 * Null and undefined entries drop out, so [12, null, 7] becomes "12,7" and a missing list becomes
 * "". A string compares by value, so a new array with the same units leaves the key unchanged.
 */
const unitsKey = (items: unknown): string =>
  Array.isArray(items) ? items.filter((item) => item !== null && item !== undefined).join(',') : '';

const isCompareRange = (value: unknown): value is { startDate: string; endDate: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { startDate?: unknown }).startDate === 'string' &&
  typeof (value as { endDate?: unknown }).endDate === 'string';

/**
 * The chart data of Analytics: asks for the comparison (and the comparison by date) of the units
 * in `compareItems` over the range and period in view, and builds the three chart descriptions
 * from both answers. The units are the store's: choosing a unit, opening Analytics and saving the
 * comparison list set them.
 */
export function useChartDataValues(): {
  descriptions: Record<ChartKind, ChartSettings>;
  hasUnits: boolean;
  refresh: () => void;
  answers: UseQueryResult[];
} {
  // The selector builds a new object on each call. The shallow comparison keeps a store change
  // outside these seven fields from rendering the hook again.
  const state = useAppStore(
    useShallow((s) => ({
      selectedDate: s.selectedDate,
      selectedPeriod: s.selectedPeriod,
      compareItems: s.compareItems,
      compareDate: s.compareDate,
      compareOption: s.compareOption,
      screenMode: s.screenMode,
      language: s.language,
    })),
  );
  const [selection, setSelection] = useState(() => ({
    selectedDate: state.selectedDate,
    selectedPeriod: state.selectedPeriod,
    range: compareRange(state.selectedDate, state.selectedPeriod, EMPTY_COMPARE_RANGE),
  }));
  // Setting state during render makes React render again at once, before an effect could ask for
  // the old range. The stored date and period then match the store, which ends the repetition.
  if (
    selection.selectedDate !== state.selectedDate ||
    selection.selectedPeriod !== state.selectedPeriod
  ) {
    const next = compareRange(state.selectedDate, state.selectedPeriod, selection.range);
    const same = next.start === selection.range.start && next.end === selection.range.end;
    setSelection({
      selectedDate: state.selectedDate,
      selectedPeriod: state.selectedPeriod,
      range: same ? selection.range : next,
    });
  }
  const { start, end } = selection.range;
  const letter = periodLetter(state.selectedPeriod);
  const units = unitsKey(state.compareItems);

  const asked = units !== '';
  const compare = useAnswer(
    'compare',
    asked && letter ? comparePath(units.split(','), letter, { start, end }) : null,
  );

  // Both dates must be strings, so a half-filled range counts as none. That is why refresh can
  // test the start date alone.
  const compareDate = isCompareRange(state.compareDate) ? state.compareDate : null;
  const byDateStart = compareDate?.startDate ?? null;
  const byDateEnd = compareDate?.endDate ?? null;
  // Without units the service can only refuse, so nothing is asked.
  const compareByDate = useAnswer(
    'compareByDate',
    asked && letter && byDateStart !== null && byDateEnd !== null
      ? comparePath(units.split(','), letter, { start: byDateStart, end: byDateEnd })
      : null,
  );
  // Answers of no units shown are none.
  const compareInfo = asked ? (compare.data ?? null) : null;
  const compareByDateInfo = asked ? (compareByDate.data ?? null) : null;
  const { refetch: refetchCompare } = compare;
  const { refetch: refetchByDate } = compareByDate;
  const refresh = useCallback(() => {
    // In React Query a refetch runs even when the query is disabled, so the callback itself has to
    // stop when there are no units.
    if (!asked) return;
    void refetchCompare();
    if (byDateStart !== null) void refetchByDate();
  }, [asked, byDateStart, refetchCompare, refetchByDate]);

  // Without either answer the categories keep their last value.
  const [keptCategories, setKeptCategories] = useState<string[]>([]);
  const { series, categories } = useMemo(
    () =>
      seriesAndCategories(
        {
          compareInfo,
          compareByDateInfo,
          selectedPeriod: state.selectedPeriod,
          compareOption: state.compareOption,
          compareDate,
          language: state.language,
        },
        keptCategories,
      ),
    [
      compareInfo,
      compareByDateInfo,
      state.selectedPeriod,
      state.compareOption,
      compareDate,
      state.language,
      keptCategories,
    ],
  );
  // Compares the texts and not just the arrays: a new array with equal texts would otherwise set
  // state on each render and never settle.
  if (categories !== keptCategories && !sameTexts(categories, keptCategories)) {
    setKeptCategories(categories);
  }

  const { selectedPeriod, language, screenMode } = state;
  const descriptions = useMemo(() => {
    const chartState = { selectedPeriod, language, screenMode };
    return {
      lineChart: getSettingsLine(series, categories, chartState),
      lineAreaChart: getSettingsLineArea(series, categories, chartState),
      barChart: getSettingsBar(series, categories, chartState),
    };
  }, [series, categories, selectedPeriod, language, screenMode]);

  return { descriptions, hasUnits: asked, refresh, answers: [compare, compareByDate] };
}

/**
 * Order counts: ["a", "b"] and ["b", "a"] differ. The length test comes first because every()
 * alone would accept a shorter array that is a prefix of the other.
 */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}
