/*
 * Pins the picture and visual picked from raw values, be they numbers, texts or nothing.
 */
import { inverterCommPicture, plantCommPicture, plantTypeVisual } from './listRules';

const TALKS = 'image-communication-true';
const SILENT = 'image-communication-false';

// 2 is where the rules part: above 0 for a plant, exactly 1 for an inverter. 'x' becomes NaN,
// which passes neither.
test.each([
  [0, SILENT, SILENT],
  [1, TALKS, TALKS],
  [2, TALKS, SILENT],
  ['1', TALKS, TALKS],
  [null, SILENT, SILENT],
  [undefined, SILENT, SILENT],
  ['x', SILENT, SILENT],
])('comm %p: plant picture %s, inverter picture %s', (comm, plant, inverter) => {
  expect(plantCommPicture(comm)).toBe(plant);
  expect(inverterCommPicture(comm)).toBe(inverter);
});

test.each([
  [2201, 'VisualSun'],
  [2202, 'VisualHydro'],
  [2203, 'VisualWind'],
  ['2202', 'VisualHydro'],
  [2204, undefined],
  [null, undefined],
  [{}, undefined],
])('plant type %p has the visual %p', (typeId, visual) => {
  expect(plantTypeVisual(typeId)).toBe(visual);
});
