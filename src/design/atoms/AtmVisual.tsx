/*
 * Draws a vector picture chosen by name inside a frame of optional size. `visualFor` looks the
 * name up in four tables and says whether it is a symbol, painted in one colour, or a graphic,
 * which is a component rendered without a colour. The component then sizes the frame and the
 * drawing separately and renders the matching kind. An unknown name leaves an empty frame that
 * still takes up its size.
 */
import { View, type DimensionValue } from 'react-native';
import { Svg } from './visuals/svgParts';

import { resolveColor, useThemeVariables, type ColorValue } from '@/design/theme';

import { graphicAliases, graphics } from './visuals/graphics';
import { SymbolShapes } from './visuals/SymbolShapes';
import { symbolAliases, symbols, type SymbolDrawing } from './visuals/symbols';

const frameSizes = { xxs: 20, xs: 25, sm: 30, md: 40, lg: 50 } as const;

export type VisualSize = keyof typeof frameSizes;

export type AtmVisualProps = {
  data: string;
  size?: VisualSize | (string & {});
  width?: number;
  height?: number;
  iconColor?: ColorValue;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Looks only at a table's own keys, so a name like "constructor" is not found through the
 * prototype.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A symbol carries its drawing along, while a graphic carries only its name, which the component
 * looks up when it renders.
 */
type Drawing = { kind: 'symbol'; drawing: SymbolDrawing } | { kind: 'graphic'; name: string };

/** What a name or alias draws, or null when it names nothing. */
export function visualFor(name: string): Drawing | null {
  // The order settles clashes: a symbol beats a symbol alias, and both beat graphics. An alias is
  // followed one step only, so it has to point at a real entry and not at another alias.
  if (own(symbols, name)) return { kind: 'symbol', drawing: symbols[name as keyof typeof symbols] };
  if (own(symbolAliases, name)) return { kind: 'symbol', drawing: symbols[symbolAliases[name]] };
  if (own(graphics, name)) return { kind: 'graphic', name };
  if (own(graphicAliases, name)) return { kind: 'graphic', name: graphicAliases[name] };
  return null;
}

/** A named vector drawing: a symbol in the chosen colour, or a graphic in its own colours. */
export function AtmVisual({
  data,
  size,
  width,
  height,
  iconColor,
  accessibilityLabel,
  testID,
}: AtmVisualProps) {
  const variables = useThemeVariables();
  // An unknown size gives no token; without an explicit width or height the frame then sets no
  // measures of its own.
  const token = size && own(frameSizes, size) ? frameSizes[size as VisualSize] : undefined;
  // Explicit measures win over the token one side at a time: `size="md"` with `width={24}` gives a
  // frame 24 wide and 40 high. A width or height of 0 counts as not given.
  const frameWidth = width || token;
  const frameHeight = height || token;
  const visual = visualFor(data);
  // Without a colour a symbol still shows, in the text colour of the palette.
  const color = resolveColor(iconColor, 'common', variables) ?? variables.$ColorPrimaryText;
  // Without an explicit measure the drawing fills the frame, which is how a size token reaches it.
  const drawingWidth: DimensionValue = width || '100%';
  const drawingHeight: DimensionValue = height || '100%';
  // The capital letter matters: JSX treats a lowercase tag as a built-in element name instead of a
  // variable holding a component.
  const Graphic = visual?.kind === 'graphic' ? graphics[visual.name] : null;
  return (
    <View
      style={{
        ...(frameWidth ? { width: frameWidth } : null),
        ...(frameHeight ? { height: frameHeight } : null),
      }}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      testID={testID}
    >
      {visual ? (
        <Svg width={drawingWidth} height={drawingHeight} viewBox="0 0 24 24">
          {visual.kind === 'symbol' ? (
            <SymbolShapes drawing={visual.drawing} color={color} />
          ) : Graphic ? (
            <Graphic />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

/** Every symbol, alias and graphic name, for the catalogue. */
export const visualNames = {
  symbols: Object.keys(symbols),
  symbolAliases: Object.keys(symbolAliases),
  graphics: Object.keys(graphics),
  graphicAliases: Object.keys(graphicAliases),
};
