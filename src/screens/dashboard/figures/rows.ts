import type { CardFigure } from '@/design/molecules';

/** One plant of the plant list; it is also what becomes the selected unit when tapped. */
export type PlantRow = {
  unitName: string | undefined;
  instant: CardFigure;
  CF: CardFigure;
  PR: CardFigure;
  production: CardFigure;
  unitId: number | string | undefined;
  parentId: number | string | null | undefined;
  visual: unknown;
  typeId: unknown;
  comm: unknown;
  commDate: string | undefined;
  communicationVisual: unknown;
  isLeaf: true;
};

/** One inverter of a plant's inverter list. */
export type InverterRow = {
  name: string | undefined;
  instant: CardFigure;
  availability: CardFigure;
  comparison: CardFigure;
  production: CardFigure;
  id: number | string | undefined;
  comm: unknown;
  commDate: string | undefined;
  communicationVisual: unknown;
};

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer; anything that is not a list of records gives none. */
function entriesOf(answer: unknown): Entry[] {
  return Array.isArray(answer) ? answer.filter(isEntry) : [];
}

/** A value exactly as sent when it is a number or a text; a missing or odd one shows "-". */
function valueOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '-';
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** "(kW)" from "kW"; without a unit in the answer the label carries none. */
const inParentheses = (unit: string | undefined) => (unit ? `(${unit})` : '');

const figure = (type: string, unit: string, value: unknown): CardFigure => ({
  type,
  unit,
  value: valueOf(value),
});

/** The rows of the plant list, in the order of the answer. */
export function getPlant(state: { plantInformation: unknown }): PlantRow[] {
  return entriesOf(state.plantInformation).map((plant) => {
    const dataUnit = textOf(plant.dataUnit);
    const parentId = plant.parentId === null ? null : idOf(plant.parentId);
    return {
      unitName: textOf(plant.name),
      instant: figure('live', inParentheses(dataUnit), plant.instant),
      CF: figure('CF', '(%)', plant.CF),
      PR: figure('PR', '(%)', plant.PR),
      production: figure('production', inParentheses(dataUnit && `${dataUnit}h`), plant.production),
      unitId: idOf(plant.id),
      parentId,
      visual: plant.visual,
      typeId: plant.typeId,
      comm: plant.comm,
      commDate: textOf(plant.commDate),
      communicationVisual: plant.communicationVisual,
      isLeaf: true,
    };
  });
}

/** The rows of a plant's inverter list; inverters always report in kW and kWh. */
export function getInverter(state: { inverterInfo: unknown }): InverterRow[] {
  return entriesOf(state.inverterInfo).map((inverter) => ({
    name: textOf(inverter.name),
    instant: figure('live', '(kW)', inverter.instant),
    availability: figure('availability', '(%)', inverter.availability),
    comparison: figure('comparison', '(%)', inverter.comparison),
    production: figure('production', '(kWh)', inverter.production),
    id: idOf(inverter.id),
    comm: inverter.comm,
    commDate: textOf(inverter.lastCommDate),
    communicationVisual: inverter.communicationVisual,
  }));
}
