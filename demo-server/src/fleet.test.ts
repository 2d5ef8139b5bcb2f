/** @jest-environment node */
import { buildFleet, MAX_PLANTS } from './fleet';

describe('synthetic fleet', () => {
  // Built once and shared, which works because the tests only read it.
  const fleet = buildFleet({ seed: 42, plants: 40, organisationName: 'Org' });

  test('the same seed builds the same fleet; another seed another one', () => {
    const again = buildFleet({ seed: 42, plants: 40, organisationName: 'Org' });
    expect(again.plants).toEqual(fleet.plants);
    // Spreading the map's values compares the units in insertion order too: organisation, regions,
    // plants.
    expect([...again.units.values()]).toEqual([...fleet.units.values()]);
    const other = buildFleet({ seed: 43, plants: 40, organisationName: 'Org' });
    expect(other.plants.map((p) => p.name)).not.toEqual(fleet.plants.map((p) => p.name));
  });

  test('organisation, three or four regions, every plant under one region', () => {
    expect(fleet.organisation.parentId).toBeNull();
    expect(fleet.regions.length).toBeGreaterThanOrEqual(3);
    expect(fleet.regions.length).toBeLessThanOrEqual(4);
    expect(fleet.organisation.children).toEqual(fleet.regions.map((r) => r.unitId));
    // The sort needs a numeric comparison, as the default one orders ids as text. Equality with
    // the full id list then shows that no plant is missing from the regions or listed twice.
    const regionPlants = fleet.regions.flatMap((r) => r.plantIds).sort((a, b) => a - b);
    expect(regionPlants).toEqual(fleet.plants.map((p) => p.id));
    for (const region of fleet.regions) expect(region.plantIds.length).toBeGreaterThan(0);
    for (const plant of fleet.plants)
      expect(fleet.units.get(plant.id)!.parentId).toBe(plant.regionId);
  });

  test('plants of all three types, kW and MW plants, silent and partly silent plants', () => {
    expect(new Set(fleet.plants.map((p) => p.typeId))).toEqual(new Set([2201, 2202, 2203]));
    expect(new Set(fleet.plants.map((p) => p.dataUnit))).toEqual(new Set(['kW', 'MW']));
    // One count per plant, in plant order, so the index `k` below leads back to the plant.
    const silentCounts = fleet.plants.map(
      (p) => p.inverters.filter((i) => i.silentHours !== null).length,
    );
    // The plant at index 1 meets this for any seed; the next two expectations depend on the rolls
    // of seed 42.
    expect(silentCounts.some((n, k) => n === fleet.plants[k].inverters.length)).toBe(true);
    expect(silentCounts.some((n, k) => n > 0 && n < fleet.plants[k].inverters.length)).toBe(true);
    expect(silentCounts.some((n) => n === 0)).toBe(true);
  });

  test('every plant lies in Turkey, with 2 to 12 inverters whose shares add up to one', () => {
    for (const plant of buildFleet({ seed: 7, plants: 200, organisationName: 'Org' }).plants) {
      // The region boxes span latitudes 36.8 to 41.4 and longitudes 26.8 to 43.5, so these bounds
      // leave a margin around them.
      expect(plant.latitude).toBeGreaterThan(35.8);
      expect(plant.latitude).toBeLessThan(42.1);
      expect(plant.longitude).toBeGreaterThan(25.6);
      expect(plant.longitude).toBeLessThan(44.8);
      expect(plant.inverters.length).toBeGreaterThanOrEqual(2);
      expect(plant.inverters.length).toBeLessThanOrEqual(12);
      // Shares are floating-point quotients, so their sum may miss 1 by a tiny amount.
      expect(plant.inverters.reduce((sum, i) => sum + i.share, 0)).toBeCloseTo(1, 9);
      expect(plant.dataUnit).toBe(plant.capacityMw < 1 ? 'kW' : 'MW');
    }
  });

  test('ids are unique across organisation, regions, plants and inverters', () => {
    // With 5000 plants, plant ids run from 1001 to 6000 and inverter ids start at 100101.
    const big = buildFleet({ seed: 1, plants: 5000, organisationName: 'Org' });
    const ids = [...big.units.keys(), ...big.invertersById.keys()];
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(big.plants.map((p) => p.name)).size).toBe(big.plants.length);
  });

  test('the plant count is clamped to the supported range', () => {
    // Zero is raised to one plant instead of giving an empty fleet.
    expect(buildFleet({ seed: 1, plants: 0, organisationName: 'Org' }).plants).toHaveLength(1);
    expect(MAX_PLANTS).toBe(100_000);
  });
});
