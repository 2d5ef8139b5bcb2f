/*
 * Checks that figuresTime goes by calendar day, not by elapsed hours: at 09:30, a time of 23:59
 * the evening before already carries its date, though under ten hours old.
 */
import { figuresTime } from './OfflineLine';

describe('the time the offline line names', () => {
  // Local times of the test zone (Europe/Istanbul).
  const now = new Date(2026, 11, 26, 9, 30).getTime();
  test.each([
    ['earlier today: the time alone, 24 h', new Date(2026, 11, 26, 0, 5), '00:05'],
    ['this afternoon', new Date(2026, 11, 26, 14, 5), '14:05'],
    ['yesterday evening: with its day', new Date(2026, 11, 25, 23, 59), '2026-12-25 23:59'],
    ['last year', new Date(2025, 0, 1, 8, 0), '2025-01-01 08:00'],
  ])('%s', (_, at, expected) => {
    expect(figuresTime(at.getTime(), now)).toBe(expected);
  });
});
