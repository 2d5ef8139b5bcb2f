import dayjs from 'dayjs';

import {
  bottomLegend,
  categoryAxis,
  chartTooltip,
  firstSeriesValues,
  plotMargins,
  valueAxis,
  verticalGradient,
  type ChartSeries,
  type ChartSettings,
} from '@/design/atoms';
import { formatNumber } from '@/design/format/numbers';
import { translateIn, type TranslationKey } from '@/design/i18n';
import { comparisonSeriesColours, darkColors, lightColors } from '@/design/theme';
import { DAY_FORMAT, LIFE_TIME, parseDateText } from '@/screens/dates/dateTexts';

/** A named list of values, one per category. */
export type Series = { name: string; values: unknown[] };

export type AnalyticsState = {
  selectedPeriod: string | null | undefined;
  language: string | null | undefined;
  screenMode: string | null | undefined;
};

type PeriodRule = {
  letter: 'H' | 'D' | 'M';
  /** The category label of a data key ("YYYY-MM-DD HH..."). */
  label: (key: string) => string;
  axis: { en: string; tr: string };
};

const PERIODS: Record<string, PeriodRule> = {
  daily: {
    letter: 'H',
    label: (key) => `${key.slice(11, 13)}:00`,
    axis: { en: 'Hours', tr: 'Saatler' },
  },
  monthly: { letter: 'D', label: (key) => key.slice(8, 10), axis: { en: 'Days', tr: 'Günler' } },
  yearly: { letter: 'M', label: (key) => key.slice(5, 7), axis: { en: 'Months', tr: 'Aylar' } },
  // Months of several years: each named with its year.
  lifeTime: { letter: 'M', label: (key) => key.slice(0, 7), axis: { en: 'Months', tr: 'Aylar' } },
};

const ruleOf = (period: string | null | undefined): PeriodRule | undefined =>
  period && Object.prototype.hasOwnProperty.call(PERIODS, period) ? PERIODS[period] : undefined;

/** "H", "D" or "M" for a day, month or year; null for any other period. */
export const periodLetter = (period: string | null | undefined) => ruleOf(period)?.letter ?? null;

/** The x-axis name: Turkish when the language is "tr", English otherwise. */
export function axisName(period: string | null | undefined, language: string | null | undefined) {
  const rule = ruleOf(period);
  if (!rule) return null;
  return language === 'tr' ? rule.axis.tr : rule.axis.en;
}

export type CompareRange = { start: string; end: string };
export const EMPTY_COMPARE_RANGE: CompareRange = { start: '', end: '' };

const START = '+00:00:00';
const DAY_END = '+23:59:00';

/**
 * The comparison range of the shared selection. The start keeps the date text as the date bar
 * wrote it; a month or year text counts as its first day for the end. Without a date, or in an
 * unknown period, the range stays as it was.
 */
export function compareRange(
  selectedDate: string | null | undefined,
  selectedPeriod: string | null | undefined,
  previous: CompareRange,
): CompareRange {
  if (!selectedDate) return previous;
  if (selectedPeriod === 'daily')
    return { start: selectedDate + START, end: selectedDate + DAY_END };
  if (selectedPeriod === LIFE_TIME)
    return { start: selectedDate + START, end: dayjs().add(1, 'day').format(DAY_FORMAT) + START };
  const step = selectedPeriod === 'monthly' ? 'month' : selectedPeriod === 'yearly' ? 'year' : null;
  const day = parseDateText(selectedDate);
  if (!step || !day) return previous;
  return { start: selectedDate + START, end: day.add(1, step).format(DAY_FORMAT) + START };
}

/** What the screen adds to the comparison query's fixed part; dates go in unescaped. */
export const comparePath = (
  units: readonly unknown[],
  letter: string,
  { start, end }: { start: string; end: string },
): string =>
  `=&units=${units.join(',')}&resultPeriod=avg&period=${letter}&endDate=${end}&startDate=${start}`;

const SUFFIXES: Record<string, TranslationKey> = {
  yesterday: 'previousDay',
  lastWeek: 'previousWeek',
  lastMonth: 'previousMonth',
  sameMonthLastYear: 'previousYearSameMonth',
};

/** The legend suffix of the comparison-by-date series, in the app's language. */
export const legendSuffix = (compareOption: unknown, language: string | null | undefined = 'en') =>
  translateIn(
    language ?? 'en',
    typeof compareOption === 'string' &&
      Object.prototype.hasOwnProperty.call(SUFFIXES, compareOption)
      ? SUFFIXES[compareOption]
      : 'previousYear',
  );

const COLOURS = comparisonSeriesColours;

/** Main and pale colour of the series at `index` (from 0); only "dark" takes the dark table. */
export function seriesColors(index: number, screenMode: string | null | undefined) {
  const table = screenMode === 'dark' ? COLOURS.dark : COLOURS.light;
  const [main, pale] = table[Math.min(Math.max(index, 0), table.length - 1)];
  return { main, pale };
}

type CompareEntry = { unitName?: unknown; data?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entriesOf = (answer: unknown): CompareEntry[] | null =>
  Array.isArray(answer) ? answer.filter(isRecord) : null;

const nameOf = (entry: CompareEntry) =>
  typeof entry.unitName === 'string' || typeof entry.unitName === 'number'
    ? String(entry.unitName)
    : '';

/** Series of one answer, in order, and their labels, each once, in order of first appearance. */
function seriesOfAnswer(
  entries: CompareEntry[],
  rule: PeriodRule | undefined,
  nameSuffix: string,
): { series: Series[]; categories: string[] } {
  const labels = new Set<string>();
  const series = entries.map((entry) => {
    const data = isRecord(entry.data) ? entry.data : {};
    const keys = Object.keys(data);
    if (rule) for (const key of keys) labels.add(rule.label(key));
    return { name: nameOf(entry) + nameSuffix, values: keys.map((key) => data[key]) };
  });
  return { series, categories: [...labels] };
}

export type SeriesInput = {
  compareInfo: unknown;
  compareByDateInfo: unknown;
  selectedPeriod: string | null | undefined;
  compareOption: unknown;
  compareDate: unknown;
  /** The language of the earlier series' suffix; English when none is given. */
  language?: string | null;
};

/**
 * The series of both answers: the comparison's units, then, when a comparison by date is set,
 * the same units over the earlier range with the option's suffix. The comparison by date's
 * labels replace the others; without either answer the categories stay as they were.
 */
export function seriesAndCategories(
  input: SeriesInput,
  previousCategories: readonly string[],
): { series: Series[]; categories: string[] } {
  const rule = ruleOf(input.selectedPeriod);
  const series: Series[] = [];
  let categories: string[] | null = null;
  const current = entriesOf(input.compareInfo);
  if (current) {
    const built = seriesOfAnswer(current, rule, '');
    series.push(...built.series);
    categories = built.categories;
  }
  const earlier = input.compareDate ? entriesOf(input.compareByDateInfo) : null;
  if (earlier) {
    const built = seriesOfAnswer(
      earlier,
      rule,
      ` ${legendSuffix(input.compareOption, input.language)}`,
    );
    series.push(...built.series);
    categories = built.categories;
  }
  return { series, categories: categories ?? [...previousCategories] };
}

type Kind = 'line' | 'lineArea' | 'bar';

function analyticsChart(
  kind: Kind,
  series: readonly Series[],
  categories: readonly (string | number)[],
  state: AnalyticsState,
): ChartSettings {
  const dark = state.screenMode === 'dark';
  const legendInk = (dark ? darkColors : lightColors).primaryText;
  const formatValue = (value: unknown) => formatNumber(value, state.language ?? 'en');
  return {
    xAxis: categoryAxis({
      categories,
      onEdges: kind !== 'bar',
      title: axisName(state.selectedPeriod, state.language),
      dark,
    }),
    yAxis: valueAxis({ dark, titleGap: 40, formatValue }),
    grid: plotMargins({ top: 20, bottom: 100, right: 30, left: 70 }),
    tooltip: chartTooltip({ dark, fontSize: 14, formatValue }),
    legend: bottomLegend(
      series.map((one) => one.name),
      legendInk,
    ),
    series: series.map((one, index): ChartSeries => {
      const { main, pale } = seriesColors(index, state.screenMode);
      const common = {
        name: one.name,
        data: [...one.values] as never[],
        smooth: true,
        showSymbol: false,
        symbol: 'circle',
        color: main,
      };
      if (kind === 'bar') {
        // Bars have no curve or markers to set.
        return {
          name: common.name,
          data: common.data,
          color: main,
          type: 'bar',
          itemStyle: { color: verticalGradient(main, pale) },
        };
      }
      return kind === 'lineArea'
        ? {
            ...common,
            type: 'line',
            areaStyle: { opacity: 0.8, color: verticalGradient(main, pale) },
          }
        : { ...common, type: 'line' };
    }),
  };
}

/** A line chart of the series. */
export const getSettingsLine = (
  series: readonly Series[],
  categories: readonly (string | number)[],
  state: AnalyticsState,
) => analyticsChart('line', series, categories, state);

/** A line chart with the area under each line filled from its main to its pale colour. */
export const getSettingsLineArea = (
  series: readonly Series[],
  categories: readonly (string | number)[],
  state: AnalyticsState,
) => analyticsChart('lineArea', series, categories, state);

/** Bars filled from main to pale, half a step in from both ends of the axis. */
export const getSettingsBar = (
  series: readonly Series[],
  categories: readonly (string | number)[],
  state: AnalyticsState,
) => analyticsChart('bar', series, categories, state);

/** The chart has data when its first series exists and holds at least one value. */
export function chartHasData(settings: ChartSettings): boolean {
  const values = firstSeriesValues(settings);
  return values !== null && values.length > 0;
}
