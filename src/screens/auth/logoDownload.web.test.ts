/*
 * Checks the browser download of the logo with fetch and Cache Storage replaced on globalThis.
 * Whatever downloadLogo puts in the cache lands in one map, so a test can tell a kept picture from
 * a failed download that left nothing behind. Each test installs its own fetch, and the real one
 * is put back afterwards.
 */
import { downloadLogo, LOGO_FILE } from './logoDownload.web';

describe('browser logo download', () => {
  const stored = new Map<string, unknown>();
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    stored.clear();
    Object.assign(globalThis, {
      caches: {
        // The cache name is ignored, so entries from any cache would share this map, keyed by file
        // name.
        open: async () => ({ put: async (key: string, value: unknown) => stored.set(key, value) }),
      },
    });
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete (globalThis as { caches?: unknown }).caches;
  });

  test('keeps the picture in Cache Storage as logo.png', async () => {
    const answer = { ok: true, status: 200 };
    globalThis.fetch = jest.fn(async () => answer) as unknown as typeof fetch;
    await downloadLogo('http://127.0.0.1/assets/logo.png');
    expect(globalThis.fetch).toHaveBeenCalledWith('http://127.0.0.1/assets/logo.png', {
      signal: expect.any(AbortSignal),
    });
    expect(stored.get(LOGO_FILE)).toBe(answer);
  });

  test('a failed download is an error and stores nothing', async () => {
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(downloadLogo('http://127.0.0.1/missing.png')).rejects.toThrow('404');
    // The status check throws before the cache is opened, so an error page cannot replace the
    // stored logo.
    expect(stored.size).toBe(0);
  });

  test('a picture that does not come within 30 s is given up, and its request stopped', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise(() => {
          signal = init.signal;
        }),
    ) as unknown as typeof fetch;
    const download = downloadLogo('http://127.0.0.1/slow.png');
    const outcome = expect(download).rejects.toThrow('no answer within 30000 ms');
    jest.advanceTimersByTime(29_999);
    // An undefined signal would fail this too. Nothing has been awaited since downloadLogo was
    // called, so fetch must have been started synchronously with the signal.
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    // The abort matters beyond the rejection: without it the request would go on after the caller
    // has given up.
    expect(signal?.aborted).toBe(true);
    expect(stored.size).toBe(0);
    jest.useRealTimers();
  });
});
