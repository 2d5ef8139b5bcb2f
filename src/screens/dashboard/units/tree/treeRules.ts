import { foldForSearch } from '@/design/molecules/forms/selection';
import type { UnitRecord } from '@/state/store';
import type { Favorites, NewFavorite } from '@/storage';

import type { TreeRow, UnitId } from './flattenTree';

export const UNIT_TYPE_CODES = 'central,regional,solarPlant,hydroPlant,windPlant';

/** What a child request asks for after the base route. */
export const childrenPath = (unitId: UnitId) =>
  `/${unitId}/tree-by-parent?unitTypeCodes=${UNIT_TYPE_CODES}`;

export const MAX_COMPARED = 2;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The comparison list after a tap on a unit's radio button: a marked unit is taken out; an
 * unmarked one is added while fewer than two are marked, otherwise the tap is refused.
 */
export function nextCompareItems(
  items: readonly UnitId[] | null | undefined,
  id: UnitId,
): { items: UnitId[] } | { refused: true } {
  const current = [...(items ?? [])];
  if (current.some((item) => sameId(item, id))) {
    return { items: current.filter((item) => !sameId(item, id)) };
  }
  if (current.length >= MAX_COMPARED) return { refused: true };
  return { items: [...current, id] };
}

export const isCompared = (items: readonly UnitId[] | null | undefined, id: UnitId) =>
  (items ?? []).some((item) => sameId(item, id));

/** The record stored for a new favourite of this user in this tenant. */
export function favoriteRecordFor(
  unit: UnitRecord,
  tenant: string | null,
  userId: string | null,
): NewFavorite {
  return {
    isLeaf: Boolean(unit.isLeaf),
    parentId: unit.parentId ?? null,
    unitId: unit.unitId ?? '',
    unitName: unit.unitName ?? '',
    unitTypeId: unit.unitTypeId ?? '',
    unitTypeName: unit.unitTypeName ?? '',
    tenant: tenant ?? '',
    userId: userId ?? '',
  };
}

/** The favourites of one user in one tenant, in the order read. */
export function favoritesOf(
  records: readonly Favorites[],
  userId: string | null,
  tenant: string | null,
): Favorites[] {
  return records.filter(
    (record) => sameId(record.userId, userId ?? '') && sameId(record.tenant, tenant ?? ''),
  );
}

/** The unit ids among those favourites, as text. */
export const favoriteIdsOf = (favorites: readonly Favorites[]) =>
  new Set(favorites.map((record) => String(record.unitId)));

/** The favourites whose name holds the text, blind to case and Turkish letters; all for none. */
export function searchFavorites(favorites: readonly Favorites[], text: string | null): Favorites[] {
  if (!text) return [...favorites];
  const wanted = foldForSearch(text);
  return favorites.filter((record) =>
    foldForSearch(String(record.unitName ?? '')).includes(wanted),
  );
}

// Row geometry: a 44-high line of controls, 16 above it, below it 12 at the top level or `depth`.
export const CONTROL_HEIGHT = 44;
export const EMPTY_ROW_HEIGHT = 230;
const LINE_HEIGHT = 1;

/** The most of a row's width that its indents on both sides and the right inset may take. */
export const INDENT_SHARE_AT_MOST = 0.3;

/**
 * The row's spacing at a depth; in a row `rowWidth` wide the indents stop growing once they take
 * INDENT_SHARE_AT_MOST of it, so the name of a deeply nested unit keeps room to be read.
 */
export const rowSpacing = (depth: number, rowWidth = Infinity) => {
  const right = depth === 0 ? 24 : depth;
  const indent = 7 * depth;
  const wanted = 2 * indent + right;
  const allowed = rowWidth * INDENT_SHARE_AT_MOST;
  const scale = wanted > allowed ? allowed / wanted : 1;
  return {
    top: 16,
    bottom: depth === 0 ? 12 : depth,
    right: Math.floor(right * scale),
    indent: Math.floor(indent * scale),
  };
};

export function rowHeight(row: TreeRow): number {
  const line = row.lineAbove ? LINE_HEIGHT : 0;
  if (row.kind === 'empty') return EMPTY_ROW_HEIGHT + line;
  const { top, bottom } = rowSpacing(row.depth);
  return line + top + CONTROL_HEIGHT + bottom;
}

/** Each row's offset from the top, for a list that knows its row heights in advance. */
export function rowOffsets(rows: readonly TreeRow[]): number[] {
  const offsets = new Array<number>(rows.length);
  let offset = 0;
  rows.forEach((row, index) => {
    offsets[index] = offset;
    offset += rowHeight(row);
  });
  return offsets;
}

const channels = (hex: string) =>
  [1, 3, 5].map((start) =>
    parseInt(
      hex
        .replace('#', '')
        .padEnd(6, '0')
        .slice(start - 1, start + 1),
      16,
    ),
  );

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const mix = (from: string, to: string, share: number) =>
  `#${channels(from)
    .map((value, index) => Math.round(value + (channels(to)[index] - value) * share))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/**
 * `color`, moved towards `towards` in tenths until text in it reads on `background` (4.5:1).
 * The theme colour itself is too light for text on the light page and too dark on the dark one.
 */
export function readableOn(color: string, background: string, towards: string): string {
  for (let step = 0; step <= 10; step += 1) {
    const candidate = step === 0 ? color : mix(color, towards, step / 10);
    if (contrastRatio(candidate, background) >= 4.5) return candidate;
  }
  return towards;
}
