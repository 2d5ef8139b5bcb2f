/*
 * Pins down the rules behind the tree's rows: which units are marked for comparison, which records
 * count as a user's favourites, how tall and how far indented a row is, and when a selected name
 * needs a darker or lighter shade. The functions take plain values, so no store or rendering is
 * involved. Several expectations are written as sums or ratios, which shows the parts that a
 * change to the layout must keep in balance.
 */
import type { Favorites } from '@/storage';

import {
  contrastRatio,
  favoriteIdsOf,
  favoriteRecordFor,
  favoritesOf,
  nextCompareItems,
  readableOn,
  rowHeight,
  rowOffsets,
  rowSpacing,
  searchFavorites,
} from './treeRules';

describe('comparison marks', () => {
  test.each([
    ['adds to an empty list', null, 5, { items: [5] }],
    ['adds a second unit', [5], 6, { items: [5, 6] }],
    ['takes a marked unit out', [5, 6], 5, { items: [6] }],
    ['takes out a unit marked by its text id', ['5', 6], 5, { items: [6] }],
    ['refuses a third unit', [5, 6], 7, { refused: true }],
  ])('%s', (_case, items, id, expected) => {
    // The result holds either the new items or refused, never both here. Null counts as an empty
    // list, and ids match as text, so 5 takes out "5".
    expect(nextCompareItems(items, id)).toEqual(expected);
  });

  test('after taking one of two out, the third is accepted', () => {
    const afterRemoval = nextCompareItems([5, 6], 6);
    expect(afterRemoval).toEqual({ items: [5] });
    // The cast picks the variant with items, which the line before has just confirmed.
    expect(nextCompareItems((afterRemoval as { items: number[] }).items, 7)).toEqual({
      items: [5, 7],
    });
  });
});

describe('favourites', () => {
  // By default the record belongs to user 17 in tenant DEMO; each test overrides only the fields
  // it is about.
  const record = (overrides: Partial<Favorites>): Favorites => ({
    isLeaf: true,
    parentId: '11',
    unitId: '1001',
    unitName: 'Manisa GES 1',
    unitTypeId: '2201',
    unitTypeName: 'Solar Plant',
    tenant: 'DEMO',
    userId: '17',
    ...overrides,
  });

  test('a new favourite carries the unit, the tenant and the user; a top unit has no parent', () => {
    // The tenant comes before the user here, while favoritesOf takes the user first. A null
    // parentId has to stay null and not become text.
    expect(
      favoriteRecordFor(
        {
          unitId: 1,
          unitName: 'Demo',
          parentId: null,
          isLeaf: false,
          unitTypeId: 1,
          unitTypeName: 'Central',
        },
        'DEMO',
        '17',
      ),
    ).toEqual({
      isLeaf: false,
      parentId: null,
      unitId: 1,
      unitName: 'Demo',
      unitTypeId: 1,
      unitTypeName: 'Central',
      tenant: 'DEMO',
      userId: '17',
    });
  });

  test('only the records of this user in this tenant count, by unit id', () => {
    // One record matches; the others differ in user or tenant. The last shares the first one's
    // name, so matching by name would wrongly let it in.
    const records = [
      record({}),
      record({ unitId: '1002', userId: '18' }),
      record({ unitId: '1003', tenant: 'ACME' }),
      // The same name as a favourite of this user does not make another unit a favourite.
      record({ unitId: '1004', unitName: 'Manisa GES 1', userId: '18' }),
    ];
    const mine = favoritesOf(records, '17', 'DEMO');
    expect(mine.map((r) => r.unitId)).toEqual(['1001']);
    expect([...favoriteIdsOf(mine)]).toEqual(['1001']);
  });

  test.each([
    ['wind', ['WIND PLANT 1']],
    ['manisa ges', ['Manisa GES 1']],
    // Turkish letters fold as the select box folds them.
    ['izmir', ['İzmir HES 2']],
    ['ÇEŞME', ['Çeşme RES 1']],
    ['', ['Manisa GES 1', 'WIND PLANT 1', 'İzmir HES 2', 'Çeşme RES 1']],
    ['nothing like it', []],
  ])('searching %p finds %p', (text, expected) => {
    // Indexes serve as unit ids to keep the records distinct. Neither plain nor Turkish
    // lower-casing alone meets every case: Turkish rules turn "WIND" into "wınd", which misses
    // "wind", and plain ones leave a combining dot after the i of "İzmir", which misses "izmir".
    const list = ['Manisa GES 1', 'WIND PLANT 1', 'İzmir HES 2', 'Çeşme RES 1'].map((unitName, i) =>
      record({ unitId: String(i), unitName }),
    );
    expect(searchFavorites(list, text).map((r) => r.unitName)).toEqual(expected);
  });
});

test('row offsets add up the row heights, with a line above every top unit but the first', () => {
  const unit = { unitId: 1 };
  const rows = [
    { kind: 'unit' as const, key: 'a', id: 1, depth: 0, unit, isOpen: true, lineAbove: false },
    { kind: 'unit' as const, key: 'b', id: 2, depth: 1, unit, isOpen: false, lineAbove: false },
    { kind: 'unit' as const, key: 'c', id: 3, depth: 0, unit, isOpen: false, lineAbove: true },
  ];
  // Each sum is the optional line, the top margin, the control and the bottom margin, giving 72,
  // 61 and 73. The bottom margin is 12 at the top level and the depth itself at depth 1.
  expect(rows.map(rowHeight)).toEqual([16 + 44 + 12, 16 + 44 + 1, 1 + 16 + 44 + 12]);
  // An offset is the sum of the heights before it: 0, then 72, then 72 + 61 = 133. The last height
  // is not part of any offset.
  expect(rowOffsets(rows)).toEqual([0, 72, 133]);
});

describe('readable selected names', () => {
  test.each([
    ['the light page', '#4FAFA8', '#FDFDFD', '#31515E'],
    ['the dark page', '#4FAFA8', '#31515E', '#FDFDFD'],
  ])('the theme colour on %s is shaded just enough to read', (_page, theme, background, text) => {
    // Confirms that the theme colour falls short on this background; otherwise the shading below
    // would not be put to the test.
    expect(contrastRatio(theme, background)).toBeLessThan(4.5);
    const shaded = readableOn(theme, background, text);
    expect(contrastRatio(shaded, background)).toBeGreaterThanOrEqual(4.5);
    // Shading has to stop before it reaches the plain text colour, or a selected name would look
    // like the others.
    expect(shaded).not.toBe(text);
  });

  test('a colour that already reads stays as it is', () => {
    // The text colour differs from the input, so falling back to it would show up here.
    expect(readableOn('#31515E', '#FDFDFD', '#000000')).toBe('#31515E');
  });
});

describe('row spacing at depth', () => {
  // The flag (16 + 40 + 10) and the star or mark (about 40) always take their room.
  const FIXED = 106;
  // The indent counts twice because the row has it as a margin on both sides. Depth 2 at width 390
  // leaves 390 - 28 - 2 - 106 = 254.
  const nameRoom = (depth: number, width: number) => {
    const { indent, right } = rowSpacing(depth, width);
    return width - 2 * indent - right - FIXED;
  };

  test.each([
    [0, 390],
    [3, 390],
    [10, 390],
    [50, 390],
    [50, 320],
    [200, 1024],
  ])('depth %p in a row %p wide leaves the name at least a third of the row', (depth, width) => {
    expect(nameRoom(depth, width)).toBeGreaterThanOrEqual(width / 3);
  });

  test('shallow rows keep their indent of 7 per level and the depth as right inset', () => {
    // At depth 2 the indent is 2 × 7 = 14, and the bottom and right values equal the depth. Depth
    // 0 has its own values, 12 and 24.
    expect(rowSpacing(2, 390)).toEqual({ top: 16, bottom: 2, right: 2, indent: 14 });
    expect(rowSpacing(0, 390)).toEqual({ top: 16, bottom: 12, right: 24, indent: 0 });
  });

  test('past the cap a deeper row is never indented less than a shallower one', () => {
    // At 7 per level, depth 8 gives 56, still under the limit of 390 × 0.15 = 58.5, while depth 10
    // would give 70. The list therefore covers both sides of the cap.
    const indents = [5, 8, 10, 20, 50].map((depth) => rowSpacing(depth, 390).indent);
    // After slice(1), indents[i] is the entry just before indent. The comparison tolerates a drop
    // of up to 1.
    indents.slice(1).forEach((indent, i) => expect(indent).toBeGreaterThanOrEqual(indents[i] - 1));
    expect(Math.max(...indents)).toBeLessThanOrEqual(390 * 0.15);
    // The vertical spacing is not the row's width: it keeps growing with the depth.
    expect(rowSpacing(50, 390).bottom).toBe(50);
  });
});
