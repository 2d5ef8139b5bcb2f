// The calendar's locale table is its date library's (what the package's index re-exports).
import LocaleConfig from 'xdate';

import { translateIn, type TranslationKey } from '@/design/i18n';

const monthKeys: readonly TranslationKey[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const turkish = {
  monthNames: monthKeys.map((key) => translateIn('tr', key)),
  monthNamesShort: [
    'Oca',
    'Şub',
    'Mar',
    'Nis',
    'May',
    'Haz',
    'Tem',
    'Ağu',
    'Eyl',
    'Eki',
    'Kas',
    'Ara',
  ],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  today: 'Bugün',
};

LocaleConfig.locales.tr = turkish;

/** The calendar's month and weekday names follow the app's language (English is its default). */
export function applyCalendarLocale(language: string): void {
  LocaleConfig.defaultLocale = language === 'tr' ? 'tr' : '';
}
