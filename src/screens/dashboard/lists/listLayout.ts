import { useAppStore } from '@/shell/store';

// The bottom navigation bar's height, and a little air between the last card and the bar.
const BOTTOM_BAR_HEIGHT = 70;
const AIR = 5;

/** How far above the window's bottom edge a dashboard list ends: above the bar and safe area. */
export function useListBottomGap(): number {
  const inset = useAppStore((s) => s.safeConfig?.safeAreaInsets.bottom ?? 0);
  return BOTTOM_BAR_HEIGHT + inset + AIR;
}
