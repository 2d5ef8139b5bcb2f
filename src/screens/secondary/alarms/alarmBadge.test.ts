/*
 * Checks how active alarms are counted for a selected unit and how that count turns into the
 * badge's text and label. A small linked tree goes through `unitScope`, and the result narrows the
 * alarm list in `activeAlarmCount`. The badge cases need neither: they feed plain numbers to
 * `badgeText` and `badgeLabel`.
 */
import type { TreeNode } from '@/state/store';

import { activeAlarmCount, badgeLabel, badgeText, unitScope } from './alarmBadge';

const node = (prev: number | null, name: string, next: number[] = []): TreeNode => ({
  prev,
  detail: { unitName: name },
  next,
  requested: true,
});

// Organisation 1 > regions 10 and 20 > plants 101 (under 10) and 201 (under 20).
const TREE: Record<string, TreeNode> = {
  1: node(null, 'Demo Enerji', [10, 20]),
  10: node(1, 'Marmara', [101]),
  20: node(1, 'Ege', [201]),
  101: node(10, 'Balıkesir GES 1'),
  201: node(20, 'Uşak HES 1'),
};

/**
 * Four of the five count as active, since only an explicit false excludes a record and the last
 * one has no `isActive`. The inverter ids are not in `TREE`, so those two match a scope through
 * `parentUnitName`.
 */
const ALARMS = [
  // A plant alarm names the region above it; an inverter alarm names its plant.
  { unitId: 101, alarmUnit: 'Balıkesir GES 1', parentUnitName: 'Marmara', isActive: true },
  { unitId: 1010001, alarmUnit: 'INV-01', parentUnitName: 'Balıkesir GES 1', isActive: true },
  { unitId: 201, alarmUnit: 'Uşak HES 1', parentUnitName: 'Ege', isActive: true },
  { unitId: 201, alarmUnit: 'Uşak HES 1', parentUnitName: 'Ege', isActive: false },
  { unitId: 2010002, alarmUnit: 'INV-02', parentUnitName: 'Uşak HES 1' },
];

describe('active alarms of the selected unit', () => {
  test.each([
    ['the organisation', 1, 4],
    ['a region', 10, 2],
    ['a plant', 201, 2],
    ['a plant with none', 999, 4],
    ['no selection', undefined, 4],
  ])('%s (%s) counts %i', (_case, unitId, count) => {
    // Region 10 gives 2: plant 101 matches by id, INV-01 by its parent's name. The top unit and
    // the unknown 999 both give a null scope, hence 4.
    expect(activeAlarmCount(ALARMS, unitScope(TREE, unitId))).toBe(count);
  });

  test('without a tree every active alarm counts; an answer that is no list counts none', () => {
    expect(activeAlarmCount(ALARMS, unitScope(null, 10))).toBe(4);
    expect(activeAlarmCount({ error: 'x' })).toBe(0);
    expect(activeAlarmCount(null)).toBe(0);
  });
});

describe('the badge', () => {
  test.each([
    [0, null, 'Alarms'],
    [-2, null, 'Alarms'],
    [1, '1', 'Alarms, 1 active'],
    [8, '8', 'Alarms, 8 active'],
    [99, '99', 'Alarms, 99 active'],
    [100, '99+', 'Alarms, 99+ active'],
    [Number.NaN, null, 'Alarms'],
  ])('%d shows %s and reads "%s"', (count, shown, label) => {
    const english = (key: string) =>
      ({ alarms: 'Alarms', alarmsBadgeLabel: 'Alarms, {count} active' })[key] ?? key;
    expect(badgeText(count)).toBe(shown);
    expect(badgeLabel(count, english)).toBe(label);
  });
});
