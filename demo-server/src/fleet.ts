/*
 * Generates one tenant's synthetic fleet from a seed: an organisation, three or four regions below
 * it, and plants with their inverters. `buildFleet` works from the top down, because a plant needs
 * its region's id and map area before it can be made. Each random choice hands the seed, a salt of
 * its own and usually an index to the helpers, so choices stay apart from each other. Units,
 * plants and inverters are entered in lookup maps as they are made; lists and maps hold the same
 * objects, so a change made through one shows in the other.
 */
import { between, hashInts, hashText, intBetween, pick, unit } from './random';
import { HOUR, localMs } from './time';

export type PlantTypeId = 2201 | 2202 | 2203;

/**
 * `suffix` ends up in plant names, while `code` and `name` are copied into the plant's
 * `FleetUnit`.
 */
export const PLANT_TYPES: Record<
  PlantTypeId,
  { code: string; name: string; visual: string; suffix: string }
> = {
  2201: { code: 'solarPlant', name: 'Solar Plant', visual: 'VisualSun', suffix: 'GES' },
  2202: { code: 'hydroPlant', name: 'Hydro Plant', visual: 'VisualHydro', suffix: 'HES' },
  2203: { code: 'windPlant', name: 'Wind Plant', visual: 'VisualWind', suffix: 'RES' },
};

export const ORGANISATION_TYPE = { id: 2001, code: 'central', name: 'Central' };
export const REGION_TYPE = { id: 2101, code: 'regional', name: 'Regional' };

export type Inverter = {
  id: number;
  name: string;
  /** Share of the plant's power that flows through this inverter (shares add up to 1). */
  share: number;
  ratedKw: number;
  /** Hours since the inverter last talked, counted from the current hour; null: it talks now. */
  silentHours: number | null;
};

export type Plant = {
  id: number;
  name: string;
  typeId: PlantTypeId;
  regionId: number;
  capacityMw: number;
  /**
   * Follows from `capacityMw`: below 1 it is kW, otherwise MW. `capacityMw` itself stays in MW
   * either way.
   */
  dataUnit: 'kW' | 'MW';
  latitude: number;
  longitude: number;
  createdAt: number;
  /** Per-plant seed of the day-to-day variation. */
  seed: number;
  /** Seed of the weather the plant shares with its region. */
  weatherSeed: number;
  inverters: Inverter[];
  /**
   * `door` is 0 or 1, but the other three signals are null, not 0, when they are not set.
   */
  scada: { door: 0 | 1; fire: 1 | null; control: 1 | null; rectifier: 1 | null };
  prBase: number;
};

/**
 * One shape for all three levels of the tree. Only the organisation has a null parent, and only
 * plants are leaves; inverters are not units and are found through their plant or `invertersById`.
 */
export type FleetUnit = {
  unitId: number;
  unitName: string;
  parentId: number | null;
  isLeaf: boolean;
  unitTypeId: number;
  unitTypeCode: string;
  unitTypeName: string;
  createdAt: number;
  children: number[];
  /** Ids of every plant at or below this unit. */
  plantIds: number[];
};

/**
 * A plant's id is a key in both `units` and `plantsById`: the first gives its node in the tree,
 * the second its technical data.
 */
export type Fleet = {
  seed: number;
  organisation: FleetUnit;
  regions: FleetUnit[];
  plants: Plant[];
  units: Map<number, FleetUnit>;
  plantsById: Map<number, Plant>;
  invertersById: Map<number, { inverter: Inverter; plant: Plant }>;
};

export type FleetOptions = { seed: number; plants: number; organisationName: string };

// Rough boxes inside each region, so plants land on Turkish land.
const REGIONS = [
  {
    name: 'Marmara',
    lat: [40.0, 41.2],
    lon: [26.8, 30.4],
    cities: ['Bursa', 'Balıkesir', 'Çanakkale', 'Tekirdağ', 'Kocaeli'],
  },
  {
    name: 'Ege',
    lat: [37.4, 39.4],
    lon: [27.2, 30.0],
    cities: ['İzmir', 'Manisa', 'Aydın', 'Denizli', 'Uşak'],
  },
  {
    name: 'İç Anadolu',
    lat: [37.8, 40.0],
    lon: [31.5, 35.5],
    cities: ['Konya', 'Ankara', 'Kayseri', 'Aksaray', 'Niğde'],
  },
  {
    name: 'Akdeniz',
    lat: [36.8, 37.6],
    lon: [30.0, 36.0],
    cities: ['Antalya', 'Mersin', 'Adana', 'Isparta', 'Burdur'],
  },
  {
    name: 'Karadeniz',
    lat: [40.6, 41.4],
    lon: [32.0, 40.5],
    cities: ['Samsun', 'Ordu', 'Trabzon', 'Kastamonu', 'Tokat'],
  },
  {
    name: 'Doğu Anadolu',
    lat: [38.5, 40.0],
    lon: [38.5, 43.5],
    cities: ['Erzurum', 'Elazığ', 'Malatya', 'Van', 'Kars'],
  },
  {
    name: 'Güneydoğu Anadolu',
    lat: [37.0, 37.9],
    lon: [37.0, 42.0],
    cities: ['Gaziantep', 'Şanlıurfa', 'Diyarbakır', 'Mardin', 'Adıyaman'],
  },
] as const;

export const MAX_PLANTS = 100_000;
// Id blocks: the organisation, then regions, plants and inverters in ranges that never overlap.
const ORGANISATION_ID = 1;
const REGION_ID_BASE = 10;
const PLANT_ID_BASE = 1000;
/**
 * Leaves room for 99 inverters per plant, well above the 12 that are built at most. Plant 1001
 * gets inverter ids from 100101 on.
 */
const INVERTER_ID_FACTOR = 100;

/** Salt for each random choice, so that changing one rule does not reshuffle the others. */
const enum Salt {
  /**
   * The members after this one count up from it. Inserting one in the middle shifts all later
   * salts and so changes the generated fleets; a new one belongs at the end.
   */
  RegionCount = 1,
  RegionPick,
  PlantRegion,
  PlantType,
  Capacity,
  Small,
  Lat,
  Lon,
  City,
  Created,
  InverterCount,
  Comm,
  Silent,
  InverterSilent,
  Share,
  Door,
  Fire,
  Control,
  Rectifier,
  Pr,
}

/**
 * Splits the roll into 55% solar, 20% hydro and 25% wind: a roll of 0.60 gives 2202, one of 0.80
 * gives 2203.
 */
function plantType(seed: number, index: number): PlantTypeId {
  const r = unit(seed, Salt.PlantType, index);
  return r < 0.55 ? 2201 : r < 0.75 ? 2202 : 2203;
}

/**
 * Gives the capacity in MW. The small solar range stops at 0.95, so rounding cannot lift such a
 * plant to 1 MW and out of the kW group.
 */
function capacityMw(seed: number, index: number, typeId: PlantTypeId): number {
  if (typeId === 2201) {
    // A third of the solar plants are rooftop plants under 1 MW, reported in kW.
    return unit(seed, Salt.Small, index) < 0.35
      ? round(between(0.12, 0.95, seed, Salt.Capacity, index), 3)
      : round(between(1, 18, seed, Salt.Capacity, index), 2);
  }
  if (typeId === 2202) return round(between(2, 60, seed, Salt.Capacity, index), 2);
  return round(between(4, 75, seed, Salt.Capacity, index), 2);
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/**
 * Splits a plant's capacity over its inverters and decides which of them are silent. `comm` sets
 * the pattern: "down" silences all, "partial" the last one or two, "ok" none.
 */
function buildInverters(
  seed: number,
  index: number,
  plantId: number,
  capacity: number,
  comm: 'ok' | 'partial' | 'down',
): Inverter[] {
  const count = intBetween(2, 12, seed, Salt.InverterCount, index);
  // Weights lie between 0.8 and 1.2, so no inverter carries more than one and a half times
  // another's load. Dividing by the total makes them shares: weights 0.8 and 1.2 become 0.4 and
  // 0.6.
  const weights = Array.from(
    { length: count },
    (_, k) => 0.8 + 0.4 * unit(seed, Salt.Share, index, k),
  );
  const total = weights.reduce((sum, w) => sum + w, 0);
  // Drawn once for the plant, so all inverters of a "down" plant have been silent for the same
  // number of hours.
  const plantSilence = intBetween(2, 72, seed, Salt.Silent, index);
  // A partial plant has one or two quiet inverters.
  const quiet =
    comm === 'partial'
      ? intBetween(1, Math.min(2, count - 1), seed, Salt.InverterSilent, index)
      : 0;
  return weights.map((w, k) => {
    // The quiet ones are at the end of the list: with 5 inverters and `quiet` 2, those at k = 3
    // and 4. With `quiet` 0 the comparison never holds. The cap of `count - 1` above keeps at
    // least one inverter talking in a partial plant.
    const silentHours =
      comm === 'down'
        ? plantSilence
        : k >= count - quiet
          ? intBetween(1, 30, seed, Salt.InverterSilent, index, k)
          : null;
    // The rating is 10% above the inverter's part of the capacity: a share of 0.25 in a 10 MW
    // plant gives 2750 kW.
    return {
      id: plantId * INVERTER_ID_FACTOR + k + 1,
      name: `INV-${String(k + 1).padStart(2, '0')}`,
      share: w / total,
      ratedKw: round(capacity * 1000 * (w / total) * 1.1, 1),
      silentHours,
    };
  });
}

/** Builds the whole fleet of one tenant; the same options always give the same fleet. */
export function buildFleet(options: FleetOptions): Fleet {
  const { seed } = options;
  // Fractions are cut off and the result is kept in range: 2.9 gives 2 plants, 0 gives 1.
  const plantCount = Math.max(1, Math.min(MAX_PLANTS, Math.floor(options.plants)));
  const regionCount = intBetween(3, 4, seed, Salt.RegionCount);
  // Draws regions without repeats: every region gets a roll, the lowest rolls are kept, and the
  // second sort puts the chosen ones back in the order of `REGIONS`.
  const regionIndexes = [...REGIONS.keys()]
    .map((i) => ({ i, r: unit(seed, Salt.RegionPick, i) }))
    .sort((a, b) => a.r - b.r)
    .slice(0, regionCount)
    .map(({ i }) => i)
    .sort((a, b) => a - b);

  const units = new Map<number, FleetUnit>();
  const organisationCreated = localMs(2019, 1, 1);
  const organisation: FleetUnit = {
    unitId: ORGANISATION_ID,
    unitName: options.organisationName,
    parentId: null,
    isLeaf: false,
    unitTypeId: ORGANISATION_TYPE.id,
    unitTypeCode: ORGANISATION_TYPE.code,
    unitTypeName: ORGANISATION_TYPE.name,
    createdAt: organisationCreated,
    children: [],
    plantIds: [],
  };
  units.set(organisation.unitId, organisation);

  // Ids follow the position among the chosen regions, not in `REGIONS`: the first is always 11,
  // whichever region it is.
  const regions = regionIndexes.map((regionIndex, k) => {
    const region: FleetUnit = {
      unitId: REGION_ID_BASE + k + 1,
      unitName: `${REGIONS[regionIndex].name} Bölgesi`,
      parentId: organisation.unitId,
      isLeaf: false,
      unitTypeId: REGION_TYPE.id,
      unitTypeCode: REGION_TYPE.code,
      unitTypeName: REGION_TYPE.name,
      createdAt: organisationCreated,
      children: [],
      plantIds: [],
    };
    organisation.children.push(region.unitId);
    units.set(region.unitId, region);
    return region;
  });

  const plants: Plant[] = [];
  const plantsById = new Map<number, Plant>();
  const invertersById = new Map<number, { inverter: Inverter; plant: Plant }>();
  const nameCounts = new Map<string, number>();
  const createdFrom = localMs(2019, 3, 1);
  const createdTo = localMs(2024, 6, 1);

  // Plants are made in id order, and no draw takes `plantCount`, so a larger fleet with the same
  // seed starts with the same plants.
  for (let index = 0; index < plantCount; index++) {
    // The first plants go round the regions, so every region holds plants even in a small fleet.
    const k =
      index < regions.length
        ? index
        : Math.floor(unit(seed, Salt.PlantRegion, index) * regions.length);
    // `k` fits both lists because `regions` was mapped from `regionIndexes` in the same order.
    const region = regions[k];
    const area = REGIONS[regionIndexes[k]];
    // Every plant type occurs, whatever the seed.
    const typeId: PlantTypeId =
      index < 3 ? ([2201, 2202, 2203] as const)[index] : plantType(seed, index);
    const capacity = capacityMw(seed, index, typeId);
    const city = pick(area.cities, seed, Salt.City, index);
    const baseName = `${city} ${PLANT_TYPES[typeId].suffix}`;
    // Counts plants with the same city and suffix, which keeps names unique: the second "Bursa
    // GES" becomes "Bursa GES 2".
    const n = (nameCounts.get(baseName) ?? 0) + 1;
    nameCounts.set(baseName, n);
    const commRoll = unit(seed, Salt.Comm, index);
    // Plant 2 (the first hydro plant) is always silent, so a small fleet still shows the case.
    const comm = index === 1 || commRoll < 0.1 ? 'down' : commRoll < 0.25 ? 'partial' : 'ok';
    const id = PLANT_ID_BASE + index + 1;
    // Rounded down to a multiple of `HOUR`.
    const createdAt =
      Math.floor(between(createdFrom, createdTo, seed, Salt.Created, index) / HOUR) * HOUR;
    // `seed` is mixed from the plant's own id and differs per plant; `weatherSeed` is mixed from
    // the region's id, so all plants of a region share it.
    const plant: Plant = {
      id,
      name: `${baseName} ${n}`,
      typeId,
      regionId: region.unitId,
      capacityMw: capacity,
      dataUnit: capacity < 1 ? 'kW' : 'MW',
      latitude: round(between(area.lat[0], area.lat[1], seed, Salt.Lat, index), 5),
      longitude: round(between(area.lon[0], area.lon[1], seed, Salt.Lon, index), 5),
      createdAt,
      seed: hashInts(seed, id),
      weatherSeed: hashInts(seed, region.unitId),
      inverters: buildInverters(seed, index, id, capacity, comm),
      scada: {
        door: unit(seed, Salt.Door, index) < 0.8 ? 0 : 1,
        fire: unit(seed, Salt.Fire, index) < 0.06 ? 1 : null,
        control: unit(seed, Salt.Control, index) < 0.7 ? 1 : null,
        rectifier: unit(seed, Salt.Rectifier, index) < 0.85 ? 1 : null,
      },
      prBase: between(0.74, 0.88, seed, Salt.Pr, index),
    };
    plants.push(plant);
    plantsById.set(id, plant);
    // Keeps the plant beside the inverter, because an `Inverter` has no reference back to it.
    for (const inverter of plant.inverters) invertersById.set(inverter.id, { inverter, plant });

    const plantUnit: FleetUnit = {
      unitId: id,
      unitName: plant.name,
      parentId: region.unitId,
      isLeaf: true,
      unitTypeId: typeId,
      unitTypeCode: PLANT_TYPES[typeId].code,
      unitTypeName: PLANT_TYPES[typeId].name,
      createdAt,
      children: [],
      plantIds: [id],
    };
    units.set(id, plantUnit);
    // For a region, `children` and `plantIds` hold the same ids. The organisation gets the plant
    // in `plantIds` only, since its children are the regions. Ids are added in rising order, so
    // these lists are sorted.
    region.children.push(id);
    region.plantIds.push(id);
    organisation.plantIds.push(id);
  }

  return { seed, organisation, regions, plants, units, plantsById, invertersById };
}

/** A fleet seed from the settings' seed and the tenant code, so tenants differ. */
export const tenantSeed = (seed: number, code: string) => (seed ^ hashText(code)) >>> 0;
