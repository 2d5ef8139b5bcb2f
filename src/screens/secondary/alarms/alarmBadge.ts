import type { TreeNode } from '@/state/store';

import { asAlarmList, type AlarmRecord } from './alarmRules';

/** The ids and names of a unit and every unit under it in the loaded tree. */
export type UnitScope = { ids: ReadonlySet<string>; names: ReadonlySet<string> };

const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * The scope of the selected unit: null (every alarm counts) for the top of the tree, or a unit
 * the tree does not hold.
 */
export function unitScope(
  allUnits: Record<string, TreeNode> | null | undefined,
  unitId: unknown,
): UnitScope | null {
  const root = text(unitId);
  if (!allUnits || root === null || !allUnits[root]) return null;
  if (allUnits[root].prev === null || allUnits[root].prev === undefined) return null;
  const ids = new Set<string>();
  const names = new Set<string>();
  const open = [root];
  while (open.length > 0) {
    const id = open.pop()!;
    if (ids.has(id)) continue;
    ids.add(id);
    const node = allUnits[id];
    if (!node) continue;
    const name = text(node.detail.unitName ?? node.detail.name);
    if (name !== null) names.add(name);
    for (const next of node.next ?? []) open.push(String(next));
  }
  return { ids, names };
}

/** An alarm of the scope: raised by one of its units, or on a unit under one of them. */
const inScope = (alarm: AlarmRecord, scope: UnitScope): boolean => {
  const id = text(alarm.unitId);
  if (id !== null && scope.ids.has(id)) return true;
  const unit = text(alarm.alarmUnit);
  const parent = text(alarm.parentUnitName);
  return (unit !== null && scope.names.has(unit)) || (parent !== null && scope.names.has(parent));
};

/** The active alarms of an answer within the scope (all of them without one). */
export function activeAlarmCount(answer: unknown, scope: UnitScope | null = null): number {
  const alarms = asAlarmList(answer) ?? [];
  return alarms.filter(
    (alarm) => alarm.isActive !== false && (scope === null || inScope(alarm, scope)),
  ).length;
}

/** What the badge shows: nothing at 0, "99+" above 99. */
export function badgeText(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** "Alarms, 8 active"; "Alarms" alone at 0. */
export function badgeLabel(count: number, translate: (key: string) => string): string {
  const shown = badgeText(count);
  return shown === null
    ? translate('alarms')
    : translate('alarmsBadgeLabel').replace('{count}', shown);
}
