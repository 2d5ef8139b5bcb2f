/*
 * Checks, with tables of inputs and expected texts, how a recorded request becomes a list row and
 * how a header map or body becomes readable text; describe is imported under another name because
 * Jest's global describe groups the tests.
 */
import { describe as describeValue, requestRow } from './networkLogView';

describe('requestRow', () => {
  // The duration 41.6 rounds to "42 ms". Without a status, an error text decides between "ERR" and
  // the pending "-".
  test.each([
    [
      'an answered request',
      {
        method: 'post',
        url: 'http://t/demo/ostrema-access-management/login',
        status: 200,
        duration: 41.6,
      },
      {
        method: 'POST',
        status: '200',
        address: 'http://t/demo/ostrema-access-management/login',
        duration: '42 ms',
      },
    ],
    [
      'a failed request without answer',
      { method: 'get', url: 'http://t/x', error: 'Network Error' },
      { method: 'GET', status: 'ERR', address: 'http://t/x', duration: '-' },
    ],
    [
      'a pending request',
      { method: 'get', url: 'http://t/x', status: null },
      { method: 'GET', status: '-', address: 'http://t/x', duration: '-' },
    ],
  ])('%s', (_case, record, row) => {
    expect(requestRow(record)).toEqual(row);
  });
});

describe('describe', () => {
  // A string holding JSON is parsed and indented again; "plain text" fails to parse and comes back
  // unchanged.
  test.each([
    [{ email: 'a@b.c', password: '***' }, '{\n  "email": "a@b.c",\n  "password": "***"\n}'],
    ['{"a":1}', '{\n  "a": 1\n}'],
    ['plain text', 'plain text'],
    [undefined, '-'],
  ])('%p', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
