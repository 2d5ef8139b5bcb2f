/*
 * Checks the pure rules behind the selection fields: folding, filtering, label lookup, marking and
 * toggling. The tables hold apart two comparisons that are easy to confuse, strict for the label
 * shown and textual for marking.
 */
import { filterOptions, foldForSearch, sameChoice, selectedLabel, toggleChoice } from './selection';

const cities = [
  { id: 'ankara', name: 'Ankara' },
  { id: 'istanbul', name: 'İstanbul' },
  { id: 'izmir', name: 'İzmir' },
  { id: 'sanliurfa', name: 'Şanlıurfa' },
  { id: 'mugla', name: 'Muğla' },
  { id: 'corum', name: 'ÇORUM' },
  { id: 'nameless' },
];

describe('search folding', () => {
  test.each([
    ['istanbul', 'ISTANBUL'],
    ['İzmir', 'IZMIR'],
    ['şanlıurfa', 'SANLIURFA'],
    ['üsküdar', 'USKUDAR'],
    ['çörek', 'COREK'],
    ['muğla', 'MUĞLA'],
  ])('%s folds to %s', (text, folded) => expect(foldForSearch(text)).toBe(folded));

  test.each([
    ['is', ['istanbul']],
    ['iz', ['izmir']],
    ['şan', ['sanliurfa']],
    ['san', ['sanliurfa']],
    ['cor', ['corum']],
    ['ğ', ['mugla']],
    ['mug', []],
    ['', cities.map((city) => city.id)],
    [null, cities.map((city) => city.id)],
  ])('search %p keeps %p', (text, ids) => {
    // Ğ is not folded: 'mug' becomes 'MUG', which 'MUĞLA' does not contain, while 'ğ' does find
    // it. The entry without a name survives only an empty search.
    expect(filterOptions(cities, 'name', text).map((city) => city.id)).toEqual(ids);
  });
});

describe('single choice', () => {
  const numbered = [
    { value: 3, label: 'three' },
    { value: '3', label: 'three as text' },
    { value: 4, label: 'four' },
    { value: 4, label: 'four again' },
  ];

  test('the field shows the option of an identical value, the last of several', () => {
    expect(selectedLabel(numbered, 'value', 'label', '3')).toBe('three as text');
    // The lookup runs to the end of the list and a later match replaces an earlier one, so the
    // second 4 wins.
    expect(selectedLabel(numbered, 'value', 'label', 4)).toBe('four again');
    // The slice keeps only the numeric 3, which is not identical to '3'.
    expect(selectedLabel(numbered.slice(0, 1), 'value', 'label', '3')).toBeUndefined();
  });

  // null and undefined match only themselves. 0 and '' become "0" and "", so they differ, although
  // `==` would call them equal.
  test.each([
    [3, '3', true],
    [3, 3, true],
    [3, 4, false],
    [null, undefined, false],
    [0, '', false],
  ])('marking %p against %p: %p', (a, b, same) => expect(sameChoice(a, b)).toBe(same));
});

test('a working list: A, B, then A again gives [B]; A again gives [B, A]', () => {
  let list: string[] = [];
  for (const value of ['A', 'B', 'A']) list = toggleChoice(list, value);
  expect(list).toEqual(['B']);
  expect(toggleChoice(list, 'A')).toEqual(['B', 'A']);
});
