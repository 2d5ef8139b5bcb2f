/** Copies the props that are set to a truthy value; absent, 0, false and "" leave a style alone. */
export function truthyStyle<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): Partial<Pick<P, K>> {
  const style: Partial<Pick<P, K>> = {};
  for (const key of keys) {
    if (props[key]) style[key] = props[key];
  }
  return style;
}

/** A value that counts as set, 0 included (offsets that pin a box to an edge). */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
