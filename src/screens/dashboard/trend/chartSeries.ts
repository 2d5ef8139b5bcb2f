import { asRecord } from '../figures/answerValues';
import type { ChartValue } from '../figures';
import { firstSeriesValues, type ChartSettings } from '@/design/atoms';

/** The portfolio chart's values: the answer's `data.ges`, or none while it is not a list. */
export function portfolioValues(chartInfo: unknown): ChartValue[] | null {
  const ges = asRecord(asRecord(chartInfo)?.data)?.ges;
  return Array.isArray(ges) ? (ges as ChartValue[]) : null;
}

const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

type Pair = { key: string; value: ChartValue };

function asPair(entry: unknown): Pair | null {
  if (Array.isArray(entry) && entry.length >= 2) {
    return { key: String(entry[0]), value: entry[1] as ChartValue };
  }
  const record = asRecord(entry);
  if (record && 'key' in record)
    return { key: String(record.key), value: record.value as ChartValue };
  return null;
}

/**
 * The plant chart's values from the pairs of the answer's first element: one value per key (a
 * later pair replaces an earlier one), whole-number keys ascending, other keys in the order they
 * first appear. None while there is no usable answer.
 */
export function plantValues(subChartInfo: unknown): ChartValue[] | null {
  if (!Array.isArray(subChartInfo)) return null;
  const pairs = asRecord(subChartInfo[0])?.data;
  if (!Array.isArray(pairs)) return null;
  const byKey = new Map<string, ChartValue>();
  for (const entry of pairs) {
    const pair = asPair(entry);
    if (pair) byKey.set(pair.key, pair.value);
  }
  const keys = [...byKey.keys()];
  const ordered = [
    ...keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isWholeNumber(key)),
  ];
  return ordered.map((key) => byKey.get(key) ?? null);
}

/**
 * Whether the settings draw a chart: the first series has values and its first value is there.
 * A day whose first hour is missing shows the no-data view even when later hours exist.
 */
export function chartHasData(settings: ChartSettings | null | undefined): boolean {
  const values = firstSeriesValues(settings);
  return Boolean(values && values.length > 0 && values[0] !== null && values[0] !== undefined);
}
