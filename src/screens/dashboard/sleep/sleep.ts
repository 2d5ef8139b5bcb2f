import SunCalc from 'suncalc';

// A solar plant makes nothing between sunset and sunrise: silence then is sleep, not a fault.

export const SOLAR_TYPE_ID = 2201;

/** The sun's height at sunrise and sunset: its upper edge on the horizon, refraction included. */
const HORIZON_DEGREES = -0.833;

export type Position = { latitude: unknown; longitude: unknown };

/** What decides a plant's sleep: its type, where it stands, and what it answers now. */
export type SleepFacts = Position & {
  typeId: unknown;
  /** Live power as answered; a missing or non-number value counts as no answer. */
  instant?: unknown;
  /** 0 when nothing of the plant talks. */
  comm?: unknown;
};

const finite = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The position as numbers, or null when either is missing, not a number, or off the globe. */
export function positionOf(place: Position): { latitude: number; longitude: number } | null {
  const latitude = finite(place.latitude);
  const longitude = finite(place.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  // Null Island is where a backend puts a plant it has no position for.
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

/**
 * Whether the sun is down at the place at that moment: between sunset and sunrise, so at the
 * moment of sunrise it is day. Polar night is night all day, polar day never night. Null when the
 * place is unknown.
 */
export function isNightAt(place: Position, now: Date): boolean | null {
  const position = positionOf(place);
  if (!position) return null;
  const { latitude, longitude } = position;
  // The sunrise and sunset of the solar day around the moment.
  const { sunrise, sunset } = SunCalc.getTimes(now, latitude, longitude);
  const time = now.getTime();
  if (Number.isFinite(sunrise.getTime()) && Number.isFinite(sunset.getTime())) {
    return time < sunrise.getTime() || time >= sunset.getTime();
  }
  // Polar day or night: the sun stays above or below the horizon all day.
  const { altitude } = SunCalc.getPosition(now, latitude, longitude);
  return (altitude * 180) / Math.PI < HORIZON_DEGREES;
}

/** True when the plant gives no power: none, zero, or no usable answer, or nothing talks. */
export function isPowerless(facts: Pick<SleepFacts, 'instant' | 'comm'>): boolean {
  if (finite(facts.comm) === 0) return true;
  const instant = finite(facts.instant);
  return instant === null || instant <= 0;
}

/**
 * A solar plant with no power while the sun is down at it. Hydro and wind plants, a solar plant
 * that produces at night, one silent by day and one without a position are never asleep.
 */
export function isAsleep(facts: SleepFacts, now: Date): boolean {
  if (Number(facts.typeId) !== SOLAR_TYPE_ID) return false;
  return isNightAt(facts, now) === true && isPowerless(facts);
}

type Located = { id?: unknown; metadata?: { latitude?: unknown; longitude?: unknown } | null };

/** Each plant's position by id, from the map's plant answer. */
export function positionsById(mapUnits: unknown): Map<string, Position> {
  const positions = new Map<string, Position>();
  if (!Array.isArray(mapUnits)) return positions;
  for (const unit of mapUnits as Located[]) {
    if (!unit || typeof unit !== 'object' || unit.id === undefined || unit.id === null) continue;
    const { latitude, longitude } = unit.metadata ?? {};
    positions.set(String(unit.id), { latitude, longitude });
  }
  return positions;
}

type Summary = Located & { typeId?: unknown; instant?: unknown; comm?: unknown };

/** Whether the plant of that id sleeps, by its own entry of the map's plant answer. */
export function isAsleepInAnswer(mapUnits: unknown, id: unknown, now: Date): boolean {
  if (!Array.isArray(mapUnits) || id === undefined || id === null) return false;
  const entry = (mapUnits as Summary[]).find(
    (unit) => !!unit && typeof unit === 'object' && String(unit.id) === String(id),
  );
  if (!entry) return false;
  const { latitude, longitude } = entry.metadata ?? {};
  return isAsleep({ ...entry, typeId: entry.typeId, latitude, longitude }, now);
}
