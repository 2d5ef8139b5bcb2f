/*
 * Checks the pure functions that turn the map of units and the set of open ids into visible rows,
 * and those that decide which units open or close. Small hand-built maps stand in for loaded
 * answers, including ones with missing units, shared children and loops. Rows are mostly compared
 * through a short text form, with keys and separator lines checked on their own.
 */
import type { TreeNode } from '@/state/store';

import {
  descendantIds,
  flattenTree,
  rowsOrEmptyState,
  toggleOpen,
  unitsHoldingFound,
  wayToUnit,
  type TreeMap,
} from './flattenTree';

/**
 * prev is the parent's id and next the children's ids. The two are set by hand, so a test can make
 * them disagree or form a loop.
 */
const node = (
  id: number | string,
  prev: number | null,
  next: (number | string)[] = [],
): TreeNode => ({
  prev,
  detail: { unitId: id, unitName: `Unit ${id}` },
  next,
  requested: true,
});

// 1 ─┬─ 2 ─┬─ 4
//    │     └─ 5
//    └─ 3
// 9 (a second top unit)
const tree: TreeMap = {
  1: node(1, null, [2, 3]),
  2: node(2, 1, [4, 5]),
  3: node(3, 1),
  4: node(4, 2),
  5: node(5, 2),
  9: node(9, null),
};

/**
 * Writes a row as depth:id with "+" when open, so "1:2+" is unit 2, open, one level down. Keys and
 * lineAbove are left out.
 */
const shape = (rows: ReturnType<typeof flattenTree>) =>
  rows.map((row) =>
    row.kind === 'unit' ? `${row.depth}:${row.id}${row.isOpen ? '+' : ''}` : `${row.depth}:empty`,
  );

describe('flattenTree', () => {
  test.each([
    ['nothing open', [], ['0:1', '0:9']],
    ['the top unit open', ['1'], ['0:1+', '1:2', '1:3', '0:9']],
    ['two levels open', ['1', '2'], ['0:1+', '1:2+', '2:4', '2:5', '1:3', '0:9']],
    // A region open under a closed organisation stays hidden.
    ['only a unit below a closed one', ['2'], ['0:1', '0:9']],
    // A unit open whose children have not come yet: open, nothing below it.
    ['a leaf marked open', ['1', '3'], ['0:1+', '1:2', '1:3+', '0:9']],
  ])('%s', (_case, open, expected) => {
    // Items are numbers while the open set holds text, as in the screen's state.
    expect(shape(flattenTree([1, 9], tree, new Set(open)))).toEqual(expected);
  });

  test('draws the empty state for an id without a unit, at its depth', () => {
    // Unit 2 lists 77, which has no node, so its place shows "2:empty" after "2:4" and the walk
    // goes on to 3.
    const broken: TreeMap = { ...tree, 2: { ...tree[2], next: [4, 77] } };
    expect(shape(flattenTree([1], broken, new Set(['1', '2'])))).toEqual([
      '0:1+',
      '1:2+',
      '2:4',
      '2:empty',
      '1:3',
    ]);
    expect(shape(flattenTree([1], null, new Set()))).toEqual(['0:empty']);
  });

  test('a line separates top units only, never above the first', () => {
    const rows = flattenTree([1, 9], tree, new Set(['1']));
    // The rows are 1, 2, 3 and 9. Only 9 is at depth 0 with a position above 0.
    expect(rows.map((row) => row.lineAbove)).toEqual([false, false, false, true]);
  });

  test('ids compare by text and keys stay unique when a unit is listed under two parents', () => {
    const shared: TreeMap = {
      1: node(1, null, ['3']),
      2: node(2, null, [3]),
      3: node(3, 1),
    };
    // Unit 3 is listed once as text and once as a number. Its keys are "/1/3" and "/2/3", distinct
    // because they carry the path.
    const rows = flattenTree(['1', 2], shared, new Set(['1', '2']));
    expect(shape(rows)).toEqual(['0:1+', '1:3', '0:2+', '1:3']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  test('a unit listed among its own descendants is not followed again', () => {
    const loop: TreeMap = { 1: node(1, null, [2]), 2: node(2, 1, [1]) };
    // The second 1 still gets a row, marked open, but its children are skipped because 1 is
    // already on the path.
    expect(shape(flattenTree([1], loop, new Set(['1', '2'])))).toEqual(['0:1+', '1:2+', '2:1+']);
  });

  test('a level of 20 000 units is one pass', () => {
    const ids = Array.from({ length: 20_000 }, (_, index) => index + 100);
    const wide: TreeMap = { 1: node(1, null, ids) };
    for (const id of ids) (wide as Record<string, TreeNode>)[id] = node(id, 1);
    const rows = flattenTree([1], wide, new Set(['1']));
    expect(rows).toHaveLength(20_001);
    // Row 0 is the parent, so row n holds id 99 + n, and row 20,000 holds 20,099.
    expect(rows[20_000]).toMatchObject({ depth: 1, id: 20_099 });
  });

  test('an empty level still shows the empty state once', () => {
    expect(shape(rowsOrEmptyState([]))).toEqual(['0:empty']);
    const rows = flattenTree([9], tree, new Set());
    // Checks identity: a filled list comes back as the same array, not a copy.
    expect(rowsOrEmptyState(rows)).toBe(rows);
  });
});

describe('opening and closing', () => {
  test('closing a unit forgets what was open below it; its siblings stay open', () => {
    let open = new Set(['1', '2', '9']);
    open = toggleOpen(open, 1, tree);
    // Closing 1 also drops 2, which was open below it, so reopening 1 shows 2 closed.
    expect([...open]).toEqual(['9']);
    open = toggleOpen(open, 1, tree);
    expect(shape(flattenTree([1, 9], tree, open))).toEqual(['0:1+', '1:2', '1:3', '0:9+']);
  });

  test('descendants are found through every level, once each, even in a loop', () => {
    // Sorted because the search takes the last waiting id first and finds 3, 2, 5, 4.
    expect(descendantIds(1, tree).sort()).toEqual(['2', '3', '4', '5']);
    const loop: TreeMap = { 1: node(1, null, [2]), 2: node(2, 1, [1]) };
    expect(descendantIds(1, loop)).toEqual(['2']);
    expect(descendantIds(42, tree)).toEqual([]);
  });
});

describe('the way to a unit', () => {
  // 1 → 2 → 3 → 4, and 5 a second top unit.
  const chain: TreeMap = {
    1: node(1, null, [2]),
    2: node(2, 1, [3]),
    3: node(3, 2, [4]),
    4: node(4, 3),
    5: node(5, null),
  };

  test.each([
    ['a unit linked to the top', 4, [1, 5], chain, ['1', '2', '3', '4']],
    ['a top unit itself', 1, [1, 5], chain, ['1']],
    ['an unknown unit under a lone top unit', 9, [1], { 1: node(1, null) }, ['1']],
    ['an unknown unit under several top units', 9, [1, 5], chain, []],
    ['a loop in a broken answer', 7, [1, 5], { 7: node(7, 8), 8: node(8, 7) }, []],
    ['no tree at all', 4, [1], null, ['1']],
  ] as const)('%s', (_, id, items, units, way) => {
    // Parents are followed through prev until a top unit is met. If that fails, a lone top unit is
    // returned as the first step; with several there is no telling which to open, so the way is
    // empty.
    expect(wayToUnit(id, items, units)).toEqual(way);
  });

  test("a search's units that hold found ones are the ones to open", () => {
    // 4 and 5 have no children and are left out.
    expect(unitsHoldingFound(chain).sort()).toEqual(['1', '2', '3']);
    expect(unitsHoldingFound(null)).toEqual([]);
  });
});
