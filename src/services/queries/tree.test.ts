/*
 * Checks the pure functions that turn flat unit lists into a map of nodes keyed by the text of
 * their ids. One small list with mixed id types serves the shape tests, and a generated list
 * guards the cost of building. The last tests put children into an existing map and compare it
 * with the old one.
 */
import type { UnitRecord } from '@/state/store';

import { attachChildren, buildFilteredTree } from './tree';

describe('buildFilteredTree', () => {
  const units: UnitRecord[] = [
    { unitId: 1, parentId: null, unitName: 'Org' },
    { unitId: 2, parentId: '1', unitName: 'Region (text parent id)' },
    { unitId: '3', parentId: 2, unitName: 'Plant (text id)' },
    { unitId: 4, unitName: 'No parentId at all' },
    { unitId: 5, parentId: null, unitName: 'Second root' },
    { unitId: 6, parentId: 1, unitName: 'Second child' },
  ];

  const { allUnits, firstLevel } = buildFilteredTree(units);

  // Unit 4 has an undefined parentId rather than null, so it gets a node but stays out of the
  // first level.
  test('first level holds only units whose parentId is null, in answer order', () => {
    expect(firstLevel).toEqual([1, 5]);
  });

  test.each([
    ['1', null, [2, 6]],
    ['2', '1', ['3']],
    ['3', 2, []],
    ['4', null, []],
    ['5', null, []],
  ])('node %s has prev %p and children %p', (id, prev, next) => {
    // The parent id keeps the type it was sent with: '1' stays text and 2 stays a number.
    expect(allUnits[id]).toEqual({ prev, detail: expect.anything(), next, requested: true });
  });

  test('each node keeps the unit record as sent', () => {
    expect(allUnits['4'].detail).toBe(units[3]);
  });

  test('50 000 units are built reading each parentId a bounded number of times', () => {
    // The builder reads parentId at most four times per unit, about 200,000 reads here against a
    // limit of 300,000.
    let parentReads = 0;
    const count = 50_000;
    const wide: UnitRecord[] = Array.from({ length: count }, (_, index) => {
      // Ten children per parent: units 1 to 10 fall under 0, while 49991 to 49999 give 4999, whose
      // list ends one short.
      const parentId = index === 0 ? null : Math.floor((index - 1) / 10);
      return {
        unitId: index,
        get parentId() {
          parentReads += 1;
          return parentId;
        },
      };
    });
    const tree = buildFilteredTree(wide);
    expect(tree.firstLevel).toEqual([0]);
    expect(tree.allUnits['0'].next).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tree.allUnits['4999'].next).toEqual([
      49991, 49992, 49993, 49994, 49995, 49996, 49997, 49998, 49999,
    ]);
    expect(Object.keys(tree.allUnits)).toHaveLength(count);
    // A search of the whole list per unit would read it billions of times.
    expect(parentReads).toBeLessThanOrEqual(count * 6);
  });
});

describe('attachChildren', () => {
  test('a parent without children gets an empty list, without touching the old map', () => {
    const parent = { prev: null, detail: { unitId: 1 }, next: [9], requested: true as const };
    const tree = { 1: parent };
    const updated = attachChildren(tree, 1, []);
    expect(updated['1'].next).toEqual([]);
    expect(tree['1'].next).toEqual([9]);
  });

  test('a numeric parent id finds its node by text', () => {
    const tree = { '7': { prev: null, detail: {}, next: [], requested: true as const } };
    expect(attachChildren(tree, 7, [{ unitId: 8 }])['8'].prev).toBe(7);
  });
});
