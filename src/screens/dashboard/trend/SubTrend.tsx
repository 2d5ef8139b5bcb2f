import { useMemo } from 'react';

import { useAppStore } from '@/state/store';

import { useSubSummaryAnswer, useSummaryAnswer } from '../answers';
import { getSubTrend } from '../figures';
import { TrendView } from './TrendView';
import { useSubChartDataValues } from './useChartDataValues';

/** The Trend tab of a plant: its own unit summary, the plant's currency, and its chart. */
export function SubTrend() {
  const summary = useSummaryAnswer();
  // The plant's currency comes from the plant summary General asked for.
  const subSummary = useSubSummaryAnswer();
  const period = useAppStore((state) => state.selectedPeriod);
  const { data, answer: chart } = useSubChartDataValues();
  const summaryInformation = summary.data ?? null;
  const subSummaryInfo = subSummary.data ?? null;
  const figures = useMemo(
    () => getSubTrend({ summaryInformation, subSummaryInfo, selectedPeriod: period }).filteredData,
    [summaryInformation, subSummaryInfo, period],
  );
  return <TrendView figures={figures} chart={data} summary={summary} chartAnswer={chart} />;
}
