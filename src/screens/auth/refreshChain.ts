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
  now?: () => number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  log?: (text: string, error?: unknown) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
      // An answer without a body ends the chain, as the backend gives no new expiry then.
      if (answer.data !== undefined && answer.data !== null && answer.data !== '') {
        schedule(expiryFromHeader(answer.headers?.['token-expire-time']), chain);
      }
    } catch (error) {
      if (chain !== generation) return;
      log('Token Refresh Error: ', error);
      schedule(undefined, chain);
    }
  }

  function cancel() {
    generation += 1;
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
  }

  return {
    /** Starts a new chain for a login that expires at `expirySeconds` (or has no known expiry). */
    start(expirySeconds: number | undefined) {
      cancel();
      schedule(expirySeconds, generation);
    },
    cancel,
    isRunning: () => timer !== undefined,
  };
}

export type RefreshChain = ReturnType<typeof createRefreshChain>;
