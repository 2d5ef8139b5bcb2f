/*
 * Builds the multi-colour drawings and the tables that find them by name. Small factories close
 * over a level, a status or a work type and return a component without props, so a table entry can
 * be drawn without further data. The tables are filled while the module loads: a few entries by
 * hand, then a loop over the statuses and work types that registers a drawing and its alias
 * together. Work order drawings share one badge, and the typed ones borrow their inner shape from
 * the single-colour symbols.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from './svgParts';

import { SymbolShapes } from './SymbolShapes';
import { symbols, type SymbolName } from './symbols';

/** A full-colour drawing on the 24 × 24 grid; it keeps its own colours. */
export type Graphic = () => ReactElement;

const teal = '#4FAFA8';
const slate = '#31515E';

/**
 * Later shapes paint over earlier ones, so the teal disc comes first. The wave needs fill "none"
 * because an open curve is otherwise filled black; the straight strokes enclose no area and can do
 * without it.
 */
const OstremaLogo: Graphic = () => (
  <G>
    <Path
      d="M12 1.5c6.6 0 10.5 5 10.5 10.5 0 5.8-4.7 10.5-10.5 10.5S1.5 17.8 1.5 12C1.5 5.8 6.4 1.5 12 1.5z"
      fill={teal}
    />
    <Circle cx={9.2} cy={9.2} r={2.9} fill="#FFFFFF" />
    <Path
      d="M9.2 3.8v1.2M9.2 13.4v1.2M3.8 9.2H5M13.4 9.2h1.2M5.4 5.4l.9.9M12.1 12.1l.9.9M5.4 13l.9-.9M12.1 6.3l.9-.9"
      stroke="#FFFFFF"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
    <Path d="M14.5 12.6 17.4 7.3l1 4.8z" fill="#FFFFFF" opacity={0.85} />
    <Path
      d="M4.2 17.8q2.9-2.4 5.8 0t5.8 0 5.8-.5"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </G>
);

const TarvelloLogo: Graphic = () => (
  <G>
    <Path d="M12 2 22.5 21h-21z" fill="#2F6DB5" />
    <Path d="M12 11.5 16.6 21H7.4z" fill="#FFFFFF" />
    <Path d="M12 2 14.2 6h-4.4z" fill="#8DB8EA" />
  </G>
);

/**
 * Indexed by the number of lit bars minus one, so the order runs from the lowest level to the
 * highest.
 */
const levelColors = ['#00942C', '#E9B800', '#F58442', '#C90000'];

// Four rising bars; a level lights its own number of them in its own colour.
function level(lit: number): Graphic {
  // Bars share the baseline y = 22: bar 0 starts at 17 and is 5 high, bar 3 starts at 5 and is 17
  // high. With lit = 2, bars 0 and 1 take "#E9B800" and the other two stay grey. lit has to stay
  // within 1 to 4 to find a colour.
  const Level = () => (
    <G>
      {[0, 1, 2, 3].map((bar) => (
        <Rect
          key={bar}
          x={2 + bar * 5.3}
          y={17 - bar * 4}
          width={4.2}
          height={5 + bar * 4}
          rx={1}
          fill={bar < lit ? levelColors[lit - 1] : '#D0D0D0'}
        />
      ))}
    </G>
  );
  return Level;
}

/**
 * The keys drive the WorkStatus type, the registration loop and the generated names. A new status
 * also needs a mark and an alias, which the Record types below enforce.
 */
export const statusColors = {
  Cancelled: '#8E9AA0',
  Closed: '#31515E',
  Done: '#00942C',
  Inprogress: '#2F7FD1',
  New: '#4FAFA8',
  Todo: '#F58442',
} as const;

export type WorkStatus = keyof typeof statusColors;

// Status marks drawn around (0, 0) within ±10; the badge scales them down.
const statusMarks: Record<WorkStatus, ReactElement> = {
  Cancelled: (
    <Path d="M-6 -6L6 6M6 -6L-6 6" stroke="#FFFFFF" strokeWidth={3.4} strokeLinecap="round" />
  ),
  Closed: (
    <G>
      <Rect x={-6} y={-2} width={12} height={9} rx={1.5} fill="#FFFFFF" />
      <Path d="M-3.6 -2v-3a3.6 3.6 0 0 1 7.2 0v3" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
    </G>
  ),
  Done: (
    <Path
      d="M-6.5 0l4.3 4.8L7 -5"
      stroke="#FFFFFF"
      strokeWidth={3.4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  Inprogress: (
    <G>
      <Path
        d="M0 -6.5A6.5 6.5 0 1 1 -6.5 0"
        stroke="#FFFFFF"
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M0 -10L4 -6.5 0 -3z" fill="#FFFFFF" />
    </G>
  ),
  New: (
    <Path
      d="M0 -8l2.4 5.2 5.6.4-4.3 3.7 1.4 5.6L0 3.8-5.1 6.9l1.4-5.6L-8 -2.4l5.6-.4z"
      fill="#FFFFFF"
    />
  ),
  Todo: (
    <G>
      <Circle cx={-5.5} cy={0} r={2.2} fill="#FFFFFF" />
      <Circle cx={0} cy={0} r={2.2} fill="#FFFFFF" />
      <Circle cx={5.5} cy={0} r={2.2} fill="#FFFFFF" />
    </G>
  ),
};

/**
 * The mark is scaled first and then moved to the badge centre. For r = 5.5 the factor is 0.44, so
 * a mark reaching 10 units out ends 4.4 from the centre, inside the disc.
 */
const Badge = ({ status, x, y, r }: { status: WorkStatus; x: number; y: number; r: number }) => (
  <G>
    <Circle cx={x} cy={y} r={r} fill={statusColors[status]} stroke="#FFFFFF" strokeWidth={1.2} />
    <G transform={`translate(${x} ${y}) scale(${(r * 0.8) / 10})`}>{statusMarks[status]}</G>
  </G>
);

// A work order card with its status badge.
function workorder(status: WorkStatus): Graphic {
  // The badge comes last so that it covers the card's lower right corner.
  const Workorder = () => (
    <G>
      <Rect
        x={4}
        y={3}
        width={13}
        height={17}
        rx={2}
        fill="#FFFFFF"
        stroke={slate}
        strokeWidth={1.6}
      />
      <Rect x={7.5} y={1.8} width={6} height={3} rx={1} fill={teal} />
      <Path d="M7 9h7M7 12.5h7M7 16h4" stroke="#B0B0B0" strokeWidth={1.4} strokeLinecap="round" />
      <Badge status={status} x={17.5} y={17.5} r={5.5} />
    </G>
  );
  return Workorder;
}

/**
 * The satisfies clause checks that the values are existing symbol names while keeping their
 * literal types, so renaming a symbol fails to compile here.
 */
export const workTypes = {
  Maintenance: 'VisualMaintenance',
  Basicwork: 'VisualBasicwork',
  Fault: 'VisualFault',
  PlannedOutage: 'VisualPlannedOutage',
  NonPlannedOutage: 'VisualNonplannedOutage',
} as const satisfies Record<string, SymbolName>;

export type WorkType = keyof typeof workTypes;

// A round marker in the status colour holding the work type's symbol, with the status badge.
function typedWorkorder(type: WorkType, status: WorkStatus): Graphic {
  // The 24-unit symbol shrinks to 13.2 units; shifted by (4.4, 5.4), its middle lands on (11, 12),
  // the centre of the marker. Changing the scale means recomputing the shift.
  const TypedWorkorder = () => (
    <G>
      <Circle cx={11} cy={12} r={10} fill={statusColors[status]} />
      <G transform="translate(4.4 5.4) scale(0.55)">
        <SymbolShapes drawing={symbols[workTypes[type]]} color="#FFFFFF" />
      </G>
      <Badge status={status} x={19} y={5} r={4.5} />
    </G>
  );
  return TypedWorkorder;
}

/**
 * Used alone these name the plain work order cards, and as a suffix the typed ones.
 */
const statusAliases: Record<WorkStatus, string> = {
  Cancelled: 'cancelled',
  Closed: 'closed',
  Done: 'done',
  New: 'new',
  Todo: 'toDo',
  Inprogress: 'inProgress',
};

/**
 * Used here only as prefixes; the same words alone are aliases of single-colour symbols in
 * symbols.ts.
 */
const typeAliases: Record<WorkType, string> = {
  Maintenance: 'maintenance',
  Basicwork: 'basicWork',
  Fault: 'fault',
  PlannedOutage: 'plannedOutage',
  NonPlannedOutage: 'nonPlannedOutage',
};

const graphicsTable: Record<string, Graphic> = {
  GraphicsOstremaLogo: OstremaLogo,
  GraphicsTarvelloLogo: TarvelloLogo,
  GraphicsLevel14: level(1),
  GraphicsLevel24: level(2),
  GraphicsLevel34: level(3),
  GraphicsLevel44: level(4),
};
const aliasTable: Record<string, string> = {
  low: 'GraphicsLevel14',
  medium: 'GraphicsLevel24',
  high: 'GraphicsLevel34',
  veryHigh: 'GraphicsLevel44',
};

// Six statuses and five work types add 6 plain and 30 typed drawings. Fault with Inprogress is
// stored as "GraphicsWorkorderFaultInprogress" under the alias "faultinProgress"; the parts are
// joined without changing case.
for (const status of Object.keys(statusColors) as WorkStatus[]) {
  graphicsTable[`GraphicsWorkorder${status}`] = workorder(status);
  aliasTable[statusAliases[status]] = `GraphicsWorkorder${status}`;
  for (const type of Object.keys(workTypes) as WorkType[]) {
    const name = `GraphicsWorkorder${type}${status}`;
    graphicsTable[name] = typedWorkorder(type, status);
    // The map's records spell type and status as "fault" + "inProgress".
    aliasTable[`${typeAliases[type]}${statusAliases[status]}`] = name;
  }
}

/**
 * Readonly stops writes at compile time only; these are the same objects the loop has just filled.
 */
export const graphics: Readonly<Record<string, Graphic>> = graphicsTable;
export const graphicAliases: Readonly<Record<string, string>> = aliasTable;
