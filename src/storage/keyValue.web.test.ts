/*
 * Runs the entry functions against the DOM's localStorage and looks at it directly, covering
 * absent entries, entries already there and refused writes.
 */
import { readEntry, writeEntry } from './keyValue';

// The browser keeps the entries in localStorage under their own names, as it always has.
describe('key-value entries in the browser', () => {
  beforeEach(() => window.localStorage.clear());

  test('an entry is written and read back under its own name', async () => {
    await expect(readEntry('detail')).resolves.toBeNull();
    await writeEntry('detail', 'true');
    await expect(readEntry('detail')).resolves.toBe('true');
    expect(window.localStorage.getItem('detail')).toBe('true');
  });

  test('an entry stored by an earlier build is found', async () => {
    window.localStorage.setItem('baseUrl', 'https://demo.example.com/demo/');
    await expect(readEntry('baseUrl')).resolves.toBe('https://demo.example.com/demo/');
  });

  test('a storage the browser refuses makes the write fail, not pass', async () => {
    // The spy sits on the prototype because localStorage inherits setItem from there; assigning to
    // the object itself would store an entry instead.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      await expect(writeEntry('landingPage', 'trend')).rejects.toThrow('QuotaExceededError');
    } finally {
      // Restored even when the expectation fails, or later writes in this file would keep
      // throwing.
      setItem.mockRestore();
    }
  });
});
