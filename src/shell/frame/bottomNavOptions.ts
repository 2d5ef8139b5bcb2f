import type { TranslationKey } from '@/design/i18n';
import type { MainRoute } from '@/state/routes';

export type BottomNavOption = {
  id: 'Home' | 'Map' | 'Analytics' | 'AlarmPage' | 'Profile';
  link: MainRoute;
  visual: 'VisualMain' | 'VisualLocation' | 'VisualChart' | 'VisualBell' | 'VisualCog';
  /** What a screen reader announces for the icon-only option. */
  accessibilityLabel: TranslationKey;
};

/** The five pages of the bottom bar, left to right. */
export const bottomNavOptions: readonly BottomNavOption[] = [
  { id: 'Home', link: 'Home', visual: 'VisualMain', accessibilityLabel: 'homepage' },
  { id: 'Map', link: 'Map', visual: 'VisualLocation', accessibilityLabel: 'map' },
  { id: 'Analytics', link: 'Analytics', visual: 'VisualChart', accessibilityLabel: 'analytics' },
  { id: 'AlarmPage', link: 'AlarmPage', visual: 'VisualBell', accessibilityLabel: 'alarms' },
  { id: 'Profile', link: 'Profile', visual: 'VisualCog', accessibilityLabel: 'profile' },
];
