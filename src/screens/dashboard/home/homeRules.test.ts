import {
  LEAF_TABS,
  PORTFOLIO_TABS,
  refreshCalls,
  shownTab,
  storedLandingTab,
  tabButtonWidth,
} from './homeRules';

const organisation = { unitId: 1, unitName: 'Org', isLeaf: false };
const plantRow = { unitId: 7, unitName: 'Plant', isLeaf: true };
const mapItem = { id: 9, name: 'Map plant', isLeaf: true };

describe('the shown tab', () => {
  test.each([
    ['a tab of the row stays', 'trend', PORTFOLIO_TABS, organisation, 'trend'],
    [
      'a portfolio tab on the leaf row falls back to the first',
      'plant',
      LEAF_TABS,
      plantRow,
      'subGeneral',
    ],
    [
      'a leaf tab on the portfolio row falls back to the first',
      'scada',
      PORTFOLIO_TABS,
      organisation,
      'general',
    ],
    ['no unit yet: nothing shown', null, PORTFOLIO_TABS, '', null],
    ['no unit yet, a stale tab: nothing shown', 'scada', PORTFOLIO_TABS, '', null],
  ] as const)('%s', (_case, current, row, selected, expected) => {
    expect(shownTab(current, row, selected)).toBe(expected);
  });

  test.each([
    ['trend', 'trend'],
    ['plant', 'plant'],
    ['general', 'general'],
    ['scada', null],
    ['', null],
    [null, null],
    ['anything', null],
  ])('a stored landing page %p gives %p', (value, tab) => {
    expect(storedLandingTab(value)).toBe(tab);
  });
});

test.each([
  ['three tabs on a 390 phone', 390, 3, 90],
  ['four tabs on a 390 phone', 390, 4, 90],
  ['four tabs on a 360 phone', 360, 4, 84],
  ['four tabs on a 320 phone', 320, 4, 74],
  ['a wide window', 1280, 4, 90],
  ['no size known yet', 0, 4, 90],
])('tab buttons: %s are %p wide', (_case, windowWidth, tabCount, width) => {
  expect(tabButtonWidth(windowWidth, tabCount)).toBe(width);
});

describe('the refresh step', () => {
  const dated = { selectedPeriod: 'daily', selectedDate: '2026-03-10' };
  const q = '?period=daily&date=2026-03-10';

  test('all queries, in order, for a unit with period and date', () => {
    expect(refreshCalls({ token: 't', selectedPlant: organisation, ...dated })).toEqual([
      {
        operation: 'getUnitTree',
        path: '?unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant',
      },
      { operation: 'getSummaryInfo', path: `/1/summary${q}` },
      { operation: 'getPlantInfo', path: `/1/list${q}&plantType=allPlantTypes` },
      { operation: 'getSubSummaryInfo', path: `/1/summary${q}` },
      { operation: 'getInverterInfo', path: `/1/list${q}` },
      { operation: 'getUnitInfo', path: '/1' },
      { operation: 'getCommInfo', path: '/1/communications?isSubUnit=false' },
      { operation: 'getScadaInfo', path: '/1/scada' },
    ]);
  });

  test.each([
    ['no token: no tree', { token: null, selectedPlant: organisation, ...dated }, 7],
    ['no unit: only the tree', { token: 't', selectedPlant: '' as const, ...dated }, 1],
    [
      'no date: tree and unit queries',
      { token: 't', selectedPlant: organisation, selectedPeriod: 'daily', selectedDate: null },
      4,
    ],
    [
      'a map item with only an id: only the tree',
      { token: 't', selectedPlant: mapItem, ...dated },
      1,
    ],
  ])('%s', (_case, state, count) => {
    expect(refreshCalls(state)).toHaveLength(count);
  });
});
