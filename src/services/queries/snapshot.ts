import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  hashKey,
  onlineManager,
  type Query,
  type QueryCache,
  type QueryClient,
  type QueryKey,
  type QueryState,
} from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { useCallback, useSyncExternalStore } from 'react';
import { create } from 'zustand';

import { useAppStore } from '@/state/store';

import { answerRoutes, type RouteName } from './answerRoutes';
import { keepSnapshotWith } from './layer';
import { routeHooks, type AnswerHooks } from './routeHooks';
import { currentSession, useSession, type Session } from './session';
import { snapshotStore, type SnapshotStore } from './snapshotStore';

// The last good answers of the dashboard, kept on the device so that a start without network
// still shows figures. One slot for the signed-in owner (tenant + user + backend): a record of
// anyone else is dropped unread, and signing out deletes it.

export const SNAPSHOT_KEY = 'answerSnapshot';
/** Past this many characters of JSON the oldest answers are left out. */
export const SNAPSHOT_MAX_CHARS = 2_000_000;
/** A snapshot older than this is too old to stand in for the figures. */
export const SNAPSHOT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
const SAVE_THROTTLE_MS = 1000;

type StoredQuery = { queryKey: QueryKey; state: QueryState };

const routeOf = (key: QueryKey): RouteName | null => {
  const name = key[2];
  return typeof name === 'string' && Object.hasOwn(answerRoutes, name) ? (name as RouteName) : null;
};

/** Whether a query of this session holds an answer the snapshot keeps. */
export function keepsAnswer(query: Pick<Query, 'queryKey' | 'state'>, session: string): boolean {
  const { queryKey, state } = query;
  if (queryKey[0] !== 'answer' || queryKey[1] !== session) return false;
  const name = routeOf(queryKey);
  return name !== null && answerRoutes[name].snapshot && state.data !== undefined;
}

// A kept answer is a plain success: a failed refresh after it does not make it any less the last
// good answer, and it keeps the time it was fetched at.
const keptState = (state: QueryState): QueryState => ({
  ...state,
  status: 'success',
  error: null,
  errorUpdateCount: 0,
  errorUpdatedAt: 0,
  fetchFailureCount: 0,
  fetchFailureReason: null,
  fetchStatus: 'idle',
  isInvalidated: false,
});

/**
 * The stored text of a client: its answers without their session, newest first for as long as
 * they fit under `maxChars`.
 */
export function serializeSnapshot(
  client: PersistedClient,
  maxChars: number = SNAPSHOT_MAX_CHARS,
): string {
  const head = `{"buster":${JSON.stringify(client.buster)},"timestamp":${client.timestamp},"clientState":{"mutations":[],"queries":[`;
  const tail = ']}}';
  const queries = [...client.clientState.queries].sort(
    (a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt,
  );
  let size = head.length + tail.length;
  const kept: string[] = [];
  for (const query of queries) {
    const stored: StoredQuery = {
      queryKey: ['answer', '', ...query.queryKey.slice(2)],
      state: keptState(query.state),
    };
    const text = JSON.stringify(stored);
    const grown = size + text.length + (kept.length > 0 ? 1 : 0);
    if (grown > maxChars) continue;
    kept.push(text);
    size = grown;
  }
  return `${head}${kept.join(',')}${tail}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One stored answer under the given session, or null when it is not one the dashboard reads. */
function restoredQuery(value: unknown, session: string) {
  if (!isRecord(value) || !Array.isArray(value.queryKey) || !isRecord(value.state)) return null;
  const { queryKey, state } = value as { queryKey: unknown[]; state: Record<string, unknown> };
  if (queryKey[0] !== 'answer' || typeof queryKey[3] !== 'string') return null;
  const name = routeOf(queryKey);
  if (!name || !answerRoutes[name].snapshot) return null;
  const at = state.dataUpdatedAt;
  if (typeof at !== 'number' || !Number.isFinite(at) || at <= 0) return null;
  // Stored by an older build or changed on the device: checked like an answer off the wire.
  const parsed = answerRoutes[name].schema.safeParse(state.data);
  if (!parsed.success) return null;
  const key = ['answer', session, name, queryKey[3]];
  return {
    queryKey: key,
    queryHash: hashKey(key),
    state: keptState({ ...(state as unknown as QueryState), data: parsed.data }),
    dehydratedAt: at,
  };
}

/** The stored text as a client of the given session; nothing when it is not a snapshot. */
export function deserializeSnapshot(text: string, session: string): PersistedClient | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.buster !== 'string' || typeof value.timestamp !== 'number') {
    return undefined;
  }
  const state = value.clientState;
  if (!isRecord(state) || !Array.isArray(state.queries)) return undefined;
  const queries = state.queries.flatMap((query) => restoredQuery(query, session) ?? []);
  return {
    buster: value.buster,
    timestamp: value.timestamp,
    clientState: { mutations: [], queries },
  };
}

/** A session that can own a snapshot: signed in, with its backend, company and user known. */
export function ownsSnapshot(): boolean {
  const { token, baseUrl, tenant, accessUser } = useAppStore.getState();
  return Boolean(token && baseUrl && tenant && accessUser);
}

type Restore = { session: string | null; at: number };

/** The session whose snapshot was restored, and when: answers older than that came from it. */
export const useSnapshotRestore = create<Restore>()(() => ({ session: null, at: 0 }));

type Running = { session: string; stop: () => void };
let running: Running | null = null;
// The store of the last session that had a login, even one whose user was still being restored.
let signedInStore: SnapshotStore | null = null;

/** Stops keeping the answers of the session that ran; deletes them when it signed out. */
export function endSnapshot(): Promise<void> {
  const ended = running;
  const store = signedInStore;
  running = null;
  signedInStore = null;
  ended?.stop();
  useSnapshotRestore.setState({ session: null, at: 0 });
  if (store && !useAppStore.getState().token) return deleteSnapshot(store);
  return Promise.resolve();
}

/** Forgets the kept answers. */
export function deleteSnapshot(store: SnapshotStore = snapshotStore): Promise<void> {
  return store
    .removeItem(SNAPSHOT_KEY)
    .catch((error: unknown) =>
      console.log('Snapshot Delete Error: ', error instanceof Error ? error.message : error),
    );
}

function applyRestored(client: QueryClient, session: string, before: number): void {
  for (const query of client.getQueryCache().findAll({ queryKey: ['answer', session] })) {
    const name = routeOf(query.queryKey);
    if (!name || query.state.data === undefined || query.state.dataUpdatedAt >= before) continue;
    const hooks = routeHooks[name] as AnswerHooks<typeof name> | undefined;
    hooks?.onRestored?.(query.state.data as never);
  }
}

/**
 * Restores the current session's snapshot into the client (only when its owner matches) and from
 * then on keeps the session's answers. Does nothing for a session that cannot own one.
 */
export async function startSnapshot(
  client: QueryClient,
  store: SnapshotStore = snapshotStore,
): Promise<void> {
  running?.stop();
  running = null;
  signedInStore = useAppStore.getState().token ? store : null;
  if (!ownsSnapshot()) return;
  const session: Session = currentSession();
  const live = () => currentSession().id === session.id && ownsSnapshot();
  const persister = createAsyncStoragePersister({
    key: SNAPSHOT_KEY,
    throttleTime: SAVE_THROTTLE_MS,
    storage: {
      getItem: (key) => store.getItem(key),
      // A save still waiting when its session ended is dropped.
      setItem: (key, value) => (live() ? store.setItem(key, value) : Promise.resolve()),
      removeItem: (key) => store.removeItem(key),
    },
    serialize: (persisted) => serializeSnapshot(persisted),
    // Nothing restores into a session that ended while the record was read.
    deserialize: (text) =>
      (live() ? deserializeSnapshot(text, session.id) : undefined) as PersistedClient,
  });
  const options = {
    queryClient: client,
    persister,
    buster: session.owner,
    maxAge: SNAPSHOT_MAX_AGE_MS,
    dehydrateOptions: { shouldDehydrateQuery: (query: Query) => keepsAnswer(query, session.id) },
  };
  let stopped = false;
  let unsubscribe = () => undefined as void;
  running = {
    session: session.id,
    stop: () => {
      stopped = true;
      unsubscribe();
    },
  };
  const before = Date.now();
  useSnapshotRestore.setState({ session: session.id, at: before });
  try {
    await persistQueryClientRestore(options);
  } catch (error) {
    console.log('Snapshot Read Error: ', error instanceof Error ? error.message : error);
  }
  if (stopped || !live()) return;
  applyRestored(client, session.id, before);
  unsubscribe = persistQueryClientSubscribe(options);
}

/**
 * The time of the oldest answer in view when the figures cannot be taken for live: some of them
 * still come from the snapshot, or the device is offline. Null otherwise.
 */
export function offlineSince(
  queries: readonly Pick<Query, 'queryKey' | 'state' | 'isActive'>[],
  session: string,
  restore: Restore,
  online: boolean,
): number | null {
  const restoredBefore = restore.session === session ? restore.at : 0;
  let oldest: number | null = null;
  let fromSnapshot = false;
  for (const query of queries) {
    if (query.queryKey[0] !== 'answer' || query.queryKey[1] !== session) continue;
    const { data, dataUpdatedAt } = query.state;
    if (data === undefined || !dataUpdatedAt || !query.isActive()) continue;
    if (dataUpdatedAt < restoredBefore) fromSnapshot = true;
    if (oldest === null || dataUpdatedAt < oldest) oldest = dataUpdatedAt;
  }
  return fromSnapshot || !online ? oldest : null;
}

const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** `offlineSince` of the screen in view, kept current. */
export function useOfflineSince(cache: QueryCache): number | null {
  const session = useSession((state) => state.id);
  const restore = useSnapshotRestore();
  const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
  const subscribe = useCallback((listener: () => void) => cache.subscribe(listener), [cache]);
  const read = () => offlineSince(cache.getAll(), session, restore, online);
  return useSyncExternalStore(subscribe, read, read);
}

keepSnapshotWith({ start: (client) => startSnapshot(client), end: endSnapshot });
