/*
 * Fixes how numbers are read and written in English and Turkish. formatNumber turns numbers and
 * numeric texts into display text, and finiteNumber gives the number or null.
 */
import { finiteNumber, formatNumber } from './numbers';

describe('formatNumber', () => {
  it.each([
    // value, English, Turkish
    [3496238.85, '3,496,238.85', '3.496.238,85'],
    [3246211.82, '3,246,211.82', '3.246.211,82'],
    [14.908, '14.908', '14,908'],
    [1234, '1,234', '1.234'],
    [0, '0', '0'],
    [-1234567.891, '-1,234,567.891', '-1.234.567,891'],
  ])('groups and marks decimals of %p', (value, english, turkish) => {
    expect(formatNumber(value, 'en')).toBe(english);
    expect(formatNumber(value, 'tr')).toBe(turkish);
  });

  // Trailing zeros go after rounding, so 2.00049 becomes 2.000 and then '2'. A negative value that
  // rounds to zero also loses its sign.
  it.each([
    [-4.1370000000000005, '-4.137'],
    [0.1 + 0.2, '0.3'],
    [2.00049, '2'],
    [1.23456, '1.235'],
    [-0.0001, '0'],
  ])('keeps at most three decimals and rounds float noise away: %p', (value, shown) => {
    expect(formatNumber(value, 'en')).toBe(shown);
  });

  // A text keeps the decimals it was written with: '3.10' stays '3.10', where the number 3.1 would
  // show one decimal.
  it.each([
    ['3246211.82', '3,246,211.82', '3.246.211,82'],
    ['3.10', '3.10', '3,10'],
    [' 12.5 ', '12.5', '12,5'],
    ['-7', '-7', '-7'],
    ['1e3', '1,000', '1.000'],
  ])('reads a backend text holding a number: %p', (value, english, turkish) => {
    expect(formatNumber(value, 'en')).toBe(english);
    expect(formatNumber(value, 'tr')).toBe(turkish);
  });

  // Plain Number() would turn '0x10' into 16, '' into 0, and true and [1] into 1, so these cases
  // need stricter reading.
  it.each([
    ['140abc'],
    ['NaN'],
    ['Infinity'],
    ['-Infinity'],
    ['0x10'],
    ['1,5'],
    [''],
    ['-'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [true],
    [{}],
    [[1]],
  ])('shows "-" for %p, which is not a finite number', (value) => {
    expect(formatNumber(value, 'en')).toBe('-');
    expect(formatNumber(value, 'tr')).toBe('-');
  });

  // Fixed decimals both pad and round: 0 becomes '0.00' and 230.456 becomes '230.46'.
  it.each([
    [0, '0.00', '0,00'],
    [1234.5, '1,234.50', '1.234,50'],
    ['230.456', '230.46', '230,46'],
  ])('writes %p with a fixed number of decimals when asked', (value, english, turkish) => {
    expect(formatNumber(value, 'en', { decimals: 2 })).toBe(english);
    expect(formatNumber(value, 'tr', { decimals: 2 })).toBe(turkish);
  });

  it('writes an unknown language as English', () => {
    expect(formatNumber(1234.5, 'de')).toBe('1,234.5');
  });
});

describe('finiteNumber', () => {
  it('gives the number of a decimal text and null for anything else', () => {
    expect(finiteNumber('4.5')).toBe(4.5);
    expect(finiteNumber(7)).toBe(7);
    expect(finiteNumber('7 kW')).toBeNull();
    expect(finiteNumber(Number.NaN)).toBeNull();
  });
});
