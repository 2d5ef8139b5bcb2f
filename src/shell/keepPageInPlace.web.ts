/**
 * The page itself never scrolls: the app scrolls inside its own views. A phone browser scrolls
 * the page anyway to bring a focused field above its keyboard, and leaves it shifted once the
 * keyboard goes (the header cut off, on every screen after). Leaving a field, or the keyboard
 * going, puts the page back. Returns the stop.
 */
export function keepPageInPlace(): () => void {
  const boxes = () =>
    [document.scrollingElement, document.body, document.getElementById('root')].filter(
      (box): box is Element => box !== null,
    );
  const putBack = () => {
    for (const box of boxes()) {
      if (box.scrollTop !== 0 || box.scrollLeft !== 0) box.scrollTo(0, 0);
    }
  };
  // The field loses focus before the next one takes it; the page is put back after both.
  const afterFocusMoved = () => setTimeout(putBack, 0);
  const viewport = window.visualViewport;
  const onViewportResize = () => {
    // Back to the window's full height: the keyboard has gone.
    if (viewport && viewport.height >= window.innerHeight - 1) putBack();
  };
  document.addEventListener('focusout', afterFocusMoved);
  viewport?.addEventListener('resize', onViewportResize);
  return () => {
    document.removeEventListener('focusout', afterFocusMoved);
    viewport?.removeEventListener('resize', onViewportResize);
  };
}
