/*
 * Checks which base addresses are accepted, how the lookup's answer is read, and the whole company
 * selection built on both. The selection runs against a test database and the shared app store,
 * with the lookup call, the base address write, the logo download and the messages mocked.
 * `selectTenant` resolves to true or false; the tests then compare what was shown, what was stored
 * and in which order. The order counts because the tenant change in the store must come after the
 * records are written.
 */
import { initialState, useAppStore } from '@/state/store';

import {
  createTenantSelection,
  isAcceptableBaseUrl,
  matchTenant,
  tenantRecordName,
} from './tenantSelection';
import { createTestDatabase } from '@/test/testDatabase';

/**
 * Builds a lookup body with one company holding one entry. The default code differs from the typed
 * 'demo', so a stored 'DEMO-CO' can only come from the answer.
 */
const answer = (subProduct: string, code = 'DEMO-CO', url = 'http://tenant.test/demo/') => ({
  data: [{ code, data: [{ url, 'sub-product': subProduct }] }],
});

describe('isAcceptableBaseUrl', () => {
  // The scheme of the lookup sets the minimum for the address it returns: a lookup over http may
  // give http or https, one over https may not step down to http.
  const overHttp = 'http://lookup.test/ostremaMobileProxy?code=DEMO';
  const overHttps = 'https://lookup.test/ostremaMobileProxy?code=DEMO';
  test.each([
    ['http://tenant.test/demo/', overHttp, true],
    ['https://tenant.test/demo/', overHttp, true],
    ['HTTPS://tenant.test/demo/', overHttps, true],
    ['http://127.0.0.1:8080/demo/', overHttp, true],
    ['http://attacker.invalid/demo/', overHttps, false],
    ['javascript:alert(1)//', overHttp, false],
    ['file:///data/user/0/app/', overHttp, false],
    ['//tenant.test/demo/', overHttp, false],
    ['/demo/', overHttp, false],
    ['http:///demo/', overHttp, false],
    ['', overHttp, false],
  ])('%p from a lookup at %p: %p', (url, lookup, accepted) => {
    expect(isAcceptableBaseUrl(url, lookup)).toBe(accepted);
  });
});

describe('matchTenant', () => {
  // Each row lacks another level of the expected nesting; all must give null instead of throwing.
  test.each([
    ['no body', undefined],
    ['an empty data list', { data: [] }],
    ['a company without entries', { data: [{ code: 'DEMO', data: [] }] }],
    ['a company without a data list', { data: [{ code: 'DEMO' }] }],
    ['a body that is not a record', 'not found'],
  ])('%s is not a match', (_case, body) => {
    expect(matchTenant(body)).toBeNull();
  });

  test('reads the first company and its first entry', () => {
    expect(matchTenant(answer('plant'))).toEqual({
      code: 'DEMO-CO',
      url: 'http://tenant.test/demo/',
      subProduct: 'plant',
    });
  });

  // 'plant' keeps the company's own code as record name, while 'energy' and an empty variant fall
  // back to 'defaultTheme'.
  test.each([
    ['plant', 'DEMO-CO'],
    ['energy', 'defaultTheme'],
    ['', 'defaultTheme'],
  ])('variant %p keeps %p in the Tenant record', (subProduct, name) => {
    expect(tenantRecordName(matchTenant(answer(subProduct))!)).toBe(name);
  });
});

describe('selectTenant', () => {
  function setup(get: jest.Mock, downloadLogo = jest.fn().mockResolvedValue(undefined)) {
    const { database } = createTestDatabase();
    // Shared by the base address mock and the store listener, so one array shows the order between
    // the two.
    const events: string[] = [];
    const writeBaseUrl = jest.fn(async (url: string) => {
      events.push(`baseUrl ${url}`);
    });
    // The store is shared between tests, so the listener's removal is handed back to the caller.
    const unsubscribe = useAppStore.subscribe((now, before) => {
      if (now.tenant !== before.tenant) events.push(`tenant ${now.tenant}`);
    });
    const showAlert = jest.fn();
    const showConnectionError = jest.fn();
    const view = { setLoading: jest.fn() };
    const log = jest.fn();
    const selection = createTenantSelection({
      http: { get },
      storage: database,
      writeBaseUrl,
      downloadLogo,
      store: useAppStore,
      // The encoding happens here, so `selectTenant` has to pass the typed code on raw; encoding
      // it there as well would turn '%26' into '%2526'.
      lookupUrl: (code) => `http://lookup.test/ostremaMobileProxy?code=${encodeURIComponent(code)}`,
      showAlert,
      showConnectionError,
      log,
    });
    return {
      database,
      events,
      writeBaseUrl,
      showAlert,
      showConnectionError,
      view,
      log,
      selection,
      unsubscribe,
    };
  }

  // 'dark' differs from the 'defaultTheme' set by a successful selection, so that change is
  // visible.
  beforeEach(() => useAppStore.setState({ ...initialState, theme: 'dark' }));

  test('an empty code sends nothing and shows nothing', async () => {
    const t = setup(jest.fn());
    expect(await t.selection.selectTenant('', t.view)).toBe(false);
    expect(t.showAlert).not.toHaveBeenCalled();
    // An empty code returns before loading is switched on, so there is nothing to switch off.
    expect(t.view.setLoading).not.toHaveBeenCalled();
  });

  test('the typed code is encoded into the lookup address', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, headers: {}, data: { data: [] } });
    const t = setup(get);
    await t.selection.selectTenant('A&B=C ?', t.view);
    expect(get).toHaveBeenCalledWith({
      url: 'http://lookup.test/ostremaMobileProxy?code=A%26B%3DC%20%3F',
      timeout: 30000,
    });
  });

  const answering = (data: unknown) =>
    jest.fn().mockResolvedValue({ status: 200, headers: {}, data });
  // Without a status the error has no `response`, which is how a missing answer or a time-out
  // looks to the caller.
  const failing = (message: string, status?: number) =>
    jest
      .fn()
      .mockRejectedValue(Object.assign(new Error(message), status ? { response: { status } } : {}));
  // The message depends on whether the lookup really answered about the code. An empty company
  // list, a 404 or an unacceptable address blames the code; 408, 429, 500, no answer or an
  // unreadable body blames the connection. So `{ data: [] }` and a body without any list end
  // differently.
  test.each([
    ['no match', 'check code', answering({ data: [] })],
    ['a 404', 'check code', failing('Request failed with status code 404', 404)],
    ['an address of another scheme', 'check code', answering(answer('plant', 'X', 'javascript:x'))],
    ['a 408', 'connection', failing('Request failed with status code 408', 408)],
    ['a 429', 'connection', failing('Request failed with status code 429', 429)],
    ['a 500', 'connection', failing('Request failed with status code 500', 500)],
    ['no answer', 'connection', failing('Network Error')],
    ['a time-out', 'connection', failing('timeout of 30000ms exceeded')],
    ['a body that is not JSON', 'connection', answering('<html>proxy error</html>')],
    ['a body without a company list', 'connection', answering({ message: 'maintenance' })],
  ])('%s shows the %s message and stores nothing', async (_case, message, get) => {
    const t = setup(get);
    expect(await t.selection.selectTenant('NOPE', t.view)).toBe(false);
    if (message === 'check code') {
      expect(t.showAlert).toHaveBeenCalledWith('Please Check Your Company Code');
      expect(t.showConnectionError).not.toHaveBeenCalled();
    } else {
      expect(t.showAlert).not.toHaveBeenCalled();
      expect(t.showConnectionError).toHaveBeenCalledTimes(1);
    }
    // Loading must end on failure too, or the form would stay busy.
    expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
    expect(t.writeBaseUrl).not.toHaveBeenCalled();
    expect(await t.database.queryTenant(1)).toEqual({});
    t.unsubscribe();
  });

  test('a match stores the company, in order, before the store learns the tenant', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, headers: {}, data: answer('plant') });
    const t = setup(get);
    // Old records under the same id show that a selection replaces them.
    await t.database.insertNewTenant({ id: 1, name: 'OLD' });
    await t.database.insertNewTheme({ id: 1, name: 'dark' });
    const tenantRecordAtChange: unknown[] = [];
    useAppStore.subscribe((now, before) => {
      // Starts the query at the moment the tenant changes, so its result tells whether the record
      // was already written by then.
      if (now.tenant !== before.tenant) tenantRecordAtChange.push(t.database.queryTenant(1));
    });

    expect(await t.selection.selectTenant('demo', t.view)).toBe(true);

    // One tenant event is expected, after the base address: whatever reacts to the new tenant can
    // rely on the address being stored.
    expect(t.events).toEqual(['baseUrl http://tenant.test/demo/', 'tenant plant']);
    // The record keeps the company code, while the store's tenant gets the variant 'plant'.
    expect(await tenantRecordAtChange[0]).toEqual({ id: 1, name: 'DEMO-CO' });
    expect(await t.database.queryOneTheme(1)).toEqual({ id: 1, name: 'plant' });
    // The theme record holds 'plant', but the store's theme goes back to 'defaultTheme'.
    expect(useAppStore.getState()).toMatchObject({ theme: 'defaultTheme', tenant: 'plant' });
    expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
    t.unsubscribe();
  });

  test('a failed logo download is logged and the selection goes on', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, headers: {}, data: answer('energy') });
    // The logo is optional: its failure is logged, and the records are still written.
    const t = setup(get, jest.fn().mockRejectedValue(new Error('404')));
    expect(await t.selection.selectTenant('demo', t.view)).toBe(true);
    expect(t.log).toHaveBeenCalledWith('Logo Download Error: ', expect.any(Error));
    expect(await t.database.queryTenant(1)).toEqual({ id: 1, name: 'defaultTheme' });
    t.unsubscribe();
  });

  test('a failed record write logs "error", keeps the tenant unset and shows the alert', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, headers: {}, data: answer('plant') });
    const t = setup(get);
    // Fails one write in the middle of an otherwise good selection, after the lookup has matched.
    jest.spyOn(t.database, 'insertNewTheme').mockRejectedValueOnce(new Error('disk full'));
    expect(await t.selection.selectTenant('demo', t.view)).toBe(false);
    expect(t.log).toHaveBeenCalledWith('error', expect.any(Error));
    // The empty string is the initial value, so the store never learned the tenant whose records
    // could not be completed.
    expect(useAppStore.getState().tenant).toBe('');
    expect(t.showAlert).toHaveBeenCalledWith('Please Check Your Company Code');
    expect(t.view.setLoading).toHaveBeenLastCalledWith(false);
    t.unsubscribe();
  });

  test('a lookup without a product variant moves on to the login', async () => {
    // The entry has no 'sub-product' key at all. The store's tenant and both records then fall
    // back to 'defaultTheme', where 'plant' would give 'plant', 'DEMO-CO' and 'plant'.
    const body = { data: [{ code: 'DEMO-CO', data: [{ url: 'http://tenant.test/demo/' }] }] };
    const t = setup(answering(body));
    expect(await t.selection.selectTenant('demo', t.view)).toBe(true);
    expect(useAppStore.getState().tenant).toBe('defaultTheme');
    expect(await t.database.queryTenant(1)).toEqual({ id: 1, name: 'defaultTheme' });
    // The map draws by this name; an empty one would leave it blank.
    expect(await t.database.queryOneTheme(1)).toEqual({ id: 1, name: 'defaultTheme' });
    t.unsubscribe();
  });
});
