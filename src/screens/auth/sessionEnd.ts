import type { Database } from '@/storage';

import {
  ACCESS_PREFIX,
  logError,
  REQUEST_TIMEOUT_MS,
  type AuthHttp,
  type Log,
  type StoreAccess,
} from './authTypes';

export type SessionEndDeps = {
  http: Pick<AuthHttp, 'post'>;
  storage: Pick<Database, 'deleteAllTokens' | 'deleteUser' | 'deleteTenant' | 'deleteAllThemes'>;
  store: StoreAccess;
  refreshChain: { cancel(): void };
  /** Request headers that carry the login cookie where the platform lets code set them. */
  cookieHeaders: (token: string | null) => Record<string, string>;
  log?: Log;
};

export function createSessionEnd(deps: SessionEndDeps) {
  const { http, storage, store, refreshChain } = deps;
  const log = deps.log ?? logError;

  /**
   * Ends the login on the backend and on the device. The local part always runs, whatever the
   * call's outcome; the tenant, user, theme, language and remembered login stay.
   */
  async function logout(): Promise<void> {
    const { baseUrl, token } = store.getState();
    refreshChain.cancel();
    try {
      const sent = http.post({
        url: `${baseUrl ?? ''}${ACCESS_PREFIX}/logout`,
        headers: deps.cookieHeaders(token),
        timeout: REQUEST_TIMEOUT_MS,
      });
      log('logOut');
      await sent;
    } catch (error) {
      log('catch1: ', error);
    }
    storage.deleteAllTokens().catch((error) => log('Token Delete Error: ', error));
    const state = store.getState();
    state.setToken(null);
    state.setUnitList(null);
    state.setNavigation(false);
    state.setSelectedNav(null);
    state.setCompareItems(null);
    state.setCompareByDateInfo(null);
    state.setCompareDate(null);
    state.setCompareInfo(null);
    state.setCompareOption(null);
  }

  /** Forgets the company and the login, back to the splash; `baseUrl` and the remembered login stay. */
  async function changeCompany(): Promise<void> {
    refreshChain.cancel();
    const ignoreFailure = (text: string) => (error: unknown) => log(text, error);
    storage.deleteTenant().catch(ignoreFailure('Tenant Delete Error: '));
    storage.deleteAllTokens().catch(ignoreFailure('Token Delete Error: '));
    storage.deleteUser().catch(ignoreFailure('User Delete Error: '));
    const state = store.getState();
    state.setAccessUser(null);
    state.setToken(null);
    state.setTenant(null);
    state.setSelectedPlant('');
    try {
      await storage.deleteAllThemes();
      store.getState().setTenant(null);
      store.getState().setTheme('defaultTheme');
    } catch (error) {
      log('error', error);
    }
  }

  return { logout, changeCompany };
}

export type SessionEnd = ReturnType<typeof createSessionEnd>;
