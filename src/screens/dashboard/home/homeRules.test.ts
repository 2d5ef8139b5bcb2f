/*
 * Table-driven checks of the pure tab rules: each row feeds a selection, a stored value or a
 * window width straight into a function and compares the result, with nothing rendered.
 */
import { LEAF_TABS, PORTFOLIO_TABS, shownTab, storedLandingTab, tabButtonWidth } from './homeRules';

const organisation = { unitId: 1, unitName: 'Org', isLeaf: false };
const plantRow = { unitId: 7, unitName: 'Plant', isLeaf: true };

describe('the shown tab', () => {
  // The unit matters only once the row check fails: 'plant' is not in the leaf row, so a selected
  // plant gives that row's first tab, while no selection gives null.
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

// At 360 wide with four tabs, 360 × 0.96 / 4 = 86.4, floored to 86, less 2 is 84. At 390 the same
// sum gives 91, so the cap of 90 applies.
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
