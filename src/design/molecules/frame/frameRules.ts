/** A page scrolls with a pull-to-refresh control, or once its content is taller than the window less 70. */
export function scrollEnabledFor(
  hasRefreshControl: boolean,
  contentHeight: number,
  windowHeight: number,
): boolean {
  return hasRefreshControl || contentHeight > windowHeight - 70;
}
