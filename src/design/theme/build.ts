import { create } from 'zustand';

import { dark, defaultTheme, palettes, type PaletteName, type ThemeVariables } from './palettes';

/** The root frame's background gradient and theme colour, taken from the built variables. */
export type RootGradient = {
  gradLeftColor: string;
  gradRightColor: string;
  theme: string;
};

type BuiltTheme = { variables: ThemeVariables; rootGradient: RootGradient };

function rootGradientOf(variables: ThemeVariables): RootGradient {
  return {
    gradLeftColor: variables.$ColorGradientLeft,
    gradRightColor: variables.$ColorGradientRight,
    theme: variables.$ColorTheme,
  };
}

function built(variables: ThemeVariables): BuiltTheme {
  return { variables, rootGradient: rootGradientOf(variables) };
}

// Until the first build, styles read the light palette so nothing is ever drawn without colours.
const useBuiltTheme = create<BuiltTheme>()(() => built({ ...defaultTheme }));

function isPaletteName(name: unknown): name is PaletteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(palettes, name);
}

/**
 * Makes the named palette the style variables in force and re-draws every reader. An unknown name
 * builds the light palette; variables a palette leaves out (`plant` has no gradient or border
 * colours) take the light palette's values. The latest build wins.
 */
export function buildTheme(name: PaletteName | string): ThemeVariables {
  const palette = isPaletteName(name) ? palettes[name] : defaultTheme;
  const variables: ThemeVariables = { ...defaultTheme, ...palette };
  useBuiltTheme.setState(built(variables), true);
  return variables;
}

/** The style variables now in force. */
export function getThemeVariables(): ThemeVariables {
  return useBuiltTheme.getState().variables;
}

/** The style variables now in force; the component re-draws after every build. */
export function useThemeVariables(): ThemeVariables {
  return useBuiltTheme((state) => state.variables);
}

export function getRootGradient(): RootGradient {
  return useBuiltTheme.getState().rootGradient;
}

export function useRootGradient(): RootGradient {
  return useBuiltTheme((state) => state.rootGradient);
}

/** Calls `listener` with the new variables after every build; returns the unsubscribe. */
export function subscribeToTheme(listener: (variables: ThemeVariables) => void): () => void {
  return useBuiltTheme.subscribe((state) => listener(state.variables));
}

/** The palette a stored theme name selects: only "dark" is dark, anything else is light. */
export function themeForStoredName(name: string | null | undefined): 'dark' | 'defaultTheme' {
  return name === dark.$theme ? 'dark' : 'defaultTheme';
}
