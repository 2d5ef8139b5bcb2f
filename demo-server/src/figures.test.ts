/** @jest-environment node */
import { plantList, workAhead, type View } from './answers';
import { buildFleet } from './fleet';
import { energyMwh, powerMw } from './production';
import { HOUR, localMs, MINUTE, periodBounds } from './time';

// The list's figures are kept per clock hour (the energy up to the hour) and per minute (the hour
// so far), and the next hour's are worked out ahead: whatever path a figure took, it must equal
// the energy worked out in one go at that moment (the first moment a minute is asked about).

const money = { currency: 'TRY', tariffPerMwh: 1000 };
const inUnit = (mw: number, unit: string) => (unit === 'kW' ? mw * 1000 : mw);
const HOUR_START = localMs(2024, 7, 1, 14, 0);

async function expectFiguresAt(view: View) {
  const { start, end } = periodBounds('daily', view.now);
  const rows = await plantList(view, view.fleet.organisation, 'daily', view.now, null);
  expect(rows).toHaveLength(view.fleet.plants.length);
  for (const [index, plant] of view.fleet.plants.entries()) {
    const energy = energyMwh(plant, plant.inverters, start, end, view.now);
    const power = powerMw(plant, plant.inverters, view.now);
    expect(rows[index].production).toBeCloseTo(inUnit(energy, plant.dataUnit), 2);
    expect(rows[index].instant).toBeCloseTo(inUnit(power, plant.dataUnit), 2);
  }
}

describe("the plant list's figures through the hour and minute tables", () => {
  test('a sequence of moments across an hour turn gives the figures of each moment', async () => {
    const fleet = buildFleet({ seed: 5, plants: 40, organisationName: 'Org' });
    for (const now of [
      HOUR_START + 10 * MINUTE + 5_000,
      HOUR_START + 11 * MINUTE, // the next minute: only the hour so far is new
      HOUR_START + HOUR - 1, // the hour's last moment
      HOUR_START + HOUR, // the next hour's first moment
      HOUR_START + 10 * HOUR + 7 * MINUTE, // past midnight: another day
    ])
      await expectFiguresAt({ fleet, money, now });
  });

  test.each([
    ['in the hour before', HOUR_START + 40 * MINUTE, HOUR_START + HOUR + 3 * MINUTE],
    ['before midnight for the next day', localMs(2024, 7, 1, 23, 30), localMs(2024, 7, 2, 0, 20)],
  ])('figures worked out ahead %s equal those worked out cold', async (_, aheadAt, askedAt) => {
    const fleet = buildFleet({ seed: 5, plants: 40, organisationName: 'Org' });
    await workAhead({ fleet, money, now: aheadAt });
    await expectFiguresAt({ fleet, money, now: askedAt });
  });
});
