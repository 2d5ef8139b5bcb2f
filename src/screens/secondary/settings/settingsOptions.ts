/*
 * Holds the choices offered by the settings page and the two theme names that its on-off theme
 * switch is stored as.
 */
import type { PickerOption } from '@/design/molecules/forms/MolOptionPicker';

export const languageOptions: readonly PickerOption[] = [
  { label: 'Türkçe', value: 'tr' },
  { label: 'English', value: 'en' },
];

export const pageOptions: readonly PickerOption[] = [
  { label: 'general', value: 'general' },
  { label: 'trend', value: 'trend' },
  { label: 'plant', value: 'plant' },
];

export const THEME_ON = 'dark';
export const THEME_OFF = 'defaultTheme';
