import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { List } from '@/design/templates';

import { useAnswer } from '@/services/queries/layer';
import { loadChildren as loadChildrenOf } from '@/services/queries/treeAnswers';
import { showAlert } from '@/design/dialog';
import { useAppStore, type UnitRecord } from '@/state/store';
import type { AppNavigation } from '@/state/routes';

import { changeFavorite, logFavoriteFailure, useFavoriteUnits } from '../favoriteRecords';
import {
  flattenTree,
  rowsOrEmptyState,
  toggleOpen,
  unitsHoldingFound,
  wayToUnit,
  type TreeRow as Row,
  type UnitId,
} from './flattenTree';
import { TreeRow, type TreeMode } from './TreeRow';
import {
  childrenPath,
  favoriteIdsOf,
  isCompared,
  nextCompareItems,
  rowOffsets,
  rowHeight,
} from './treeRules';

export type TreeListProps = {
  /** The ids of the top level, in order. */
  items: readonly UnitId[];
  showFavoriteButton?: boolean;
  showRadioButton?: boolean;
  /** Tells the screen what a star did, to show as a toast. */
  onFavoriteMessage?: (message: string, type: 'success' | 'error') => void;
  /** `items` is a search's answer: every found unit shows without a tap. */
  showsSearch?: boolean;
};

const keyOf = (row: Row) => row.key;
// Platform dialogs speak English in both languages, like the app's other dialogs.
const COMPARE_LIMIT_MESSAGE = 'You can only compare two items at a time';
const NO_FAVORITES = new Set<string>();

/** The unit the dashboard's unit information names as parent, to be opened on entry. */
const entryIdOf = (unitInformation: unknown): string | null => {
  const first = Array.isArray(unitInformation) ? unitInformation[0] : null;
  const parent =
    first && typeof first === 'object' ? (first as Record<string, unknown>).parent_id : null;
  return parent === null || parent === undefined ? null : String(parent);
};

/**
 * The company's unit tree as one flat, virtualised list of its visible rows. Opening a unit
 * loads its children once; the star and the radio button work on the unit of their row.
 */
export function TreeList({
  items,
  showFavoriteButton,
  showRadioButton,
  onFavoriteMessage,
  showsSearch = false,
}: TreeListProps) {
  const mode: TreeMode = showRadioButton && !showFavoriteButton ? 'compare' : 'favorites';
  const navigation = useNavigation<AppNavigation>();
  const allUnits = useAppStore((s) => s.allUnits);
  const compareItems = useAppStore((s) => s.compareItems);
  const selectedKey = useAppStore((s) =>
    s.selectedPlant ? (s.selectedPlant.unitId ?? s.selectedPlant.id ?? null) : null,
  );
  const unitInformation = useAnswer(
    'unitInfo',
    selectedKey === null || selectedKey === '' ? null : `/${selectedKey}`,
    // The date bar of the dashboard asked for it; the tree only opens the way it names.
    { passive: true },
  ).data;
  const entryId = entryIdOf(unitInformation ?? null);
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(() => new Set());
  const [unitToLoad, setUnitToLoad] = useState<UnitId | null>(null);
  const openIdsRef = useRef(openIds);
  useEffect(() => {
    openIdsRef.current = openIds;
  }, [openIds]);
  const { favorites, reload: reloadFavorites } = useFavoriteUnits();
  const favoriteIds = useMemo(
    () => (mode === 'favorites' ? favoriteIdsOf(favorites) : NO_FAVORITES),
    [favorites, mode],
  );

  // Units whose children are on their way: asking again would only repeat the request.
  const inFlight = useRef(new Set<string>());
  const loadChildren = useCallback((id: UnitId | null) => {
    if (id === null) return;
    // Read at call time, so rows keep the same callbacks while the map grows.
    const node = useAppStore.getState().allUnits?.[String(id)];
    // A plant has no units below it; a unit whose children are in the map costs no request.
    if (!node || node.detail.isLeaf || node.next.length > 0) return;
    if (inFlight.current.has(String(id))) return;
    inFlight.current.add(String(id));
    loadChildrenOf(childrenPath(id), id)
      .catch(() => undefined)
      .finally(() => inFlight.current.delete(String(id)));
  }, []);

  const unitToLoadRef = useRef<UnitId | null>(null);
  useEffect(() => {
    unitToLoadRef.current = unitToLoad;
    loadChildren(unitToLoad);
  }, [unitToLoad, loadChildren]);
  // Coming back to the screen (or leaving it) tries again for a unit whose children did not come.
  useFocusEffect(
    useCallback(() => {
      loadChildren(unitToLoadRef.current);
      return () => loadChildren(unitToLoadRef.current);
    }, [loadChildren]),
  );

  // A new tree (the full one again, or a search's) drops the children that were loaded; units
  // still open ask for theirs once per tree, so an open unit does not stand empty.
  const askedInTree = useRef<{ items: readonly UnitId[]; ids: Set<string> }>({
    items,
    ids: new Set(),
  });
  useEffect(() => {
    if (askedInTree.current.items !== items) askedInTree.current = { items, ids: new Set() };
    for (const id of openIds) {
      // A unit not in the map yet is asked for once its parent's children have come.
      if (askedInTree.current.ids.has(id) || !allUnits?.[id]) continue;
      askedInTree.current.ids.add(id);
      loadChildren(id);
    }
  }, [items, allUnits, openIds, loadChildren]);

  const onToggleOpen = useCallback(
    (id: UnitId) => {
      setUnitToLoad(id);
      setOpenIds((open) => toggleOpen(open, id, useAppStore.getState().allUnits));
      // Opening the same unit again after its children failed to come asks once more.
      const opening = !openIdsRef.current.has(String(id));
      if (opening && unitToLoadRef.current === id) loadChildren(id);
    },
    [loadChildren],
  );

  // The way to the dashboard's unit opens on entry: each unit on it once per tree shown, so a
  // unit the user closes stays closed.
  const openedFor = useRef<{ entry: string | null; items: readonly UnitId[]; ids: Set<string> }>({
    entry: null,
    items,
    ids: new Set(),
  });
  useEffect(() => {
    if (openedFor.current.entry !== entryId || openedFor.current.items !== items) {
      openedFor.current = { entry: entryId, items, ids: new Set() };
    }
    if (entryId === null) return;
    const toOpen = wayToUnit(entryId, items, allUnits).filter(
      (id) => !openedFor.current.ids.has(id),
    );
    if (toOpen.length === 0) return;
    for (const id of toOpen) openedFor.current.ids.add(id);
    setUnitToLoad(toOpen[toOpen.length - 1]);
    setOpenIds((open) => {
      const next = new Set(open);
      for (const id of toOpen) next.add(id);
      return next;
    });
  }, [entryId, items, allUnits]);

  // A search's answer opens every unit that holds found ones, once per answer.
  const revealedFor = useRef<readonly UnitId[] | null>(null);
  useEffect(() => {
    if (!showsSearch || revealedFor.current === items) return;
    revealedFor.current = items;
    const holding = unitsHoldingFound(useAppStore.getState().allUnits);
    setOpenIds((open) => new Set([...open, ...holding]));
  }, [showsSearch, items]);

  const onChooseUnit = useCallback(
    (unit: UnitRecord) => {
      useAppStore.getState().chooseUnit(unit);
      if (unit.unitId !== undefined) setUnitToLoad(unit.unitId);
      navigation.navigate('Home', { isLeaf: unit.isLeaf });
    },
    [navigation],
  );

  // A second tap while the database is still busy with the first one is ignored.
  const starsBusy = useRef(new Set<string>());
  const onStar = useCallback(
    async (unit: UnitRecord, isFavorite: boolean) => {
      const id = String(unit.unitId);
      if (starsBusy.current.has(id)) return;
      starsBusy.current.add(id);
      try {
        onFavoriteMessage?.(await changeFavorite(unit, isFavorite), 'success');
      } catch (error) {
        logFavoriteFailure(error);
        onFavoriteMessage?.('favoritesNotChanged', 'error');
      } finally {
        starsBusy.current.delete(id);
        // The star shows what the database holds, whether the change worked or not.
        await reloadFavorites();
      }
    },
    [onFavoriteMessage, reloadFavorites],
  );

  const onCompare = useCallback((id: UnitId) => {
    const { compareItems: current, setCompareItems } = useAppStore.getState();
    const next = nextCompareItems(current, id);
    if ('refused' in next) {
      showAlert(COMPARE_LIMIT_MESSAGE, undefined, [{ text: 'OK' }]);
      return;
    }
    setCompareItems(next.items);
  }, []);

  const rows = useMemo(
    () => rowsOrEmptyState(flattenTree(items, allUnits, openIds)),
    [items, allUnits, openIds],
  );
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const rowLayout = useCallback(
    (index: number) => ({ length: rowHeight(rows[index]), offset: offsets[index] }),
    [rows, offsets],
  );

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <TreeRow
        row={item}
        mode={mode}
        isFavorite={item.kind === 'unit' && favoriteIds.has(String(item.id))}
        isCompared={item.kind === 'unit' && isCompared(compareItems, item.id)}
        onToggleOpen={onToggleOpen}
        onChooseUnit={onChooseUnit}
        onStar={onStar}
        onCompare={onCompare}
      />
    ),
    [mode, favoriteIds, compareItems, onToggleOpen, onChooseUnit, onStar, onCompare],
  );

  return (
    <List
      rows={rows}
      renderRow={renderItem}
      keyOf={keyOf}
      rowLayout={rowLayout}
      firstScreenShare={1}
    />
  );
}
