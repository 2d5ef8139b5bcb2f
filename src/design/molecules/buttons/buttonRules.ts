import type { DimensionValue } from 'react-native';
/** Size steps shared by the four button molecules. */
export type ButtonSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | (string & {});
export type ButtonKind = 'button' | 'unit' | 'gradient' | 'settings';

const WIDTHS: Record<string, number> = { xxs: 20, xs: 30, sm: 40, md: 150, lg: 333 };
const STEP_HEIGHTS: Record<string, number> = { xxs: 20, xs: 30, sm: 40, md: 48, lg: 48 };
// Without a step ("full" in practice) each kind has its own height.
const FULL_HEIGHTS: Record<ButtonKind, number> = {
  button: 40,
  unit: 48,
  gradient: 48,
  settings: 52,
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Width and height of a button; `width` and `height` props win over the size step. */
export function buttonSize(
  kind: ButtonKind,
  size: ButtonSize | undefined,
  width?: DimensionValue,
  height?: DimensionValue,
): { width: DimensionValue; height: DimensionValue } {
  const step = size && hasOwn(WIDTHS, size) ? size : undefined;
  return {
    width: width || (step ? WIDTHS[step] : '100%'),
    height: height || (step ? STEP_HEIGHTS[step] : FULL_HEIGHTS[kind]),
  };
}

/** Horizontal inset of a button frame: none for the `xs` step or when a picture or size is given. */
export function buttonInset(props: {
  size?: string;
  image?: unknown;
  width?: unknown;
  height?: unknown;
}): number {
  return props.size === 'xs' || props.image || props.width || props.height ? 0 : 10;
}

/** Roles whose background is light, so the text on them is dark. */
const LIGHT_BACKGROUNDS = new Set(['neutral', 'transparent', 'secondary']);

/**
 * Text colour of `MolButton`, `MolUnitButton` and `MolSettingsButton`: `textColor` names the kind
 * of background, not the text colour.
 */
export function buttonTextColor(textColor: string | undefined, disabled?: boolean): string {
  if (disabled) return 'tertiaryText';
  return textColor && LIGHT_BACKGROUNDS.has(textColor) ? 'primaryText' : 'white';
}

/** Glyphs and visuals inside a button: their own colour, else by the button's fill. */
export function buttonGlyphColor(own: string | undefined, color: string | undefined): string {
  return own || (color === 'neutral' ? 'primaryText' : 'white');
}

export function gradientTextColor(textColor: string | undefined): string {
  if (textColor?.startsWith('#')) return textColor;
  if (textColor === 'primary') return 'primaryText';
  if (textColor === 'secondary') return 'secondaryText';
  return 'white';
}

/** A gradient end: only the two gradient roles give gradient colours; any other value is flat. */
export function gradientStop(
  value: string | undefined,
): 'gradLeftColor' | 'gradRightColor' | 'primary' {
  return value === 'gradLeftColor' || value === 'gradRightColor' ? value : 'primary';
}
