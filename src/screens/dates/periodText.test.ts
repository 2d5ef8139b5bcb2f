/*
 * Checks that the period line joins the translated period name with the date as the language
 * writes it, in English and Turkish. The fallbacks are pinned too: a missing or impossible date
 * leaves only the name, and a period without a date shape gives an empty date text.
 */
import { periodDateText, periodText } from './periodText';

describe('periodText', () => {
  test.each([
    ['daily', '2026-12-05', 'en', 'Daily · December 5, 2026'],
    ['daily', '2026-12-05', 'tr', 'Günlük · 5 Aralık 2026'],
    ['monthly', '2026-03', 'en', 'Monthly · March 2026'],
    ['monthly', '2026-03-01', 'tr', 'Aylık · Mart 2026'],
    ['yearly', '2025', 'en', 'Yearly · 2025'],
    ['yearly', '2025-01-01', 'tr', 'Yıllık · 2025'],
    ['lifeTime', '2019-04-02', 'en', 'Life Time'],
    ['lifeTime', '2019-04-02', 'tr', 'Tüm Veriler'],
    // Without a readable date the period is still named.
    ['yearly', null, 'en', 'Yearly'],
    ['daily', '2026-02-30', 'en', 'Daily'],
  ])('%s on %p in %s reads %p', (period, date, language, text) => {
    expect(periodText(period, date, language)).toBe(text);
  });

  test('an unknown period has no date text', () => {
    expect(periodDateText('weekly', '2026-12-05', 'en')).toBe('');
  });
});
