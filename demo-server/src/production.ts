import type { Inverter, Plant, PlantTypeId } from './fleet';
import { unit, unit2 } from './random';
import {
  DAY,
  HOUR,
  localDayIndex,
  localDayStart,
  localMs,
  localParts,
  LOCAL_OFFSET_MS,
  MINUTE,
} from './time';

// Power follows the local time of day: solar is zero at night, hydro runs steadily with the
// season, wind drifts. Every value is a pure function of the plant, the time and `now`.

const YEAR_DAYS = 365.25;
const TWO_PI = 2 * Math.PI;
const dayOfYear = (dayIndex: number) => (dayIndex + 0.5) % YEAR_DAYS;

/** Share of the rated power that a plant type gives, averaged over one hour. */
export function hourShape(typeId: PlantTypeId, weatherSeed: number, hourIndex: number): number {
  const dayIndex = Math.floor((hourIndex * HOUR + LOCAL_OFFSET_MS) / DAY);
  const localHour = (((hourIndex + LOCAL_OFFSET_MS / HOUR) % 24) + 24) % 24;
  const season = Math.sin((TWO_PI * (dayOfYear(dayIndex) - 80)) / YEAR_DAYS);
  if (typeId === 2201) {
    const dayLength = 12 + 3 * season;
    const sunrise = 12.75 - dayLength / 2;
    const x = (localHour + 0.5 - sunrise) / dayLength;
    if (x <= 0 || x >= 1) return 0;
    const sky = 0.45 + 0.55 * unit(weatherSeed, 1, dayIndex);
    return Math.pow(Math.sin(Math.PI * x), 1.3) * sky * (0.8 + 0.2 * season);
  }
  if (typeId === 2202) {
    const flow = 0.5 + 0.5 * Math.sin((TWO_PI * (dayOfYear(dayIndex) - 20)) / YEAR_DAYS);
    return 0.35 + 0.3 * flow + 0.08 * unit(weatherSeed, 2, hourIndex);
  }
  // Wind: smooth noise through samples three hours apart.
  const j = Math.floor(hourIndex / 3);
  const t = (hourIndex % 3) / 3;
  const a = unit(weatherSeed, 3, j);
  const b = unit(weatherSeed, 3, j + 1);
  const v = a + (b - a) * (t * t * (3 - 2 * t));
  return 0.08 + 0.75 * Math.pow(v, 1.5);
}

// Hour shapes likewise: every plant of a region and type shares them, so a fleet-wide list works
// each hour out once, not once per plant.
const hourShapes = new Map<number, Map<number, number>>();

function tableOf(
  tables: Map<number, Map<number, number>>,
  typeId: PlantTypeId,
  weatherSeed: number,
) {
  const tableKey = weatherSeed * 4 + (typeId - 2200);
  let table = tables.get(tableKey);
  if (!table) {
    table = new Map();
    tables.set(tableKey, table);
  }
  return table;
}

/** `hourShape`, kept per weather and plant type. */
function sharedHourShape(typeId: PlantTypeId, weatherSeed: number, hourIndex: number): number {
  const table = tableOf(hourShapes, typeId, weatherSeed);
  const cached = table.get(hourIndex);
  if (cached !== undefined) return cached;
  const shape = hourShape(typeId, weatherSeed, hourIndex);
  if (table.size > 50_000) table.clear();
  table.set(hourIndex, shape);
  return shape;
}

// Running sums of a day's hour shapes per weather and plant type: an hour-aligned span of a
// plant whose inverters all talk is one subtraction, shared by every plant of the region and type.
const dayRunningSums = new Map<number, Map<number, Float64Array>>();

/** Sums of the first 0…24 hour shapes of one local day. */
function runningSums(typeId: PlantTypeId, weatherSeed: number, dayIndex: number): Float64Array {
  let table = dayRunningSums.get(weatherSeed * 4 + (typeId - 2200));
  if (!table) {
    table = new Map();
    dayRunningSums.set(weatherSeed * 4 + (typeId - 2200), table);
  }
  const cached = table.get(dayIndex);
  if (cached) return cached;
  const firstHour = localDayStart(dayIndex) / HOUR;
  const sums = new Float64Array(25);
  for (let h = 0; h < 24; h++)
    sums[h + 1] = sums[h] + hourShape(typeId, weatherSeed, firstHour + h);
  if (table.size > 20_000) table.clear();
  table.set(dayIndex, sums);
  return sums;
}

/** Sum of the hour shapes over one local day. */
const dayShapeSum = (typeId: PlantTypeId, weatherSeed: number, dayIndex: number) =>
  runningSums(typeId, weatherSeed, dayIndex)[24];

/** The plant's own day-to-day variation (soiling, maintenance, local weather). */
const dayFactor = (plant: Plant, dayIndex: number) => 0.85 + 0.15 * unit2(plant.seed, dayIndex);

/** When an inverter last talked: Infinity while it talks now. */
export function inverterLastComm(inverter: Inverter, now: number): number {
  if (inverter.silentHours === null) return Infinity;
  const currentHour = Math.floor(now / HOUR) * HOUR;
  const minutes = Math.floor(unit(inverter.id, 17) * 50);
  return currentHour - inverter.silentHours * HOUR - minutes * MINUTE;
}

/** The time shown as "last communication": now to the five minutes for a talking unit. */
export function shownCommTime(lastComm: number, now: number): number {
  return Number.isFinite(lastComm) ? lastComm : Math.floor(now / (5 * MINUTE)) * (5 * MINUTE);
}

export function plantLastComm(plant: Plant, now: number): number {
  return Math.max(...plant.inverters.map((inverter) => inverterLastComm(inverter, now)));
}

/** 1: every inverter talks; 2: some are silent; 0: none talks. */
export function plantComm(plant: Plant): 0 | 1 | 2 {
  const silent = plant.inverters.filter((inverter) => inverter.silentHours !== null).length;
  return silent === 0 ? 1 : silent === plant.inverters.length ? 0 : 2;
}

type Link = { share: number; last: number };

const links = (inverters: readonly Inverter[], now: number, assumeTalking: boolean): Link[] =>
  inverters.map((inverter) => ({
    share: inverter.share,
    last: assumeTalking ? Infinity : inverterLastComm(inverter, now),
  }));

/** Energy in MWh of a whole local day, every inverter talking. */
function fullDayMwh(plant: Plant, day: number): number {
  return (
    plant.capacityMw * dayFactor(plant, day) * dayShapeSum(plant.typeId, plant.weatherSeed, day)
  );
}

// Whole months long past never change: their full-output energy is kept per plant.
const monthCache = new WeakMap<Plant, Map<number, number>>();

function fullMonthMwh(
  plant: Plant,
  year: number,
  month: number,
  start: number,
  end: number,
): number {
  let months = monthCache.get(plant);
  if (!months) {
    months = new Map();
    monthCache.set(plant, months);
  }
  const key = year * 12 + month;
  const cached = months.get(key);
  if (cached !== undefined) return cached;
  let total = 0;
  for (let day = localDayIndex(start); localDayStart(day) < end; day++)
    total += fullDayMwh(plant, day);
  months.set(key, total);
  return total;
}

/**
 * Energy of [lo, hi) inside one local day, hour by hour. Before the first silence every link
 * talks, so an hour there takes the links' whole share without visiting them.
 */
function partialDayMwh(
  plant: Plant,
  all: Link[],
  totalShare: number,
  firstSilence: number,
  day: number,
  lo: number,
  hi: number,
): number {
  const factor = plant.capacityMw * dayFactor(plant, day);
  const dayStart = localDayStart(day);
  if (hi <= firstSilence && (lo - dayStart) % HOUR === 0 && (hi - dayStart) % HOUR === 0) {
    const sums = runningSums(plant.typeId, plant.weatherSeed, day);
    return factor * totalShare * (sums[(hi - dayStart) / HOUR] - sums[(lo - dayStart) / HOUR]);
  }
  let total = 0;
  for (let hourStart = Math.floor(lo / HOUR) * HOUR; hourStart < hi; hourStart += HOUR) {
    const shape = sharedHourShape(plant.typeId, plant.weatherSeed, hourStart / HOUR);
    if (shape === 0) continue;
    const start = Math.max(hourStart, lo);
    const end = Math.min(hourStart + HOUR, hi);
    let shared = 0;
    if (end <= firstSilence) shared = (totalShare * (end - start)) / HOUR;
    else
      for (const link of all) {
        const overlap = Math.min(end, link.last) - start;
        if (overlap > 0) shared += (link.share * overlap) / HOUR;
      }
    total += factor * shape * shared;
  }
  return total;
}

/**
 * Energy in MWh that the given inverters of a plant delivered in [from, to), up to `now`.
 * With `assumeTalking` it is what they would have delivered had none gone silent.
 */
export function energyMwh(
  plant: Plant,
  inverters: readonly Inverter[],
  from: number,
  to: number,
  now: number,
  assumeTalking = false,
): number {
  const a = Math.max(from, plant.createdAt);
  const b = Math.min(to, now);
  if (b <= a) return 0;
  const all = links(inverters, now, assumeTalking);
  let totalShare = 0;
  let firstSilence = Infinity;
  for (const link of all) {
    totalShare += link.share;
    firstSilence = Math.min(firstSilence, link.last);
  }
  // Most spans (a day's list, the hour so far) lie inside one local day.
  const firstDay = localDayIndex(a);
  const firstDayStart = localDayStart(firstDay);
  if (b <= firstDayStart + DAY) {
    return a === firstDayStart && b === firstDayStart + DAY && b <= firstSilence
      ? totalShare * fullDayMwh(plant, firstDay)
      : partialDayMwh(plant, all, totalShare, firstSilence, firstDay, a, b);
  }
  let total = 0;
  const first = localParts(a);
  for (
    let year = first.year, month = first.month;
    localMs(year, month) < b;
    month === 12 ? (year++, (month = 1)) : month++
  ) {
    const monthStart = localMs(year, month);
    const monthEnd = localMs(year, month + 1);
    if (monthStart >= a && monthEnd <= b && monthEnd <= firstSilence) {
      total += totalShare * fullMonthMwh(plant, year, month, monthStart, monthEnd);
      continue;
    }
    const lo = Math.max(a, monthStart);
    const hi = Math.min(b, monthEnd);
    for (let day = localDayIndex(lo); localDayStart(day) < hi; day++) {
      const dayStart = localDayStart(day);
      const dayEnd = dayStart + DAY;
      const dayLo = Math.max(lo, dayStart);
      const dayHi = Math.min(hi, dayEnd);
      if (dayLo === dayStart && dayHi === dayEnd && dayEnd <= firstSilence)
        total += totalShare * fullDayMwh(plant, day);
      else total += partialDayMwh(plant, all, totalShare, firstSilence, day, dayLo, dayHi);
    }
  }
  return total;
}

/** Live power in MW of the given inverters at `now`. */
export function powerMw(plant: Plant, inverters: readonly Inverter[], now: number): number {
  if (now < plant.createdAt) return 0;
  let share = 0;
  for (const inverter of inverters)
    if (inverterLastComm(inverter, now) >= now) share += inverter.share;
  if (share === 0) return 0;
  const hourIndex = Math.floor(now / HOUR);
  return (
    plant.capacityMw *
    share *
    dayFactor(plant, localDayIndex(now)) *
    sharedHourShape(plant.typeId, plant.weatherSeed, hourIndex)
  );
}

/** Hours of [from, to) during which the plant existed, up to `now`. */
export function elapsedHours(plant: Plant, from: number, to: number, now: number): number {
  return Math.max(0, Math.min(to, now) - Math.max(from, plant.createdAt)) / HOUR;
}
