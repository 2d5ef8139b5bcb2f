export type DirectColorRole =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'passive'
  | 'primaryText'
  | 'secondaryText'
  | 'tertiaryText'
  | 'neutral'
  | 'theme'
  | 'themeOp'
  | 'stunning'
  | 'success'
  | 'warning'
  | 'danger'
  | 'darkGlass'
  | 'gradientLeft'
  | 'gradientRight'
  | 'border'
  | 'borderTwo'
  | 'shadow'
  | 'inputBackground';

/** Roles the dark table does not define; readers must allow for their absence. */
type LightOnlyRole = 'themeOp' | 'shadow';

export type DirectColors = Readonly<
  Record<Exclude<DirectColorRole, LightOnlyRole>, string> & Partial<Record<LightOnlyRole, string>>
>;

export const lightColors: DirectColors & Readonly<Record<LightOnlyRole, string>> = {
  primary: '#FDFDFD',
  secondary: '#F0F0F0',
  tertiary: '#D5F0EA',
  passive: '#D0D0D0',
  primaryText: '#31515E',
  secondaryText: '#607078',
  tertiaryText: '#B0B0B0',
  neutral: '#FFF',
  theme: '#4FAFA8',
  themeOp: '#4FAFA8',
  stunning: '#FC9803',
  success: '#00942C',
  warning: '#F58442',
  danger: '#C90000',
  darkGlass: 'rgba(0,0,0,0.5)',
  // Lighter than the light palette's $ColorGradientLeft on purpose; both stay as they are.
  gradientLeft: '#CCE4E2',
  gradientRight: '#D2EAE7',
  border: 'rgba(0,0,0,0)',
  borderTwo: '#31515ec2',
  shadow: '#31515e59',
  inputBackground: '#FBFBFB',
};

export const darkColors: DirectColors = {
  primary: '#31515E',
  secondary: '#879AA1',
  tertiary: '#132021',
  passive: '#454545',
  primaryText: '#FDFDFD',
  secondaryText: '#CAD2DA',
  tertiaryText: '#E5E5E5',
  neutral: '#31515E',
  theme: '#4FAFA8',
  stunning: '#46E8A4',
  success: '#00942C',
  warning: '#F58442',
  danger: '#C90000',
  darkGlass: 'rgba(0,0,0,0.5)',
  gradientLeft: '#4FAFA8',
  gradientRight: '#AFD1CD',
  border: 'rgba(100,124,133,1)',
  borderTwo: '#FFFFFF',
  inputBackground: '#FFFFFF1A',
};

/**
 * How a component decides between the tables. `isDefaultTheme`: only "defaultTheme" is light, so
 * the empty mode before the first build gives dark. `isDark`: only "dark" is dark.
 */
export type ScreenModeComparison = 'isDefaultTheme' | 'isDark';

export function directColors(
  screenMode: string | null | undefined,
  comparison: ScreenModeComparison,
): DirectColors {
  const light =
    comparison === 'isDefaultTheme' ? screenMode === 'defaultTheme' : screenMode !== 'dark';
  return light ? lightColors : darkColors;
}
