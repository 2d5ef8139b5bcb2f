/*
 * Runs the real login routine with a test database, the real store, and doubles for the server
 * call, alerts, toasts and refresh chain. Each test builds its own set through setup, while the
 * store is shared and reset beforehand. After a good answer the token and user are written to the
 * database, but the token enters the store, which lets the user in, only once any remember
 * question is answered. A failed answer must leave the token, the user and the refresh chain
 * untouched. The last group runs the real re-initialiser on the same store and database, because
 * setting the user starts it.
 */
import { createReinitialiser } from '@/shell/startup';
import { initialState, useAppStore } from '@/state/store';

import type { AlertButton, HttpAnswer } from './authTypes';
import { createLoginRoutine, tokenFromHeaders } from './loginRoutine';
import type { RememberedLogin } from './remember';
import { createTestDatabase } from '@/test/testDatabase';

const LOGIN_URL = 'http://tenant.test/demo/ostrema-access-management/login';
/**
 * Headers passed in come last, so a test can add or replace one. Of the two cookies only the first
 * becomes the token, with its attributes: session=abc; Path=/. There is no expiry unless a test
 * adds it.
 */
const okAnswer = (headers: Record<string, unknown> = {}): HttpAnswer => ({
  status: 200,
  headers: { user: '17', 'set-cookie': ['session=abc; Path=/', 'other=1'], ...headers },
  data: {},
});

/**
 * The answer is a function so that a rejected promise is created only when the routine posts, and
 * is handled there at once.
 */
function setup(answer: () => Promise<HttpAnswer>) {
  const { database, secrets } = createTestDatabase();
  const alerts: { title: string; buttons: AlertButton[] }[] = [];
  const post = jest.fn(answer);
  const refreshChain = { start: jest.fn() };
  const log = jest.fn();
  // Both toast callbacks write to this one list, so comparing it with a single entry also proves
  // that the other toast did not appear.
  const toasts: string[] = [];
  const forgetPreviousUser = jest.fn();
  const routine = createLoginRoutine({
    http: { post },
    storage: database,
    store: useAppStore,
    refreshChain,
    // The double only records the question. The routine gets no answer until a test calls press.
    showAlert: (title, _message, buttons = []) => alerts.push({ title, buttons }),
    accessUrl: (path) => `http://tenant.test/demo/ostrema-access-management${path}`,
    showConnectionError: () => toasts.push('signInConnectionError'),
    showNotRemembered: () => toasts.push('loginNotRemembered'),
    forgetPreviousUser,
    log,
  });
  const view = { setLoading: jest.fn(), showError: jest.fn() };
  // Presses a button of the latest alert. It throws when there is no alert, no such button or no
  // handler, so a test cannot pass by pressing nothing.
  const press = (text: string) => {
    const button = alerts.at(-1)?.buttons.find((b) => b.text === text);
    if (!button?.onPress) throw new Error(`no button ${text}`);
    button.onPress();
  };
  return {
    database,
    secrets,
    alerts,
    post,
    refreshChain,
    log,
    routine,
    view,
    press,
    toasts,
    forgetPreviousUser,
  };
}

/**
 * Waits in real time for writes that a press starts but gives no promise for. Under fake timers it
 * would never end, so the last test advances the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  useAppStore.setState({ ...initialState, baseUrl: 'http://tenant.test/demo/' });
});

describe('tokenFromHeaders', () => {
  // When both headers are present the cookie wins: a=1, not t. A single text is taken whole, not
  // by its first character.
  test.each([
    ['the first set-cookie value', { 'set-cookie': ['a=1', 'b=2'], token: 't' }, 'a=1'],
    ['a single set-cookie text', { 'set-cookie': 'a=1' }, 'a=1'],
    ['the token header when set-cookie is hidden', { token: 'a=1' }, 'a=1'],
    ['nothing', {}, undefined],
  ])('%s', (_case, headers, token) => {
    expect(tokenFromHeaders(headers)).toBe(token);
  });
});

describe('login', () => {
  test('sends e-mail and password with the access headers', async () => {
    const t = setup(async () => okAnswer());
    // With nothing remembered this opens the remember question, yet the call still resolves: login
    // does not wait for the answer.
    await t.routine.login({ email: 'a@b.c', password: 'pw' }, null, t.view);
    expect(t.post).toHaveBeenCalledWith({
      url: LOGIN_URL,
      headers: { 'accept-version': 'v2', 'ostrema-product': 'b' },
      data: { email: 'a@b.c', password: 'pw' },
      timeout: 30000,
    });
  });

  // In order: the case name, the remembered login, the e-mail typed, the button to press (null
  // when no question is expected) and the login stored afterwards.
  type Case = [string, RememberedLogin, string, string | null, RememberedLogin];
  const old = { email: 'old@demo.example', password: 'old-pw' };
  // The typed password is old-pw in every row. In the first row x was remembered, so finding
  // old-pw afterwards shows that the password was updated without a question.
  test.each<Case>([
    [
      'same e-mail as remembered: no question, new password kept',
      { ...old, password: 'x' },
      'old@demo.example',
      null,
      old,
    ],
    ["another e-mail, Don't Save keeps the old login", old, 'new@demo.example', "Don't Save", old],
    [
      'another e-mail, Save replaces it',
      old,
      'new@demo.example',
      'Save',
      { email: 'new@demo.example', password: 'old-pw' },
    ],
    [
      'nothing remembered, Save remembers',
      null,
      'new@demo.example',
      'Save',
      { email: 'new@demo.example', password: 'old-pw' },
    ],
    [
      "nothing remembered, Don't Save remembers nothing",
      null,
      'new@demo.example',
      "Don't Save",
      null,
    ],
  ])('%s', async (_case, remembered, email, button, rememberedAfter) => {
    const t = setup(async () => okAnswer());
    if (remembered) {
      // The routine is told the remembered login as an argument, but the record must exist too, or
      // "Don't Save keeps the old login" would have nothing to keep.
      await t.database.insertNewUserInfo({
        id: 1,
        userMail: remembered.email,
        userPassword: remembered.password,
      });
    }
    await t.routine.login({ email, password: 'old-pw' }, remembered, t.view);

    // The same e-mail must raise no alert; for a new one the wording depends on whether an older
    // login would be replaced.
    const question = {
      'old@demo.example': [],
      'new@demo.example': [
        remembered ? 'Save the new user by deleting the old one?' : 'Do you want to save the user?',
      ],
    }[email];
    expect(t.alerts.map((a) => a.title)).toEqual(question);
    if (button) {
      // The user is not let in while the question is open.
      expect(useAppStore.getState().token).toBeNull();
      t.press(button);
    }
    await settle();

    expect(useAppStore.getState()).toMatchObject({
      token: 'session=abc; Path=/',
      selectedNav: 'Home',
      accessUser: '17',
    });
    const stored = await t.database.queryUserInfo(1);
    // A missing record has no userMail and is turned into null, to match the last column of the
    // table.
    expect(
      stored.userMail ? { email: stored.userMail, password: stored.userPassword } : null,
    ).toEqual(rememberedAfter);
  });

  test('stores the token and the user as records 1 and starts the refresh with the expiry', async () => {
    const t = setup(async () => okAnswer({ 'token-expire-time': '1717250400' }));
    // The stale token already holds id 1, so the new one must replace it rather than sit beside
    // it.
    await t.database.insertNewToken({ id: 1, name: 'stale' });
    await t.routine.login({ email: 'a@b.c', password: 'pw' }, null, t.view);

    expect(await t.database.queryToken(1)).toEqual({ id: 1, name: 'session=abc; Path=/' });
    expect(await t.database.queryUser(1)).toEqual({ id: 1, name: '17' });
    // The header is text, but the refresh chain gets the number.
    expect(t.refreshChain.start).toHaveBeenCalledWith(1717250400);
    // Loading has ended although the remember question is still unanswered.
    expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
  });

  test('an answer without an expiry still starts the refresh chain', async () => {
    const t = setup(async () => okAnswer());
    await t.routine.login({ email: 'a@b.c', password: 'pw' }, null, t.view);
    expect(t.refreshChain.start).toHaveBeenCalledWith(undefined);
  });

  // Mimics the error of a failed call: the status sits under response, where statusOf looks for
  // it. Plain errors such as "Network Error" have no response and so count as connection problems.
  const statusError = (status: number) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status },
    });
  // Only 400, 401 and 403 blame the credentials. The last two rows are calls that succeeded with
  // 200 but lack the user or the token; they are logged under another text because the failure
  // lies in the answer, not in the call.
  test.each([
    ['a 401', 'wrong credentials', () => Promise.reject(statusError(401)), 'catch1: '],
    ['a 403', 'wrong credentials', () => Promise.reject(statusError(403)), 'catch1: '],
    ['a 400', 'wrong credentials', () => Promise.reject(statusError(400)), 'catch1: '],
    ['a 404', 'connection', () => Promise.reject(statusError(404)), 'catch1: '],
    ['a 408', 'connection', () => Promise.reject(statusError(408)), 'catch1: '],
    ['a 429', 'connection', () => Promise.reject(statusError(429)), 'catch1: '],
    ['a 405', 'connection', () => Promise.reject(statusError(405)), 'catch1: '],
    ['a 500', 'connection', () => Promise.reject(statusError(500)), 'catch1: '],
    ['a 502', 'connection', () => Promise.reject(statusError(502)), 'catch1: '],
    ['no answer', 'connection', () => Promise.reject(new Error('Network Error')), 'catch1: '],
    ['a time-out', 'connection', () => Promise.reject(new Error('timeout of 30000ms')), 'catch1: '],
    [
      'an answer without a user',
      'connection',
      async () => ({ status: 200, headers: { 'set-cookie': ['a'] } }),
      'Login Answer Error: ',
    ],
    [
      'an answer without a token',
      'connection',
      async () => ({ status: 200, headers: { user: '17' } }),
      'Login Answer Error: ',
    ],
  ])(
    '%s gives the %s message, clears loading and stores nothing',
    async (_case, message, answer, logText) => {
      const t = setup(answer as () => Promise<HttpAnswer>);
      await t.routine.login({ email: 'a@b.c', password: 'secret-pw' }, null, t.view);

      if (message === 'wrong credentials') {
        // Exactly one of the two messages may appear, so each branch also checks that the other
        // stayed silent.
        expect(t.view.showError).toHaveBeenCalledTimes(1);
        expect(t.toasts).toEqual([]);
      } else {
        expect(t.view.showError).not.toHaveBeenCalled();
        expect(t.toasts).toEqual(['signInConnectionError']);
      }
      expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
      expect(t.log).toHaveBeenCalledWith(logText, expect.any(Error));
      expect(JSON.stringify(t.log.mock.calls)).not.toContain('secret-pw');
      expect(useAppStore.getState()).toMatchObject({ token: null, accessUser: '' });
      // The database gives an empty object for a record that does not exist.
      expect(await t.database.queryToken(1)).toEqual({});
      expect(t.alerts).toEqual([]);
      expect(t.refreshChain.start).not.toHaveBeenCalled();
      // A failed login must not cost the earlier user their selection.
      expect(t.forgetPreviousUser).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['Save to the first question', null],
    ['the same e-mail again (kept without asking)', { email: 'a@b.c', password: 'old' }],
  ])(
    'a remembered login that cannot be written after %s lets the user in and says so once',
    async (_case, remembered) => {
      const t = setup(async () => okAnswer());
      // Only the first write is rejected, and it is the remembered login that fails, not the
      // token, which is why the stored token is still found below.
      jest.spyOn(t.database, 'insertNewUserInfo').mockRejectedValueOnce(new Error('disk full'));
      await t.routine.login({ email: 'a@b.c', password: 'pw' }, remembered, t.view);
      // With the same e-mail remembered no question opens, and press would throw.
      if (!remembered) t.press('Save');
      await settle();
      expect(t.log).toHaveBeenCalledWith('Remember Login Error: ', expect.any(Error));
      expect(useAppStore.getState().token).toBe('session=abc; Path=/');
      expect(useAppStore.getState().selectedNav).toBe('Home');
      expect(t.toasts).toEqual(['loginNotRemembered']);
      // The login itself was stored: a restart finds it.
      await expect(t.database.queryToken(1)).resolves.toEqual({
        id: 1,
        name: 'session=abc; Path=/',
      });
      expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
    },
  );

  // Each row breaks one of the three writes behind a stored login; whichever fails, the outcome
  // for the user must be the same.
  test.each([
    ['token', 'insertNewToken'],
    ['user', 'insertNewUser'],
    ['old token removal', 'deleteAllTokens'],
  ] as const)(
    'a failed %s write lets the user in and says the login will not be remembered',
    async (_case, operation) => {
      const t = setup(async () => okAnswer());
      // Remembering the same e-mail keeps the question away, so the user gets in without a press.
      await t.database.insertNewUserInfo({ id: 1, userMail: 'a@b.c', userPassword: 'pw' });
      jest.spyOn(t.database, operation).mockRejectedValueOnce(new Error('disk full'));
      await t.routine.login(
        { email: 'a@b.c', password: 'pw' },
        { email: 'a@b.c', password: 'pw' },
        t.view,
      );
      await settle();
      expect(t.log).toHaveBeenCalledWith('error', expect.any(Error));
      expect(useAppStore.getState().token).toBe('session=abc; Path=/');
      expect(t.toasts).toEqual(['loginNotRemembered']);
      // This callback stands for wrong credentials, and here the server had accepted them.
      expect(t.view.showError).not.toHaveBeenCalled();
      expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
    },
  );

  test('with the remember question open, the toast waits until the user is in', async () => {
    const t = setup(async () => okAnswer());
    jest.spyOn(t.database, 'insertNewToken').mockRejectedValueOnce(new Error('disk full'));
    await t.routine.login({ email: 'a@b.c', password: 'pw' }, null, t.view);
    // Gives the rejected token write time to be noticed while the question is still open.
    await settle();
    expect(t.toasts).toEqual([]);
    // This answer writes no remembered login, so the toast that follows can only come from the
    // failed token write.
    t.press("Don't Save");
    await settle();
    expect(useAppStore.getState().token).toBe('session=abc; Path=/');
    expect(t.toasts).toEqual(['loginNotRemembered']);
  });

  test('a stored login says nothing', async () => {
    const t = setup(async () => okAnswer());
    // Only the passwords differ, pw against x. The e-mail decides whether to ask, so no press is
    // needed.
    await t.routine.login(
      { email: 'a@b.c', password: 'pw' },
      { email: 'a@b.c', password: 'x' },
      t.view,
    );
    await settle();
    expect(t.toasts).toEqual([]);
  });

  test.each([
    ['the same user again', '17', false],
    ['another user', '18', true],
    ['a user after a change of company (none known)', null, true],
  ])('%s: previous selection forgotten %p', async (_case, previousUser, forgotten) => {
    // Set after the reset in the hook, to stand for whoever was logged in before. The answer names
    // user 17, so 18 and null both count as someone else.
    useAppStore.setState({ accessUser: previousUser });
    const t = setup(async () => okAnswer());
    const userWhenForgotten: (string | null)[] = [];
    // Notes the store's user at the moment of the call. If the routine set the new user first, the
    // second case would record 17 instead of 18.
    t.forgetPreviousUser.mockImplementation(() =>
      userWhenForgotten.push(useAppStore.getState().accessUser),
    );
    await t.routine.login({ email: 'a@b.c', password: 'pw' }, null, t.view);
    expect(t.forgetPreviousUser).toHaveBeenCalledTimes(forgotten ? 1 : 0);
    // Forgotten before the new user is set, so nothing of the old one reaches the new Home.
    if (forgotten) expect(userWhenForgotten).toEqual([previousUser]);
  });
});

describe('login and the re-initialisation it starts', () => {
  test('the re-initialisation finds no token while the remember question is open', async () => {
    // Timed waits are stepped through by hand below, while these three stay real so that pending
    // asynchronous work is not held up.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const t = setup(async () => okAnswer());
      const order: string[] = [];
      // Replaces a database method with one that notes its name after the real call has finished,
      // so the list shows the order of completion, not of starting.
      const trace = <K extends 'queryToken' | 'deleteAllTokens' | 'insertNewToken'>(name: K) => {
        const real = t.database[name].bind(t.database) as (...args: unknown[]) => Promise<unknown>;
        (t.database as Record<K, unknown>)[name] = (...args: unknown[]) =>
          real(...args).then((result) => {
            order.push(name);
            return result;
          });
      };
      trace('queryToken');
      trace('deleteAllTokens');
      trace('insertNewToken');
      const ready = jest.fn();
      // Spreading the database copies its methods as they are now, so the tracing has to be in
      // place before this point for the re-initialiser's reads to be noted.
      const stop = createReinitialiser({
        storage: { ...t.database, readEntry: async () => 'http://tenant.test/demo/' },
        store: useAppStore,
        buildTheme: () => undefined,
        onReadyChange: ready,
        log: () => undefined,
      }).start();
      // Lets work begun by start finish first. Emptying the list afterwards leaves only the calls
      // that follow the login.
      await jest.advanceTimersByTimeAsync(1000);
      order.length = 0;

      await t.routine.login({ email: 'a@b.c', password: 'pw' }, null, t.view);
      await jest.advanceTimersByTimeAsync(1000);

      // setAccessUser started a run; it read Tokens before the new token was inserted
      expect(order.indexOf('queryToken')).toBeGreaterThanOrEqual(0);
      // A name that was not recorded has index -1. The check above rules that out for the read,
      // and a missing insert fails here, since 0 is not less than -1. With the insert first, the
      // run could find the token and let the user in before the question is answered.
      expect(order.indexOf('queryToken')).toBeLessThan(order.indexOf('insertNewToken'));
      expect(useAppStore.getState().token).toBeNull();
      expect(ready).toHaveBeenLastCalledWith(true);
      expect(t.alerts).toHaveLength(1);

      t.press("Don't Save");
      // No waiting is needed: the press itself puts the token in the store.
      expect(useAppStore.getState().token).toBe('session=abc; Path=/');
      stop();
    } finally {
      // Done in finally so that a failed check does not leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });
});
