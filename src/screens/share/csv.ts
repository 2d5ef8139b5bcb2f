import type { ChartSettings } from '@/design/atoms';
import type { AlarmRecord } from '@/screens/secondary/alarms/alarmRules';

// The figures as a spreadsheet reads them: UTF-8 with a byte-order mark (so Turkish letters
// survive), commas between fields, CRLF between rows.

export const BOM = '\uFEFF';

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * One field: numbers as they are, texts quoted when they hold a comma, quote or line break. A
 * text a spreadsheet would run as a formula (=, +, -, @ first) is kept as text with a leading
 * apostrophe; a number written as text is left alone.
 */
export function csvField(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const text = typeof value === 'string' ? value : String(value);
  const safe = /^[=+\-@\t\r]/.test(text) && !NUMBER_TEXT.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** The whole file's text, a header row first. */
export const csvText = (rows: readonly (readonly unknown[])[]): string =>
  BOM + rows.map((row) => row.map(csvField).join(',')).join('\r\n') + '\r\n';

type Axis = { data?: unknown; name?: unknown };

const firstAxis = (axis: unknown): Axis | undefined =>
  (Array.isArray(axis) ? axis[0] : axis) as Axis | undefined;

/**
 * A chart as rows: one per category (hour, day, month), every series a column headed by its name
 * and the unit. The category column is headed by the axis title, else `categoryTitle`.
 */
export function chartCsv(
  settings: ChartSettings | null | undefined,
  { unit, categoryTitle }: { unit?: string; categoryTitle: string },
): string {
  const axis = firstAxis(settings?.xAxis);
  const categories = Array.isArray(axis?.data) ? (axis.data as unknown[]) : [];
  const series = (settings?.series ?? []).filter((one) => Array.isArray(one?.data));
  const withUnit = (name: unknown) => {
    const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
    return unit ? `${text} (${unit})`.trim() : text;
  };
  const header = [
    typeof axis?.name === 'string' && axis.name ? axis.name : categoryTitle,
    ...series.map((one) => withUnit(one.name)),
  ];
  const rows = categories.map((category, index) => [
    category,
    ...series.map((one) => cellValue((one.data as unknown[])[index])),
  ]);
  return csvText([header, ...rows]);
}

/** A chart value: a number, a [key, value] pair's value, or an echarts `{ value }` item. */
function cellValue(value: unknown): unknown {
  if (Array.isArray(value)) return value[value.length - 1];
  if (value && typeof value === 'object' && 'value' in value)
    return (value as { value: unknown }).value;
  return value;
}

export type AlarmColumns = {
  plant: string;
  level: string;
  alarm: string;
  start: string;
  state: string;
  active: string;
  closed: string;
};

/** The alarms one per row: plant, level, name, start and state. */
export function alarmsCsv(alarms: readonly AlarmRecord[], columns: AlarmColumns): string {
  const unitOf = (alarm: AlarmRecord) =>
    [alarm.parentUnitName, alarm.alarmUnit]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(' > ');
  return csvText([
    [columns.plant, columns.level, columns.alarm, columns.start, columns.state],
    ...alarms.map((alarm) => [
      unitOf(alarm),
      alarm.alarmLevel,
      alarm.alarmName,
      alarm.startDate,
      alarm.isActive === false ? columns.closed : columns.active,
    ]),
  ]);
}

/** "Demo-Enerji_2026-12-26_trend.csv": the unit's name in letters, digits and dashes. */
export function csvFileName(unitName: unknown, date: string | null | undefined, kind: string) {
  const name = typeof unitName === 'string' ? unitName : '';
  const cleaned = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  const day = date && /^\d{4}(-\d{2}){0,2}$/.test(date) ? date : '';
  return [cleaned || 'Ostrema', day, kind].filter(Boolean).join('_') + '.csv';
}
