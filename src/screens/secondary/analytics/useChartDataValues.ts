import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { ChartSettings } from '@/design/atoms';
import { plantIdOf } from '@/screens/dashboard/queryPaths';
import { useCompareByDateInfo, useCompareInfo } from '@/services/queries';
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

const unitsKey = (items: unknown): string =>
  Array.isArray(items) ? items.filter((item) => item !== null && item !== undefined).join(',') : '';

const isCompareRange = (value: unknown): value is { startDate: string; endDate: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { startDate?: unknown }).startDate === 'string' &&
  typeof (value as { endDate?: unknown }).endDate === 'string';

/**
 * The chart data of Analytics: keeps `compareItems` on the selected plant, asks for the
 * comparison (and the comparison by date) once per change of what they depend on, and builds the
 * three chart descriptions from both answers.
 */
export function useChartDataValues(): {
  descriptions: Record<ChartKind, ChartSettings>;
  hasUnits: boolean;
  refresh: () => void;
} {
  const state = useAppStore(
    useShallow((s) => ({
      selectedPlant: s.selectedPlant,
      selectedDate: s.selectedDate,
      selectedPeriod: s.selectedPeriod,
      compareItems: s.compareItems,
      compareDate: s.compareDate,
      compareOption: s.compareOption,
      compareInfo: s.compareInfo,
      compareByDateInfo: s.compareByDateInfo,
      screenMode: s.screenMode,
      language: s.language,
    })),
  );
  const { getCompareInfo } = useCompareInfo();
  const { getCompareByDateInfo } = useCompareByDateInfo();

  // Any change of the selected plant, and the screen's creation, put the units back on it.
  const { selectedPlant } = state;
  useEffect(() => {
    const plantId = plantIdOf(selectedPlant);
    if (plantId !== null) useAppStore.getState().setCompareItems([plantId]);
  }, [selectedPlant]);

  const [selection, setSelection] = useState(() => ({
    selectedDate: state.selectedDate,
    selectedPeriod: state.selectedPeriod,
    range: compareRange(state.selectedDate, state.selectedPeriod, EMPTY_COMPARE_RANGE),
  }));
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

  // The units effect above may just have moved the store on; the render that follows asks then,
  // so one change makes one request.
  const unitsAreCurrent = useCallback(
    () => unitsKey(useAppStore.getState().compareItems) === units,
    [units],
  );

  const requestComparison = useCallback(() => {
    if (!letter || units === '') return;
    void getCompareInfo(comparePath(units.split(','), letter, { start, end }));
  }, [getCompareInfo, letter, units, start, end]);

  useEffect(() => {
    if (unitsAreCurrent()) requestComparison();
  }, [requestComparison, unitsAreCurrent]);

  const compareDate = isCompareRange(state.compareDate) ? state.compareDate : null;
  const byDateStart = compareDate?.startDate ?? null;
  const byDateEnd = compareDate?.endDate ?? null;
  useEffect(() => {
    // Without units the service can only refuse, so nothing is asked.
    if (byDateStart === null || byDateEnd === null || !letter || units === '') return;
    if (!unitsAreCurrent()) return;
    void getCompareByDateInfo(
      comparePath(units.split(','), letter, { start: byDateStart, end: byDateEnd }),
    );
  }, [getCompareByDateInfo, byDateStart, byDateEnd, letter, units, unitsAreCurrent]);

  // Without either answer the categories keep their last value.
  const [keptCategories, setKeptCategories] = useState<string[]>([]);
  const { series, categories } = useMemo(
    () =>
      seriesAndCategories(
        {
          compareInfo: state.compareInfo,
          compareByDateInfo: state.compareByDateInfo,
          selectedPeriod: state.selectedPeriod,
          compareOption: state.compareOption,
          compareDate,
          language: state.language,
        },
        keptCategories,
      ),
    [
      state.compareInfo,
      state.compareByDateInfo,
      state.selectedPeriod,
      state.compareOption,
      compareDate,
      state.language,
      keptCategories,
    ],
  );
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

  // A plant about to become the units counts already, so the no-unit text does not flash.
  const hasUnits = units !== '' || plantIdOf(selectedPlant) !== null;
  return { descriptions, hasUnits, refresh: requestComparison };
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}
