/*
 * Pins the two pure helpers behind the unit search, the length rule and the query text, without
 * rendering the hook.
 */
import { filteredTreeQuery, searchStepFor } from './unitSearch';

test.each([
  [null, { kind: 'reload' }],
  ['', { kind: 'reload' }],
  ['G', { kind: 'none' }],
  ['GE', { kind: 'none' }],
  ['GES', { kind: 'search', text: 'GES' }],
  ['Şİ', { kind: 'none' }],
  ['Çeş', { kind: 'search', text: 'Çeş' }],
])('the text %p makes the step %p', (text, step) => {
  expect(searchStepFor(text)).toEqual(step);
});

// Only the typed text passes through `encodeURIComponent`, so the commas between the type codes
// stay bare.
test.each([
  ['GES', 'GES'],
  ['A&B=1#x', 'A%26B%3D1%23x'],
  ['50% ?', '50%25%20%3F'],
  ['Çeşme', '%C3%87e%C5%9Fme'],
])('the typed text %p goes into the address encoded', (text, encoded) => {
  expect(filteredTreeQuery(text)).toBe(
    `?unitName=${encoded}&unitTypes=&unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant`,
  );
});
