/** Corner radii in points. */
export const radius = { sharp: 15, normal: 30, circle: 50 } as const;

/** Gaps and paddings in points. */
export const spacing = { sm: 5, md: 10, lg: 15, xl: 20, xxl: 50 } as const;

/** Font sizes in points. */
export const fontSize = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20 } as const;

export type RadiusName = keyof typeof radius;
export type SpacingName = keyof typeof spacing;
export type FontSizeName = keyof typeof fontSize;
