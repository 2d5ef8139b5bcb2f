/*
 * Holds the single-colour symbols as plain path data, without any colour or component. Small
 * helpers turn path strings into parts and parts into drawings, and SymbolShapes later decides per
 * part whether to stroke or fill it. Path text used by several symbols is kept in constants and
 * joined into their fills. The table's keys become the type that checks the alias map and the work
 * type map in graphics.tsx, so a symbol name is verified wherever that type is used.
 */
import { circle, gear, star } from './geometry';

/**
 * One shape of a symbol on the 24 × 24 grid. Filled shapes use even-odd filling, so inner
 * sub-paths cut holes; `line` shapes are stroked (width 2 unless `width` says otherwise).
 */
export type SymbolPart = { d: string; line?: boolean; width?: number; opacity?: number };

/**
 * With outline set, SymbolShapes strokes the whole drawing, whatever the parts say; without it,
 * each part's line flag decides. The parts are painted in array order, so a later one covers an
 * earlier one. That matters for a part with its own opacity, such as the 0.35 area in VisualChart,
 * which lies under its line.
 */
export type SymbolDrawing = { outline?: boolean; parts: SymbolPart[] };

/**
 * Joins the sub-paths into one path, because even-odd filling cuts holes only among sub-paths of
 * the same path. In VisualInformation the letter shapes lie inside the disc and become holes;
 * passed as a separate fill they would be painted in the same colour and vanish. The reverse also
 * holds: shapes that partly overlap within one call blank out their common area, so such shapes
 * belong in separate calls. Each string should begin with an absolute M, so that its position does
 * not depend on the one before.
 */
const fill = (...paths: string[]): SymbolPart => ({ d: paths.join(' ') });
/**
 * Left out, width stays undefined and SymbolShapes strokes with 2. The number is in grid units, so
 * the stroke grows and shrinks with the drawing: VisualClose uses 2.6 on the 24-unit grid,
 * whatever size it is shown at.
 */
const line = (d: string, width?: number): SymbolPart => ({ d, line: true, width });
/**
 * Accepts bare path strings as well as ready parts, and wraps the strings into parts without a
 * line flag, since the drawing's own flag already makes them strokes. Nothing is cut out here: the
 * inner circle of VisualAvatar is simply a second line. A part's own width still counts.
 */
const outline = (...parts: (string | SymbolPart)[]): SymbolDrawing => ({
  outline: true,
  parts: parts.map((part) => (typeof part === 'string' ? { d: part } : part)),
});
/**
 * Takes parts only, so a caller has to say fill or line for each. The outline flag is left off,
 * which lets one symbol mix both kinds: VisualSettings strokes three bars and then fills a round
 * knob on each.
 */
const solid = (...parts: SymbolPart[]): SymbolDrawing => ({ parts });

// Vehicles share their wheels; bodies carry their windows as holes.
const wheels = (...xs: number[]) => fill(...xs.map((x) => circle(x, 17.5, 2.3)));

/**
 * A page with its top right corner cut off, followed by the fold. The fold is an open sub-path,
 * but filling closes it to the triangle (13.5, 3.5), (13.5, 8.5), (18.5, 8.5), which lies inside
 * the page and so becomes a hole. Marks joined to it in the same fill are cut out too, and they
 * have to keep clear of the triangle: the short top line of VisualReport ends at x = 12.
 */
const document = 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z M13.5 3.5V8.5h5';
/**
 * Two circles around (12, 12) with radii 10 and 8, which under even-odd filling leave a band 2
 * wide. Both must stay in one fill, or the inner disc would be painted over the outer one. Since
 * the middle is already empty, a shape added inside it is painted again: the letter in VisualInfo
 * is solid, whereas in the full disc of VisualInformation it is a hole.
 */
const ring = `${circle(12, 12, 10)} ${circle(12, 12, 8)}`;
/**
 * An open tray between y = 13 and y = 21 with a dip in its upper edge. It shares a fill with an
 * arrow, and both arrows end at y = 12.7, just above it. An arrow reaching into the tray would cut
 * a hole instead of merging with it.
 */
const tray = 'M3 13h5l1.5 3h5l1.5-3h5v7a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z';
/**
 * The body of a plug, starting at y = 8. The two prongs are added by the symbols using it and end
 * exactly at that edge, so they touch the body without overlapping and stay solid. The tick or
 * exclamation mark lies inside the body and is cut out.
 */
const plug = 'M5.5 8h13v3.5a6.5 6.5 0 0 1-5 6.3V22h-3v-4.2a6.5 6.5 0 0 1-5-6.3z';

/** Single-colour symbols: outline ones take the colour as stroke, the others as fill. */
export const symbols = {
  // outline symbols
  VisualRight: outline('M9 5l7 7-7 7'),
  VisualAvatar: outline(
    circle(12, 12, 10),
    circle(12, 10, 3.5),
    'M5.8 18.6c1.4-2.3 3.6-3.6 6.2-3.6s4.8 1.3 6.2 3.6',
  ),
  VisualMain: outline(
    'M4 4h6.5v6.5H4z',
    'M13.5 4H20v4h-6.5z',
    'M13.5 11H20v9h-6.5z',
    'M4 13.5h6.5V20H4z',
  ),
  VisualCrossCircle: outline(circle(12, 12, 10), 'M8.5 8.5l7 7M15.5 8.5l-7 7'),
  VisualDot: outline(circle(12, 12, 5)),
  VisualBattery: outline(
    'M4 7h13a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z',
    'M22 10.5v3',
    'M6 10v4M9.5 10v4M13 10v4',
  ),
  VisualFrame: outline('M4 9V4h5', 'M15 4h5v5', 'M20 15v5h-5', 'M9 20H4v-5'),
  VisualFlag: outline('M5 21V3.5', 'M5 4h12.5l-2.5 4.5 2.5 4.5H5'),
  VisualStop: outline('M8 2.5h8l5.5 5.5v8L16 21.5H8L2.5 16V8z', 'M8 12h8'),

  // filled symbols
  VisualCheck: solid(fill('M9.5 15.6 5 11.1l-1.6 1.6 6.1 6.1L20.6 7.7 19 6.1z')),
  VisualAnalytics: solid(fill('M3 13h4.5v8H3z M9.75 8h4.5v13h-4.5z M16.5 3H21v18h-4.5z')),
  VisualAttachment: solid(
    line('M16.5 7v9a4.5 4.5 0 0 1-9 0V6a3 3 0 0 1 6 0v9.5a1.5 1.5 0 0 1-3 0V7.5'),
  ),
  VisualClose: solid(line('M6 6l12 12M18 6 6 18', 2.6)),
  VisualCompany: solid(
    fill(
      'M2 21V10l6 3v-3l6 3V3h3v6h2V5h3v16z',
      'M5 16h2v2H5z M10 16h2v2h-2z M15 16h2v2h-2z M19 16h1.5v2H19z',
    ),
  ),
  VisualDown1: solid(fill('M12 16.8 4.2 9l1.7-1.7 6.1 6.1 6.1-6.1L19.8 9z')),
  VisualDownload: solid(
    fill('M10.8 3h2.4v8.6l3-3 1.7 1.7-5.9 5.9-5.9-5.9 1.7-1.7 3 3z M4 18.5h16V21H4z'),
  ),
  VisualExcel: solid(
    fill(
      document,
      'M8.2 11h2.3l1.5 2.3 1.5-2.3h2.3l-2.6 3.7 2.6 3.8h-2.3L12 16.1l-1.5 2.4H8.2l2.6-3.8z',
    ),
  ),
  VisualFolder: solid(
    fill('M2.5 6a2 2 0 0 1 2-2h5l2 2.5h8a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z'),
  ),
  VisualHome: solid(fill('M12 3 2 11.5h3V21h5v-6h4v6h5v-9.5h3z')),
  VisualInformation: solid(
    fill(circle(12, 12, 10), 'M10.8 10h2.4v7.5h-2.4z', circle(12, 7.2, 1.4)),
  ),
  VisualLeft: solid(fill(circle(12, 12, 10), 'M14.2 6.8 9 12l5.2 5.2 1.6-1.6-3.6-3.6 3.6-3.6z')),
  VisualLeft1: solid(fill('M7.2 12 15 4.2l1.7 1.7-6.1 6.1 6.1 6.1-1.7 1.7z')),
  VisualLogout: solid(line('M12 3v8.5', 2.4), line('M7.2 5.8a8 8 0 1 0 9.6 0', 2.4)),
  VisualMessage: solid(
    fill(
      'M4 3.5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9.5L5 21.5v-4H4a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2z',
      circle(7.5, 10.5, 1.4),
      circle(12, 10.5, 1.4),
      circle(16.5, 10.5, 1.4),
    ),
  ),
  VisualOptions: solid(fill(circle(12, 5, 2.2), circle(12, 12, 2.2), circle(12, 19, 2.2))),
  VisualPen: solid(
    fill(
      'M3 17.3V21h3.7L17.6 10.1l-3.7-3.7z',
      'M20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z',
    ),
  ),
  VisualRight1: solid(fill('M16.8 12 9 19.8l-1.7-1.7 6.1-6.1-6.1-6.1L9 4.2z')),
  VisualSettings: solid(
    line('M3 6h18M3 12h18M3 18h18', 1.8),
    fill(circle(8.5, 6, 2.6), circle(15.5, 12, 2.6), circle(7, 18, 2.6)),
  ),
  VisualTransfer: solid(
    fill('M3 6.8h13.3l-2.9-2.9L15 2.3l5.7 5.7-5.7 5.7-1.6-1.6 2.9-2.9H3z'),
    fill('M21 17.2H7.7l2.9 2.9L9 21.7l-5.7-5.7L9 10.3l1.6 1.6-2.9 2.9H21z'),
  ),
  VisualUp1: solid(fill('M12 7.2 19.8 15l-1.7 1.7-6.1-6.1-6.1 6.1L4.2 15z')),
  VisualUser: solid(fill(circle(12, 7.5, 4.3), 'M3.5 21c0-4.5 3.8-7.3 8.5-7.3s8.5 2.8 8.5 7.3z')),
  VisualEquipment: solid(
    fill(
      'M8 6.5V4.5a1.5 1.5 0 0 1 1.5-1.5h5A1.5 1.5 0 0 1 16 4.5v2h4a2 2 0 0 1 2 2V12H2V8.5a2 2 0 0 1 2-2z M10 5v1.5h4V5z',
      'M2 13.5h8.2v2h3.6v-2H22V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z',
    ),
  ),
  VisualEquipmentIn: solid(fill('M10.8 2h2.4v6.5h3L12 12.7 7.8 8.5h3z', tray)),
  VisualEquipmentOut: solid(fill('M12 2l4.2 4.2h-3v6.5h-2.4V6.2h-3z', tray)),
  VisualArrowLeft: solid(
    fill('M20.5 10.8H8.1l5.2-5.2L11.6 3.9 3.5 12l8.1 8.1 1.7-1.7-5.2-5.2h12.4z'),
  ),
  VisualArrowRight: solid(
    fill('M3.5 10.8h12.4l-5.2-5.2 1.7-1.7 8.1 8.1-8.1 8.1-1.7-1.7 5.2-5.2H3.5z'),
  ),
  VisualPlus: solid(fill('M10.8 3.5h2.4v7.3h7.3v2.4h-7.3v7.3h-2.4v-7.3H3.5v-2.4h7.3z')),
  VisualOverview: solid(
    fill(
      'M12 5C6.6 5 2.8 8.8 1.5 12c1.3 3.2 5.1 7 10.5 7s9.2-3.8 10.5-7C21.2 8.8 17.4 5 12 5z',
      circle(12, 12, 4),
    ),
    fill(circle(12, 12, 2)),
  ),
  VisualCog: solid(fill(gear(12, 12, 10.5, 7.6, 8), circle(12, 12, 3.2))),
  VisualQuestionMark: solid(
    fill(ring),
    line('M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.6', 2.2),
    fill(circle(12, 17.2, 1.3)),
  ),
  VisualInfo: solid(fill(ring, 'M10.9 10.2h2.2v7.3h-2.2z', circle(12, 7.3, 1.3))),
  VisualBuilding: solid(
    fill(
      'M4 2h11v6h5v14H4z',
      'M6.5 5h2.5v2.5H6.5z M10.5 5H13v2.5h-2.5z M6.5 9.5h2.5V12H6.5z M10.5 9.5H13V12h-2.5z',
      'M6.5 14h2.5v2.5H6.5z M10.5 14H13v2.5h-2.5z M15.5 11h2.5v2.5h-2.5z M15.5 15.5h2.5V18h-2.5z',
      'M8 18.5h3.5V22H8z',
    ),
  ),
  VisualExit: solid(
    fill('M4 3h9v2.4H6.4v13.2H13V21H4z', 'M16.4 7.6 20.8 12l-4.4 4.4v-3.2H9.5v-2.4h6.9z'),
  ),
  VisualChart: solid(
    line('M3.5 3v17.5H21'),
    { d: 'M7 15.5l4-4.5 3 3 5.5-6V19H7z', opacity: 0.35 },
    line('M7 15.5l4-4.5 3 3 5.5-6'),
  ),
  VisualBell: solid(
    fill(
      'M12 2a1.6 1.6 0 0 1 1.6 1.6v.6A6.2 6.2 0 0 1 18.2 10v5l2 2.2V18.5H3.8v-1.3l2-2.2v-5a6.2 6.2 0 0 1 4.6-5.8v-.6A1.6 1.6 0 0 1 12 2z',
      'M9.6 19.8h4.8a2.4 2.4 0 0 1-4.8 0z',
    ),
  ),
  VisualLocation: solid(
    fill(
      'M12 2a7.5 7.5 0 0 0-7.5 7.5C4.5 15 12 22.5 12 22.5s7.5-7.5 7.5-13A7.5 7.5 0 0 0 12 2z',
      circle(12, 9.5, 2.8),
    ),
  ),
  VisualSun: solid(
    fill(circle(12, 12, 4.6)),
    line(
      'M12 1.8v2.6M12 19.6v2.6M1.8 12h2.6M19.6 12h2.6M4.8 4.8l1.8 1.8M17.4 17.4l1.8 1.8M4.8 19.2l1.8-1.8M17.4 6.6l1.8-1.8',
      2.2,
    ),
  ),
  VisualWind: solid(
    fill('M11.1 10.5h1.8l1.2 11.5h-4.2z'),
    fill(circle(12, 8.5, 1.7)),
    fill('M12.6 7.6C12.2 5 12.4 3 12 1.3c-.9 1.6-1.4 3.8-1.4 6.3z'),
    fill('M13.3 9.7c2.5.9 4.2 2 6 2.4-.9-1.6-2.5-3.2-4.7-4.4z'),
    fill('M10.4 9.9c-2 1.7-3.8 2.5-5.1 3.9 1.8 0 4-.7 6.1-2.1z'),
  ),
  VisualHydro: solid(
    fill(
      'M12 2.2S4.8 10.4 4.8 15a7.2 7.2 0 0 0 14.4 0c0-4.6-7.2-12.8-7.2-12.8z',
      'M7.8 14.6a4.2 4.2 0 0 0 4.2 4.2v-1.8a2.4 2.4 0 0 1-2.4-2.4z',
    ),
  ),
  VisualPower: solid(fill('M13.5 2 4.5 13.8h6L9.5 22l9-11.8h-6z')),
  Visual3Squares: solid(fill('M3 3h8v8H3z M13 3h8v8h-8z M8 13h8v8H8z')),
  VisualDollar: solid(
    line(
      'M16 7.6c-.7-1.3-2.2-2.2-4-2.2-2.2 0-3.9 1.2-3.9 3 0 4 8 2.3 8 6.4 0 1.9-1.8 3.2-4.1 3.2-1.8 0-3.4-.9-4.1-2.3',
      2.3,
    ),
    line('M12 2.5v3M12 18.5v3', 2.3),
  ),
  VisualFilter: solid(fill('M2.5 4h19l-7.3 8.7v6.5l-4.4 2.3v-8.8z')),
  VisualFavorite: solid(fill(star(12, 12.6, 10.5, 4.4), star(12, 12.6, 7.2, 3))),
  VisualFavorited: solid(fill(star(12, 12.6, 10.5, 4.4))),
  VisualWorkforce: solid(
    fill(circle(8, 7.5, 3.3), circle(16.5, 8, 2.8)),
    fill('M1.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6z'),
    fill('M15.6 20c0-2.3-.8-4.2-2.2-5.5.9-.3 1.9-.5 3.1-.5 3 0 6 1.8 6 6z'),
  ),
  VisualCaretLeft: solid(fill('M15 5v14l-8.5-7z')),
  VisualCaretRight: solid(fill('M9 5v14l8.5-7z')),
  VisualPR: solid(
    fill('M2 17a10 10 0 0 1 20 0h-2.8a7.2 7.2 0 0 0-14.4 0z'),
    fill('M11 16.2 17.2 8.6l-4.3 9.1a1.9 1.9 0 0 1-1.9-1.5z', circle(12, 17, 1.9)),
  ),

  // filled symbols that callers may also name by an alias
  Visual4X4: solid(
    fill(
      'M2 15.5V10l1.5-.5L6 5.5h9l2.5 4H21a1 1 0 0 1 1 1v5z',
      'M7 7.2 5.5 9.5h4.3V7.2z M11.5 7.2v2.3h4.2L14.3 7.2z',
    ),
    fill('M22 8.5h1v5h-1z'),
    fill(circle(6.5, 17, 2.8), circle(17.5, 17, 2.8)),
  ),
  VisualCableTest: solid(
    fill('M5 6.5h8V10a4 4 0 0 1-8 0z', 'M6.5 2.5h1.6v4H6.5z M9.9 2.5h1.6v4H9.9z'),
    line('M9 14v3a3 3 0 0 0 6 0v-7a3 3 0 0 1 6 0v3'),
    fill(circle(21, 16, 2.2)),
  ),
  VisualCrane: solid(
    fill('M2 16v-4h11V9.5h3.5L20 13v3z', 'M16 11h2.2l1.6 2H16z'),
    line('M5 12 15.5 3'),
    line('M15.5 3v5'),
    wheels(5.5, 16.5),
  ),
  VisualCrewcab: solid(
    fill(
      'M1.5 15.5v-4l2.5-4.5h11.5l3.5 4.5h3a1 1 0 0 1 1 1v3z',
      'M5 8.6 3.8 11h4.2V8.6z M9.4 8.6V11h4.4V8.6z M15.2 8.6V11h2.5l-1.7-2.4z',
    ),
    wheels(6, 18),
  ),
  VisualExcavator: solid(
    fill('M3 17.5h11a2 2 0 0 1 0 4H3a2 2 0 0 1 0-4z', 'M3 12h7V9H5z M3 12v4.5h8V12z'),
    line('M10.5 11 15 5l5.5 5', 2.2),
    fill('M18.5 10h4.5l-2 5z'),
  ),
  VisualLadle: solid(fill('M2.5 12.5h13a6.5 6.5 0 0 1-13 0z'), line('M14 12 21 4', 2.4)),
  VisualPanelvan: solid(
    fill('M1.5 15.5V5h13.5l5 5.5h2a1 1 0 0 1 1 1v4z', 'M15.5 6.8v3.8H19z'),
    wheels(6, 18),
  ),
  VisualPassangerCar: solid(
    fill(
      'M2 15.5v-3.2L4.7 7.5h9.3l4.2 4.3h2.8a1 1 0 0 1 1 1v2.7z',
      'M6 9.2 4.6 11.8H9V9.2z M10.6 9.2v2.6h5.2l-2.5-2.6z',
    ),
    wheels(6.5, 17.5),
  ),
  VisualPhoto: solid(
    fill(
      'M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
      'M4 17.5h16l-5-6.5-3.8 4.6-2.6-3z',
      circle(8, 8.5, 1.8),
    ),
  ),
  VisualPickUp: solid(
    fill('M1.5 15.5v-4h9V6.5h6l3.5 5h1.5a1 1 0 0 1 1 1v3z', 'M12.3 8.2v3.3h5.6l-2.3-3.3z'),
    wheels(6, 18),
  ),
  VisualReport: solid(fill(document, 'M8 12h8v1.7H8z M8 15.5h8v1.7H8z M8 8.5h4v1.7H8z')),
  VisualVan: solid(
    fill(
      'M1.5 15.5V9a3 3 0 0 1 3-3h10l5 5h2a1 1 0 0 1 1 1v3.5z',
      'M4 7.8h3.5v3H4z M9 7.8h3.5v3H9z M14 7.8v3h3.6l-3-3z',
    ),
    wheels(6, 18),
  ),
  VisualWithSideCar: solid(
    fill('M2 14.5h7.5l1.5-3h3.5l1.5 3H19V12h3v4.5H2z', 'M12 8h3v2h-3z'),
    fill(circle(5, 18, 2.3), circle(13.5, 18, 2.3), circle(20, 18, 2)),
  ),
  VisualBasicwork: solid(fill('M5.5 3.5h10l3 3-3 3h-3v11a1.5 1.5 0 0 1-3 0v-11h-4z')),
  VisualMaintenance: solid(
    fill(
      'M15.8 2.3a5.2 5.2 0 0 0-5 6.7L3 16.8A2.3 2.3 0 0 0 6.2 20l7.8-7.8a5.2 5.2 0 0 0 6.7-5L17.6 10 15 9.4l-.6-2.6 3.2-3.2a5.2 5.2 0 0 0-1.8-1.3z',
    ),
  ),
  VisualPlannedOutage: solid(
    fill(plug, 'M8 3h1.8v5H8z M14.2 3H16v5h-1.8z', 'M9 11.5l2 2 4-4 1.2 1.2L11 15.9l-3.2-3.2z'),
  ),
  VisualNonplannedOutage: solid(
    fill(plug, 'M8 3h1.8v5H8z M14.2 3H16v5h-1.8z', 'M11 9.5h2v4h-2z', circle(12, 15.3, 1.1)),
  ),
  VisualFault: solid(fill('M12 2.5 22.5 21h-21z', 'M10.9 9h2.2v6h-2.2z', circle(12, 17.6, 1.3))),
} satisfies Record<string, SymbolDrawing>;

/**
 * Works because the table is checked with satisfies rather than annotated: an annotation as
 * Record<string, SymbolDrawing> would widen the keys to string, and a misspelt target in the alias
 * map would then compile.
 */
export type SymbolName = keyof typeof symbols;

/** Other names callers pass for a symbol. */
export const symbolAliases: Record<string, SymbolName> = {
  '4X4': 'Visual4X4',
  offRoad: 'Visual4X4',
  cableTest: 'VisualCableTest',
  crane: 'VisualCrane',
  crewCab: 'VisualCrewcab',
  excavator: 'VisualExcavator',
  ladle: 'VisualLadle',
  panelVan: 'VisualPanelvan',
  passangerCar: 'VisualPassangerCar',
  passengerCar: 'VisualPassangerCar',
  sedan: 'VisualPassangerCar',
  JPG: 'VisualPhoto',
  JPEG: 'VisualPhoto',
  PNG: 'VisualPhoto',
  pickUp: 'VisualPickUp',
  PDF: 'VisualReport',
  van: 'VisualVan',
  withSideCar: 'VisualWithSideCar',
  basicWork: 'VisualBasicwork',
  maintenance: 'VisualMaintenance',
  plannedOutage: 'VisualPlannedOutage',
  nonPlannedOutage: 'VisualNonplannedOutage',
  fault: 'VisualFault',
};
