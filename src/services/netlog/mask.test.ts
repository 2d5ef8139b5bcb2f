/*
 * Checks which values masking hides and, by identity, which parts it copies. Where nothing was
 * masked the very same object must come back, so toBe tells a shared part from a copy. The body
 * handed in must keep its password, because the caller still sends it.
 */
import { MASK, maskBody, maskHeaders } from './mask';

test.each(['Token', 'X-CSRF-Token', 'csrf-token', 'COOKIE', 'Set-Cookie'])(
  'header %s is masked whatever its case',
  (name) => {
    expect(maskHeaders({ [name]: 'secret', Accept: 'application/json' })).toEqual({
      [name]: MASK,
      Accept: 'application/json',
    });
  },
);

test('a set-cookie list stays a list of masks', () => {
  expect(maskHeaders({ 'set-cookie': ['a=1', 'b=2'] })).toEqual({ 'set-cookie': [MASK, MASK] });
});

test.each([
  ['a body without passwords is the same object', { a: [{ b: 1 }] }],
  ['a text that is not JSON', 'plain text'],
  ['no body', undefined],
])('%s is recorded as it is', (_, body) => {
  // With toEqual a needless copy of the first body would pass unnoticed.
  expect(maskBody(body)).toBe(body);
});

test('only the parts holding a password are copied', () => {
  const shared = { big: [1, 2, 3] };
  const body = { shared, login: { password: 'p' } };
  const masked = maskBody(body) as typeof body;
  expect(masked.login.password).toBe(MASK);
  expect(masked.shared).toBe(shared);
  expect(body.login.password).toBe('p');
});

test('a password deep in a list is masked; the other items and the original stay as they were', () => {
  const first = { id: 1, metadata: { name: 'a' } };
  const third = { id: 3 };
  const body = [first, { id: 2, user: { password: 'p', name: 'b' } }, third];
  const masked = maskBody(body) as typeof body;
  expect(masked).toEqual([first, { id: 2, user: { password: MASK, name: 'b' } }, third]);
  // The list is copied by slice, so items 0 and 2 are the same objects in both lists and item 1
  // alone is replaced.
  expect(masked[0]).toBe(first);
  expect(masked[2]).toBe(third);
  expect(body[1]).toEqual({ id: 2, user: { password: 'p', name: 'b' } });
});

test('a password in a JSON text is masked in a new text; a cycle ends the walk', () => {
  expect(JSON.parse(maskBody('{"a":[{"Password":"p","b":1}]}') as string)).toEqual({
    a: [{ Password: MASK, b: 1 }],
  });
  const cyclic: Record<string, unknown> = { password: 'p' };
  cyclic.self = cyclic;
  // An object is marked as seen before its fields are walked, so coming back to it through self
  // returns at once instead of recursing without end.
  expect((maskBody(cyclic) as Record<string, unknown>).password).toBe(MASK);
});
