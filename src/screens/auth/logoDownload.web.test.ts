import { downloadLogo, LOGO_FILE } from './logoDownload.web';

describe('browser logo download', () => {
  const stored = new Map<string, unknown>();
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    stored.clear();
    Object.assign(globalThis, {
      caches: {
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
    expect(globalThis.fetch).toHaveBeenCalledWith('http://127.0.0.1/assets/logo.png');
    expect(stored.get(LOGO_FILE)).toBe(answer);
  });

  test('a failed download is an error and stores nothing', async () => {
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(downloadLogo('http://127.0.0.1/missing.png')).rejects.toThrow('404');
    expect(stored.size).toBe(0);
  });
});
