import { getAppState } from '@/state/store';

import { answerKey, fetchAnswer, queryClient } from './layer';
import { currentSession } from './session';
import { attachChildren, buildFilteredTree, type UnitId } from './tree';

// The unit tree screens grow one map of units from several answers (the first level, the children
// of each opened unit, a search); each answer comes through the layer, so it is checked, shared,
// cancelled with its session and never put into the tree of another session.

const fetchFresh = <T>(
  queryKey: readonly unknown[],
  queryFn: (signal: AbortSignal) => Promise<T>,
) => queryClient.fetchQuery({ queryKey, queryFn: ({ signal }) => queryFn(signal), staleTime: 0 });

/** The tree's first level again (its answer also resets the map to that level). */
export async function loadUnitTree(path: string): Promise<void> {
  const state = getAppState();
  state.setUnitTreeLoading(true);
  try {
    await fetchFresh(answerKey('unitTree', path), (signal) =>
      fetchAnswer('unitTree', path, signal),
    );
  } finally {
    getAppState().setUnitTreeLoading(false);
  }
}

/** The children of one unit, put under it; the children of other opened units stay. */
export async function loadChildren(path: string, parentId: UnitId): Promise<void> {
  const session = currentSession().id;
  const children = await fetchFresh(answerKey('treeByParent', path), (signal) =>
    fetchAnswer('treeByParent', path, signal),
  );
  if (currentSession().id !== session) return;
  const state = getAppState();
  try {
    state.setAllUnits(attachChildren(state.allUnits, parentId, children));
  } catch (error) {
    console.log(
      'Unit Tree By Parent Error Catch: ',
      error instanceof Error ? error.message : error,
    );
  }
}

/** The tree of a search; a failed search throws and leaves the last result as it was. */
export async function loadFilteredTree(path: string): Promise<void> {
  const session = currentSession().id;
  getAppState().setFilterLoading(true);
  try {
    const units = await fetchFresh(answerKey('filteredTree', path), (signal) =>
      fetchAnswer('filteredTree', path, signal),
    );
    if (currentSession().id !== session) return;
    const { allUnits, firstLevel } = buildFilteredTree(units);
    const state = getAppState();
    state.setAllUnits(allUnits);
    state.setFirstLevel(firstLevel);
  } finally {
    getAppState().setFilterLoading(false);
  }
}
