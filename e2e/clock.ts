import type { Page } from '@playwright/test';

// The page's timers run on a paused clock that the test moves, and the page notes the clock's
// time when watched elements first show, so timed rules are checked to the millisecond.

const START = new Date('2024-06-15T07:00:00Z');

/** Pauses the page's clock before the app loads; timers then fire only through `advanceUntil`. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
}

/**
 * Records, in the page, the clock time at which each watched element first shows, by name
 * (`{ splash: '[data-testid="splash"]' }`). Call before `goto`.
 */
export async function watchElements(page: Page, selectors: Record<string, string>): Promise<void> {
  await page.addInitScript((watched: Record<string, string>) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).some(
        (element) => element.getClientRects().length > 0,
      );
    const look = () => {
      for (const [name, selector] of Object.entries(watched))
        if (!(name in seen) && shown(selector)) seen[name] = Date.now();
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, selectors);
}

export const elementsSeen = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() => ({ ...(window as unknown as { __seen: Record<string, number> }).__seen }));

/** Moves the clock in steps until `done` holds; fails after `limitMs` of page time. */
export async function advanceUntil(
  page: Page,
  done: () => Promise<boolean>,
  { stepMs = 100, limitMs = 30_000 } = {},
): Promise<number> {
  let moved = 0;
  while (!(await done())) {
    if (moved >= limitMs) throw new Error(`not reached after ${limitMs} ms of page time`);
    await page.clock.runFor(stepMs);
    moved += stepMs;
  }
  return moved;
}
