/*
 * Runs real callApi calls over a held transport to check when connection listeners are told. The
 * steps build on each other, because connectivity keeps one flag between calls: a lost call sets
 * it, and the next answer clears it and notifies.
 */
import { callApi } from './callApi';
import { onConnectionBack } from './connectivity';
import { holdRequests } from './fakeTransport';

describe('the network coming back', () => {
  test('is heard at the first answer after calls without one, once', async () => {
    const backend = holdRequests();
    const heard = jest.fn();
    const stop = onConnectionBack(heard);
    try {
      const answered = callApi.get({ url: 'http://tenant.test/a' });
      await (await backend.call(0)).answer({ data: {} });
      await answered;
      expect(heard).not.toHaveBeenCalled();

      // The catch swallows the expected failure, so awaiting the call does not end the test.
      const lost = callApi.post({ url: 'http://tenant.test/logout' }).catch(() => undefined);
      await (await backend.call(1)).failNetwork();
      await lost;
      expect(heard).not.toHaveBeenCalled();

      // Any answer proves the way is open again, a refusal too.
      const refused = callApi.get({ url: 'http://tenant.test/b' }).catch(() => undefined);
      await (await backend.call(2)).answer({ status: 403 });
      await refused;
      expect(heard).toHaveBeenCalledTimes(1);

      // The refusal already cleared the flag, so this answer must stay silent.
      const next = callApi.get({ url: 'http://tenant.test/c' });
      await (await backend.call(3)).answer({ data: {} });
      await next;
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Listeners outlive the test unless removed, even when an expectation fails.
      stop();
      backend.restore();
    }
  });
});
