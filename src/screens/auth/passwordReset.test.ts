/*
 * Checks what a password reset sends and what the user sees for each kind of answer. Every test
 * builds its own reset around a mocked post, so the dependencies record only that test's calls.
 * Success means an alert and a step back; a failure means the connection toast alone, with the
 * user left on the screen.
 */
import { createPasswordReset } from './passwordReset';

function setup(post: jest.Mock) {
  const showAlert = jest.fn();
  const goBack = jest.fn();
  const setLoading = jest.fn();
  const showConnectionError = jest.fn();
  const reset = createPasswordReset({
    http: { post },
    accessUrl: (path) => `http://tenant.test/demo/ostrema-access-management${path}`,
    baseUrl: () => 'http://tenant.test/demo/',
    originHeaders: (baseUrl) => ({ origin: baseUrl }),
    showAlert,
    showConnectionError,
    goBack,
    log: jest.fn(),
  });
  return { showAlert, showConnectionError, goBack, setLoading, reset };
}

test('sends the e-mail, also an empty one, with the origin and the app name', async () => {
  const post = jest.fn().mockResolvedValue({ status: 200, headers: {}, data: {} });
  const t = setup(post);
  await t.reset.requestReset('', t.setLoading);
  // Address, headers, app name and time limit are written out rather than taken from the
  // constants, so changing one of those values fails here. The empty e-mail passes through
  // unvalidated.
  expect(post).toHaveBeenCalledWith({
    url: 'http://tenant.test/demo/ostrema-access-management/forget-password',
    headers: {
      'accept-version': 'v2',
      origin: 'http://tenant.test/demo/',
      'Cache-Control': 'no-cache',
    },
    data: { email: '', appName: 'vurizu-rodida' },
    timeout: 30000,
  });
});

/**
 * Returns a function so that the promise is made only when post is called; in the failing variant
 * below, a rejection made while the table is built would have no handler yet.
 */
const answered = (status: number, data: unknown) => () =>
  Promise.resolve({ status, headers: {}, data });
const failed = (message: string, status?: number) => () =>
  Promise.reject(Object.assign(new Error(message), status ? { response: { status } } : {}));

// The body decides only for 200, 201 and 202. An empty body passes for 202 but not for 200, and a
// page passes for neither: 202 with '<html>' is neither a record nor empty, so it ends in the
// connection toast.
test.each([
  ["200 with the backend's answer", 'sent', answered(200, { message: 'sent' })],
  ['204', 'sent', answered(204, '')],
  ['201 with JSON', 'sent', answered(201, { message: 'queued' })],
  ['202 without a body', 'sent', answered(202, '')],
  ['202 with a page', 'failure', answered(202, '<html>')],
  ['a 3xx that was not followed', 'failure', answered(304, '')],
  ['200 with a page from something else than the backend', 'failure', answered(200, '<html>')],
  ['200 without a body', 'failure', answered(200, null)],
  ['no answer', 'failure', failed('Network Error')],
  ['a time-out', 'failure', failed('timeout of 30000ms exceeded')],
  ['a 500', 'failure', failed('Request failed with status code 500', 500)],
  ['a 400', 'failure', failed('Request failed with status code 400', 400)],
])('%s: %s is shown', async (_case, shown, answer) => {
  const t = setup(jest.fn(answer));
  await t.reset.requestReset('a@b.c', t.setLoading);
  if (shown === 'sent') {
    expect(t.showAlert).toHaveBeenCalledWith(
      'Success',
      'Please check your email for reset password link.',
    );
    expect(t.goBack).toHaveBeenCalledTimes(1);
  } else {
    expect(t.showAlert).not.toHaveBeenCalled();
    expect(t.goBack).not.toHaveBeenCalled();
  }
  expect(t.showConnectionError).toHaveBeenCalledTimes(shown === 'failure' ? 1 : 0);
  // Comparing the whole call list proves that loading goes on once and off once, on the failing
  // paths too.
  expect(t.setLoading.mock.calls).toEqual([[true], [false]]);
});
