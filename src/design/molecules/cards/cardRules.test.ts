/*
 * Pins the pure rules behind the cards: which figures appear and in what order, how labels and
 * values are written, and how size, inset and colours are picked. The rules are called directly
 * with plain data, so nothing is rendered. Only the value table brings in the real number
 * formatter, which figureValue receives as a callback.
 */
import { formatNumber } from '@/design/format/numbers';

import {
  cardInset,
  cardSize,
  cardSurface,
  cardTextColor,
  cardVisualColor,
  figureLabel,
  figureValue,
  inverterFigures,
  plantFigures,
  type CardFigure,
} from './cardRules';

/**
 * Value and unit are filler here, because the order tests compare types alone.
 */
const figure = (type: string): CardFigure => ({ type, value: 1, unit: '(%)' });
const live = figure('live');
const production = figure('production');
const cf = figure('CF');
const pr = figure('PR');
const availability = figure('availability');
const comparison = figure('comparison');
const types = (figures: CardFigure[]) => figures.map((entry) => entry.type);

test.each([
  [false, ['live', 'production']],
  [true, ['live', 'production', 'CF', 'PR']],
])('plant card, details %p: %p', (isDetailed, expected) => {
  expect(types(plantFigures({ instant: live, production, cf, pr }, isDetailed))).toEqual(expected);
});

test.each([
  [false, ['live', 'production']],
  [true, ['live', 'availability', 'comparison', 'production']],
])('inverter card, details %p: %p', (isDetailed, expected) => {
  const all = { instant: live, availability, comparison, production };
  expect(types(inverterFigures(all, isDetailed))).toEqual(expected);
});

test('missing figures are left out', () => {
  // The absent instant and cf enter the list as undefined and are filtered out at the end, so the
  // remaining order holds.
  expect(types(plantFigures({ production, pr }, true))).toEqual(['production', 'PR']);
});

test('a label reads the translated type, the unit and a trailing blank', () => {
  // An unknown key comes back unchanged, as "(kW)" does. Without a unit the blanks on both sides
  // of it remain, which is why "PR" ends in two.
  const translate = (key: string) => ({ live: 'Live' })[key] ?? key;
  expect(figureLabel({ type: 'live', unit: '(kW)' }, translate)).toBe('Live (kW) ');
  expect(figureLabel({ type: 'PR' }, translate)).toBe('PR  ');
});

// null and undefined return early as an empty text, whereas "140abc" reaches the formatter and
// becomes "-".
test.each([
  [0, 'en', '0'],
  [12.345, 'en', '12.345'],
  [3246211.82, 'en', '3,246,211.82'],
  [3246211.82, 'tr', '3.246.211,82'],
  ['-4.1370000000000005', 'en', '-4.137'],
  ['140abc', 'en', '-'],
  ['-', 'en', '-'],
  [null, 'en', ''],
  [undefined, 'en', ''],
])('value %p in %p shows %p', (value, language, shown) =>
  expect(figureValue(value, (raw) => formatNumber(raw, language))).toBe(shown),
);

test.each([
  ['sm', undefined, undefined, { width: 40, height: 40 }],
  ['md', undefined, undefined, { width: 150, height: 48 }],
  ['lg', undefined, undefined, { width: 333, height: 48 }],
  [undefined, undefined, undefined, { width: '100%', height: undefined }],
  ['md', 90, 70, { width: 90, height: 70 }],
])('card size %p with %p × %p', (size, width, height, expected) => {
  // No content height is passed, so a card without a size step ends with an undefined height.
  expect(cardSize(size, width, height)).toEqual(expected);
});

test.each([
  [{}, 10],
  [{ image: 'x' }, 0],
  [{ width: 20 }, 0],
  [{ size: 'xs' }, 0],
])('card inset of %p is %i', (props, inset) => expect(cardInset(props)).toBe(inset));

test.each([
  ['neutral', false, 'neutral', 'primaryText', 'primaryText'],
  ['theme', false, 'theme', 'white', 'white'],
  ['neutral', true, 'passive', 'tertiaryText', 'primaryText'],
])('colour %s, disabled %p: surface %s', (color, disabled, surface, text, visual) => {
  expect(cardSurface(color, disabled)).toBe(surface);
  // The theme row passes undefined on purpose, to reach the white fallback.
  expect(cardTextColor(color === 'neutral' ? 'neutral' : undefined, disabled)).toBe(text);
  // The visual colour takes no disabled flag, so the third row keeps primaryText on a passive
  // surface.
  expect(cardVisualColor(undefined, color)).toBe(visual);
});

test('a given visual colour wins', () =>
  expect(cardVisualColor('danger', 'neutral')).toBe('danger'));
