/** The switch's track while off: on iOS the page colour, as while on. */
export const offTrackColor = (primary: string): string => primary;
