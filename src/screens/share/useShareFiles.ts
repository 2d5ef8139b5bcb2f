/*
 * Builds the name and CSV text of a file to share, for a chart or for the alarm list. Each hook
 * returns a callback, and nothing is put together until that callback runs. Chart or alarms come
 * from the hook's arguments, while the selected plant and date are read from the store at that
 * moment.
 */
import { useCallback } from 'react';

import type { ChartSettings } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import type { AlarmRecord } from '@/screens/secondary/alarms/alarmRules';
import { getAppState } from '@/state/store';

import { alarmsCsv, chartCsv, csvFileName } from './csv';
import type { SharedFile } from './ShareButton';

/**
 * Without a selected plant this is undefined, and csvFileName then uses its fallback name. Only a
 * null or undefined unitName gives way to name; an empty one is kept.
 */
const unitName = () => {
  const { selectedPlant } = getAppState();
  return selectedPlant ? (selectedPlant.unitName ?? selectedPlant.name) : undefined;
};

/** "(MWh)" and "MWh" both give "MWh". */
const bareUnit = (unit: string | undefined) =>
  unit?.replace(/^\((.*)\)$/, '$1').trim() || undefined;

/** The file of a chart: the selected unit and date in its name. */
export function useChartFile(
  chart: ChartSettings | null | undefined,
  kind: 'trend' | 'analytics',
  unit?: string,
): () => SharedFile {
  const translate = useTranslate();
  // Plant and date need no place in the dependencies, being read inside the callback.
  return useCallback(
    () => ({
      name: csvFileName(unitName(), getAppState().selectedDate, kind),
      text: chartCsv(chart, { unit: bareUnit(unit), categoryTitle: translate('csvTime') }),
    }),
    [chart, kind, unit, translate],
  );
}

/** The file of the alarm list shown. */
export function useAlarmsFile(alarms: readonly AlarmRecord[]): () => SharedFile {
  const translate = useTranslate();
  return useCallback(
    () => ({
      name: csvFileName(unitName(), getAppState().selectedDate, 'alarms'),
      text: alarmsCsv(alarms, {
        plant: translate('csvPlant'),
        level: translate('csvLevel'),
        alarm: translate('csvAlarm'),
        start: translate('csvStart'),
        state: translate('csvState'),
        active: translate('csvActive'),
        closed: translate('csvClosed'),
      }),
    }),
    [alarms, translate],
  );
}
