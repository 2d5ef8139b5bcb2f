import { formatNumber } from '@/design/format/numbers';

export type ColourPair = readonly [first: string, second: string];

export const RED: ColourPair = ['#BB442F', '#EA8B7A'];
export const GREEN: ColourPair = ['#53AD44', '#9AC293'];

export const NO_DATA = 'No Data';

/** One station state: its glyph in a coloured circle, its label and its value (both keys). */
export type ScadaStatusRow = {
  key: 'lastComm' | 'door' | 'fire' | 'control' | 'rectifier';
  glyph: string;
  label: string;
  value: string;
  pair: ColourPair;
  glyphSize: number;
};

/** One measurement at the grid connection: its label and its value as shown. */
export type ScadaValueRow = { key: string; label: string; value: string };

type Answer = Record<string, unknown>;

const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day of the unit's last communication from the communications answer: "No Data" without a
 * unit or an answer, empty when the answer has no usable entry for the unit.
 */
export function lastCommunication(commInfo: unknown, unitId: unknown): string {
  if (unitId === undefined || unitId === null || unitId === '' || !isRecord(commInfo)) {
    return NO_DATA;
  }
  const entry = Object.prototype.hasOwnProperty.call(commInfo, String(unitId))
    ? commInfo[String(unitId)]
    : undefined;
  const first = Array.isArray(entry) ? entry[0] : undefined;
  const lastCommDate = isRecord(first) ? first.lastCommDate : undefined;
  return typeof lastCommDate === 'string' ? lastCommDate.slice(0, 10) : '';
}

const state = (present: boolean, whenPresent: string, whenAbsent: string) =>
  present ? whenPresent : whenAbsent;

const STATES = ['door', 'fire', 'control', 'rectifier'] as const;

/** Whether the answer tells any station state at all. */
const hasStates = (scadaInfo: unknown): scadaInfo is Answer =>
  isRecord(scadaInfo) &&
  STATES.some((state) => Object.prototype.hasOwnProperty.call(scadaInfo, state));

/**
 * The five status rows. An answer that tells no station state (a failed load, an empty or odd
 * body) shows the four states as "-" in red instead of reading them as open, active and on.
 */
export function scadaStatus(lastComm: string, scadaInfo: unknown): ScadaStatusRow[] {
  const comm: ScadaStatusRow = {
    key: 'lastComm',
    glyph: 'icon-communication',
    label: 'lastComm',
    // An empty day is shown as missing (the text atom would draw an empty text as "0").
    value: lastComm || '-',
    pair: DAY.test(lastComm) ? GREEN : RED,
    glyphSize: 16,
  };
  if (!hasStates(scadaInfo)) {
    const unknown = (key: ScadaStatusRow['key'], glyph: string, label: string, glyphSize = 16) =>
      ({ key, glyph, label, value: '-', pair: RED, glyphSize }) as const;
    return [
      comm,
      unknown('door', 'icon-door-situation', 'doorSituation'),
      unknown('fire', 'icon-fire', 'fireAlarm'),
      unknown('control', 'icon-remote-control', 'remoteControl'),
      unknown('rectifier', 'icon-cross', 'rectifier', 10),
    ];
  }
  // A door missing from the answer counts as open; the other states count unless they are null.
  const doorClosed = scadaInfo.door === 0;
  const fire = scadaInfo.fire !== null;
  const control = scadaInfo.control !== null;
  const rectifier = scadaInfo.rectifier !== null;
  return [
    comm,
    {
      key: 'door',
      glyph: 'icon-door-situation',
      label: 'doorSituation',
      value: state(doorClosed, 'close', 'open'),
      pair: doorClosed ? RED : GREEN,
      glyphSize: 16,
    },
    {
      key: 'fire',
      glyph: 'icon-fire',
      label: 'fireAlarm',
      value: state(fire, 'active', 'passive'),
      pair: fire ? RED : GREEN,
      glyphSize: 16,
    },
    {
      key: 'control',
      glyph: 'icon-remote-control',
      label: 'remoteControl',
      value: state(control, 'on', 'off'),
      pair: control ? GREEN : RED,
      glyphSize: 16,
    },
    {
      key: 'rectifier',
      glyph: rectifier ? 'icon-check' : 'icon-cross',
      label: 'rectifier',
      value: state(rectifier, 'on', 'off'),
      pair: rectifier ? GREEN : RED,
      glyphSize: 10,
    },
  ];
}

const MEASUREMENTS = [
  ['p', 'P (kW)'],
  ['q', 'Q (kVAr)'],
  ['s', 'S (kVA)'],
  ['ia', 'Ia (A)'],
  ['ib', 'Ib (A)'],
  ['ic', 'Ic (A)'],
  ['vab', 'Vab (V)'],
  ['vbc', 'Vbc (V)'],
  ['vac', 'Vac (V)'],
] as const;

/**
 * A measurement with exactly two decimals in the language's form; a number sent as text counts,
 * anything else is "-".
 */
export function measurementText(value: unknown, language: string): string {
  return formatNumber(value, language, { decimals: 2 });
}

/** The nine measurement rows, in the order P, Q, S, Ia, Ib, Ic, Vab, Vbc, Vac. */
export function scadaValues(scadaInfo: unknown, language: string): ScadaValueRow[] {
  const answer = isRecord(scadaInfo) ? scadaInfo : {};
  return MEASUREMENTS.map(([key, label]) => ({
    key,
    label,
    value: measurementText(answer[key], language),
  }));
}
