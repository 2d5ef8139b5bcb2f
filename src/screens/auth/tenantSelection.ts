import type { Database } from '@/storage';

import {
  isRecord,
  isTemporaryRefusal,
  logError,
  REQUEST_TIMEOUT_MS,
  statusOf,
  type AuthHttp,
  type Log,
  type StoreAccess,
} from './authTypes';

export type TenantMatch = {
  /** The company's code as the lookup knows it. */
  code: string;
  /** Base address of the company's backend, ending in "/". */
  url: string;
  /** Product variant, for example "plant"; empty when the lookup gave none. */
  subProduct: string;
};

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

const WEB_ADDRESS = /^(https?):\/\/[^/?#\s\\]+/i;
const schemeOf = (address: string) => WEB_ADDRESS.exec(address)?.[1].toLowerCase();

/**
 * Whether a base address from the lookup may receive the user's login: an http or https address
 * with a host, and https only when the lookup itself was asked over https.
 */
export function isAcceptableBaseUrl(url: string, lookupAddress: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return !/^https:/i.test(lookupAddress) || scheme === 'https';
}

/** The name kept in the `Tenant` record: the company's code for the plant variant. */
export const tenantRecordName = (match: TenantMatch): string =>
  match.subProduct === 'plant' ? match.code : 'defaultTheme';

/**
 * The name kept in the `Themes` record: the product variant, or the default theme when the lookup
 * gave none (an empty name leaves the map with nothing to draw).
 */
export const themeRecordName = (match: TenantMatch): string =>
  match.subProduct || 'defaultTheme';

/**
 * The store's `tenant` after a selection: the product variant, or the `Tenant` record's name when
 * the lookup gave no variant (an empty tenant would keep the user on the company-code form).
 */
export const tenantForStore = (match: TenantMatch): string =>
  match.subProduct || tenantRecordName(match);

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
  /** The root-level toast for a lookup that failed for a network or server reason. */
  showConnectionError: () => void;
  log?: Log;
};

export type TenantView = { setLoading(loading: boolean): void };

type LookupOutcome =
  { kind: 'match'; match: TenantMatch } | { kind: 'noMatch' } | { kind: 'failed' };

export function createTenantSelection(deps: TenantSelectionDeps) {
  const { http, storage, store } = deps;
  const log = deps.log ?? logError;

  async function lookup(code: string): Promise<LookupOutcome> {
    const address = deps.lookupUrl(code);
    let body: unknown;
    try {
      body = (await http.get({ url: address, timeout: REQUEST_TIMEOUT_MS })).data;
    } catch (error) {
      log('Tenant Lookup Error: ', error);
      // A 4xx is the lookup's way of saying it knows no such company, unless it asks to try
      // again later; anything else is a fault.
      const status = statusOf(error);
      const noSuchCompany = status !== undefined && status < 500 && !isTemporaryRefusal(status);
      return noSuchCompany ? { kind: 'noMatch' } : { kind: 'failed' };
    }
    if (!isRecord(body) || !Array.isArray(body.data)) {
      log('Tenant Lookup Error: ', new Error('the answer is not a company list'));
      return { kind: 'failed' };
    }
    const match = matchTenant(body);
    if (!match) return { kind: 'noMatch' };
    if (!isAcceptableBaseUrl(match.url, address)) {
      log('Tenant Lookup Error: ', new Error('the company address was refused'));
      return { kind: 'noMatch' };
    }
    return { kind: 'match', match };
  }

  /** Looks the code up and, on a match, stores the company; `true` when it was chosen. */
  async function selectTenant(code: string, view: TenantView): Promise<boolean> {
    if (code === '') return false;
    view.setLoading(true);
    const outcome = await lookup(code);
    if (outcome.kind !== 'match') {
      view.setLoading(false);
      if (outcome.kind === 'failed') deps.showConnectionError();
      else deps.showAlert(CHECK_COMPANY_CODE);
      return false;
    }
    const { match } = outcome;
    try {
      await deps.writeBaseUrl(match.url);
      // The logo is only offered under a picture name; the company works without it.
      await deps.downloadLogo().catch((error) => log('Logo Download Error: ', error));
      // The Tenant record must be in place before `tenant` changes: the re-initialisation reads it.
      await storage.deleteTenant();
      await storage.insertNewTenant({ id: 1, name: tenantRecordName(match) });
      store.getState().setTheme('defaultTheme');
      await storage.deleteAllThemes();
      await storage.insertNewTheme({ id: 1, name: themeRecordName(match) });
      store.getState().setTenant(tenantForStore(match));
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
