import { buildSettings } from '@/config/buildSettings';
import { accessUrl, callApi, onConnectionBack, tenantLookupUrl } from '@/services/http';
import { clearNetworkLog } from '@/services/netlog';
import { registerLogoutRoutine, registerSessionEndRoutine } from '@/services/queries/logoutRoutine';
import { showAlert } from '@/design/dialog';
import { goBack } from '@/state/navigation';
import { showRootToast } from '@/state/rootToast';
import { useAppStore } from '@/state/store';
import { clearedUserData } from '@/state/userData';
import * as storage from '@/storage';

import { REQUEST_TIMEOUT_MS, type AuthHttp } from './authTypes';
import { createLoginRoutine } from './loginRoutine';
import { downloadLogo } from './logoDownload';
import { createPasswordReset } from './passwordReset';
import { cookieHeaders, originHeaders } from './platformHeaders';
import { createRefreshChain } from './refreshChain';
import { createSessionEnd } from './sessionEnd';
import { sessionNotice } from './sessionNotice';
import { createTenantSelection } from './tenantSelection';

// The session's routines, wired to the app's call facade, storage, store and dialogs. They live
// for the whole process, outside any screen, so the refresh chain survives the screens' rebuilds.

const http: AuthHttp = callApi;
const baseUrl = () => useAppStore.getState().baseUrl ?? '';
const accessAddress = (path: string) => `${baseUrl()}${accessUrl(path)}`;
const showConnectionError = () => showRootToast('signInConnectionError');

export const refreshChain = createRefreshChain({
  refresh: () => http.get({ url: '/token/refresh', timeout: REQUEST_TIMEOUT_MS }),
  // Like the unit tree's 403: the backend no longer knows the login.
  onRefused: () => void endSession(),
});

export const { login } = createLoginRoutine({
  http,
  storage,
  store: useAppStore,
  refreshChain,
  showAlert,
  accessUrl: accessAddress,
  showConnectionError,
  showNotRemembered: () => showRootToast('loginNotRemembered'),
  forgetPreviousUser: () => useAppStore.setState(clearedUserData()),
});

export const { logout, endSession, changeCompany, sendPendingLogouts } = createSessionEnd({
  http,
  storage,
  pendingLogouts: storage.pendingLogouts,
  store: useAppStore,
  refreshChain,
  cookieHeaders,
  clearNetworkLog,
  notice: sessionNotice,
});

// Profile's logout goes through the first; the unit tree query's 403 through the second.
registerLogoutRoutine(logout);
registerSessionEndRoutine(endSession);

export const { selectTenant } = createTenantSelection({
  http,
  storage,
  writeBaseUrl: (url) => storage.writeEntry('baseUrl', url),
  downloadLogo: () => downloadLogo(buildSettings.logoUrl),
  store: useAppStore,
  lookupUrl: tenantLookupUrl,
  showAlert: (title) => showAlert(title),
  showConnectionError,
});

export const { requestReset } = createPasswordReset({
  http,
  accessUrl: accessAddress,
  baseUrl,
  originHeaders,
  showAlert,
  showConnectionError,
  goBack,
});

/** A login restored from storage at start is kept alive like a fresh one. */
export function resumeSession(): void {
  sessionNotice.clear();
  refreshChain.resume();
}

let upkeepStarted = false;

/** Once per process: logouts that did not reach the backend go out now and when the network returns. */
export function startSessionUpkeep(): void {
  if (upkeepStarted) return;
  upkeepStarted = true;
  void sendPendingLogouts();
  onConnectionBack(() => void sendPendingLogouts());
}

/** Copies the stored base address into the store. */
export function restoreBaseUrl(): void {
  storage.readEntry('baseUrl').then(
    (value) => useAppStore.getState().setBaseUrl(value ?? null),
    (error: unknown) =>
      console.log('Base Url Read Error: ', error instanceof Error ? error.message : String(error)),
  );
}
