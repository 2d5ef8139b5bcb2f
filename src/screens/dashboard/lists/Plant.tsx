// Replaced by the tab when it is built.
export function Plant() {
  return null;
}
