import type { Database, PendingLogouts } from '@/storage';

import {
  ACCESS_PREFIX,
  logError,
  REQUEST_TIMEOUT_MS,
  statusOf,
  type AuthHttp,
  type Log,
  type StoreAccess,
} from './authTypes';

export type SessionEndDeps = {
  http: Pick<AuthHttp, 'post'>;
  storage: Pick<
    Database,
    'deleteAllTokens' | 'deleteOwnToken' | 'deleteUser' | 'deleteTenant' | 'deleteAllThemes'
  >;
  /** Logouts that did not reach the backend, sent again later. */
  pendingLogouts: Pick<PendingLogouts, 'add' | 'list' | 'remove'>;
  store: StoreAccess;
  refreshChain: { cancel(): void };
  /** Request headers that carry the login cookie where the platform lets code set them. */
  cookieHeaders: (token: string | null) => Record<string, string>;
  /** Forgets the recorded requests, so the next user of the device does not see them. */
  clearNetworkLog: () => void;
  /** What the login form says about how the session ended; nothing when not given. */
  notice?: { markEnded(): void; clear(): void };
  log?: Log;
};

/**
 * Whether a logout call got to the backend. Any answer below 500 did (a 4xx says the login is
 * already unknown there); no answer, a time-out or a server fault did not.
 */
export function logoutReachedServer(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status < 500;
}

export function createSessionEnd(deps: SessionEndDeps) {
  const { http, storage, store, refreshChain } = deps;
  const log = deps.log ?? logError;
  const notice = deps.notice ?? { markEnded: () => undefined, clear: () => undefined };

  const logoutRequest = (baseUrl: string | null, token: string | null) => ({
    url: `${baseUrl ?? ''}${ACCESS_PREFIX}/logout`,
    // The login to end travels with the call, never the one the store holds by then.
    headers: { ...(token ? { token } : {}), ...deps.cookieHeaders(token) },
    timeout: REQUEST_TIMEOUT_MS,
  });

  /**
   * Ends the login on the backend and on the device. The local part always runs, whatever the
   * call's outcome; the tenant, user, theme, language and remembered login stay. A call that did
   * not reach the backend is kept and sent again by `sendPendingLogouts`. Only this login's stored
   * token goes: another tab may have stored a newer login since this one began.
   */
  async function logout(): Promise<void> {
    const { baseUrl, token } = store.getState();
    refreshChain.cancel();
    notice.clear();
    try {
      const sent = http.post(logoutRequest(baseUrl, token));
      log('logOut');
      await sent;
    } catch (error) {
      log('catch1: ', error);
      if (token && !logoutReachedServer(error)) {
        deps.pendingLogouts
          .add({ token, baseUrl: baseUrl ?? '' })
          .catch((keepError) => log('Logout Keep Error: ', keepError));
      }
    }
    // Gone before the token field clears: the re-initialisation that follows reads the store.
    if (token) {
      await storage.deleteOwnToken(token).catch((error) => log('Token Delete Error: ', error));
    }
    const state = store.getState();
    state.setToken(null);
    state.setNavigation(false);
    state.setSelectedNav(null);
    state.setCompareItems(null);
    state.setCompareDate(null);
    state.setCompareOption(null);
    deps.clearNetworkLog();
  }

  /** The backend refused the login (403): logged out, and the login form says why. */
  async function endSession(): Promise<void> {
    await logout();
    notice.markEnded();
  }

  let sending: Promise<void> | null = null;

  /** Sends every kept logout once more; those that reach the backend are forgotten. */
  function sendPendingLogouts(): Promise<void> {
    if (sending) return sending;
    sending = (async () => {
      try {
        for (const pending of await deps.pendingLogouts.list()) {
          try {
            await http.post(logoutRequest(pending.baseUrl, pending.token));
          } catch (error) {
            if (!logoutReachedServer(error)) {
              log('Pending Logout Error: ', error);
              continue;
            }
          }
          await deps.pendingLogouts.remove(pending.token);
        }
      } catch (error) {
        log('Pending Logout Error: ', error);
      } finally {
        sending = null;
      }
    })();
    return sending;
  }

  /** Forgets the company and the login, back to the splash; `baseUrl` and the remembered login stay. */
  async function changeCompany(): Promise<void> {
    refreshChain.cancel();
    notice.clear();
    const ignoreFailure = (text: string) => (error: unknown) => log(text, error);
    storage.deleteTenant().catch(ignoreFailure('Tenant Delete Error: '));
    storage.deleteAllTokens().catch(ignoreFailure('Token Delete Error: '));
    storage.deleteUser().catch(ignoreFailure('User Delete Error: '));
    const state = store.getState();
    state.setAccessUser(null);
    state.setToken(null);
    state.setTenant(null);
    state.setSelectedPlant('');
    deps.clearNetworkLog();
    try {
      await storage.deleteAllThemes();
      store.getState().setTenant(null);
      store.getState().setTheme('defaultTheme');
    } catch (error) {
      log('error', error);
    }
  }

  return { logout, endSession, changeCompany, sendPendingLogouts };
}

export type SessionEnd = ReturnType<typeof createSessionEnd>;
