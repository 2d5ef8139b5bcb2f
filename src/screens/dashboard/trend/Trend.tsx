import { useMemo } from 'react';

import type { ChartSettings } from '@/design/atoms';
import { useAppStore, type AppState } from '@/state/store';

import { useSubSummaryAnswer, useSummaryAnswer, useUnitInfoAnswer } from '../answers';
import { getSubTrend, getTrend, type Figure } from '../figures';
import type { ShownAnswer } from '../freshness/AnswerFailed';
import { TrendView } from './TrendView';
import { useChartDataValues, useSubChartDataValues } from './useChartDataValues';

type Period = AppState['selectedPeriod'];

/** What one Trend tab reads besides the unit summary: its chart and one more answer. */
export type TrendRow = {
  useChart: () => { data: ChartSettings; answer: ShownAnswer };
  useOther: () => ShownAnswer;
  figuresOf: (summary: unknown, other: unknown, period: Period) => readonly Figure[];
};

export const TREND_ROWS = {
  /** A portfolio unit: the period's production and income, and its chart. */
  portfolio: {
    useChart: useChartDataValues,
    // The date bar reads the unit's creation day from the same answer.
    useOther: useUnitInfoAnswer,
    figuresOf: (summaryInformation, _unitInfo, selectedPeriod) =>
      getTrend({ summaryInformation, selectedPeriod }).filteredData,
  },
  /** A plant: its own unit summary, the plant's currency, and its chart. */
  plant: {
    useChart: useSubChartDataValues,
    // The plant's currency comes from the plant summary General asked for.
    useOther: useSubSummaryAnswer,
    figuresOf: (summaryInformation, subSummaryInfo, selectedPeriod) =>
      getSubTrend({ summaryInformation, subSummaryInfo, selectedPeriod }).filteredData,
  },
} satisfies Record<string, TrendRow>;

/** A Trend tab: the period's figures from the unit summary, and its row's chart. */
export function TrendTab({ row }: { row: TrendRow }) {
  const summary = useSummaryAnswer();
  const other = row.useOther();
  const period = useAppStore((state) => state.selectedPeriod);
  const { data, answer: chart } = row.useChart();
  const summaryInformation = summary.data ?? null;
  const otherData = other.data ?? null;
  const figures = useMemo(
    () => row.figuresOf(summaryInformation, otherData, period),
    [row, summaryInformation, otherData, period],
  );
  return <TrendView figures={figures} chart={data} summary={summary} chartAnswer={chart} />;
}

/** The Trend tab of a portfolio unit. */
export const Trend = () => <TrendTab row={TREND_ROWS.portfolio} />;
/** The Trend tab of a plant. */
export const SubTrend = () => <TrendTab row={TREND_ROWS.plant} />;
