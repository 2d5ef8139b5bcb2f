import type { EChartsOption } from 'echarts';

import { commonRoles, type ThemeVariables } from '@/design/theme';

/**
 * The description of one chart, in the chart engine's option terms: category axis, value axis,
 * plot margins, series, tooltip, legend and default colours.
 */
export type ChartSettings = Pick<
  EChartsOption,
  'xAxis' | 'yAxis' | 'grid' | 'series' | 'tooltip' | 'legend' | 'color'
>;

export type ChartOption = ChartSettings & { color?: EChartsOption['color'] };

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
