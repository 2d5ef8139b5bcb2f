import type { Database } from '@/storage';

import {
  ACCESS_HEADERS,
  isRefusal,
  logError,
  REQUEST_TIMEOUT_MS,
  type AuthHttp,
  type Log,
  type ShowAlert,
  type StoreAccess,
} from './authTypes';
import { expiryFromHeader } from './refreshChain';
import {
  DONT_SAVE,
  REMEMBER_QUESTIONS,
  rememberDecision,
  SAVE,
  type LoginForm,
  type RememberedLogin,
} from './remember';

export type LoginStorage = Pick<
  Database,
  | 'deleteAllTokens'
  | 'insertNewToken'
  | 'deleteUser'
  | 'insertNewUser'
  | 'deleteUserInfo'
  | 'insertNewUserInfo'
>;

export type LoginDeps = {
  http: Pick<AuthHttp, 'post'>;
  storage: LoginStorage;
  store: StoreAccess;
  refreshChain: { start(expirySeconds: number | undefined): void };
  showAlert: ShowAlert;
  accessUrl: (path: string) => string;
  /** The root-level toast: the call failed for a network or server reason. */
  showConnectionError: () => void;
  /** The root-level toast: the login works for this run but could not be stored. */
  showNotRemembered: () => void;
  /** Clears what the previous user chose and was sent, before another user's Home shows. */
  forgetPreviousUser: () => void;
  log?: Log;
};

/** What the login screen offers the routine; the screen may be gone by the time it is called. */
export type LoginView = {
  setLoading(loading: boolean): void;
  showError(): void;
};

const firstText = (value: unknown): string | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * The login token: the first `set-cookie` value, or the `token` answer header where the platform
 * hides `set-cookie` from scripts (the browser).
 */
export function tokenFromHeaders(headers: Record<string, unknown>): string | undefined {
  return firstText(headers['set-cookie']) ?? firstText(headers.token);
}

export function createLoginRoutine(deps: LoginDeps) {
  const { http, storage, store, refreshChain, showAlert } = deps;
  const log = deps.log ?? logError;

  async function saveRemembered(form: LoginForm) {
    await storage.deleteUserInfo(1);
    await storage.insertNewUserInfo({ id: 1, userMail: form.email, userPassword: form.password });
  }

  function enterApp(token: string, stored: Promise<boolean>) {
    const state = store.getState();
    state.setToken(token);
    state.setSelectedNav('Home');
    // Said once the user is in: the form that could say it is gone by then.
    void stored.then((ok) => {
      if (!ok) deps.showNotRemembered();
    });
  }

  async function replaceRecord(
    remove: () => Promise<unknown>,
    insert: () => Promise<unknown>,
  ): Promise<void> {
    await remove();
    await insert();
  }

  /** Sends the login and, on success, stores it and settles the remembered login. */
  async function login(form: LoginForm, remembered: RememberedLogin, view: LoginView) {
    view.setLoading(true);
    const url = deps.accessUrl('/login');
    let headers: Record<string, unknown>;
    try {
      const answer = await http.post({
        url,
        headers: { ...ACCESS_HEADERS },
        data: { email: form.email, password: form.password },
        timeout: REQUEST_TIMEOUT_MS,
      });
      headers = answer.headers ?? {};
    } catch (error) {
      log('catch1: ', error);
      // Only a refusal means wrong credentials; a fault or an outage says so.
      if (isRefusal(error)) view.showError();
      else deps.showConnectionError();
      view.setLoading(false);
      return;
    }

    const user = firstText(headers.user);
    const token = tokenFromHeaders(headers);
    if (!user || !token) {
      // A success without a user or token is a server fault; say so instead of spinning.
      log('Login Answer Error: ', new Error(user ? 'no login token' : 'no user header'));
      deps.showConnectionError();
      view.setLoading(false);
      return;
    }

    // The same user finds the previous selection again; anyone else starts clean. A change of
    // company forgets the user, so another tenant's login always starts clean too.
    if (store.getState().accessUser !== user) deps.forgetPreviousUser();
    store.getState().setAccessUser(user);

    // Whether the login's records were stored, once that is known.
    let settleStored: (ok: boolean) => void = () => undefined;
    const stored = new Promise<boolean>((resolve) => (settleStored = resolve));

    // The login works whether or not the remembered login could be written; when it could not,
    // the user is in and is told it will not be remembered.
    const rememberAndEnter = () =>
      saveRemembered(form).then(
        () => enterApp(token, stored),
        (error) => {
          log('Remember Login Error: ', error);
          enterApp(token, Promise.resolve(false));
        },
      );

    const decision = rememberDecision(form, remembered);
    if (decision === 'replace') {
      void rememberAndEnter();
    } else {
      showAlert(REMEMBER_QUESTIONS[decision], '', [
        { text: DONT_SAVE, onPress: () => enterApp(token, stored) },
        { text: SAVE, onPress: () => void rememberAndEnter() },
      ]);
      view.setLoading(false);
    }

    refreshChain.start(expiryFromHeader(headers['token-expire-time']));

    const outcomes = await Promise.allSettled([
      replaceRecord(
        () => storage.deleteAllTokens(),
        () => storage.insertNewToken({ id: 1, name: token }),
      ),
      replaceRecord(
        () => storage.deleteUser(),
        () => storage.insertNewUser({ id: 1, name: user }),
      ),
    ]);
    const failed = outcomes.find((result) => result.status === 'rejected');
    if (failed) log('error', (failed as PromiseRejectedResult).reason);
    settleStored(!failed);
    view.setLoading(false);
  }

  return { login };
}

export type LoginRoutine = ReturnType<typeof createLoginRoutine>;
