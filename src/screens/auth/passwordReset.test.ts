import { createPasswordReset } from './passwordReset';

function setup(post: jest.Mock) {
  const showAlert = jest.fn();
  const goBack = jest.fn();
  const setLoading = jest.fn();
  const reset = createPasswordReset({
    http: { post },
    accessUrl: (path) => `http://tenant.test/demo/ostrema-access-management${path}`,
    baseUrl: () => 'http://tenant.test/demo/',
    originHeaders: (baseUrl) => ({ origin: baseUrl }),
    showAlert,
    goBack,
    log: jest.fn(),
  });
  return { showAlert, goBack, setLoading, reset };
}

test('sends the e-mail, also an empty one, with the origin and the app name', async () => {
  const post = jest.fn().mockResolvedValue({ status: 200, headers: {} });
  const t = setup(post);
  await t.reset.requestReset('', t.setLoading);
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

test.each([
  ['200 shows "Success" and goes back', () => Promise.resolve({ status: 200, headers: {} }), true],
  ['204 stays without a message', () => Promise.resolve({ status: 204, headers: {} }), false],
  ['a failure stays without a message', () => Promise.reject(new Error('Network Error')), false],
])('%s', async (_case, answer, sent) => {
  const t = setup(jest.fn(answer));
  await t.reset.requestReset('a@b.c', t.setLoading);
  if (sent) {
    expect(t.showAlert).toHaveBeenCalledWith(
      'Success',
      'Please check your email for reset password link.',
    );
    expect(t.goBack).toHaveBeenCalledTimes(1);
  } else {
    expect(t.showAlert).not.toHaveBeenCalled();
    expect(t.goBack).not.toHaveBeenCalled();
  }
  expect(t.setLoading.mock.calls).toEqual([[true], [false]]);
});
