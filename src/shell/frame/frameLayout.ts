import type { SafeConfig } from '@/state/store';

export const BACKDROP_MIN_WINDOW_HEIGHT = 700;

export type FrameLayout = {
  paddingTop: number;
  paddingBottom: number;
  /** The bar that fills the space under the bottom navigation on tall windows. */
  showBackdrop: boolean;
};

/**
 * Padding of the column that holds every screen: the safe area, except at the top of the map,
 * which runs under the status bar. Insets that have not arrived yet count as zero.
 */
export function frameLayout(
  activePage: string | null,
  safeConfig: SafeConfig,
  windowHeight: number,
): FrameLayout {
  const insets = safeConfig?.safeAreaInsets;
  return {
    paddingTop: activePage === 'Map' ? 0 : (insets?.top ?? 0),
    paddingBottom: insets?.bottom ?? 0,
    showBackdrop: windowHeight > BACKDROP_MIN_WINDOW_HEIGHT,
  };
}
