/*
 * Checks the sleep rules from the inside out: whether it is night at a position, whether a plant
 * gives power, and how the two combine with the plant type. The last tests run the same rules
 * through the map's plant list, where ids, coordinates and power may be texts, null or absent.
 * Moments are passed in as UTC, so the results do not depend on the clock or time zone of the
 * machine.
 */
import SunCalc from 'suncalc';

import {
  isAsleep,
  isAsleepInAnswer,
  isNightAt,
  isPowerless,
  positionOf,
  positionsById,
  SOLAR_TYPE_ID,
} from './sleep';

const ISTANBUL = { latitude: 41.01, longitude: 28.98 };
const SYDNEY = { latitude: -33.87, longitude: 151.21 };
const SVALBARD = { latitude: 78.22, longitude: 15.65 };
const at = (iso: string) => new Date(iso);
const MINUTE = 60_000;

describe('night at a place', () => {
  // The sunrise and sunset come from the same library that isNightAt uses, so the one-minute cases
  // test the comparison at each edge and not the library's astronomy.
  const june = SunCalc.getTimes(at('2024-06-15T12:00:00Z'), ISTANBUL.latitude, ISTANBUL.longitude);

  // The Svalbard cases have no sunrise or sunset that day, so they take the other path, which
  // compares the sun's height with the horizon.
  test.each([
    ['Istanbul, local midnight', ISTANBUL, '2024-06-14T21:00:00Z', true],
    ['Istanbul, local noon', ISTANBUL, '2024-06-15T09:00:00Z', false],
    ['Sydney, 22:00 local in winter', SYDNEY, '2024-06-15T12:00:00Z', true],
    ['Sydney, noon local', SYDNEY, '2024-06-15T02:00:00Z', false],
    ['Svalbard, midnight sun at local midnight', SVALBARD, '2024-06-21T22:00:00Z', false],
    ['Svalbard, polar night at local noon', SVALBARD, '2024-12-21T11:00:00Z', true],
    [
      'Istanbul, a minute before sunrise',
      ISTANBUL,
      new Date(june.sunrise.getTime() - MINUTE),
      true,
    ],
    [
      'Istanbul, a minute after sunrise',
      ISTANBUL,
      new Date(june.sunrise.getTime() + MINUTE),
      false,
    ],
    ['Istanbul, a minute before sunset', ISTANBUL, new Date(june.sunset.getTime() - MINUTE), false],
    ['Istanbul, a minute after sunset', ISTANBUL, new Date(june.sunset.getTime() + MINUTE), true],
  ])('%s: night %s', (_case, place, moment, night) => {
    expect(isNightAt(place, moment instanceof Date ? moment : at(moment))).toBe(night);
  });

  // The answer is null and not false, so "unknown" stays distinct from "day". 95 is past the
  // latitude limit of 90, 200 is past the longitude limit of 180, and 0, 0 counts as no position.
  test.each([
    [{ latitude: null, longitude: 28 }],
    [{ latitude: 'abc', longitude: 28 }],
    [{ latitude: 95, longitude: 28 }],
    [{ latitude: 41, longitude: 200 }],
    [{ latitude: 0, longitude: 0 }],
    [{ latitude: undefined, longitude: undefined }],
  ])('an unknown position %j gives no answer', (place) => {
    expect(isNightAt(place, at('2024-06-14T21:00:00Z'))).toBeNull();
  });

  test('positions sent as texts count', () => {
    expect(positionOf({ latitude: '41.01', longitude: '28.98' })).toEqual(ISTANBUL);
  });
});

describe('a plant asleep', () => {
  const NIGHT = at('2024-06-14T21:00:00Z');
  const DAY = at('2024-06-15T09:00:00Z');
  // Asleep at night as it stands: the plant talks but gives 0. The cases below change one or two
  // facts of it.
  const solar = { ...ISTANBUL, typeId: SOLAR_TYPE_ID, instant: 0, comm: 1 };

  // A comm of 0 outweighs the reported 3.2, so that plant sleeps at night. Without a position the
  // night check gives null, which is not true, so the plant counts as awake.
  test.each([
    ['solar, no power, night', solar, NIGHT, true],
    ['solar, nothing talks, night', { ...solar, instant: 3.2, comm: 0 }, NIGHT, true],
    ['solar, no answer for power, night', { ...solar, instant: undefined }, NIGHT, true],
    ['solar, type id as text, night', { ...solar, typeId: '2201' }, NIGHT, true],
    ['solar, producing at night', { ...solar, instant: 0.4 }, NIGHT, false],
    ['solar, silent by day', { ...solar, comm: 0 }, DAY, false],
    ['solar, no power by day', solar, DAY, false],
    ['hydro, no power, night', { ...solar, typeId: 2202 }, NIGHT, false],
    ['wind, no power, night', { ...solar, typeId: 2203 }, NIGHT, false],
    ['solar without a position, night', { ...solar, latitude: null }, NIGHT, false],
  ])('%s: asleep %s', (_case, facts, moment, asleep) => {
    expect(isAsleep(facts, moment)).toBe(asleep);
  });

  // Texts are read as numbers: '2.5' is power and '0' is silence. 'NaN' is not finite and counts
  // as no answer, and a slightly negative reading counts as none.
  test.each([
    [{ instant: 0, comm: 1 }, true],
    [{ instant: -0.01, comm: 1 }, true],
    [{ instant: 'NaN', comm: 1 }, true],
    [{ instant: '2.5', comm: 2 }, false],
    [{ instant: 2.5, comm: '0' }, true],
  ])('%j is without power: %s', (facts, powerless) => {
    expect(isPowerless(facts)).toBe(powerless);
  });
});

test("the map's answer gives each plant's position by id; odd entries are skipped", () => {
  const positions = positionsById([
    { id: 7, metadata: { latitude: 41, longitude: 29 } },
    { id: '8', metadata: null },
    null,
    { name: 'no id' },
  ]);
  // Keys are texts whatever the id's type, so look-ups must use '7' and not 7. Plant 8 keeps an
  // entry without coordinates; only entries with no id are dropped.
  expect([...positions.keys()]).toEqual(['7', '8']);
  expect(positions.get('7')).toEqual({ latitude: 41, longitude: 29 });
  expect(positionsById({ error: 'x' }).size).toBe(0);
});

test("a plant's own entry of the map's answer decides its sleep", () => {
  const NIGHT = at('2024-06-14T21:00:00Z');
  const answer = [
    { id: 7, typeId: 2201, instant: 0, comm: 1, metadata: { latitude: 41, longitude: 29 } },
    { id: 8, typeId: 2202, instant: 0, comm: 1, metadata: { latitude: 41, longitude: 29 } },
    { id: 9, typeId: 2201, instant: 0, comm: 1, metadata: null },
  ];
  // 7 and '7' find the same entry because ids are compared as texts. Plant 8 has another type, 9
  // has no position, 10 is not in the list, and an undefined id is turned away before the search.
  expect([7, '7', 8, 9, 10, undefined].map((id) => isAsleepInAnswer(answer, id, NIGHT))).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  expect(isAsleepInAnswer(null, 7, NIGHT)).toBe(false);
});
