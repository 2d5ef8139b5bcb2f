/** Every style variable a built palette provides. */
export type ThemeVariables = {
  $theme: string;
  $ColorPrimary: string;
  $ColorSecondary: string;
  $ColorTertiary: string;
  $ColorPassive: string;
  $ColorPrimaryText: string;
  $ColorSecondaryText: string;
  $ColorTertiaryText: string;
  $ColorNeutral: string;
  $ColorTheme: string;
  $ColorStunning: string;
  $ColorSuccess: string;
  $ColorWarning: string;
  $ColorDanger: string;
  $ColorDarkGlass: string;
  $ColorGradientLeft: string;
  $ColorGradientRight: string;
  $ColorBorder: string;
  $ColorBorderTwo: string;
  /** The border of text fields drawn with one; it must stand out from the field's surface. */
  $ColorFieldBorder: string;
};

export type ThemeVariableName = keyof ThemeVariables;

/** The variables the `plant` palette leaves out; a build fills them in. */
export type PlantGapName =
  | '$ColorGradientLeft'
  | '$ColorGradientRight'
  | '$ColorBorder'
  | '$ColorBorderTwo'
  | '$ColorFieldBorder';

export const defaultTheme: ThemeVariables = {
  $theme: 'defaultTheme',
  $ColorPrimary: '#FDFDFD',
  $ColorSecondary: '#F0F0F0',
  $ColorTertiary: '#D5F0EA',
  $ColorPassive: '#D0D0D0',
  $ColorPrimaryText: '#31515E',
  // Readable (5:1) on the light surfaces; the lighter grey failed as text, e.g. "Forgot Password".
  $ColorSecondaryText: '#607078',
  $ColorTertiaryText: '#B0B0B0',
  $ColorNeutral: '#FFF',
  $ColorTheme: '#4FAFA8',
  $ColorStunning: '#FC9803',
  $ColorSuccess: '#00942C',
  $ColorWarning: '#F58442',
  $ColorDanger: '#C90000',
  $ColorDarkGlass: 'rgba(0,0,0,0.5)',
  $ColorGradientLeft: '#4FAFA8',
  $ColorGradientRight: '#D2EAE7',
  $ColorBorder: 'rgba(0,0,0,0)',
  $ColorBorderTwo: '#31515ec2',
  // The light palette's general border is transparent; a field's border is 3:1 on its surface.
  $ColorFieldBorder: '#8296A0',
};

export const dark: ThemeVariables = {
  $theme: 'dark',
  $ColorPrimary: '#31515E',
  $ColorSecondary: '#879AA1',
  $ColorTertiary: '#132021',
  $ColorPassive: '#454545',
  $ColorPrimaryText: '#FDFDFD',
  $ColorSecondaryText: '#CAD2DA',
  $ColorTertiaryText: '#E5E5E5',
  $ColorNeutral: '#31515E',
  $ColorTheme: '#4FAFA8',
  $ColorStunning: '#46E8A4',
  $ColorSuccess: '#00942C',
  $ColorWarning: '#F58442',
  $ColorDanger: '#C90000',
  $ColorDarkGlass: 'rgba(0,0,0,0.5)',
  $ColorGradientLeft: '#4FAFA8',
  $ColorGradientRight: '#AFD1CD',
  $ColorBorder: 'rgba(100,124,133,1)',
  $ColorBorderTwo: '#FFFFFF',
  $ColorFieldBorder: '#879AA1',
};

export const plant: Omit<ThemeVariables, PlantGapName> = {
  $theme: 'plant',
  $ColorPrimary: '#FDFDFD',
  $ColorSecondary: '#FFFFFF',
  $ColorTertiary: '#d5f0ea',
  $ColorPassive: '#d0d0d0',
  $ColorPrimaryText: '#000000',
  $ColorSecondaryText: '#454545',
  $ColorTertiaryText: '#b0b0b0',
  $ColorNeutral: '#E5E5E5',
  $ColorTheme: '#452388',
  $ColorStunning: '#fc9803',
  $ColorSuccess: '#00942c',
  $ColorWarning: '#f58442',
  $ColorDanger: '#c90000',
  $ColorDarkGlass: 'rgba(0,0,0,0.5)',
};

export const palettes = { defaultTheme, dark, plant } as const;

export type PaletteName = keyof typeof palettes;

/** The theme a user can hold: one of the palettes. */
export type ThemeName = PaletteName;

/** The palette drawn now; empty until the stored theme has been read. */
export type ScreenMode = ThemeName | '';
