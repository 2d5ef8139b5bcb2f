import { useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { ChartSettings } from '@/design/atoms';
import { useChartInfo, useSubChartInfo } from '@/services/queries';
import { useAppStore } from '@/state/store';

import { getSettingsLineArea, getSubSettingsLineArea, type ChartValue } from '../figures';
import { chartPath, subChartPath, unitIdOf } from '../queryPaths';
import { plantValues, portfolioValues } from './chartSeries';

const useChartState = () =>
  useAppStore(
    useShallow((state) => ({
      selectedPlant: state.selectedPlant,
      selectedPeriod: state.selectedPeriod,
      language: state.language,
      screenMode: state.screenMode,
    })),
  );

/**
 * The portfolio trend chart. A change of unit, period or date drops the series and loads again;
 * the first answer after the change becomes the series, later ones wait for the next change.
 */
export function useChartDataValues(): { data: ChartSettings } {
  const chartState = useChartState();
  const unitId = unitIdOf(chartState.selectedPlant);
  const date = useAppStore((state) => state.selectedDate);
  const answer = useAppStore((state) => portfolioValues(state.chartInfo));
  const { getChartInfo } = useChartInfo();
  const [values, setValues] = useState<ChartValue[] | null>(null);
  const period = chartState.selectedPeriod;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the old series goes with the old inputs
    setValues(null);
    const path = chartPath(unitId, { period, date });
    if (path) void getChartInfo(path);
  }, [unitId, period, date, getChartInfo]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first answer after a change is taken once
    if (unitId !== null && values === null && answer) setValues(answer);
  }, [unitId, values, answer]);

  const data = useMemo(() => getSettingsLineArea(values, chartState), [values, chartState]);
  return { data };
}

/** The plant trend chart: its series follows every plant chart answer. */
export function useSubChartDataValues(): { data: ChartSettings } {
  const chartState = useChartState();
  const unitId = unitIdOf(chartState.selectedPlant);
  const date = useAppStore((state) => state.selectedDate);
  const subChartInfo = useAppStore((state) => state.subChartInfo);
  const { getSubChartInfo } = useSubChartInfo();
  const period = chartState.selectedPeriod;

  useEffect(() => {
    const path = subChartPath(unitId, { period, date });
    if (path) void getSubChartInfo(path);
  }, [unitId, period, date, getSubChartInfo]);

  const values = useMemo(
    () => (unitId !== null ? plantValues(subChartInfo) : null),
    [unitId, subChartInfo],
  );
  const data = useMemo(() => getSubSettingsLineArea(values, chartState), [values, chartState]);
  return { data };
}
