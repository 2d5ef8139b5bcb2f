import type { Fleet, Plant } from './fleet';
import { inverterLastComm, plantComm, plantLastComm } from './production';
import { hashInts, pick, unit } from './random';
import { DAY, localDayIndex, localDayStart, MINUTE, minuteText } from './time';

export type AlarmLevel = 'High' | 'Medium' | 'Low';

export type Alarm = {
  alarmId: number;
  alarmLevel: AlarmLevel;
  alarmName: string;
  startDate: string;
  parentUnitName: string;
  alarmUnit: string;
  unitId: number;
  isActive: boolean;
  at: number;
};

const NAMES: Record<AlarmLevel, readonly string[]> = {
  High: [
    'Inverter Fault',
    'Grid Disconnection',
    'Transformer Overtemperature',
    'Protection Relay Trip',
  ],
  Medium: ['String Current Low', 'Insulation Resistance Low', 'Door Open', 'Communication Delay'],
  Low: ['Fan Warning', 'Panel Soiling Detected', 'Data Gap', 'Low Production Warning'],
};

/** How many alarms one answer holds unless a tenant is set to raise more. */
export const MAX_ALARMS = 1000;
/** The most a tenant can be set to: enough for scale tests of the alarm list. */
export const ALARM_LIMIT_CEILING = 50_000;

function levelOf(r: number): AlarmLevel {
  return r < 0.2 ? 'High' : r < 0.55 ? 'Medium' : 'Low';
}

/** The alarms a plant raised on one local day (0 to 2, most days none). */
function dayAlarms(fleet: Fleet, plant: Plant, day: number): Alarm[] {
  const roll = unit(plant.seed, 70, day);
  const count = roll < 0.65 ? 0 : roll < 0.9 ? 1 : 2;
  const region = fleet.units.get(plant.regionId)!;
  const alarms: Alarm[] = [];
  for (let k = 0; k < count; k++) {
    const level = levelOf(unit(plant.seed, 71, day, k));
    const at =
      localDayStart(day) + Math.floor(unit(plant.seed, 72, day, k) * (DAY / MINUTE)) * MINUTE;
    // Half of the alarms name an inverter, the others the plant.
    const onInverter = unit(plant.seed, 73, day, k) < 0.5;
    const inverter = pick(plant.inverters, plant.seed, 74, day, k);
    alarms.push({
      alarmId: hashInts(plant.id, day, k),
      alarmLevel: level,
      alarmName: pick(NAMES[level], plant.seed, 75, day, k),
      startDate: minuteText(at),
      parentUnitName: onInverter ? plant.name : region.unitName,
      alarmUnit: onInverter ? inverter.name : plant.name,
      unitId: onInverter ? inverter.id : plant.id,
      isActive: unit(plant.seed, 76, day, k) < 0.7,
      at,
    });
  }
  return alarms;
}

/** Silent plants and inverters raise a communication alarm when they stop talking. */
function silenceAlarms(fleet: Fleet, plant: Plant, now: number): Alarm[] {
  const region = fleet.units.get(plant.regionId)!;
  if (plantComm(plant) === 0) {
    const at = plantLastComm(plant, now);
    return [
      {
        alarmId: hashInts(plant.id, 1),
        alarmLevel: 'High',
        alarmName: 'Communication Lost',
        startDate: minuteText(at),
        parentUnitName: region.unitName,
        alarmUnit: plant.name,
        unitId: plant.id,
        isActive: true,
        at,
      },
    ];
  }
  return plant.inverters
    .filter((inverter) => inverter.silentHours !== null)
    .map((inverter) => {
      const at = inverterLastComm(inverter, now);
      return {
        alarmId: hashInts(inverter.id, 1),
        alarmLevel: 'Medium' as const,
        alarmName: 'Inverter Communication Lost',
        startDate: minuteText(at),
        parentUnitName: plant.name,
        alarmUnit: inverter.name,
        unitId: inverter.id,
        isActive: true,
        at,
      };
    });
}

/**
 * Alarms raised in [from, to) up to `now`, newest first, at most `limit`. With `activeOnly`
 * the acknowledged ones are left out.
 */
export function alarmHistory(
  fleet: Fleet,
  range: { from: number; to: number },
  now: number,
  options: { activeOnly: boolean; limit?: number },
): Omit<Alarm, 'at'>[] {
  const limit = options.limit ?? MAX_ALARMS;
  const to = Math.min(range.to, now);
  // Nothing happened before the first plant was built.
  const from = Math.max(range.from, Math.min(...fleet.plants.map((plant) => plant.createdAt)));
  const inRange = (alarm: Alarm) =>
    alarm.at >= from && alarm.at < to && (!options.activeOnly || alarm.isActive);
  const found: Alarm[] = [];
  const silences = fleet.plants
    .flatMap((plant) => silenceAlarms(fleet, plant, now))
    .filter(inRange);
  // Newest day first, so a long range stops once the limit is reached.
  for (let day = localDayIndex(to - 1); day >= localDayIndex(from) && found.length < limit; day--) {
    const dayStart = localDayStart(day);
    const today: Alarm[] = silences.filter(
      (alarm) => alarm.at >= dayStart && alarm.at < dayStart + DAY,
    );
    for (const plant of fleet.plants) {
      for (const alarm of dayAlarms(fleet, plant, day))
        if (alarm.at >= plant.createdAt && inRange(alarm)) today.push(alarm);
    }
    today.sort((a, b) => b.at - a.at || a.alarmId - b.alarmId);
    found.push(...today);
  }
  return found.slice(0, limit).map(({ at: _at, ...alarm }) => alarm);
}
