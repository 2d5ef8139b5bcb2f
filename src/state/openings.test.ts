/*
 * Runs prepareOpening on the real store and reads compareItems afterwards, once for each table
 * row. The units start as 7 and 9 with plant 7 selected, so [7] means the Analytics setup ran and
 * [7, 9] means it was skipped.
 */
import { prepareOpening, type OpenRoutes } from './openings';
import { initialState, useAppStore } from './store';

const PLANT = { unitId: 7, unitName: 'Solar 7' };
/**
 * Puts the screens one level down, under Main, so a match is found only when isOpen descends into
 * the nested state.
 */
const stacks = (...main: string[]): OpenRoutes => ({
  routes: [{ name: 'Main', state: { routes: main.map((name) => ({ name })) } }],
});

beforeEach(() =>
  useAppStore.setState({ ...initialState, selectedPlant: PLANT, compareItems: [7, 9] }),
);

describe('a screen opened by name sets itself up only when it is drawn anew', () => {
  test.each<[string, Parameters<typeof prepareOpening>[0], OpenRoutes | undefined, unknown]>([
    ['Analytics over Home: the selected plant alone', 'Analytics', stacks('Home'), [7]],
    ['Analytics before the stacks are known: drawn anew', 'Analytics', undefined, [7]],
    [
      'Analytics under Map, gone back to: its units stay',
      'Analytics',
      stacks('Home', 'Analytics', 'Map'),
      [7, 9],
    ],
    ['Analytics in view: its units stay', 'Analytics', stacks('Analytics'), [7, 9]],
    ['another screen: the units stay', 'Map', stacks('Home'), [7, 9]],
  ])('%s', (_, name, open, units) => {
    prepareOpening(name, open);
    expect(useAppStore.getState().compareItems).toEqual(units);
  });
});
