/*
 * Maps the app's own icon names to Ionicons glyph names, with a type check on each glyph, and
 * looks up names that are known only as strings.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The app's own glyph names, drawn with the Ionicons font. */
export const iconGlyphs = {
  'icon-door-situation': 'enter-outline',
  'icon-alarms': 'notifications-outline',
  'icon-analytics': 'analytics-outline',
  'icon-arrow-down': 'chevron-down',
  'icon-arrow-down-1': 'arrow-down',
  'icon-arrow-left': 'chevron-back',
  'icon-arrow-right': 'chevron-forward',
  'icon-arrow-up': 'chevron-up',
  'icon-battery': 'battery-half-outline',
  'icon-check': 'checkmark',
  'icon-communication': 'wifi-outline',
  'icon-cross': 'close',
  'icon-electricity': 'flash-outline',
  'icon-help': 'help-circle-outline',
  'icon-information': 'information-circle-outline',
  'icon-logout': 'log-out-outline',
  'icon-person': 'person-outline',
  'icon-email': 'mail-outline',
  'icon-fire': 'flame-outline',
  'icon-remote-control': 'keypad-outline',
  'icon-showpassword': 'eye-outline',
  'icon-hidepassword': 'eye-off-outline',
  'icon-flag': 'flag',
  'icon-favorites-selected': 'star',
  'icon-favorites-notselected': 'star-outline',
} as const satisfies Record<string, IoniconName>;

/**
 * The table keeps its literal keys through `as const satisfies`, so this is a union of the listed
 * names and not plain `string`.
 */
export type IconGlyphName = keyof typeof iconGlyphs;

/**
 * The own-property test keeps out names inherited from Object.prototype: `icon-check` gives
 * `checkmark`, while `toString` or an unlisted name gives null.
 */
export function glyphFor(name: string): IoniconName | null {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name)
    ? iconGlyphs[name as IconGlyphName]
    : null;
}
