import {
  focusManager,
  onlineManager,
  QueryClient,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';

import { callApi, DEFAULT_TIMEOUT_MS, errorMessage, isApiError } from '@/services/http';

import { answerRoutes, type AnswerOf, type RouteName } from './answerRoutes';
import { reportQueryFailure } from './failures';
import { watchForeground, watchOnline } from './liveSignals';
import { routeHooks, type AnswerHooks } from './routeHooks';
import { currentSession, onSessionEnd, useSession, watchSession } from './session';
import { useScreenFocused } from './useScreenFocused';

/** How often the figures of a dashboard screen in view are asked for again, and when they count as old. */
export const LIVE_INTERVAL_MS = 60_000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // One request per need; a failure is shown with a Retry instead of being repeated unseen.
      retry: false,
      staleTime: LIVE_INTERVAL_MS,
      refetchOnWindowFocus: 'always',
      refetchOnReconnect: 'always',
      refetchOnMount: true,
    },
  },
});

/** The cache key of one request: its route and path (no cache-buster) under its session. */
export const answerKey = (name: RouteName, path: string, session: string = currentSession().id) =>
  ['answer', session, name, path] as const;

/** An answer that arrived after its session ended: never stored. */
export class EndedSessionError extends Error {
  constructor() {
    super('the session of this request has ended');
    this.name = 'EndedSessionError';
  }
}

const failureLine = (text: string, message: string) =>
  text === '' || text.endsWith(' ') ? `${text}${message}` : `${text} ${message}`;

/** Sends one request, checks its answer against the route's schema and tells about failures. */
export async function fetchAnswer<N extends RouteName>(
  name: N,
  path: string,
  signal?: AbortSignal,
): Promise<AnswerOf<N>> {
  const session = currentSession().id;
  const row = answerRoutes[name];
  const hooks = routeHooks[name] as AnswerHooks<N> | undefined;
  try {
    const answer = await callApi.get({
      url: `${row.route}${path}`,
      timeout: DEFAULT_TIMEOUT_MS,
      signal,
    });
    if (currentSession().id !== session) throw new EndedSessionError();
    const parsed = row.schema.safeParse(answer.data);
    if (!parsed.success) throw new Error(`${name} answer has an unexpected shape`);
    const data = parsed.data as AnswerOf<N>;
    hooks?.onAnswer?.(data, answer.headers);
    return data;
  } catch (error) {
    const ended =
      error instanceof EndedSessionError ||
      signal?.aborted ||
      (isApiError(error) && error.kind === 'cancelled');
    if (ended || currentSession().id !== session) throw error;
    const message = errorMessage(error);
    console.log(failureLine(row.failureText, message));
    // A "... Error Catch: " text is logged once with the message and once on its own.
    if (row.failureText.endsWith(': ')) console.log(row.failureText);
    if (!hooks?.onFailure?.(error)) {
      reportQueryFailure({
        query: name,
        message,
        kind: isApiError(error) ? error.kind : undefined,
        messageKey: 'connectionError',
      });
    }
    throw error;
  }
}

export type AnswerOptions = {
  /** Asked for again every minute while the screen is in view and the app in front. */
  live?: boolean;
  /** Only reads what others asked for; never sends the request itself. */
  passive?: boolean;
};

/**
 * The answer of one request for the screen in view; null `path` asks for nothing. A screen below
 * another in the stack keeps what it has and asks again (when older than a minute) once it shows.
 */
export function useAnswer<N extends RouteName>(
  name: N,
  path: string | null,
  { live = false, passive = false }: AnswerOptions = {},
): UseQueryResult<AnswerOf<N>> {
  const session = useSession((state) => state.id);
  const focused = useScreenFocused();
  return useQuery(
    {
      queryKey: answerKey(name, path ?? '', session),
      queryFn: ({ signal }) => fetchAnswer(name, path ?? '', signal),
      enabled: !passive && path !== null && focused,
      refetchInterval: live ? LIVE_INTERVAL_MS : false,
    },
    queryClient,
  );
}

/**
 * An answer that is not one of the route table's (its own address and headers), under the same
 * session ownership: `fetcher` must take the signal and fail rather than answer nothing.
 */
export function useSessionAnswer<T>(
  name: string,
  path: string | null,
  fetcher: (signal: AbortSignal) => Promise<T>,
): UseQueryResult<T> {
  const session = useSession((state) => state.id);
  const focused = useScreenFocused();
  return useQuery(
    {
      queryKey: ['answer', session, name, path ?? ''],
      queryFn: async ({ signal }) => {
        const answer = await fetcher(signal);
        if (currentSession().id !== session) throw new EndedSessionError();
        return answer;
      },
      enabled: path !== null && focused,
    },
    queryClient,
  );
}

/** Sends again every request a screen in view shows (the header's Refresh, pull-to-refresh). */
export function refreshShown(): Promise<void> {
  return queryClient.refetchQueries({ type: 'active' });
}

/** The time of the oldest answer among the given results: the figures are only as fresh as that. */
export function oldestUpdate(results: readonly { dataUpdatedAt: number; data?: unknown }[]) {
  let oldest: number | null = null;
  for (const result of results) {
    if (result.data === undefined || !result.dataUpdatedAt) continue;
    if (oldest === null || result.dataUpdatedAt < oldest) oldest = result.dataUpdatedAt;
  }
  return oldest;
}

let started = false;

/** Once per process: session ownership and the app's foreground and network signals. */
export function startAnswerLayer(): void {
  if (started) return;
  started = true;
  watchSession();
  onSessionEnd(() => {
    // Whatever the ended session still waits for is cancelled, and nothing of it is kept; a
    // sign-out deletes its snapshot too.
    void keeper?.end();
    void queryClient.cancelQueries();
    queryClient.removeQueries();
    void keeper?.start(queryClient);
  });
  focusManager.setEventListener((setFocused) => watchForeground((on) => setFocused(on)));
  onlineManager.setEventListener((setOnline) => watchOnline(setOnline));
  // Without a provider the client is mounted here, so it hears the foreground and the network.
  queryClient.mount();
}

/** What keeps the last answers on the device for the signed-in owner. */
export type SnapshotKeeper = {
  /** Restores the current session's snapshot, when it owns one, and keeps its answers. */
  start(client: QueryClient): Promise<void>;
  /** Stops keeping the ended session's answers (deleting them when it signed out). */
  end(): Promise<void>;
};

let keeper: SnapshotKeeper | null = null;

/**
 * The snapshot comes with the logged-in screens, not with the first page: it joins the layer
 * when they load, and starts at once for a session already signed in.
 */
export function keepSnapshotWith(next: SnapshotKeeper): void {
  keeper = next;
  void next.start(queryClient);
}

startAnswerLayer();

type ShownAnswer = Pick<UseQueryResult, 'isLoading' | 'isError' | 'isRefetching' | 'refetch'>;

/** Whether the first answer of any of them is still on its way. */
export const anyLoading = (answers: readonly ShownAnswer[]) => answers.some((a) => a.isLoading);

/** Whether any of them failed (its last good answer, if any, is still there). */
export const anyFailed = (answers: readonly ShownAnswer[]) => answers.some((a) => a.isError);

/** Whether a retry of them is out. */
export const anyRetrying = (answers: readonly ShownAnswer[]) =>
  answers.some((a) => a.isError && a.isRefetching);

/** Sends again those of them that failed. */
export function retryFailed(answers: readonly ShownAnswer[]): void {
  for (const answer of answers) if (answer.isError) void answer.refetch();
}
