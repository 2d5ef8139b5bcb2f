/*
 * Lays out a Trend tab from figures and chart settings its caller has prepared, and picks what the
 * chart area shows: loading, failed, drawn or empty. The two answers are passed on for their
 * state, so a failed summary affects the figures and a failed chart affects the chart area, each
 * without hiding the other. The inline chart and the full-screen sheet get the same settings and
 * key, and so show the same series. Whether the sheet is open is the only state kept here.
 */
import { useState } from 'react';

import { AtmContainer, type ChartSettings } from '@/design/atoms';
import { MolChart, MolChartSheet, MolEmptyState, MolInfoBox2 } from '@/design/molecules';

import type { Figure } from '../figures';
import { AnswerFailed, type ShownAnswer } from '../freshness/AnswerFailed';
import { LastUpdate } from '../freshness/LastUpdate';
import { ListLoading } from '../lists/ListStates';
import { DateArea } from '@/screens/dates/pickers';
import { ShareButton } from '@/screens/share/ShareButton';
import { useChartFile } from '@/screens/share/useShareFiles';
import { chartHasData } from './chartSeries';

export type TrendViewProps = {
  /**
   * The first figure's unit also goes into the shared chart file.
   */
  figures: readonly Figure[];
  chart: ChartSettings;
  /** The summary the figures come from. */
  summary: ShownAnswer;
  /**
   * Tells how the chart's request stands; the values to draw come through `chart`.
   */
  chartAnswer: ShownAnswer;
};

// A chart atom draws the settings it was made with: a new series makes a new chart.
const chartKey = (chart: ChartSettings) => JSON.stringify(chart.series?.[0]?.data ?? null);

/** The date bar, the period's figures and the production chart, which can be enlarged. */
export function TrendView({ figures, chart, summary, chartAnswer }: TrendViewProps) {
  // Tested before failure and data below, so a chart still held is not drawn while its answer
  // loads.
  const chartLoading = chartAnswer.isLoading;
  // A failed answer may still come with values: they are drawn under the message, but without
  // `onPress`, so that chart cannot be enlarged.
  const chartFailed = chartAnswer.isError;
  const [fullScreen, setFullScreen] = useState(false);
  // Looks at the first value: [0, 2] has data, [null, 4] has none.
  const hasData = chartHasData(chart);
  // A hook, so it is called even when there is nothing to share; with no figures the unit is
  // undefined.
  const makeFile = useChartFile(chart, 'trend', figures[0]?.unit);
  // Used both in the sheet and above the inline chart, so without data neither place offers
  // sharing.
  const share = hasData ? <ShareButton makeFile={makeFile} /> : null;

  return (
    <AtmContainer>
      <MolChartSheet
        open={fullScreen}
        onClose={() => setFullScreen(false)}
        settings={chart}
        chartKey={chartKey(chart)}
        actions={share}
      />

      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <DateArea setToday />
      </AtmContainer>

      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <AnswerFailed answers={[summary]}>
          <MolInfoBox2
            data={figures}
            height={80}
            borderWidth={1}
            borderColor="primaryText"
            title
            value
            color="primary"
            textColor="secondary"
          />
        </AnswerFailed>
        <LastUpdate answers={[summary, chartAnswer]} />
        {chartLoading ? (
          <ListLoading />
        ) : (
          <AtmContainer minHeight={300} marginTop="5%">
            {share ? <AtmContainer alignItems="flex-end">{share}</AtmContainer> : null}
            {/* A failed chart is never drawn as "no data": the message, a Retry, the last chart. */}
            {chartFailed ? (
              <AnswerFailed answers={[chartAnswer]}>
                {hasData ? (
                  <MolChart key={chartKey(chart)} settings={chart} chartColor="theme" />
                ) : null}
              </AnswerFailed>
            ) : hasData ? (
              <MolChart
                key={chartKey(chart)}
                settings={chart}
                chartColor="theme"
                onPress={() => setFullScreen(true)}
              />
            ) : (
              <MolEmptyState text="noDataOnSelectedDate" />
            )}
          </AtmContainer>
        )}
      </AtmContainer>
    </AtmContainer>
  );
}
