import { useEffect, useMemo } from 'react';

import { useSummaryInfo } from '@/services/queries';
import { useAppStore } from '@/state/store';

import { getSubTrend } from '../figures';
import { summaryPath, unitIdOf } from '../queryPaths';
import { TrendView } from './TrendView';
import { useSubChartDataValues } from './useChartDataValues';

const FRESHNESS = ['SummaryInfo', 'SubChartInfo'] as const;

/** The Trend tab of a plant: its own unit summary, the plant's currency, and its chart. */
export function SubTrend() {
  const unitId = useAppStore((state) => unitIdOf(state.selectedPlant));
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const summaryInformation = useAppStore((state) => state.summaryInformation);
  const subSummaryInfo = useAppStore((state) => state.subSummaryInfo);
  const chartLoading = useAppStore((state) => state.subChartLoading);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const { getSummaryInfo } = useSummaryInfo();
  const { data } = useSubChartDataValues();

  useEffect(() => {
    const path = summaryPath(unitId, { period, date });
    if (path) void getSummaryInfo(path);
  }, [unitId, period, date, getSummaryInfo]);

  const figures = useMemo(
    () => getSubTrend({ summaryInformation, subSummaryInfo, selectedPeriod: period }).filteredData,
    [summaryInformation, subSummaryInfo, period],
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
