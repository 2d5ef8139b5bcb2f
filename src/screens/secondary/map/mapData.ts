// Plant summaries of the plants query → map items, type options, cluster figures and sheet steps.
// Pure functions: the screen, both map surfaces and the benchmarks share them.

import { formatNumber, NOT_A_NUMBER } from '@/design/format/numbers';
import type { TranslatableText } from '@/design/i18n';
import { positionOfSummary } from '@/services/queries/plantsAnswer';

export const SOLAR = 2201;
export const HYDRO = 2202;
export const WIND = 2203;

export type MapFigure<T extends string, U extends string> = {
  type: T;
  unit: U;
  value: unknown;
};

/** One plant on the map; also what a tap puts into `selectedPlant`. */
export type MapItem = {
  unitId: unknown;
  unitName: unknown;
  type: unknown;
  typeName: unknown;
  live: MapFigure<'live', '(MW)'>;
  CF: MapFigure<'CF', '(%)'>;
  portfolio: MapFigure<'portfolio', '(MWe)'>;
  /** As the service sent them; `position` holds them read as numbers. */
  location: { latitude: unknown; longitude: unknown };
  isLeaf: true;
};

/** A map item with the decimal position it is drawn at. */
export type PlacedItem = MapItem & { position: { latitude: number; longitude: number } };

type Summary = Record<string, unknown>;

const isRecord = (value: unknown): value is Summary =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of a `mapUnits` value, and how many of its summaries could not be placed. */
export function readPlantsAnswer(mapUnits: unknown): { items: PlacedItem[]; leftOff: number } {
  // The query stores lists only; anything else is nothing loaded yet.
  if (!Array.isArray(mapUnits)) return { items: [], leftOff: 0 };
  const items: PlacedItem[] = [];
  for (const summary of mapUnits) {
    const position = positionOfSummary(summary);
    if (!position || !isRecord(summary) || !isRecord(summary.metadata)) continue;
    items.push({ ...mapItemOf(summary, summary.metadata), position });
  }
  return { items, leftOff: mapUnits.length - items.length };
}

function mapItemOf(summary: Summary, metadata: Summary): MapItem {
  return {
    unitId: summary.id,
    unitName: summary.name,
    type: summary.typeId,
    typeName: summary.typeName,
    live: { type: 'live', unit: '(MW)', value: summary.instant ?? 0 },
    CF: { type: 'CF', unit: '(%)', value: summary.CF },
    portfolio: { type: 'portfolio', unit: '(MWe)', value: metadata.acRatedPower },
    location: { latitude: metadata.latitude, longitude: metadata.longitude },
    isLeaf: true,
  };
}

/** The map items of a `mapUnits` value, in its order; plants that cannot be placed are left off. */
export function getMapData(mapUnits: unknown): PlacedItem[] {
  return readPlantsAnswer(mapUnits).items;
}

// ---- plant types ----

/** Codes compare loosely: the service sends numbers, the filter and the counts also take texts. */
const sameCode = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

const TYPE_TEXTS: Record<number, 'Solar Plant' | 'Hydro Plant' | 'Wind Plant'> = {
  [SOLAR]: 'Solar Plant',
  [HYDRO]: 'Hydro Plant',
  [WIND]: 'Wind Plant',
};

export type TypeOption = {
  /** The code as the first item of that type holds it. */
  code: unknown;
  /** A translation key for the three known types, otherwise the type's name as sent. */
  text: string;
};

/** The option code of the plants that came without a type code; no real code looks like it. */
export const NO_TYPE = 'no type';

const hasTypeCode = (type: unknown) => type !== null && type !== undefined && type !== '';

/** One option per type present, in order of first appearance; plants without a type share one. */
export function typeOptions(items: readonly MapItem[]): TypeOption[] {
  const options: TypeOption[] = [];
  for (const item of items) {
    if (!hasTypeCode(item.type)) {
      if (!options.some((option) => option.code === NO_TYPE)) {
        options.push({ code: NO_TYPE, text: 'otherPlantType' });
      }
      continue;
    }
    if (options.some((option) => sameCode(option.code, item.type))) continue;
    const known = [SOLAR, HYDRO, WIND].find((code) => sameCode(code, item.type));
    // An unknown type still needs a readable name, so it shows what the service calls it.
    const text = known ? TYPE_TEXTS[known] : String(item.typeName ?? item.type ?? '');
    options.push({ code: item.type, text });
  }
  return options;
}

/** The items of one type; `null` keeps them all. */
export function filterByType<T extends MapItem>(items: readonly T[], code: unknown): T[] {
  if (code === null || code === undefined) return [...items];
  if (code === NO_TYPE) return items.filter((item) => !hasTypeCode(item.type));
  return items.filter((item) => sameCode(item.type, code));
}

/** The marker's symbol: strict numeric codes only, wind for anything else. */
export function markerSymbol(type: unknown): 'VisualSun' | 'VisualHydro' | 'VisualWind' {
  if (type === SOLAR) return 'VisualSun';
  if (type === HYDRO) return 'VisualHydro';
  return 'VisualWind';
}

/** The symbol of a row in a cluster's list: codes as numbers or texts, hydro for anything else. */
export function clusterListSymbol(type: unknown): 'VisualSun' | 'VisualHydro' | 'VisualWind' {
  if (sameCode(SOLAR, type)) return 'VisualSun';
  if (sameCode(WIND, type)) return 'VisualWind';
  return 'VisualHydro';
}

// ---- cluster figures ----

export type ClusterFigures = {
  solar: number;
  hydro: number;
  wind: number;
  /** Sum of the live values read as numbers; a value that is not a number adds nothing. */
  total: number;
  /** The first point's live unit; none until a point has one. */
  unit: string | undefined;
};

export const emptyFigures = (): ClusterFigures => ({
  solar: 0,
  hydro: 0,
  wind: 0,
  total: 0,
  unit: undefined,
});

const liveNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The figures of one plant, as a cluster of one. */
export function figuresOf(item: MapItem): ClusterFigures {
  return {
    solar: sameCode(SOLAR, item.type) ? 1 : 0,
    hydro: sameCode(HYDRO, item.type) ? 1 : 0,
    wind: sameCode(WIND, item.type) ? 1 : 0,
    total: liveNumber(item.live?.value),
    unit: item.live?.unit || undefined,
  };
}

/** Adds `next` into `sum` (in place); the unit stays the first one found. */
export function addFigures(sum: ClusterFigures, next: ClusterFigures): ClusterFigures {
  sum.solar += next.solar;
  sum.hydro += next.hydro;
  sum.wind += next.wind;
  sum.total += next.total;
  if (sum.unit === undefined) sum.unit = next.unit;
  return sum;
}

export function clusterFigures(items: readonly MapItem[]): ClusterFigures {
  return items.reduce((sum, item) => addFigures(sum, figuresOf(item)), emptyFigures());
}

/** "(MW)" → "MW": a figure beside its value carries its unit bare. */
const bareUnit = (unit: string | undefined) => (unit ?? '').replace(/^\((.*)\)$/, '$1');

/** A live value with its unit in the language's number form ("0.016 MW"); "-" when it is none. */
export function liveText(value: unknown, unit: string | undefined, language: string): string {
  const number = formatNumber(value, language);
  return number !== NOT_A_NUMBER && bareUnit(unit) ? `${number} ${bareUnit(unit)}` : number;
}

/** A cluster's summed live power, two decimals, with its unit: "12.35 MW" (or "12,35 MW"). */
export function totalText({ total, unit }: ClusterFigures, language: string): string {
  const number = formatNumber(total, language, { decimals: 2 });
  return bareUnit(unit) ? `${number} ${bareUnit(unit)}` : number;
}

// ---- the cluster sheet ----

export const SHEET_START_HEIGHT = 500;
export const SHEET_SMALL_HEIGHT = 200;

/** The full height of a cluster sheet in a window. */
export const fullSheetHeight = (windowHeight: number) => windowHeight - 70;

/** The size button's step: full → 200 → 500 → full. */
export function nextSheetHeight(height: number, windowHeight: number): number {
  if (height >= fullSheetHeight(windowHeight)) return SHEET_SMALL_HEIGHT;
  if (height <= SHEET_SMALL_HEIGHT) return SHEET_START_HEIGHT;
  return fullSheetHeight(windowHeight);
}

/** What the label shows of a value: texts and numbers as sent, "-" for anything else. */
export const shownValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '-';

/** What a screen reader says for a cluster badge: its counts and its live power, in the language. */
export function clusterDescription(
  figures: ClusterFigures,
  translate: (key: TranslatableText) => string,
  language: string,
) {
  return [
    `${translate('Solar: ')}${figures.solar}`,
    `${translate('Hydro: ')}${figures.hydro}`,
    `${translate('Wind: ')}${figures.wind}`,
    `${translate('clusterLivePower: ')}${totalText(figures, language)}`,
  ].join(', ');
}
