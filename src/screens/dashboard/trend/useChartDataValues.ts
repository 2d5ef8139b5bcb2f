/*
 * Turns the chart answers into settings the chart atom can draw, once for portfolio units and once
 * for plants. Each hook reads the answer, extracts its values, then builds settings from these and
 * four store fields, and returns the answer too so that the view can tell loading from failure.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { ChartSettings } from '@/design/atoms';
import { useAppStore } from '@/state/store';

import { useChartAnswer, useSubChartAnswer } from '../answers';
import { getSettingsLineArea, getSubSettingsLineArea } from '../figures';
import type { ShownAnswer } from '../freshness/AnswerFailed';
import { plantValues, portfolioValues } from './chartSeries';

/**
 * The selector builds a new object on each run; the shallow comparison keeps the former one while
 * the four fields are equal, so the memos below hold. The date is not among them: it reaches the
 * settings through the answer's values.
 */
const useChartState = () =>
  useAppStore(
    useShallow((state) => ({
      selectedPlant: state.selectedPlant,
      selectedPeriod: state.selectedPeriod,
      language: state.language,
      screenMode: state.screenMode,
    })),
  );

/** The portfolio trend chart of the selected unit, period and date: always the answer of those. */
export function useChartDataValues(): { data: ChartSettings; answer: ShownAnswer } {
  const chartState = useChartState();
  const answer = useChartAnswer();
  // Null while the answer holds no list; the settings are built even then.
  const values = useMemo(() => portfolioValues(answer.data), [answer.data]);
  const data = useMemo(() => getSettingsLineArea(values, chartState), [values, chartState]);
  return { data, answer };
}

/** The plant trend chart of the selected plant, period and date. */
export function useSubChartDataValues(): { data: ChartSettings; answer: ShownAnswer } {
  const chartState = useChartState();
  const answer = useSubChartAnswer();
  const values = useMemo(() => plantValues(answer.data), [answer.data]);
  const data = useMemo(() => getSubSettingsLineArea(values, chartState), [values, chartState]);
  return { data, answer };
}
