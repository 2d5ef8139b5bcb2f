// Screenshots of the design catalogue in light and dark:
// `npx tsx tools/artwork/screenshot.ts http://127.0.0.1:8090/#catalogue OUTDIR`
import { chromium } from 'playwright-core';

const address = process.argv[2] ?? 'http://127.0.0.1:8090/#catalogue';
const outDir = process.argv[3] ?? '/tmp';

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const page = await browser.newPage({
    viewport: { width: 900, height: Number(process.env.CATALOGUE_HEIGHT ?? 9000) },
  });
  // The listeners must be attached before goto, or messages logged while the page loads would be
  // lost.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  await page.goto(address);
  await page.waitForTimeout(2500);
  // Full-page shots come first, in the tall viewport; the later ones capture just the phone-sized
  // viewport, where an overlay is placed against the screen edges.
  await page.screenshot({ path: `${outDir}/catalogue-light.png`, fullPage: true });
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `${outDir}/catalogue-dark.png`, fullPage: true });
  await page.setViewportSize({ width: 420, height: 860 });
  // Each word must match the text of a catalogue control exactly. A pass opens one overlay,
  // captures it and closes it again, so that the next click isn't blocked by it.
  for (const type of ['bottom', 'right', 'center', 'toast']) {
    await page.getByText(type, { exact: true }).first().click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${outDir}/catalogue-${type}.png` });
    // The toast is dismissed by pressing its control again, the others by a click near the top
    // edge, at x = 20 for the right-hand panel.
    if (type === 'toast') await page.getByText(type, { exact: true }).first().click();
    else await page.mouse.click(type === 'right' ? 20 : 200, 40);
    await page.waitForTimeout(900);
  }
  console.log(problems.length ? problems.join('\n') : 'no console errors');
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
