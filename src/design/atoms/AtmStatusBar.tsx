import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StatusBar } from 'react-native';

import { resolveColor, useThemeVariables, type ColorValue } from '@/design/theme';

export type AtmStatusBarProps = {
  bgColor?: ColorValue | 'transparent';
  hidden?: boolean;
  color?: 'light' | (string & {});
  /** The page on show: the map draws under the system bar. */
  activePage?: string | null;
};

/** The strip's height: the system bar's on Android, none on the map (it draws under the bar). */
export function statusStripHeight(
  os: string,
  activePage: string | null,
  systemHeight: number | undefined,
): number {
  if (os !== 'android' || activePage === 'Map') return 0;
  return systemHeight ?? 0;
}

/** The system status bar over a strip in the palette's gradient. */
export function AtmStatusBar({ bgColor, hidden, color, activePage = null }: AtmStatusBarProps) {
  const variables = useThemeVariables();
  const height = statusStripHeight(Platform.OS, activePage, StatusBar.currentHeight);
  return (
    <LinearGradient
      colors={[variables.$ColorGradientLeft, variables.$ColorGradientRight]}
      locations={[0.2, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 1 }}
      style={{ height }}
    >
      <StatusBar
        translucent={bgColor === 'transparent'}
        hidden={!!hidden}
        backgroundColor={resolveColor(bgColor, 'common', variables)}
        barStyle={color === 'light' ? 'light-content' : 'dark-content'}
      />
    </LinearGradient>
  );
}
