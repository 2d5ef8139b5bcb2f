import { buildSettings } from '@/config/buildSettings';
import { accessUrl, callApi, tenantLookupUrl } from '@/services/http';
import { registerLogoutRoutine } from '@/services/queries/logoutRoutine';
import { showAlert } from '@/shell/dialog';
import { goBack } from '@/shell/navigation';
import { useAppStore } from '@/shell/store';
import * as storage from '@/storage';

import { REQUEST_TIMEOUT_MS, type AuthHttp } from './authTypes';
import { createLoginRoutine } from './loginRoutine';
import { downloadLogo } from './logoDownload';
import { createPasswordReset } from './passwordReset';
import { cookieHeaders, originHeaders } from './platformHeaders';
import { createRefreshChain } from './refreshChain';
import { createSessionEnd } from './sessionEnd';
import { createTenantSelection } from './tenantSelection';

// The session's routines, wired to the app's call facade, storage, store and dialogs. They live
// for the whole process, outside any screen, so the refresh chain survives the screens' rebuilds.

const http: AuthHttp = callApi;
const baseUrl = () => useAppStore.getState().baseUrl ?? '';
const accessAddress = (path: string) => `${baseUrl()}${accessUrl(path)}`;

export const refreshChain = createRefreshChain({
  refresh: () => http.get({ url: '/token/refresh', timeout: REQUEST_TIMEOUT_MS }),
});

export const { login } = createLoginRoutine({
  http,
  storage,
  store: useAppStore,
  refreshChain,
  showAlert,
  accessUrl: accessAddress,
});

export const { logout, changeCompany } = createSessionEnd({
  http,
  storage,
  store: useAppStore,
  refreshChain,
  cookieHeaders,
});

// The unit tree query logs out on 403 through this.
registerLogoutRoutine(logout);

export const { selectTenant } = createTenantSelection({
  http,
  storage,
  writeBaseUrl: (url) => storage.writeEntry('baseUrl', url),
  downloadLogo: () => downloadLogo(buildSettings.logoUrl),
  store: useAppStore,
  lookupUrl: tenantLookupUrl,
  showAlert: (title) => showAlert(title),
});

export const { requestReset } = createPasswordReset({
  http,
  accessUrl: accessAddress,
  baseUrl,
  originHeaders,
  showAlert,
  goBack,
});

/** Copies the stored base address into the store. */
export function restoreBaseUrl(): void {
  storage.readEntry('baseUrl').then(
    (value) => useAppStore.getState().setBaseUrl(value ?? null),
    (error: unknown) =>
      console.log('Base Url Read Error: ', error instanceof Error ? error.message : String(error)),
  );
}
