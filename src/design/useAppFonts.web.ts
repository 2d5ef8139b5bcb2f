// The browser's text faces are declared in a style sheet (fonts.web.ts): nothing to load here.
import './fonts';

/** Nothing to load in the browser: the style sheet's faces arrive as text uses them. */
export function useAppFonts(): void {}
