import type { TreeNode, UnitRecord } from '@/state/store';

export type UnitId = number | string;
export type TreeMap = Readonly<Record<string, TreeNode>>;

/** One visible line of the tree: a unit, or the empty state drawn for an id without a unit. */
export type TreeRow =
  | {
      kind: 'unit';
      key: string;
      id: UnitId;
      depth: number;
      unit: UnitRecord;
      isOpen: boolean;
      /** A line above it: a top unit that is not the first. */
      lineAbove: boolean;
    }
  | { kind: 'empty'; key: string; depth: number; lineAbove: boolean };

const idKey = (id: UnitId) => String(id);

/**
 * The rows a user sees, top to bottom: the units of `items` and, under each open unit, its
 * children one level deeper, as far down as units are open. A unit that appears again among its
 * own descendants is not followed a second time, so a broken answer cannot loop. Keys follow the
 * path from the top, so a unit listed under two parents still gets two distinct rows.
 */
export function flattenTree(
  items: readonly UnitId[],
  allUnits: TreeMap | null,
  openIds: ReadonlySet<string>,
): TreeRow[] {
  const rows: TreeRow[] = [];
  type Frame = { ids: readonly UnitId[]; index: number; depth: number; path: string };
  const stack: Frame[] = [{ ids: items, index: 0, depth: 0, path: '' }];
  const onPath: string[] = [];

  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.ids.length) {
      stack.pop();
      onPath.pop();
      continue;
    }
    const position = frame.index++;
    const id = frame.ids[position];
    const key = `${frame.path}/${idKey(id)}`;
    const lineAbove = frame.depth === 0 && position > 0;
    const node = allUnits?.[idKey(id)];
    if (!node || !node.detail) {
      rows.push({ kind: 'empty', key: `${key}#${position}`, depth: frame.depth, lineAbove });
      continue;
    }
    const isOpen = openIds.has(idKey(id));
    rows.push({ kind: 'unit', key, id, depth: frame.depth, unit: node.detail, isOpen, lineAbove });
    if (isOpen && node.next.length > 0 && !onPath.includes(idKey(id))) {
      onPath.push(idKey(id));
      stack.push({ ids: node.next, index: 0, depth: frame.depth + 1, path: key });
    }
  }
  return rows;
}

/** The ids of every unit below `id` in the map (its children, theirs, and so on). */
export function descendantIds(id: UnitId, allUnits: TreeMap | null): string[] {
  const found: string[] = [];
  const seen = new Set<string>([idKey(id)]);
  const waiting = [...(allUnits?.[idKey(id)]?.next ?? [])];
  while (waiting.length > 0) {
    const next = idKey(waiting.pop()!);
    if (seen.has(next)) continue;
    seen.add(next);
    found.push(next);
    waiting.push(...(allUnits?.[next]?.next ?? []));
  }
  return found;
}

/**
 * The open flags after a tap on a unit's arrow: an open unit closes and forgets what was open
 * below it; a closed one opens.
 */
export function toggleOpen(
  openIds: ReadonlySet<string>,
  id: UnitId,
  allUnits: TreeMap | null,
): Set<string> {
  const next = new Set(openIds);
  if (next.has(idKey(id))) {
    next.delete(idKey(id));
    for (const below of descendantIds(id, allUnits)) next.delete(below);
  } else {
    next.add(idKey(id));
  }
  return next;
}

/** An empty level still says so: one empty-state row instead of a blank box. */
export function rowsOrEmptyState(rows: TreeRow[]): TreeRow[] {
  return rows.length > 0 ? rows : [{ kind: 'empty', key: 'empty', depth: 0, lineAbove: false }];
}

/**
 * The units to open, top first, so that `id` shows: its ancestors up to the top level and `id`
 * itself. While the tree does not link `id` to the top yet, a lone top unit is the first step:
 * opening it brings the children that may hold the way on.
 */
export function wayToUnit(
  id: UnitId,
  items: readonly UnitId[],
  allUnits: TreeMap | null,
): string[] {
  const top = new Set(items.map(idKey));
  const way: string[] = [];
  let current: string | null = idKey(id);
  while (current !== null && !way.includes(current)) {
    way.unshift(current);
    if (top.has(current)) return way;
    const parent: UnitId | null | undefined = allUnits?.[current]?.prev;
    current = parent === null || parent === undefined ? null : idKey(parent);
  }
  return items.length === 1 ? [idKey(items[0])] : [];
}

/** Every unit of a search's tree that holds found units below it: opened, they all show. */
export function unitsHoldingFound(allUnits: TreeMap | null): string[] {
  return Object.entries(allUnits ?? {})
    .filter(([, node]) => node.next.length > 0)
    .map(([id]) => id);
}
