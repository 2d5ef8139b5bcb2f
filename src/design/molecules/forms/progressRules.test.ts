/*
 * Pins the progress arithmetic at its limits: the band edges at 50 and 75, a value above the end,
 * an empty range, and fractions that are cut off, not rounded.
 */
import { dynamicBandColor, legendEntryWidth, progressShare, shareText } from './progressRules';

test.each([
  [0, 200, 50, 25, '#bd0404'],
  [0, 200, 200, 100, '#65ba20'],
  [0, 200, 160, 80, '#ffbb00'],
  [0, 200, 120, 60, '#ff7017'],
  [0, 200, 100, 50, '#ff7017'],
  [0, 200, 150, 75, '#ffbb00'],
  [0, 200, 250, 125, undefined],
  [100, 200, 160, 160, '#ffbb00'],
  [100, 100, 40, 0, '#bd0404'],
])(
  'start %i, end %i, value %i: share %p, dynamic colour %p',
  (start, end, value, share, colour) => {
    expect(progressShare(start, end, value)).toBe(share);
    // The colour ignores `start`: for 100, 200, 160 the share is 16000 / 100 = 160, but the colour
    // ratio is 16000 / 200 = 80, the high band.
    expect(dynamicBandColor(end, value)).toBe(colour);
  },
);

test.each([
  [25, '25%'],
  [66.67, '66%'],
  [99.99, '99%'],
])('share %p shows %s', (share, text) => expect(shareText(share)).toBe(text));

test.each([
  [1, '100%'],
  [2, '50%'],
  [3, '33.3%'],
  [5, '33.3%'],
])('%i legend entries are each %s wide', (count, width) =>
  expect(legendEntryWidth(count)).toBe(width),
);
