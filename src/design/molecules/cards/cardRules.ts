import type { DimensionValue } from 'react-native';
/** The figure record the cards show: a labelled value with its unit, visual and text style. */
export type CardFigure = {
  type: string;
  value?: number | string | null;
  unit?: string;
  visual?: string;
  size?: string;
  fontType?: string;
};

const WIDTHS: Record<string, number> = { xxs: 20, xs: 30, sm: 40, md: 150, lg: 333 };
const HEIGHTS: Record<string, number> = { xxs: 20, xs: 30, sm: 40, md: 48, lg: 48 };
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Width and height of a card frame; `width`/`height` win, no step means full width and content height. */
export function cardSize(
  size: string | undefined,
  width?: DimensionValue,
  height?: DimensionValue,
  contentHeight?: number,
): { width: DimensionValue; height: DimensionValue | undefined } {
  const step = size && hasOwn(WIDTHS, size) ? size : undefined;
  return {
    width: width || (step ? WIDTHS[step] : '100%'),
    height: height || (step ? HEIGHTS[step] : contentHeight),
  };
}

/** Horizontal inner spacing of a card: none with a picture, a given size or the `xs` step. */
export function cardInset(props: {
  image?: unknown;
  width?: unknown;
  height?: unknown;
  size?: string;
}): number {
  return props.image || props.width || props.height || props.size === 'xs' ? 0 : 10;
}

export function cardSurface(color: string | undefined, disabled?: boolean): string | undefined {
  return disabled ? 'passive' : color;
}

const DARK_TEXT_ON = new Set(['neutral', 'transparent', 'secondary']);

export function cardTextColor(textColor: string | undefined, disabled?: boolean): string {
  if (disabled) return 'tertiaryText';
  return textColor && DARK_TEXT_ON.has(textColor) ? 'primaryText' : 'white';
}

export function cardVisualColor(
  visualColor: string | undefined,
  color: string | undefined,
): string {
  return visualColor || (color === 'neutral' ? 'primaryText' : 'white');
}

/**
 * A figure's label with its unit in one text: the translated type, a blank, the translated unit
 * and a trailing blank ("Live (kW) ").
 */
export function figureLabel(figure: CardFigure, translate: (key: string) => string): string {
  return `${translate(figure.type)} ${figure.unit ? translate(figure.unit) : ''} `;
}

/**
 * A figure's value as shown: written by `format` (the language's number form, "-" for anything
 * that is not a finite number), a missing value as nothing.
 */
export function figureValue(
  value: CardFigure['value'],
  format: (value: unknown) => string,
): string {
  if (value === null || value === undefined) return '';
  return format(value);
}

/** The figures of a plant card, in order: instant, production, and with details CF and PR. */
export function plantFigures(
  figures: { instant?: CardFigure; production?: CardFigure; cf?: CardFigure; pr?: CardFigure },
  isDetailed?: boolean,
): CardFigure[] {
  const shown = [figures.instant, figures.production];
  if (isDetailed) shown.push(figures.cf, figures.pr);
  return shown.filter((figure): figure is CardFigure => Boolean(figure));
}

/** The figures of an inverter card: instant, with details availability and comparison, production. */
export function inverterFigures(
  figures: {
    instant?: CardFigure;
    availability?: CardFigure;
    comparison?: CardFigure;
    production?: CardFigure;
  },
  isDetailed?: boolean,
): CardFigure[] {
  const shown = [figures.instant];
  if (isDetailed) shown.push(figures.availability, figures.comparison);
  shown.push(figures.production);
  return shown.filter((figure): figure is CardFigure => Boolean(figure));
}
