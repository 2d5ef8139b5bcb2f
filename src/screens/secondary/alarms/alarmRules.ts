import dayjs from 'dayjs';

import { DAY_FORMAT, LIFE_TIME, parseDateText } from '@/screens/dates/dateTexts';

/** One alarm of the alarm service's answer; only these fields are read. */
export type AlarmRecord = {
  alarmLevel?: unknown;
  alarmName?: unknown;
  startDate?: unknown;
  parentUnitName?: unknown;
  alarmUnit?: unknown;
  unitId?: unknown;
  [field: string]: unknown;
};

export type AlarmRange = { start: string; end: string };

export const EMPTY_RANGE: AlarmRange = { start: '', end: '' };

/**
 * The range the alarm query asks for, from the shared date selection. A month or year text keeps
 * its form at the start and counts as its first day for the end; a day the next month lacks ends
 * on that month's last day. Without a date, or in an unknown period, the range stays as it was.
 */
export function alarmRange(
  selectedDate: string | null | undefined,
  selectedPeriod: string | null | undefined,
  previous: AlarmRange,
): AlarmRange {
  if (!selectedDate) return previous;
  if (selectedPeriod === 'daily') {
    return { start: `${selectedDate} 00:00`, end: `${selectedDate} 23:59` };
  }
  // The life time runs from its creation day through today.
  if (selectedPeriod === LIFE_TIME) {
    return { start: selectedDate, end: dayjs().add(1, 'day').format(DAY_FORMAT) };
  }
  const step = selectedPeriod === 'monthly' ? 'month' : selectedPeriod === 'yearly' ? 'year' : null;
  if (!step) return previous;
  const day = parseDateText(selectedDate);
  if (!day) return previous;
  return { start: selectedDate, end: day.add(1, step).format(DAY_FORMAT) };
}

/** The query path; the dates go in as they are (the daily ones hold a blank). */
export const alarmPath = ({ start, end }: AlarmRange): string =>
  `/history?isActiveAlarm=true&startDate=${start}&endDate=${end}`;

export type AlarmPicture = 'image-alarm-low' | 'image-alarm-mid' | 'image-alarm-high';

/** "Low" and "Medium" by their own picture; any other level, or none, counts as high. */
export function levelPicture(level: unknown): AlarmPicture {
  if (level === 'Low') return 'image-alarm-low';
  if (level === 'Medium') return 'image-alarm-mid';
  return 'image-alarm-high';
}

/** The priority legend above the list, in its fixed order. */
export const PRIORITY_LEGEND = [
  { key: 'low', picture: 'image-alarm-low' },
  { key: 'medium', picture: 'image-alarm-mid' },
  { key: 'high', picture: 'image-alarm-high' },
] as const;

/** The filter sheet's options; the index is the filter number the page holds. */
export const FILTER_OPTIONS = [
  { key: 'all', level: null },
  { key: 'onlyHighPriority', level: 'High' },
  { key: 'onlyMediumPriority', level: 'Medium' },
  { key: 'onlyLowPriority', level: 'Low' },
] as const;

export type FilterNumber = 0 | 1 | 2 | 3;

/** The alarms a filter shows, in the loaded order; levels compare exactly. */
export function filterAlarms<T extends { alarmLevel?: unknown }>(
  alarms: readonly T[],
  filter: FilterNumber,
): T[] {
  const level = FILTER_OPTIONS[filter]?.level ?? null;
  if (level === null) return alarms.slice();
  return alarms.filter((alarm) => alarm.alarmLevel === level);
}

const isRecord = (value: unknown): value is AlarmRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored answer as a list of alarm records, or null when it is no list (still loading, failed,
 * or of another shape). Elements that are not records are left out so no card breaks on them.
 */
export function asAlarmList(answer: unknown): AlarmRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.every(isRecord) ? answer : answer.filter(isRecord);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The closed card's time: what follows the first blank of `startDate`. */
export function alarmTime(startDate: unknown): string {
  const whole = text(startDate);
  const blank = whole.indexOf(' ');
  return blank < 0 ? '' : whole.slice(blank + 1);
}

/** "{parentUnitName} > {alarmUnit}". */
export const unitPath = (alarm: AlarmRecord): string =>
  `${text(alarm.parentUnitName)} > ${text(alarm.alarmUnit)}`;

/** The translation key of a level: its lower-case form ("High" gives `high`). */
export const levelKey = (level: unknown): string => text(level).toLowerCase();

/** What the card shows, as plain texts. */
export type AlarmCardData = {
  picture: AlarmPicture;
  name: string;
  levelKey: string;
  /** The plant that raised it, so a closed card already says where. */
  unitName: string;
  time: string;
  createdAt: string;
  unitPath: string;
};

export function alarmCardData(alarm: AlarmRecord): AlarmCardData {
  return {
    picture: levelPicture(alarm.alarmLevel),
    name: text(alarm.alarmName),
    levelKey: levelKey(alarm.alarmLevel),
    unitName: text(alarm.alarmUnit),
    time: alarmTime(alarm.startDate),
    createdAt: text(alarm.startDate),
    unitPath: unitPath(alarm),
  };
}

/** One card of the list: its key (the position in the loaded list), its level and its texts. */
export type AlarmRow = {
  key: number;
  alarmLevel: unknown;
  unitId?: unknown;
  card: AlarmCardData;
};

export const alarmRows = (alarms: readonly AlarmRecord[]): AlarmRow[] =>
  alarms.map((alarm, key) => ({
    key,
    alarmLevel: alarm.alarmLevel,
    unitId: alarm.unitId,
    card: alarmCardData(alarm),
  }));

/** The rows of one unit (a link's `unitId`); every row without one. */
export function rowsOfUnit<T extends { unitId?: unknown }>(
  rows: readonly T[],
  unitId: number | undefined,
): readonly T[] {
  if (unitId === undefined) return rows;
  return rows.filter((row) => String(row.unitId) === String(unitId));
}

/**
 * Where each shown row starts, for a list of rows of two heights: closed, or open for the keys in
 * `openKeys`. Gives the offsets and the total height (one more entry than rows).
 */
export function rowOffsets(
  rows: readonly { key: number }[],
  openKeys: ReadonlySet<number>,
  closedHeight: number,
  openHeight: number,
): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  for (let index = 0; index < rows.length; index += 1) {
    offsets[index + 1] =
      offsets[index] + (openKeys.has(rows[index].key) ? openHeight : closedHeight);
  }
  return offsets;
}
