import { sharedLoad } from './screenRegistry';

describe('the logged-in screens are fetched once', () => {
  test('callers at the same time and later share one fetch', async () => {
    const load = jest.fn(async () => 'screens');
    const screens = sharedLoad(load);
    const [first, second] = await Promise.all([screens(), screens()]);
    expect([first, second, await screens()]).toEqual(['screens', 'screens', 'screens']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is asked for again by the next caller', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue('screens');
    const screens = sharedLoad(load);
    await expect(screens()).rejects.toThrow('chunk fetch failed');
    await expect(screens()).resolves.toBe('screens');
    await expect(screens()).resolves.toBe('screens');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
