import { darkColors, lightColors, type DirectColors } from '@/design/theme';
import { useDesignSettings } from '@/design/settings';

/** The templates' table: light only while the screen mode is exactly "defaultTheme". */
export function templateColorsFor(screenMode: string | null | undefined): DirectColors {
  return screenMode === 'defaultTheme' ? lightColors : darkColors;
}

export function useTemplateColors(): DirectColors {
  return templateColorsFor(useDesignSettings((state) => state.screenMode));
}
