/*
 * Pins the frame's padding and backdrop rules in one table, from page, insets and window height to
 * the full layout.
 */
import { frameLayout } from './frameLayout';

const insets = { safeAreaInsets: { top: 47, bottom: 34 } };

// The 700 and 701 rows fix the threshold as strictly greater. In the Map row the top inset of 47
// becomes 0 while the bottom keeps its 34.
test.each([
  [
    'Home keeps the top inset',
    'Home',
    insets,
    844,
    { paddingTop: 47, paddingBottom: 34, showBackdrop: true },
  ],
  [
    'Map removes the top inset',
    'Map',
    insets,
    844,
    { paddingTop: 0, paddingBottom: 34, showBackdrop: true },
  ],
  [
    'no page yet keeps the inset',
    null,
    insets,
    844,
    { paddingTop: 47, paddingBottom: 34, showBackdrop: true },
  ],
  [
    'insets not yet known count as zero',
    'Home',
    null,
    844,
    { paddingTop: 0, paddingBottom: 0, showBackdrop: true },
  ],
  [
    'a window of exactly 700 has no backdrop',
    'Home',
    insets,
    700,
    { paddingTop: 47, paddingBottom: 34, showBackdrop: false },
  ],
  [
    'a window of 701 has the backdrop',
    'Home',
    insets,
    701,
    { paddingTop: 47, paddingBottom: 34, showBackdrop: true },
  ],
])('%s', (_case, page, safe, height, layout) => {
  expect(frameLayout(page, safe, height)).toEqual(layout);
});
