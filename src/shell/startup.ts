import type { AppState } from '@/state/store';

type NamedRecord = { name?: string | null } | null | undefined;

/** What a re-initialisation reads; the real storage module satisfies it, tests pass doubles. */
export type StartupStorage = {
  queryToken(id: number): Promise<NamedRecord>;
  queryLanguage(id: number): Promise<NamedRecord>;
  queryTenant(id: number): Promise<NamedRecord>;
  queryUser(id: number): Promise<NamedRecord>;
  queryOneTheme(id: number): Promise<NamedRecord>;
  readEntry(key: 'baseUrl'): Promise<string | null>;
  /** A login and company kept without their backend's address are forgotten. */
  deleteAllTokens(): Promise<unknown>;
  deleteTenant(): Promise<unknown>;
};

export type StoreHandle = {
  getState(): AppState;
  subscribe(listener: (state: AppState, previous: AppState) => void): () => void;
};

export type ReinitialiseDeps = {
  storage: StartupStorage;
  store: StoreHandle;
  buildTheme(name: string): void;
  onReadyChange(ready: boolean): void;
  /** A stored login was found and put into the store. */
  onTokenRestored?: (token: string) => void;
  /**
   * Asked once per process before a stored login is used (the biometric unlock); false leaves
   * the app signed out, on the login form, until a login by hand.
   */
  confirmStoredLogin?: () => Promise<boolean>;
  setTimer?: (callback: () => void, ms: number) => unknown;
  log?: (text: string, error?: unknown) => void;
};

export const READY_DELAY_MS = 1000;

/** Fields whose change rebuilds the whole content. */
export const REINITIALISING_FIELDS = [
  'screenMode',
  'token',
  'tenant',
  'accessUser',
  'theme',
] as const satisfies readonly (keyof AppState)[];

const hasName = (record: NamedRecord): record is { name: string } =>
  !!record && typeof record.name === 'string' && record.name !== '';

export const paletteForStoredTheme = (record: NamedRecord): 'dark' | 'defaultTheme' =>
  record?.name === 'dark' ? 'dark' : 'defaultTheme';

/** A base address the calls can go to: an http or https address with a host. */
export const isUsableBaseUrl = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/[^/?#\s\\]+/i.test(url);

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The re-initialisation run: hide everything, restore the stored login and tenant (when the
 * company's backend address is known), language, user and theme, build the palette, and show the content again a second after the theme read.
 * Runs start again whenever one of REINITIALISING_FIELDS changes; their timers are never
 * cancelled, so whichever fires shows the content until the next run hides it.
 */
export function createReinitialiser(deps: ReinitialiseDeps) {
  const { storage, store, buildTheme, onReadyChange } = deps;
  const setTimer = deps.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
  const log = deps.log ?? ((text, error) => console.log(text, error ? errorMessage(error) : ''));
  let runs = 0;
  // The unlock's answer holds for the process: asked once, refused until a login by hand.
  let unlock: Promise<boolean> | null = null;
  const storedLoginAllowed = (): Promise<boolean> => {
    if (!deps.confirmStoredLogin || store.getState().token) return Promise.resolve(true);
    unlock ??= deps.confirmStoredLogin().catch(() => false);
    return unlock;
  };

  const state = () => store.getState();

  function restoreLogin(): void {
    storage.queryToken(1).then(
      async (record) => {
        if (!hasName(record)) return;
        if (!(await storedLoginAllowed())) return;
        state().setToken(record.name);
        deps.onTokenRestored?.(record.name);
      },
      () => undefined,
    );
    storage.queryTenant(1).then(
      (record) => hasName(record) && state().setTenant(record.name),
      () => undefined,
    );
  }

  /**
   * Without the company's backend address no call can work: back to the company form instead of
   * a logged-in app whose every screen stays empty. The kept login is dropped with it, so it never
   * travels to the backend of whichever company is chosen next.
   */
  function forgetLoginWithoutAddress(): void {
    storage.deleteAllTokens().catch((error) => log('Token Delete Error: ', error));
    storage.deleteTenant().catch((error) => log('Tenant Delete Error: ', error));
    if (state().token) state().setToken(null);
    if (state().tenant) state().setTenant(null);
  }

  function run(): void {
    runs += 1;
    onReadyChange(false);

    storage.readEntry('baseUrl').then(
      (baseUrl) => (isUsableBaseUrl(baseUrl) ? restoreLogin() : forgetLoginWithoutAddress()),
      (error) => {
        log('Base Url Read Error: ', error);
        forgetLoginWithoutAddress();
      },
    );
    storage.queryLanguage(1).then(
      (record) => state().setLanguage(hasName(record) ? record.name : 'en'),
      () => undefined,
    );
    storage.queryUser(1).then(
      (record) => hasName(record) && state().setAccessUser(record.name),
      () => undefined,
    );
    storage
      .queryOneTheme(1)
      .then(
        (record) => {
          const palette = paletteForStoredTheme(record);
          state().setScreenMode(palette);
          buildTheme(palette);
        },
        (error) => {
          log('Theme Read Error: ', error);
          buildTheme('defaultTheme');
        },
      )
      .catch((error) => log('Theme Build Error: ', error))
      .finally(() => setTimer(() => onReadyChange(true), READY_DELAY_MS));
  }

  /** First run now, and a further run on every change of the watched fields. */
  function start(): () => void {
    const unsubscribe = store.subscribe((current, previous) => {
      if (current.token) unlock = Promise.resolve(true);
      if (REINITIALISING_FIELDS.some((field) => current[field] !== previous[field])) run();
    });
    run();
    return unsubscribe;
  }

  return { run, start, runCount: () => runs };
}
