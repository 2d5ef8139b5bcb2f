/*
 * Checks how raw chart answers become value lists, and when a series counts as having data. The
 * tables feed plain values straight to the three functions, with no rendering or store.
 */
import { chartHasData, plantValues, portfolioValues } from './chartSeries';

describe('plant chart values', () => {
  test.each([
    [
      'a later pair replaces an earlier one',
      [
        [1, 4],
        [2, 6],
        [1, 5],
      ],
      [5, 6],
    ],
    [
      'whole-number keys ascending',
      [
        [10, 1],
        [2, 2],
        [0, 3],
      ],
      [3, 2, 1],
    ],
    [
      'other keys in the order they first appear, after the numbers',
      [
        ['b', 1],
        [3, 2],
        ['a', 3],
        ['b', 4],
      ],
      [2, 4, 3],
    ],
    [
      'nulls kept',
      [
        [0, null],
        [1, 2],
      ],
      [null, 2],
    ],
    ['pairs as records', [{ key: 1, value: 7 }], [7]],
    ['broken pairs left out', [[1], 'x', null, [2, 8]], [8]],
    ['no pairs', [], []],
  ])('%s', (_case, pairs, values) => {
    // The pairs are wrapped because the function reads `data` of the answer's first element.
    expect(plantValues([{ data: pairs }])).toEqual(values);
  });

  // Not every entry is an array, so Jest hands each one over whole: [] and ['x'] arrive as
  // answers, not as argument lists. An unusable answer gives null, while an empty pair list above
  // gives [].
  test.each([null, undefined, {}, [], ['x'], [{ data: 'none' }]])(
    'no usable answer (%j)',
    (answer) => {
      expect(plantValues(answer)).toBeNull();
    },
  );
});

test.each([
  [{ data: { ges: [0, 2, null] } }, [0, 2, null]],
  [{ data: { ges: 'x' } }, null],
  [{ data: null }, null],
  ['<html>', null],
  [null, null],
])('portfolio values of %j', (answer, values) => {
  expect(portfolioValues(answer)).toEqual(values);
});

// A first value of 0 counts as there; a first null does not, even with 5 and 7 after it.
test.each([
  [[0, 2, 5, null, null], true],
  [[null, 5, 7], false],
  [[], false],
])('a first series of %j has data: %p', (values, hasData) => {
  expect(chartHasData({ series: [{ type: 'line', data: values }] })).toBe(hasData);
});
