import { useThemeVariables } from './build';
import type { ThemeVariableName, ThemeVariables } from './palettes';

/** Roles every colour prop accepts. */
export const commonRoles = {
  primary: '$ColorPrimary',
  secondary: '$ColorSecondary',
  tertiary: '$ColorTertiary',
  primaryText: '$ColorPrimaryText',
  secondaryText: '$ColorSecondaryText',
  tertiaryText: '$ColorTertiaryText',
  neutral: '$ColorNeutral',
  theme: '$ColorTheme',
  stunning: '$ColorStunning',
  success: '$ColorSuccess',
  warning: '$ColorWarning',
  danger: '$ColorDanger',
  darkGlass: '$ColorDarkGlass',
} as const satisfies Record<string, ThemeVariableName>;

const borderRoles = {
  ...commonRoles,
  borderColor: '$ColorBorder',
  borderColorTwo: '$ColorBorderTwo',
  fieldBorder: '$ColorFieldBorder',
} as const satisfies Record<string, ThemeVariableName>;

/** Which roles each kind of colour prop accepts; other roles are taken as literal colours. */
export const roleSets = {
  common: commonRoles,
  containerBackground: { ...commonRoles, passive: '$ColorPassive' },
  containerBorder: borderRoles,
  line: borderRoles,
  gradient: {
    ...commonRoles,
    gradLeftColor: '$ColorGradientLeft',
    gradRightColor: '$ColorGradientRight',
  },
} as const satisfies Record<string, Record<string, ThemeVariableName>>;

export type RoleSet = keyof typeof roleSets;

/** The roles a set accepts, for typing colour props. */
export type ColorRole<Set extends RoleSet = 'common'> = keyof (typeof roleSets)[Set];

/** A colour prop's value: a role of its set, or any literal colour ("white", "#31515E"). */
export type ColorValue<Set extends RoleSet = 'common'> = ColorRole<Set> | (string & {});

/**
 * The colour a prop stands for: a role of `roleSet` becomes its style variable, any other text is
 * a literal colour returned as it is, and an absent or empty value gives no colour.
 */
export function resolveColor(
  value: string | null | undefined,
  roleSet: RoleSet,
  variables: ThemeVariables,
): string | undefined {
  if (!value) return undefined;
  const roles: Readonly<Record<string, ThemeVariableName>> = roleSets[roleSet];
  // Own entries only: a literal such as "constructor" must not hit the object's prototype.
  return Object.prototype.hasOwnProperty.call(roles, value) ? variables[roles[value]] : value;
}

/** `resolveColor` against the built palette; the component re-draws after every build. */
export function useColor(
  value: string | null | undefined,
  roleSet: RoleSet = 'common',
): string | undefined {
  return resolveColor(value, roleSet, useThemeVariables());
}
