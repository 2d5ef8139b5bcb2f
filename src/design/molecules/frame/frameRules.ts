/** A page scrolls with a pull-to-refresh control, or once its content is taller than the window less 70. */
export function scrollEnabledFor(
  hasRefreshControl: boolean,
  contentHeight: number,
  windowHeight: number,
): boolean {
  return hasRefreshControl || contentHeight > windowHeight - 70;
}

/** How far the body's curved sheet reaches up into the header area. */
export const SHEET_OVERLAP = 30;

/**
 * The header area: the header's row is exactly the part above the body sheet, and that part is
 * as high as the title's line box, so the sheet can never cover the title. The same on every
 * platform; the root frame adds the safe-area inset above it.
 */
export function headerLayout(titleLineHeight: number) {
  return {
    areaHeight: titleLineHeight + SHEET_OVERLAP,
    rowHeight: titleLineHeight + SHEET_OVERLAP,
    rowPaddingBottom: SHEET_OVERLAP,
    sheetTop: titleLineHeight,
  };
}
