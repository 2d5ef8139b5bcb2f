// Replaced by the tab when it is built.
export function Inverter() {
  return null;
}
