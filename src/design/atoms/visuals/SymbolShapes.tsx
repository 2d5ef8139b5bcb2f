import { Path } from './svgParts';

import type { SymbolDrawing } from './symbols';

/** A symbol's shapes in one colour: stroked for outline symbols and line parts, filled otherwise. */
export function SymbolShapes({ drawing, color }: { drawing: SymbolDrawing; color: string }) {
  return (
    <>
      {drawing.parts.map((part, index) => {
        const stroked = drawing.outline || part.line;
        return (
          <Path
            key={index}
            d={part.d}
            fill={stroked ? 'none' : color}
            fillRule="evenodd"
            stroke={stroked ? color : 'none'}
            strokeWidth={stroked ? (part.width ?? 2) : 0}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={part.opacity}
          />
        );
      })}
    </>
  );
}
