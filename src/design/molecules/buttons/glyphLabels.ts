/*
 * Maps glyph and visual names to translation keys, so that a button without text can be given a
 * spoken name. The table is written by key, with all the names that share a meaning side by side,
 * and is turned once, at module load, into a flat record from name to key. Lookups go through a
 * function that answers undefined for an unknown name, which leaves the fallback to the caller.
 */
import type { TranslationKey } from '@/design/i18n';

// The translation key that names each glyph or visual an icon-only button may show, so a screen
// reader says "Back" or "Geri" instead of the glyph's name.
const groups: [TranslationKey, string[]][] = [
  [
    'back',
    [
      'chevron-back',
      'chevron-back-outline',
      'arrow-back',
      'icon-arrow-left',
      'VisualArrowLeft',
      'VisualCaretLeft',
    ],
  ],
  [
    'labelForward',
    [
      'chevron-forward',
      'chevron-forward-outline',
      'arrow-forward',
      'icon-arrow-right',
      'VisualArrowRight',
      'VisualCaretRight',
      'VisualRight',
      'VisualRight1',
    ],
  ],
  ['labelOpenList', ['chevron-down', 'caret-down', 'icon-arrow-down', 'icon-arrow-down-1']],
  ['labelCloseList', ['chevron-up', 'caret-up', 'icon-arrow-up']],
  [
    'labelClose',
    [
      'close',
      'close-outline',
      'close-circle',
      'close-circle-outline',
      'icon-cross',
      'VisualClose',
      'VisualCrossCircle',
    ],
  ],
  ['search', ['search', 'search-outline']],
  ['labelAdd', ['add', 'add-outline', 'add-circle', 'add-circle-outline', 'VisualPlus']],
  [
    'labelRemove',
    [
      'remove',
      'remove-outline',
      'remove-circle',
      'remove-circle-outline',
      'trash',
      'trash-outline',
    ],
  ],
  ['homepage', ['home', 'home-outline', 'VisualHome', 'VisualMain']],
  ['email', ['icon-email', 'mail', 'mail-outline']],
  ['labelShowPassword', ['icon-showpassword', 'eye', 'eye-outline']],
  ['labelHidePassword', ['icon-hidepassword', 'eye-off', 'eye-off-outline']],
  [
    'favorites',
    [
      'star',
      'star-outline',
      'icon-favorites-selected',
      'icon-favorites-notselected',
      'VisualFavorite',
      'VisualFavorited',
    ],
  ],
  ['settings', ['settings', 'settings-outline', 'cog', 'VisualCog', 'VisualSettings']],
  ['layers', ['layers', 'layers-outline']],
  [
    'labelFilter',
    ['filter', 'funnel', 'funnel-outline', 'options', 'options-outline', 'VisualFilter'],
  ],
  ['labelEnlarge', ['expand', 'expand-outline', 'VisualFrame']],
  ['updateData', ['refresh', 'refresh-outline', 'reload']],
  ['list', ['menu', 'list', 'list-outline']],
  ['alarms', ['notifications', 'notifications-outline', 'icon-alarms', 'VisualBell']],
  ['analytics', ['analytics', 'analytics-outline', 'icon-analytics', 'VisualChart']],
  ['map', ['location', 'location-outline', 'VisualLocation']],
  ['profile', ['person', 'person-outline', 'icon-person', 'VisualAvatar', 'VisualUser']],
  ['logout', ['log-out-outline', 'icon-logout', 'VisualExit']],
  ['support', ['help-circle-outline', 'icon-help', 'VisualQuestionMark']],
  ['detail', ['information-circle-outline', 'icon-information', 'VisualInfo']],
  ['sample', ['rocket', 'car-sport', 'bolt']],
];

/**
 * Each group spreads into one pair per name: the 'search' group gives 'search' to 'search' and
 * 'search-outline' to 'search'. A name listed in two groups would silently take the key of the
 * later one, so a name belongs in one group.
 */
export const glyphLabels: Readonly<Record<string, TranslationKey>> = Object.fromEntries(
  groups.flatMap(([key, names]) => names.map((name) => [name, key])),
);

/** The key naming a glyph or visual, or none for a name the table does not know. */
export function glyphLabel(name: string | undefined): TranslationKey | undefined {
  // An undefined or empty name stops at the first test. The own-property check matters because the
  // record inherits from Object.prototype: a plain lookup of 'constructor' would return a function
  // instead of a key.
  return name && Object.prototype.hasOwnProperty.call(glyphLabels, name)
    ? glyphLabels[name]
    : undefined;
}
