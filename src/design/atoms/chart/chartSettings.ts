import type { BarSeriesOption, EChartsOption, LineSeriesOption } from 'echarts';

import { commonRoles, type ThemeVariables } from '@/design/theme';

/** One data series of a chart: a line (with or without a filled area) or bars. */
export type ChartSeries = LineSeriesOption | BarSeriesOption;

/**
 * The description of one chart, in the chart engine's option terms: category axis, value axis,
 * plot margins, series, tooltip, legend and default colours.
 */
export type ChartSettings = Pick<
  EChartsOption,
  'xAxis' | 'yAxis' | 'grid' | 'tooltip' | 'legend' | 'color'
> & {
  series?: ChartSeries[];
};

export type ChartOption = ChartSettings & { color?: EChartsOption['color'] };

/** The values of the first series, or null when the settings hold no series with a list. */
export function firstSeriesValues(settings: ChartSettings | null | undefined): unknown[] | null {
  const data = settings?.series?.[0]?.data;
  return Array.isArray(data) ? data : null;
}

/**
 * The option drawn: the palette colour of `chartColor` (common roles only; no literal colours)
 * as the default colour, overlaid with the settings, so a colour the settings bring wins.
 */
export function chartOption(
  settings: ChartSettings,
  chartColor: string | undefined,
  variables: ThemeVariables,
): ChartOption {
  const role =
    chartColor && Object.prototype.hasOwnProperty.call(commonRoles, chartColor)
      ? commonRoles[chartColor as keyof typeof commonRoles]
      : undefined;
  return { ...(role ? { color: variables[role] } : null), ...settings };
}
