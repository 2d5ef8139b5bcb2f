import type { LinearGradientObject } from 'echarts';

import type { ChartSettings } from './chartSettings';

/**
 * The parts every chart builder shares: axes inked by theme, plot margins, the touch tooltip,
 * the bottom legend and the vertical gradient fill. Builders pass `dark` from their own reading
 * of `screenMode`, so each keeps its own light/dark comparison.
 */

type AxisOf<K extends 'xAxis' | 'yAxis'> = Exclude<NonNullable<ChartSettings[K]>, unknown[]>;
export type CategoryAxis = AxisOf<'xAxis'>;
export type ValueAxis = AxisOf<'yAxis'>;
export type PlotMargins = { top: number; bottom: number; right: number; left: number };

/** Tick labels and axis lines: white on the dark theme, black on every other. */
export const axisInk = (dark: boolean): 'white' | 'black' => (dark ? 'white' : 'black');

export type CategoryAxisInput = {
  categories: readonly (string | number)[];
  /** Line charts put the first and last categories on the plot edges; bars sit half a step in. */
  onEdges: boolean;
  /** Centred under the axis at a distance of 30; none when absent. */
  title?: string | null;
  dark: boolean;
};

export function categoryAxis({
  categories,
  onEdges,
  title,
  dark,
}: CategoryAxisInput): CategoryAxis {
  const ink = axisInk(dark);
  return {
    type: 'category',
    boundaryGap: !onEdges,
    data: [...categories],
    ...(title ? { name: title } : null),
    nameLocation: 'middle',
    nameGap: 30,
    axisLabel: { color: ink },
    axisLine: { lineStyle: { color: ink } },
  };
}

export type ValueAxisInput = {
  dark: boolean;
  /** A centred axis-title distance, for charts that ask for one. */
  titleGap?: number;
  /** Writes a tick value (the language's number form); the engine's own form without one. */
  formatValue?: (value: number) => string;
};

/** A numeric axis whose line is hidden but still carries the theme's colour. */
export function valueAxis({ dark, titleGap, formatValue }: ValueAxisInput): ValueAxis {
  const ink = axisInk(dark);
  return {
    type: 'value',
    ...(titleGap !== undefined ? { nameLocation: 'middle' as const, nameGap: titleGap } : null),
    axisLine: { show: false, lineStyle: { color: ink } },
    axisLabel: { color: ink, ...(formatValue ? { formatter: formatValue } : null) },
  };
}

export const plotMargins = ({ top, bottom, right, left }: PlotMargins): PlotMargins => ({
  top,
  bottom,
  right,
  left,
});

export const TOOLTIP_LIGHT = '#FDFDFD';
export const TOOLTIP_DARK = '#31515E';

export type TooltipInput = {
  dark: boolean;
  fontSize: number;
  /** Writes each value the tooltip lists (the language's number form). */
  formatValue?: (value: unknown) => string;
};

/**
 * The touch tooltip: kept inside the chart, listing every series at the touched category. Light
 * and dark swap background and ink; the text takes the border's colour.
 */
export function chartTooltip({
  dark,
  fontSize,
  formatValue,
}: TooltipInput): NonNullable<ChartSettings['tooltip']> {
  const background = dark ? TOOLTIP_DARK : TOOLTIP_LIGHT;
  const ink = dark ? TOOLTIP_LIGHT : TOOLTIP_DARK;
  return {
    trigger: 'axis',
    confine: true,
    backgroundColor: background,
    borderWidth: 1,
    borderColor: ink,
    borderRadius: 15,
    padding: 16,
    textStyle: { color: ink, fontSize, fontWeight: 500 },
    ...(formatValue ? { valueFormatter: (value: unknown) => formatValue(value) } : null),
  };
}

/** The series names aligned right at the bottom edge. */
export function bottomLegend(
  names: readonly string[],
  textColor: string,
): NonNullable<ChartSettings['legend']> {
  return { data: [...names], right: 0, bottom: 0, textStyle: { color: textColor } };
}

/** A vertical two-colour gradient: `top` at position 0, `bottom` at position 1. */
export function verticalGradient(top: string, bottom: string): LinearGradientObject {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ],
  };
}
