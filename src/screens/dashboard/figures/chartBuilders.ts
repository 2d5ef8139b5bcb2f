import {
  categoryAxis,
  chartTooltip,
  plotMargins,
  valueAxis,
  verticalGradient,
  type ChartSettings,
  type PlotMargins,
} from '@/design/atoms';
import { formatNumber } from '@/design/format/numbers';

import type { FigureState } from './types';

type ChartState = Pick<FigureState, 'selectedPlant' | 'selectedPeriod' | 'language' | 'screenMode'>;

export type ChartValue = number | string | null;

const isDark = (state: Pick<FigureState, 'screenMode'>) => state.screenMode === 'dark';

const valueList = (values: unknown): ChartValue[] => (Array.isArray(values) ? values : []);

/**
 * One label per value that is present: hours "0:00", "1:00"... for a day, 1, 2... otherwise. A day
 * still running has nulls for its later hours, so its axis ends at the last hour with data.
 */
export function categoryLabels(values: unknown, selectedPeriod: string): (string | number)[] {
  const count = valueList(values).filter((value) => value !== null && value !== undefined).length;
  return Array.from({ length: count }, (_, index) =>
    selectedPeriod === 'daily' ? `${index}:00` : index + 1,
  );
}

const AXIS_TITLES: Record<string, { en: string; other: string }> = {
  daily: { en: 'Hours', other: 'Saat' },
  monthly: { en: 'Days', other: 'Günler' },
  yearly: { en: 'Months', other: 'Aylar' },
};

/** The category axis title of a period; none for the lifetime view. */
export function axisTitle(selectedPeriod: string, language: string): string | null {
  const titles = Object.prototype.hasOwnProperty.call(AXIS_TITLES, selectedPeriod)
    ? AXIS_TITLES[selectedPeriod]
    : undefined;
  if (!titles) return null;
  return language === 'en' ? titles.en : titles.other;
}

/** The tooltip of the dashboard charts; values in the language's number form. */
export const dashboardTooltip = (state: Pick<FigureState, 'screenMode' | 'language'>) =>
  chartTooltip({
    dark: isDark(state),
    fontSize: 12,
    formatValue: (value) => formatNumber(value, state.language),
  });

const seriesName = (selectedPlant: FigureState['selectedPlant']): string =>
  selectedPlant && typeof selectedPlant.unitName === 'string' ? selectedPlant.unitName : '';

function trendChart(values: unknown, state: ChartState, margins: PlotMargins): ChartSettings {
  const dark = isDark(state);
  return {
    xAxis: categoryAxis({
      categories: categoryLabels(values, state.selectedPeriod),
      onEdges: true,
      title: axisTitle(state.selectedPeriod, state.language),
      dark,
    }),
    yAxis: valueAxis({ dark, formatValue: (value) => formatNumber(value, state.language) }),
    grid: plotMargins(margins),
    series: [
      {
        name: seriesName(state.selectedPlant),
        type: 'line',
        data: [...valueList(values)],
        smooth: true,
        showSymbol: false,
        // No colour of its own: the line takes the chart's default colour.
        areaStyle: { opacity: 0.8, color: verticalGradient('#4FAFA8', '#ffffff00') },
      },
    ],
    tooltip: dashboardTooltip(state),
  };
}

/** The trend chart of a portfolio unit. */
export const getSettingsLineArea = (values: unknown, state: ChartState): ChartSettings =>
  trendChart(values, state, { top: 10, bottom: 50, right: 20, left: 70 });

/** The trend chart of a plant: narrower margins. */
export const getSubSettingsLineArea = (values: unknown, state: ChartState): ChartSettings =>
  trendChart(values, state, { top: 10, bottom: 30, right: 20, left: 50 });
