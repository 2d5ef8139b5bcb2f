/*
 * Checks the phone download of the logo against a mocked expo-file-system, so nothing is fetched
 * or written. The mock supplies the documents directory and one shared downloadFileAsync, whose
 * result each test sets before it calls downloadLogo. The time-limit test also replaces the clock.
 */
import { File } from 'expo-file-system';

import { downloadLogo, LOGO_FILE } from './logoDownload';

// Jest hoists this call above the imports, so logoDownload gets the mock as well. The constructor
// returns a plain object, which lets the first test compare the target by its uri alone.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  File: Object.assign(
    jest.fn().mockImplementation((directory: { uri: string }, name: string) => ({
      uri: `${directory.uri}${name}`,
    })),
    { downloadFileAsync: jest.fn() },
  ),
}));

const downloadFileAsync = File.downloadFileAsync as jest.Mock;

describe('phone logo download', () => {
  afterEach(() => jest.useRealTimers());

  test('replaces logo.png in the documents directory', async () => {
    downloadFileAsync.mockResolvedValue({ uri: 'file:///documents/logo.png' });
    await downloadLogo('http://127.0.0.1/assets/logo.png');
    expect(downloadFileAsync).toHaveBeenCalledWith(
      'http://127.0.0.1/assets/logo.png',
      { uri: `file:///documents/${LOGO_FILE}` },
      { idempotent: true },
    );
  });

  test('a picture that does not come within 30 s is given up', async () => {
    jest.useFakeTimers();
    downloadFileAsync.mockReturnValue(new Promise(() => undefined));
    const download = downloadLogo('http://127.0.0.1/slow.png');
    let settled = false;
    download.catch(() => (settled = true));
    // One millisecond short of the limit: 29,999 ms pass here and the last one below.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    // Created before the clock moves and awaited after it; awaiting it here would hang, because
    // only the test advances the fake clock.
    const outcome = expect(download).rejects.toThrow('no answer within 30000 ms');
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  test('a failed download is an error for the caller to log', async () => {
    downloadFileAsync.mockRejectedValue(new Error('HTTP 404'));
    await expect(downloadLogo('http://127.0.0.1/missing.png')).rejects.toThrow('HTTP 404');
  });
});
