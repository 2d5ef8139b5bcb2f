import type { TreeNode, UnitRecord } from '@/state/store';

export type UnitId = number | string;
export type TreeMap = Record<string, TreeNode>;

const hasId = (unit: UnitRecord): unit is UnitRecord & { unitId: UnitId } =>
  unit.unitId !== undefined && unit.unitId !== null;

const leafNode = (prev: UnitId | null, detail: UnitRecord): TreeNode => ({
  prev,
  detail,
  next: [],
  requested: true,
});

/** A fresh map of the first level; the children are fetched later. */
export function buildFirstLevelTree(units: UnitRecord[]): TreeMap {
  const tree: TreeMap = {};
  for (const unit of units.filter(hasId)) tree[String(unit.unitId)] = leafNode(null, unit);
  return tree;
}

/** A copy of the map with the parent's children put in, in answer order. */
export function attachChildren(
  tree: TreeMap | null,
  parentId: UnitId,
  children: UnitRecord[],
): TreeMap {
  const parent = tree?.[String(parentId)];
  if (!tree || !parent) throw new Error(`no tree node for unit ${String(parentId)}`);
  const withIds = children.filter(hasId);
  const updated: TreeMap = { ...tree };
  for (const child of withIds) updated[String(child.unitId)] = leafNode(parentId, child);
  updated[String(parentId)] = { ...parent, next: withIds.map((child) => child.unitId) };
  return updated;
}

/**
 * The whole tree from a flat list, in one pass to index children by parent. Ids compare by
 * their text, so a parent id 7 and a unit id "7" belong together. Only units whose `parentId`
 * is null form the first level; one without any `parentId` still gets a node.
 */
export function buildFilteredTree(units: UnitRecord[]): {
  allUnits: TreeMap;
  firstLevel: UnitId[];
} {
  const childrenByParent = new Map<string, UnitId[]>();
  const firstLevel: UnitId[] = [];
  const withIds = units.filter(hasId);
  for (const unit of withIds) {
    if (unit.parentId === null) {
      firstLevel.push(unit.unitId);
    } else if (unit.parentId !== undefined) {
      const key = String(unit.parentId);
      const siblings = childrenByParent.get(key);
      if (siblings) siblings.push(unit.unitId);
      else childrenByParent.set(key, [unit.unitId]);
    }
  }
  const allUnits: TreeMap = {};
  for (const unit of withIds) {
    allUnits[String(unit.unitId)] = {
      prev: unit.parentId ?? null,
      detail: unit,
      next: childrenByParent.get(String(unit.unitId)) ?? [],
      requested: true,
    };
  }
  return { allUnits, firstLevel };
}
