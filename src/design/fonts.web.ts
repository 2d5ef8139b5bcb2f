import { webAssetUrl } from './webAssetUrl';

// In the browser the four faces are WOFF2 files declared in CSS: the browser downloads a face
// only when text on screen uses it, and only the subset its letters need (Turkish letters such as
// ğ, ş and İ are in the latin-ext files). Text shows in the fallback face until its file arrives.

export type AppFontFamily = 'Roboto-Light' | 'Roboto-Regular' | 'Roboto-Medium' | 'Roboto-Bold';

/** Nothing for expo-font to load: the faces below need no script to arrive. */
export const appFonts: Partial<Record<AppFontFamily, number>> = {};

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/* eslint-disable @typescript-eslint/no-require-imports */
const FACES: [AppFontFamily, unknown, unknown][] = [
  [
    'Roboto-Light',
    require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
  ],
  [
    'Roboto-Regular',
    require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  ],
  [
    'Roboto-Medium',
    require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
  ],
  [
    'Roboto-Bold',
    require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const face = (family: string, file: unknown, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
  `src:url(${webAssetUrl(file)}) format('woff2');unicode-range:${range};}`;

if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = FACES.map(
    ([family, latin, latinExt]) => face(family, latinExt, LATIN_EXT) + face(family, latin, LATIN),
  ).join('\n');
  document.head.appendChild(style);
}
