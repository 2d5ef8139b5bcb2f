/** @jest-environment node */
import { buildFleet, type Plant } from './fleet';
import { energyMwh, hourShape, inverterLastComm, powerMw } from './production';
import { HOUR, localMs } from './time';

const fleet = buildFleet({ seed: 5, plants: 40, organisationName: 'Org' });
/**
 * Matches only plants whose inverters all talk or are all silent; mixed ones fit neither. The "!"
 * only quiets the type checker, so a miss is still undefined at run time.
 */
const byType = (typeId: number, talking = true) =>
  fleet.plants.find(
    (p) => p.typeId === typeId && p.inverters.every((i) => (i.silentHours === null) === talking),
  )!;
/**
 * Later than the June day measured below, so "now" does not cut that day short.
 */
const NOW = localMs(2024, 7, 1, 23, 0);

describe('power over the day', () => {
  test.each([
    ['midnight', 0, false],
    ['04:00', 4, false],
    ['noon', 12, true],
    ['15:00', 15, true],
    ['22:00', 22, false],
  ])('solar at %s produces: %s', (_label, hour, produces) => {
    // hourShape counts hours, not milliseconds. Around 20 June the day is about 15 hours long from
    // 5.25, so 22:00 gives x = (22.5 - 5.25) / 15 = 1.15, past sunset, hence exactly 0.
    const shape = hourShape(2201, 9, localMs(2024, 6, 20, hour) / HOUR);
    if (produces) expect(shape).toBeGreaterThan(0.1);
    else expect(shape).toBe(0);
  });

  test('hydro and wind run through the night', () => {
    expect(hourShape(2202, 9, localMs(2024, 6, 20, 2) / HOUR)).toBeGreaterThan(0);
    expect(hourShape(2203, 9, localMs(2024, 6, 20, 2) / HOUR)).toBeGreaterThan(0);
  });
});

describe('energy', () => {
  const solar = byType(2201);
  const day = localMs(2024, 6, 20);

  test('a whole day equals the sum of its hours (the day shortcut agrees with hourly steps)', () => {
    let hours = 0;
    for (let h = 0; h < 24; h++)
      hours += energyMwh(solar, solar.inverters, day + h * HOUR, day + (h + 1) * HOUR, NOW);
    // Close rather than equal: adding 24 separate results rounds differently from one whole-day
    // product.
    expect(energyMwh(solar, solar.inverters, day, day + 24 * HOUR, NOW)).toBeCloseTo(hours, 9);
  });

  test('the plant is the sum of its inverters', () => {
    const parts = solar.inverters.reduce(
      (sum, inverter) => sum + energyMwh(solar, [inverter], day, day + 24 * HOUR, NOW),
      0,
    );
    expect(energyMwh(solar, solar.inverters, day, day + 24 * HOUR, NOW)).toBeCloseTo(parts, 9);
  });

  test('nothing is counted after now or before the plant was built', () => {
    const now = day + 13 * HOUR;
    // The end is cut to now, which equals the start, so the span is empty. Below, the start is
    // raised to createdAt, with the same effect.
    expect(energyMwh(solar, solar.inverters, now, now + 5 * HOUR, now)).toBe(0);
    expect(
      energyMwh(solar, solar.inverters, solar.createdAt - 30 * 24 * HOUR, solar.createdAt, NOW),
    ).toBe(0);
  });

  test('a silent plant delivers nothing and shows no power since it fell silent', () => {
    // Any fully silent plant will do when no 2202 plant is.
    const silent: Plant =
      byType(2202, false) ??
      fleet.plants.find((p) => p.inverters.every((i) => i.silentHours !== null))!;
    // The latest contact is taken because until then some inverter still delivers.
    const lastComm = Math.max(...silent.inverters.map((i) => inverterLastComm(i, NOW)));
    expect(lastComm).toBeLessThan(NOW);
    expect(energyMwh(silent, silent.inverters, lastComm, NOW, NOW)).toBe(0);
    expect(powerMw(silent, silent.inverters, NOW)).toBe(0);
    // The last argument ignores silence, giving the energy that was lost.
    expect(energyMwh(silent, silent.inverters, lastComm, NOW, NOW, true)).toBeGreaterThan(0);
  });

  test('live power stays within the rated power', () => {
    for (const plant of fleet.plants) {
      const power = powerMw(plant, plant.inverters, localMs(2024, 6, 20, 12, 30));
      // Zero is allowed: silent or not yet built plants give no power.
      expect(power).toBeGreaterThanOrEqual(0);
      expect(power).toBeLessThanOrEqual(plant.capacityMw);
    }
  });
});
