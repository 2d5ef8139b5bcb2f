import { useMemo } from 'react';

import { useAppStore } from '@/state/store';

import { useSummaryAnswer, useUnitInfoAnswer } from '../answers';
import { getTrend } from '../figures';
import { TrendView } from './TrendView';
import { useChartDataValues } from './useChartDataValues';

/** The Trend tab of a portfolio unit: the period's production and income, and its chart. */
export function Trend() {
  const summary = useSummaryAnswer();
  // The date bar reads the unit's creation day from the same answer.
  useUnitInfoAnswer();
  const period = useAppStore((state) => state.selectedPeriod);
  const { data, answer: chart } = useChartDataValues();
  const summaryInformation = summary.data ?? null;
  const figures = useMemo(
    () => getTrend({ summaryInformation, selectedPeriod: period }).filteredData,
    [summaryInformation, period],
  );
  return <TrendView figures={figures} chart={data} summary={summary} chartAnswer={chart} />;
}
