// Replaced by the tab when it is built.
export function Scada() {
  return null;
}
