// Colours that do not follow the palette: the same in light and dark, or a pair of their own per
// mode. Screens name them from here, so every colour value of the app sits in the design folder.

/** Single colours with a fixed use. */
export const fixedColors = {
  /** The brand teal and navy, for what is drawn before or outside a palette. */
  brandTeal: '#4FAFA8',
  brandNavy: '#31515E',
  notificationRed: '#C90000',
  white: '#FFFFFF',
  clearWhite: '#ffffff00',
  shadowBlack: '#000',
  /** Android draws elevation shadows in this tint of the navy. */
  androidCardShadow: '#31515e54',
  switchOffTrack: '#D3D3D3',
  /** A deep sky blue: white day numbers on it keep a 4.5:1 contrast. */
  calendarSelectedDay: '#0077b6',
  calendarDisabled: '#d9e1e8',
  /** Days, months and years yet to come on the dark sheet: dimmer than its white text. */
  calendarDisabledDark: '#7c959e',
} as const;

/** A strong colour and its light companion, as a gradient or a shape and its outline. */
export type ColourPair = readonly [first: string, second: string];

/** The station states of the SCADA tab. */
export const statusColours = {
  red: ['#BB442F', '#EA8B7A'],
  green: ['#53AD44', '#9AC293'],
} as const satisfies Record<string, ColourPair>;

/** The series of a comparison chart, in order, per mode. */
export const comparisonSeriesColours = {
  light: [
    ['#4FAFA8', '#B0ECE8'],
    ['#31515E', '#94D9D4'],
    ['#C44900', '#FFCAAA'],
    ['#ECC8AE', '#FFF4EC'],
  ],
  dark: [
    ['#4FAFA8', '#B0ECE8'],
    ['#ECC8AE', '#FFF4EC'],
    ['#80475E', '#DD9BB5'],
    ['#C44900', '#FFCAAA'],
  ],
} as const;
