import { fixedColors } from '@/design/theme';

/** The switch's track while off: light grey (on iOS the track keeps the page colour). */
export const offTrackColor = (_primary: string): string => fixedColors.switchOffTrack;
