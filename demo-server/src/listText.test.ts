/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { mapPlants, mapPlantsText, plantList, plantListText, type View } from './answers';
import { BACKGROUND_COMPRESS_BYTES, type Encoding } from './encoding';
import { buildFleet } from './fleet';
import { jsonInSlices } from './httpParts';
import { HOUR, localMs, MINUTE } from './time';

// The big lists are written as JSON text while their rows are made, and compressed on the way:
// the text must be exactly what stringifying the rows gives, whatever the moment and the fleet.

const money = { currency: 'TRY', tariffPerMwh: 1000 };
const HOUR_START = localMs(2024, 7, 1, 14, 0);
const MOMENTS = [
  HOUR_START + 10 * MINUTE + 5_000,
  HOUR_START + 11 * MINUTE,
  HOUR_START + HOUR - 1,
  HOUR_START + HOUR,
  HOUR_START + 10 * HOUR + 7 * MINUTE,
];
const decode: Record<Encoding, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('list answers written as text', () => {
  const fleet = buildFleet({ seed: 5, plants: 60, organisationName: 'Org' });
  const solar = 2201;

  test.each(MOMENTS)('at %i the plant list and the map read as their rows', async (now) => {
    // Each path on its own fleet: the per-minute figures must not leak from one to the other.
    const reference = buildFleet({ seed: 5, plants: 60, organisationName: 'Org' });
    const view: View = { fleet, money, now };
    const referenceView: View = { fleet: reference, money, now };
    for (const typeId of [null, solar]) {
      const text = await plantListText(view, fleet.organisation, 'daily', now, typeId);
      const rows = await plantList(referenceView, reference.organisation, 'daily', now, typeId);
      expect(text.bytes.toString('utf8')).toBe(JSON.stringify(rows));
    }
    const region = fleet.units.get(fleet.plants[0].regionId)!;
    const monthly = await plantListText(view, region, 'monthly', now, null);
    const monthlyRows = await plantList(
      referenceView,
      reference.units.get(region.unitId)!,
      'monthly',
      now,
      null,
    );
    expect(monthly.bytes.toString('utf8')).toBe(JSON.stringify(monthlyRows));
    expect((await mapPlantsText(view)).bytes.toString('utf8')).toBe(
      JSON.stringify(await mapPlants(referenceView)),
    );
  });

  test.each<Encoding>(['br', 'gzip'])(
    'a big list compressed on the way (%s) opens to its plain text',
    async (encoding) => {
      const big = buildFleet({ seed: 9, plants: 1500, organisationName: 'Org' });
      const view: View = { fleet: big, money, now: MOMENTS[0] };
      const text = await plantListText(view, big.organisation, 'daily', view.now, null, encoding);
      expect(text.bytes.length).toBeGreaterThan(BACKGROUND_COMPRESS_BYTES);
      const sent = await text.encodedAs(encoding);
      expect(decode[encoding](sent).equals(text.bytes)).toBe(true);
      // Another encoding is still compressed when first asked for.
      const other: Encoding = encoding === 'br' ? 'gzip' : 'br';
      expect(decode[other](await text.encodedAs(other)).equals(text.bytes)).toBe(true);
    },
  );

  test('a list written in many slices, compressed on the way, reads back as its rows', async () => {
    // A clock that runs fast ends a slice every 128 rows.
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    const rows = Array.from({ length: 3000 }, (_, i) => ({
      id: i,
      name: `Plant "${i}"`,
      x: 'é'.repeat(40),
    }));
    const text = await jsonInSlices(rows, { encoding: 'gzip' });
    jest.restoreAllMocks();
    expect(JSON.parse(text.bytes.toString('utf8'))).toEqual(rows);
    expect(gunzipSync(await text.encodedAs('gzip')).equals(text.bytes)).toBe(true);
  });

  test('an empty list is an empty JSON list', async () => {
    expect((await jsonInSlices([], { encoding: 'br' })).bytes.toString('utf8')).toBe('[]');
  });
});
