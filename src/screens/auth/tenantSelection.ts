import type { Database } from '@/storage';

import {
  logError,
  REQUEST_TIMEOUT_MS,
  type AuthHttp,
  type Log,
  type StoreAccess,
} from './authTypes';

export type TenantMatch = {
  /** The company's code as the lookup knows it. */
  code: string;
  /** Base address of the company's backend, ending in "/". */
  url: string;
  /** Product variant, for example "plant". */
  subProduct: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The lookup answer's first company and that company's first entry, or null when either is missing. */
export function matchTenant(body: unknown): TenantMatch | null {
  const company = isRecord(body) ? firstOf(body.data) : undefined;
  if (!isRecord(company)) return null;
  const entry = firstOf(company.data);
  if (!isRecord(entry)) return null;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { code: text(company.code), url: text(entry.url), subProduct: text(entry['sub-product']) };
}

/** The name kept in the `Tenant` record: the company's code for the plant variant. */
export const tenantRecordName = (match: TenantMatch): string =>
  match.subProduct === 'plant' ? match.code : 'defaultTheme';

export const CHECK_COMPANY_CODE = 'Please Check Your Company Code';

export type TenantSelectionDeps = {
  http: Pick<AuthHttp, 'get'>;
  storage: Pick<
    Database,
    'deleteTenant' | 'insertNewTenant' | 'deleteAllThemes' | 'insertNewTheme'
  >;
  writeBaseUrl: (url: string) => Promise<void>;
  downloadLogo: () => Promise<void>;
  store: StoreAccess;
  lookupUrl: (code: string) => string;
  showAlert: (title: string) => void;
  log?: Log;
};

export type TenantView = { setLoading(loading: boolean): void };

export function createTenantSelection(deps: TenantSelectionDeps) {
  const { http, storage, store } = deps;
  const log = deps.log ?? logError;

  async function lookup(code: string): Promise<TenantMatch | null> {
    try {
      const answer = await http.get({ url: deps.lookupUrl(code), timeout: REQUEST_TIMEOUT_MS });
      return matchTenant(answer.data);
    } catch (error) {
      log('Tenant Lookup Error: ', error);
      return null;
    }
  }

  /** Looks the code up and, on a match, stores the company; `true` when it was chosen. */
  async function selectTenant(code: string, view: TenantView): Promise<boolean> {
    if (code === '') return false;
    view.setLoading(true);
    const match = await lookup(code);
    if (!match) {
      view.setLoading(false);
      deps.showAlert(CHECK_COMPANY_CODE);
      return false;
    }
    try {
      await deps.writeBaseUrl(match.url);
      // The logo is only offered under a picture name; the company works without it.
      await deps.downloadLogo().catch((error) => log('Logo Download Error: ', error));
      // The Tenant record must be in place before `tenant` changes: the re-initialisation reads it.
      await storage.deleteTenant();
      await storage.insertNewTenant({ id: 1, name: tenantRecordName(match) });
      store.getState().setTheme('defaultTheme');
      await storage.deleteAllThemes();
      await storage.insertNewTheme({ id: 1, name: match.subProduct });
      store.getState().setTenant(match.subProduct);
      view.setLoading(false);
      return true;
    } catch (error) {
      log('error', error);
      view.setLoading(false);
      deps.showAlert(CHECK_COMPANY_CODE);
      return false;
    }
  }

  return { selectTenant };
}
