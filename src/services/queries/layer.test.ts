/*
 * Exercises the answer layer against a held backend: a request stays out until the test answers
 * it, so the session can change in between. The cases follow an answer from `fetchQuery` through
 * the session check, the schema and the route's hook into the cache and the store. Importing
 * layer.ts already starts its session watching.
 */
import { holdRequests, settle } from '@/services/http/fakeTransport';
import { initialState, useAppStore } from '@/state/store';

import { answerKey, fetchAnswer, queryClient } from './layer';

const TREE = '?unitTypeCodes=central';
const ORGANISATION_A = { unitId: 1, unitName: 'Operator fleet', isLeaf: false };

let backend: ReturnType<typeof holdRequests>;

beforeEach(() => {
  // The client is one object for the whole module, so an answer cached by an earlier test would
  // otherwise still be fresh and no request would go out.
  queryClient.clear();
  useAppStore.setState({
    ...initialState,
    baseUrl: 'https://tenant.example/demo/',
    tenant: 'demo',
    accessUser: 'operator',
    token: 'a',
  });
  backend = holdRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const fetchTree = () =>
  queryClient.fetchQuery({
    queryKey: answerKey('unitTree', TREE),
    queryFn: ({ signal }) => fetchAnswer('unitTree', TREE, signal),
  });

describe('answers belong to their session', () => {
  test('a late answer of a user who logged out is not kept and selects nothing for the next', async () => {
    // The catch is attached at once, because the logout below makes this promise reject before the
    // test awaits it.
    const late = fetchTree().catch((error: unknown) => error);
    await settle();
    // Taken before the logout, since `answerKey` reads the session current at the time of the
    // call.
    const keyOfA = answerKey('unitTree', TREE);
    // Logout, then the viewer logs in.
    useAppStore.setState({ token: null });
    useAppStore.setState({ accessUser: 'viewer', token: 'b' });
    // The session's end has already cancelled the query. Should the body still come through,
    // `fetchAnswer` compares session ids before it runs the hook that would select a unit.
    await backend.calls[0].answer({ data: [ORGANISATION_A] });
    await late;
    expect(useAppStore.getState().selectedPlant).toBe('');
    expect(queryClient.getQueryData(keyOfA)).toBeUndefined();
    expect(queryClient.getQueryData(answerKey('unitTree', TREE))).toBeUndefined();
  });

  test('a logout cancels what is in flight', async () => {
    void fetchTree().catch(() => undefined);
    await settle();
    const { signal } = backend.calls[0].config;
    expect(signal?.aborted).toBe(false);
    useAppStore.setState({ token: null });
    // Checked without an await in between: the cancelling happens within the store update itself.
    expect(signal?.aborted).toBe(true);
  });

  test.each([
    ['another user', { accessUser: 'viewer' }],
    ['another company', { tenant: 'other' }],
    ['another login', { token: 'c' }],
  ])('the key changes with %s', (_case, change) => {
    const before = answerKey('summary', '/1/summary');
    useAppStore.setState(change);
    expect(answerKey('summary', '/1/summary')).not.toEqual(before);
  });

  test('an answer of the current session is kept and selects the first unit', async () => {
    const tree = fetchTree();
    await settle();
    await backend.calls[0].answer({ data: [ORGANISATION_A], headers: { 'x-csrf-token': 'x' } });
    await expect(tree).resolves.toEqual([ORGANISATION_A]);
    expect(useAppStore.getState().selectedPlant).toEqual(ORGANISATION_A);
    expect(useAppStore.getState().csrfToken).toBe('x');
  });
});

test('two asking for the same key at once share one request', async () => {
  const first = fetchTree();
  // Finds the fetch of the same key still running and joins it.
  const second = fetchTree();
  await settle();
  expect(backend.calls).toHaveLength(1);
  await backend.calls[0].answer({ data: [] });
  await expect(Promise.all([first, second])).resolves.toEqual([[], []]);
});

test.each([
  ['a list of units', [ORGANISATION_A], true],
  ['a record where a list belongs', { unitId: 1 }, false],
  ['an error page', '<html>Bad Gateway</html>', false],
  ['null', null, false],
])('the unit tree answer checked at the edge: %s', async (_case, data, accepted) => {
  // Turns a rejection into its message, so one comparison below serves both outcomes.
  const tree = fetchTree().then(
    (units) => units,
    (error: unknown) => (error instanceof Error ? error.message : error),
  );
  await settle();
  await backend.calls[0].answer({ data });
  expect(await tree).toEqual(accepted ? data : 'unitTree answer has an unexpected shape');
});
