export const REFRESH_WITHOUT_EXPIRY_MS = 600_000;
export const REFRESH_AHEAD_MS = 3_600_000;
export const MIN_REFRESH_DELAY_MS = 60_000;

/** An expiry header value (seconds since the epoch) as a number, or undefined when absent or unreadable. */
export function expiryFromHeader(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text === null || text === '') return undefined;
  const seconds = Number(text);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * How long to wait before refreshing a login that expires at `expirySeconds`: one hour ahead of
 * the expiry, never sooner than a minute (a short-lived login would otherwise refresh in a loop),
 * and ten minutes when the backend gave no expiry.
 */
export function refreshDelay(expirySeconds: number | undefined, nowMs: number): number {
  if (expirySeconds === undefined) return REFRESH_WITHOUT_EXPIRY_MS;
  const delay = expirySeconds * 1000 - nowMs - REFRESH_AHEAD_MS;
  return Math.max(delay, MIN_REFRESH_DELAY_MS);
}

export type RefreshAnswer = { data?: unknown; headers?: Record<string, unknown> };

export type RefreshChainDeps = {
  refresh(): Promise<RefreshAnswer>;
  /** The backend refused the login (403): the session is over. */
  onRefused?: () => void;
  now?: () => number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  log?: (text: string, error?: unknown) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/** The backend's refresh answer is a JSON record; anything else did not come from it. */
const isUsableBody = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * The chain of refresh timers that keeps the backend login alive. One chain at a time: starting
 * replaces a running chain, and cancelling stops it (a refresh already in flight is ignored).
 */
export function createRefreshChain(deps: RefreshChainDeps) {
  const now = deps.now ?? Date.now;
  const setTimer = deps.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
  const clearTimer =
    deps.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const log = deps.log ?? ((text, error) => console.log(text, error ? messageOf(error) : ''));

  let timer: unknown;
  let generation = 0;
  let active = false;

  function schedule(expirySeconds: number | undefined, chain: number) {
    timer = setTimer(
      () => {
        timer = undefined;
        void runRefresh(chain);
      },
      refreshDelay(expirySeconds, now()),
    );
  }

  async function runRefresh(chain: number) {
    try {
      const answer = await deps.refresh();
      if (chain !== generation) return;
      if (isUsableBody(answer.data)) {
        schedule(expiryFromHeader(answer.headers?.['token-expire-time']), chain);
      } else {
        // Not the backend's answer (a proxy page, an empty body): try again later.
        log('Token Refresh Error: ', new Error('the answer has no usable body'));
        schedule(undefined, chain);
      }
    } catch (error) {
      if (chain !== generation) return;
      log('Token Refresh Error: ', error);
      if (statusOf(error) === 403) {
        // The login is gone on the backend; keeping the user on logged-in screens helps nobody.
        cancel();
        deps.onRefused?.();
        return;
      }
      schedule(undefined, chain);
    }
  }

  function cancel() {
    generation += 1;
    active = false;
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
  }

  function start(expirySeconds: number | undefined) {
    cancel();
    active = true;
    schedule(expirySeconds, generation);
  }

  return {
    /** Starts a new chain for a login that expires at `expirySeconds` (or has no known expiry). */
    start,
    /** Keeps a login restored from storage alive: starts a chain unless one is running. */
    resume() {
      if (!active) start(undefined);
    },
    cancel,
    /** A chain is running: a timer is set or a refresh is on its way. */
    isRunning: () => active,
  };
}

export type RefreshChain = ReturnType<typeof createRefreshChain>;
