/*
 * Checks the range a pressed comparison option gets, and that a second press clears both fields.
 */
import { pressCompareOption } from './compareOptions';

test('"With Previous Day" pressed twice clears the comparison', () => {
  const first = pressCompareOption('yesterday', null, '2022-03-15');
  expect(first).toEqual({
    compareOption: 'yesterday',
    compareDate: { startDate: '2022-03-14+00:00:00', endDate: '2022-03-14+23:59:00' },
  });
  // The option returned by the first press goes back in as the marked one, and that match is what
  // clears.
  expect(pressCompareOption('yesterday', first.compareOption, '2022-03-15')).toEqual({
    compareOption: null,
    compareDate: null,
  });
});

test('another option replaces the marked one', () => {
  expect(pressCompareOption('lastWeek', 'yesterday', '2022-03-15')).toEqual({
    compareOption: 'lastWeek',
    compareDate: { startDate: '2022-03-08+00:00:00', endDate: '2022-03-08+23:59:00' },
  });
});
