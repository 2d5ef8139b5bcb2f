import { PLANT_TYPES, type Fleet, type FleetUnit, type Inverter, type Plant } from './fleet';
import type { Encoding } from './encoding';
import { jsonInSlices, SLICE_MS } from './httpParts';
import {
  elapsedHours,
  energyMwh,
  inverterLastComm,
  plantComm,
  plantLastComm,
  powerMw,
  shownCommTime,
} from './production';
import { unit } from './random';
import {
  HOUR,
  isoText,
  MINUTE,
  minuteText,
  nextStepStart,
  periodBounds,
  periodSteps,
  stepKey,
  stepStart,
  type Period,
} from './time';

// Answer bodies of the tenant backend. Every figure comes from the same model, so a plant's
// numbers agree between its list row, its summary, the charts, the map and the analytics.

export type Money = { currency: string; tariffPerMwh: number };
export type View = { fleet: Fleet; money: Money; now: number };

const round = (value: number, digits = 3) => Number(value.toFixed(digits));
/** Plants report in their own unit; portfolios always in MW. */
const inUnit = (mw: number, dataUnit: 'kW' | 'MW') => (dataUnit === 'kW' ? mw * 1000 : mw);

// Loops over a big fleet give the event loop back every few milliseconds (SLICE_MS), so a small
// request never waits for a whole list to be built.

export async function eachInSlices<T>(items: Iterable<T>, visit: (item: T) => void): Promise<void> {
  let since = performance.now();
  let count = 0;
  for (const item of items) {
    visit(item);
    if ((++count & 127) === 0 && performance.now() - since > SLICE_MS) {
      await new Promise((resolve) => setImmediate(resolve));
      since = performance.now();
    }
  }
}

export async function mapInSlices<T, R>(items: readonly T[], map: (item: T) => R): Promise<R[]> {
  const out: R[] = [];
  await eachInSlices(items, (item) => out.push(map(item)));
  return out;
}

export const plantsOf = (fleet: Fleet, unitRecord: FleetUnit): Plant[] =>
  unitRecord.plantIds.map((id) => fleet.plantsById.get(id)!);

const unitDataUnit = (fleet: Fleet, unitRecord: FleetUnit): 'kW' | 'MW' =>
  unitRecord.isLeaf ? fleet.plantsById.get(unitRecord.unitId)!.dataUnit : 'MW';

/** A unit record as the tree answers give it. */
export function treeRecord(unitRecord: FleetUnit) {
  return {
    unitId: unitRecord.unitId,
    unitName: unitRecord.unitName,
    parentId: unitRecord.parentId,
    isLeaf: unitRecord.isLeaf,
    unitTypeId: unitRecord.unitTypeId,
    unitTypeCode: unitRecord.unitTypeCode,
    unitTypeName: unitRecord.unitTypeName,
    id: unitRecord.unitId,
    name: unitRecord.unitName,
  };
}

export function children(fleet: Fleet, parentId: number, typeCodes: string[] | null) {
  const list =
    parentId === 0
      ? [fleet.organisation]
      : (fleet.units.get(parentId)?.children ?? []).map((id) => fleet.units.get(id)!);
  return list.filter((u) => !typeCodes || typeCodes.includes(u.unitTypeCode)).map(treeRecord);
}

const SEARCH_LIMIT = 1000;

/** Units whose name holds the text, with their ancestors, in tree order. */
export function filteredTree(fleet: Fleet, text: string, typeCodes: string[] | null) {
  const needle = text.trim().toLocaleLowerCase('tr-TR');
  const keep = new Set<number>();
  let matches = 0;
  for (const u of fleet.units.values()) {
    if (matches >= SEARCH_LIMIT) break;
    if (typeCodes && !typeCodes.includes(u.unitTypeCode)) continue;
    if (!u.unitName.toLocaleLowerCase('tr-TR').includes(needle)) continue;
    matches++;
    for (
      let id: number | null = u.unitId;
      id !== null && !keep.has(id);
      id = fleet.units.get(id)!.parentId
    )
      keep.add(id);
  }
  // The units map holds the organisation, then the regions, then the plants.
  return [...fleet.units.values()].filter((u) => keep.has(u.unitId)).map(treeRecord);
}

export function unitDetail(fleet: Fleet, unitRecord: FleetUnit) {
  const plant = fleet.plantsById.get(unitRecord.unitId);
  return [
    {
      id: unitRecord.unitId,
      name: unitRecord.unitName,
      parent_id: unitRecord.parentId,
      unit_type_id: unitRecord.unitTypeId,
      unit_type_code: unitRecord.unitTypeCode,
      unit_type_name: unitRecord.unitTypeName,
      is_leaf: unitRecord.isLeaf,
      created_at: isoText(unitRecord.createdAt),
      latitude: plant?.latitude ?? null,
      longitude: plant?.longitude ?? null,
      ac_rated_power: plant ? plant.capacityMw : null,
    },
  ];
}

async function lastCommOfUnit(
  view: View,
  unitRecord: FleetUnit,
): Promise<{ last: number; comm: number }> {
  // A loop, not Math.max(...list): a spread of 100 000 arguments overflows the stack.
  let last = -Infinity;
  let allTalking = true;
  let allSilent = true;
  await eachInSlices(plantsOf(view.fleet, unitRecord), (plant) => {
    last = Math.max(last, plantLastComm(plant, view.now));
    const comm = plantComm(plant);
    if (comm !== 1) allTalking = false;
    if (comm !== 0) allSilent = false;
  });
  const comm = allTalking ? 1 : allSilent ? 0 : 2;
  return { last: shownCommTime(last, view.now), comm };
}

export async function communications(view: View, unitRecord: FleetUnit, withSubUnits: boolean) {
  const entry = (id: number, name: string, last: number, comm: number) => [
    { unitId: id, unitName: name, lastCommDate: isoText(last), comm },
  ];
  const own = await lastCommOfUnit(view, unitRecord);
  const answer: Record<string, ReturnType<typeof entry>> = {
    [unitRecord.unitId]: entry(unitRecord.unitId, unitRecord.unitName, own.last, own.comm),
  };
  if (withSubUnits) {
    const plant = view.fleet.plantsById.get(unitRecord.unitId);
    if (plant) {
      for (const inverter of plant.inverters) {
        const last = inverterLastComm(inverter, view.now);
        answer[inverter.id] = entry(
          inverter.id,
          inverter.name,
          shownCommTime(last, view.now),
          Number.isFinite(last) ? 0 : 1,
        );
      }
    } else {
      for (const id of unitRecord.children) {
        const child = view.fleet.units.get(id)!;
        const sub = await lastCommOfUnit(view, child);
        answer[id] = entry(id, child.unitName, sub.last, sub.comm);
      }
    }
  }
  return answer;
}

type PlantFigures = {
  powerMw: number;
  energyMwh: number;
  capacityMw: number;
  hours: number;
  pr: number;
  lastComm: number;
};

type Bounds = { start: number; end: number };

/** What a plant's figures of a period hold for a whole clock hour. */
type Settled = { energy: number; possible: number; power: number; lastComm: number };

// A silent inverter's last word and the live power move only with the clock's hour, so the energy
// of a period up to the hour is settled for the whole hour: it is worked out once per hour, and
// each minute adds only the hour so far. The figures of a minute are shared by the plant list,
// the summaries and the map. Two hours and two minutes are kept: the clock's, and the next one
// being worked out ahead while the clock's is still asked for.
type Tables<V> = Map<number, Map<string, Map<number, V>>>;
type FigureCache = { settled: Tables<Settled>; figures: Tables<PlantFigures> };
const figureCache = new WeakMap<Fleet, FigureCache>();

function cacheOf(fleet: Fleet): FigureCache {
  let cache = figureCache.get(fleet);
  if (!cache) {
    cache = { settled: new Map(), figures: new Map() };
    figureCache.set(fleet, cache);
  }
  return cache;
}

/** The table of one period's values for one hour or minute; others than its neighbours go. */
function tableFor<V>(tables: Tables<V>, slot: number, key: string): Map<number, V> {
  let slotTables = tables.get(slot);
  if (!slotTables) {
    slotTables = new Map();
    tables.set(slot, slotTables);
    for (const other of tables.keys()) if (Math.abs(other - slot) > 1) tables.delete(other);
  }
  let table = slotTables.get(key);
  if (!table) {
    table = new Map();
    slotTables.set(key, table);
  }
  return table;
}

const boundsKey = ({ start, end }: Bounds) => `${start}:${end}`;

const settledTable = (fleet: Fleet, now: number, bounds: Bounds) =>
  tableFor(cacheOf(fleet).settled, Math.floor(now / HOUR), boundsKey(bounds));

/** The tables of one period's figures, for the clock's hour and minute. */
function figureTables(view: View, bounds: Bounds) {
  return {
    settled: settledTable(view.fleet, view.now, bounds),
    figures: tableFor(
      cacheOf(view.fleet).figures,
      Math.floor(view.now / MINUTE),
      boundsKey(bounds),
    ),
  };
}

/**
 * Works out ahead, in slices, the settled figures of today's list (the landing list and the map)
 * for the clock's hour and the next one, so the first answer of an hour finds them done.
 */
export async function workAhead(view: View): Promise<void> {
  // The next hour's share of the list: a pure function of the hour, whatever the clock does.
  const nextHour = (Math.floor(view.now / HOUR) + 1) * HOUR;
  for (const now of [view.now, nextHour]) {
    const bounds = periodBounds('daily', now);
    const settled = settledTable(view.fleet, now, bounds);
    await eachInSlices(view.fleet.plants, (plant) => {
      if (!settled.has(plant.id))
        settled.set(plant.id, settledFigures({ ...view, now }, plant, bounds));
    });
  }
}

const aheadFor = new WeakMap<Fleet, number>();

/** Starts the work ahead once per clock hour, a moment after the answers in hand. */
export function keepAhead(view: View): void {
  const hour = Math.floor(view.now / HOUR);
  if (aheadFor.get(view.fleet) === hour) return;
  aheadFor.set(view.fleet, hour);
  const timer = setTimeout(() => void workAhead(view).catch(() => undefined), 1000);
  timer.unref?.();
}

type MinuteTables = ReturnType<typeof figureTables>;

function plantFigures(
  view: View,
  plant: Plant,
  bounds: Bounds,
  tables: MinuteTables,
): PlantFigures {
  let figures = tables.figures.get(plant.id);
  if (!figures) {
    let settled = tables.settled.get(plant.id);
    if (!settled) {
      settled = settledFigures(view, plant, bounds);
      tables.settled.set(plant.id, settled);
    }
    figures = workOutFigures(view, plant, bounds, settled);
    tables.figures.set(plant.id, figures);
  }
  return figures;
}

const hasSilent = (plant: Plant) =>
  plant.inverters.some((inverter) => inverter.silentHours !== null);

function settledFigures(view: View, plant: Plant, { start, end }: Bounds): Settled {
  const hourStart = Math.floor(view.now / HOUR) * HOUR;
  const upTo = Math.min(end, hourStart);
  const energy = energyMwh(plant, plant.inverters, start, upTo, view.now);
  return {
    energy,
    possible: hasSilent(plant)
      ? energyMwh(plant, plant.inverters, start, upTo, view.now, true)
      : energy,
    power: powerMw(plant, plant.inverters, view.now),
    lastComm: plantLastComm(plant, view.now),
  };
}

function workOutFigures(view: View, plant: Plant, bounds: Bounds, settled: Settled): PlantFigures {
  const { start, end } = bounds;
  const from = Math.max(start, Math.floor(view.now / HOUR) * HOUR);
  const live = energyMwh(plant, plant.inverters, from, end, view.now);
  const energy = settled.energy + live;
  const possible =
    settled.possible +
    (hasSilent(plant) ? energyMwh(plant, plant.inverters, from, end, view.now, true) : live);
  return {
    powerMw: settled.power,
    energyMwh: energy,
    capacityMw: plant.capacityMw,
    hours: elapsedHours(plant, start, end, view.now),
    pr: possible > 0 ? plant.prBase * 100 * (energy / possible) : 0,
    lastComm: settled.lastComm,
  };
}

/** The figures of every plant for one period around a date. */
function periodFigures(view: View, period: Period, dateMs: number) {
  const bounds = periodBounds(period, dateMs, view.now);
  const tables = figureTables(view, bounds);
  return (plant: Plant) => plantFigures(view, plant, bounds, tables);
}

const capacityFactor = (energy: number, capacity: number, hours: number) =>
  hours > 0 ? round((energy / (capacity * hours)) * 100, 2) : 0;

/** `minuteText` for the many rows that share a few times (every talking plant shows "now"). */
function minuteTexts(): (ms: number) => string {
  const texts = new Map<number, string>();
  return (ms) => {
    let text = texts.get(ms);
    if (text === undefined) {
      text = minuteText(ms);
      texts.set(ms, text);
    }
    return text;
  };
}

function plantRow(view: View, plant: Plant, f: PlantFigures, timeText: (ms: number) => string) {
  const comm = plantComm(plant);
  return {
    id: plant.id,
    name: plant.name,
    parentId: plant.regionId,
    typeId: plant.typeId,
    typeName: PLANT_TYPES[plant.typeId].name,
    visual: PLANT_TYPES[plant.typeId].visual,
    instant: round(inUnit(f.powerMw, plant.dataUnit)),
    production: round(inUnit(f.energyMwh, plant.dataUnit)),
    dataUnit: plant.dataUnit,
    CF: capacityFactor(f.energyMwh, f.capacityMw, f.hours),
    PR: round(f.pr, 2),
    income: round(f.energyMwh * view.money.tariffPerMwh, 2),
    currency: view.money.currency,
    comm,
    commDate: timeText(shownCommTime(f.lastComm, view.now)),
    communicationVisual: comm > 0 ? 'image-communication-true' : 'image-communication-false',
  };
}

/** The plants of a list and how each one's row is made. */
function plantRows(
  view: View,
  unitRecord: FleetUnit,
  period: Period,
  dateMs: number,
  typeId: number | null,
) {
  const figuresOf = periodFigures(view, period, dateMs);
  const timeText = minuteTexts();
  return {
    plants: plantsOf(view.fleet, unitRecord).filter(
      (plant) => typeId === null || plant.typeId === typeId,
    ),
    toRow: (plant: Plant) => plantRow(view, plant, figuresOf(plant), timeText),
  };
}

export function plantList(
  view: View,
  unitRecord: FleetUnit,
  period: Period,
  dateMs: number,
  typeId: number | null,
) {
  const { plants, toRow } = plantRows(view, unitRecord, period, dateMs, typeId);
  return mapInSlices(plants, toRow);
}

/**
 * The plant list as JSON text, its rows made as the text is written; compressed on the way in
 * the encoding the first caller accepts.
 */
export function plantListText(
  view: View,
  unitRecord: FleetUnit,
  period: Period,
  dateMs: number,
  typeId: number | null,
  encoding?: Encoding,
) {
  const { plants, toRow } = plantRows(view, unitRecord, period, dateMs, typeId);
  return jsonInSlices(plants, { toRow, encoding });
}

async function portfolioFigures(view: View, unitRecord: FleetUnit, period: Period, dateMs: number) {
  let power = 0;
  let energy = 0;
  let capacity = 0;
  let hours = 0;
  let prWeighted = 0;
  const figuresOf = periodFigures(view, period, dateMs);
  await eachInSlices(plantsOf(view.fleet, unitRecord), (plant) => {
    const f = figuresOf(plant);
    power += f.powerMw;
    energy += f.energyMwh;
    capacity += f.capacityMw;
    hours += f.capacityMw * f.hours;
    prWeighted += f.pr * f.capacityMw;
  });
  return {
    power,
    energy,
    capacity,
    capacityHours: hours,
    pr: capacity > 0 ? prWeighted / capacity : 0,
  };
}

/** The summary of any unit (`summaryInformation`); a plant reports in its own unit. */
export async function unitSummary(
  view: View,
  unitRecord: FleetUnit,
  period: Period,
  dateMs: number,
) {
  const dataUnit = unitDataUnit(view.fleet, unitRecord);
  const f = await portfolioFigures(view, unitRecord, period, dateMs);
  return {
    unitId: unitRecord.unitId,
    unitName: unitRecord.unitName,
    total: {
      power: round(inUnit(f.power, dataUnit)),
      production: round(inUnit(f.energy, dataUnit)),
      income: round(f.energy * view.money.tariffPerMwh, 2),
      countPlant: unitRecord.plantIds.length,
      ratedPower: round(inUnit(f.capacity, dataUnit)),
    },
    dataUnit,
    currency: view.money.currency,
  };
}

/** The plant summary (`subSummaryInfo`); a portfolio unit gets the same shape over its plants. */
export async function plantSummary(
  view: View,
  unitRecord: FleetUnit,
  period: Period,
  dateMs: number,
) {
  const dataUnit = unitDataUnit(view.fleet, unitRecord);
  const f = await portfolioFigures(view, unitRecord, period, dateMs);
  return {
    id: unitRecord.unitId,
    name: unitRecord.unitName,
    power: round(inUnit(f.power, dataUnit)),
    unit: dataUnit,
    production: round(inUnit(f.energy, dataUnit)),
    income: round(f.energy * view.money.tariffPerMwh, 2),
    currency: view.money.currency,
    PR: round(f.pr, 2),
    CF: f.capacityHours > 0 ? round((f.energy / f.capacityHours) * 100, 2) : 0,
    acRatedPower: round(inUnit(f.capacity, dataUnit)),
  };
}

export function inverterList(view: View, unitRecord: FleetUnit, period: Period, dateMs: number) {
  const plant = view.fleet.plantsById.get(unitRecord.unitId);
  if (!plant) return [];
  const { start, end } = periodBounds(period, dateMs, view.now);
  const hours = elapsedHours(plant, start, end, view.now);
  const possible = energyMwh(plant, plant.inverters, start, end, view.now, true);
  return plant.inverters.map((inverter: Inverter) => {
    const last = inverterLastComm(inverter, view.now);
    const talking = !Number.isFinite(last);
    const energy = energyMwh(plant, [inverter], start, end, view.now);
    const upHours = talking ? hours : elapsedHours(plant, start, Math.min(end, last), view.now);
    const expected = possible * inverter.share;
    const comm = talking ? 1 : 0;
    return {
      id: inverter.id,
      name: inverter.name,
      // Inverters always report in kW and kWh.
      instant: round(powerMw(plant, [inverter], view.now) * 1000),
      production: round(energy * 1000),
      ratedPower: inverter.ratedKw,
      availability: hours > 0 ? round((upHours / hours) * 100, 2) : 0,
      comparison:
        expected > 0
          ? round((energy / expected) * 100 * (0.97 + 0.06 * unit(inverter.id, 5)), 2)
          : 0,
      comm,
      lastCommDate: minuteText(shownCommTime(last, view.now)),
      communicationVisual: comm === 1 ? 'image-communication-true' : 'image-communication-false',
    };
  });
}

/** Energy of a unit per step of the period, in its unit's hours; null for steps yet to come. */
async function stepEnergies(view: View, unitRecord: FleetUnit, period: Period, dateMs: number) {
  const plants = plantsOf(view.fleet, unitRecord);
  const dataUnit = unitDataUnit(view.fleet, unitRecord);
  const steps: { key: number; value: number | null }[] = [];
  for (const step of periodSteps(period, dateMs, view.now)) {
    if (step.start >= view.now) {
      steps.push({ key: step.key, value: null });
      continue;
    }
    let energy = 0;
    await eachInSlices(plants, (plant) => {
      energy += energyMwh(plant, plant.inverters, step.start, step.end, view.now);
    });
    steps.push({ key: step.key, value: round(inUnit(energy, dataUnit)) });
  }
  return steps;
}

/** The portfolio chart (`chartInfo`): `data.ges` holds one value per step of the period. */
export async function typeChart(view: View, unitRecord: FleetUnit, period: Period, dateMs: number) {
  const steps = await stepEnergies(view, unitRecord, period, dateMs);
  return {
    unitId: unitRecord.unitId,
    dataUnit: unitDataUnit(view.fleet, unitRecord),
    data: { ges: steps.map((step) => step.value) },
  };
}

/**
 * The plant chart (`subChartInfo`): one entry whose `data` is a list of [key, value] pairs (hour,
 * day or month number). Steps to come are left out; steps after the plant fell silent are null.
 */
export async function plantChart(
  view: View,
  unitRecord: FleetUnit,
  period: Period,
  dateMs: number,
) {
  const plant = view.fleet.plantsById.get(unitRecord.unitId);
  const silentFrom = plant ? plantLastComm(plant, view.now) : Infinity;
  const steps = periodSteps(period, dateMs, view.now);
  const pairs = (await stepEnergies(view, unitRecord, period, dateMs))
    .map((step, i) => ({ ...step, start: steps[i].start }))
    .filter((step) => step.value !== null)
    .map(
      (step) => [step.key, step.start >= silentFrom ? null : step.value] as [number, number | null],
    );
  return [
    {
      unitId: unitRecord.unitId,
      unitName: unitRecord.unitName,
      dataUnit: unitDataUnit(view.fleet, unitRecord),
      data: pairs,
    },
  ];
}

export function scada(view: View, unitRecord: FleetUnit) {
  const plant = view.fleet.plantsById.get(unitRecord.unitId);
  const empty = {
    unitId: unitRecord.unitId,
    door: null,
    fire: null,
    control: null,
    rectifier: null,
    p: null,
    q: null,
    s: null,
    ia: null,
    ib: null,
    ic: null,
    vab: null,
    vbc: null,
    vac: null,
  };
  if (!plant) return empty;
  const states = { ...empty, ...plant.scada };
  if (plantComm(plant) === 0) return states;
  const p = powerMw(plant, plant.inverters, view.now) * 1000;
  const q = p * 0.2 * (0.8 + 0.4 * unit(plant.seed, 31, Math.floor(view.now / HOUR)));
  const s = Math.hypot(p, q);
  // Rooftop plants feed the low-voltage grid, the others a 34.5 kV line.
  const nominal = plant.dataUnit === 'kW' ? 400 : 34_500;
  const volts = (k: number) =>
    nominal * (0.99 + 0.02 * unit(plant.seed, 40 + k, Math.floor(view.now / HOUR)));
  const vab = volts(1);
  const vbc = volts(2);
  const vac = volts(3);
  const current = (s * 1000) / (Math.sqrt(3) * ((vab + vbc + vac) / 3));
  const amps = (k: number) =>
    current * (0.98 + 0.04 * unit(plant.seed, 50 + k, Math.floor(view.now / HOUR)));
  return {
    ...states,
    p: round(p, 4),
    q: round(q, 4),
    s: round(s, 4),
    ia: round(amps(1), 4),
    ib: round(amps(2), 4),
    ic: round(amps(3), 4),
    vab: round(vab, 2),
    vbc: round(vbc, 2),
    vac: round(vac, 2),
  };
}

/** How each plant's map entry is made; power in MW whatever the plant's own unit. */
function mapEntries(view: View) {
  const figuresOf = periodFigures(view, 'daily', view.now);
  return (plant: Plant) => {
    const f = figuresOf(plant);
    return {
      id: plant.id,
      name: plant.name,
      typeId: plant.typeId,
      typeName: PLANT_TYPES[plant.typeId].name,
      instant: round(f.powerMw),
      CF: capacityFactor(f.energyMwh, f.capacityMw, f.hours),
      comm: plantComm(plant),
      metadata: {
        acRatedPower: plant.capacityMw,
        latitude: plant.latitude,
        longitude: plant.longitude,
      },
    };
  };
}

/** Every plant of the tenant for the map. */
export function mapPlants(view: View) {
  return mapInSlices(view.fleet.plants, mapEntries(view));
}

/** The map's plants as JSON text, compressed on the way like the plant list's. */
export function mapPlantsText(view: View, encoding?: Encoding) {
  return jsonInSlices(view.fleet.plants, { toRow: mapEntries(view), encoding });
}

export type Letter = 'H' | 'D' | 'M';
export const MAX_ANALYTICS_STEPS = 1000;

/**
 * Average power per step for each unit, keyed "YYYY-MM-DDTHH:00:00+03:00", over [start, end).
 * Steps to come and steps before the unit existed are left out; silent steps are null.
 */
export async function intervals(
  view: View,
  unitRecords: FleetUnit[],
  letter: Letter,
  start: number,
  end: number,
) {
  const stepStarts: number[] = [];
  for (let t = stepStart(letter, start); t < end && t < view.now; t = nextStepStart(letter, t)) {
    stepStarts.push(t);
    if (stepStarts.length > MAX_ANALYTICS_STEPS) throw new RangeError('too many steps');
  }
  const answer = [];
  for (const unitRecord of unitRecords) {
    const plants = plantsOf(view.fleet, unitRecord);
    const dataUnit = unitDataUnit(view.fleet, unitRecord);
    const silentFrom = unitRecord.isLeaf ? plantLastComm(plants[0], view.now) : Infinity;
    const data: Record<string, number | null> = {};
    for (const t of stepStarts) {
      const next = nextStepStart(letter, t);
      if (next <= unitRecord.createdAt) continue;
      if (t >= silentFrom) {
        data[stepKey(t)] = null;
        continue;
      }
      const hours = (Math.min(next, view.now) - Math.max(t, unitRecord.createdAt)) / HOUR;
      let energy = 0;
      await eachInSlices(plants, (plant) => {
        energy += energyMwh(plant, plant.inverters, t, next, view.now);
      });
      data[stepKey(t)] = round(inUnit(energy / hours, dataUnit));
    }
    answer.push({ unitId: unitRecord.unitId, unitName: unitRecord.unitName, dataUnit, data });
  }
  return answer;
}

export function userInfo(user: {
  id: number;
  name: string;
  surname: string;
  email: string;
  telephone: string;
}) {
  return {
    userInfo: {
      id: user.id,
      name: user.name,
      surname: user.surname,
      email: user.email,
      telephone: user.telephone,
    },
  };
}
