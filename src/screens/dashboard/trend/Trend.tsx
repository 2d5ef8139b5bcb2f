import { useEffect, useMemo } from 'react';

import { useSummaryInfo, useUnitInfo } from '@/services/queries';
import { useAppStore } from '@/state/store';

import { getTrend } from '../figures';
import { summaryPath, unitIdOf, unitInfoPath } from '../queryPaths';
import { TrendView } from './TrendView';
import { useChartDataValues } from './useChartDataValues';

const FRESHNESS = ['SummaryInfo', 'ChartInfo'] as const;

/** The Trend tab of a portfolio unit: the period's production and income, and its chart. */
export function Trend() {
  const unitId = useAppStore((state) => unitIdOf(state.selectedPlant));
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const summaryInformation = useAppStore((state) => state.summaryInformation);
  const chartLoading = useAppStore((state) => state.chartLoading);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const { getSummaryInfo } = useSummaryInfo();
  const { getUnitInfo } = useUnitInfo();
  const { data } = useChartDataValues();

  useEffect(() => {
    const path = summaryPath(unitId, { period, date });
    if (path) void getSummaryInfo(path);
  }, [unitId, period, date, getSummaryInfo]);

  useEffect(() => {
    const path = unitInfoPath(unitId);
    if (path) void getUnitInfo(path);
  }, [unitId, getUnitInfo]);

  const figures = useMemo(
    () => getTrend({ summaryInformation, selectedPeriod: period }).filteredData,
    [summaryInformation, period],
  );
  return (
    <TrendView
      figures={figures}
      chart={data}
      chartLoading={chartLoading}
      dark={dark}
      freshnessOf={FRESHNESS}
    />
  );
}
