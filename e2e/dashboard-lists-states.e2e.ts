/*
 * Walks the plant and inverter lists through loading, loaded, failed and retried, in each theme
 * and language. Faults in the demo server create the states: a delay keeps a list loading long
 * enough to be looked at, and an error makes it fail. Each fault is set just before the action
 * that sends the request and counts once, so the order of the steps decides which request it hits.
 */
import type { Page } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, setLook, tab, visible } from './dashboard-steps';
import { HYDRO, LOOKS, plantCard, plantList, type PlantAnswer } from './dashboard-lists-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// With SHOTS_DIR set, each state is also saved as a picture there, to be looked at.
const SHOTS_DIR = process.env.SHOTS_DIR;

/**
 * The `*` stands for the id in the path, so the faults need no known organisation or plant.
 */
const PLANTS = '/demo/plant-home-management/plants/*/list';
const INVERTERS = '/demo/plant-home-management/inverters/*/list';

const dateBar = (page: Page) => page.getByTestId('date-box').locator('visible=true');
const spinner = (page: Page) => page.getByRole('progressbar').locator('visible=true');

async function look(page: Page, name: string) {
  await expectAccessible(page, name);
  // Spaces become dashes in the file name: `plant list loading dark en` is saved as
  // `plant-list-loading-dark-en.png`.
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name.replace(/ /g, '-')}.png` });
}

const WORDS = {
  en: {
    plant: 'Plant',
    inverter: 'Inverter',
    back: 'Back',
    retry: 'Retry',
    noData: 'There is no data found on the selected date.',
  },
  tr: {
    plant: 'Santral',
    inverter: 'İnvertör',
    back: 'Geri',
    retry: 'Tekrar dene',
    noData: 'Seçilen tarihte veri bulunamadı.',
  },
};

for (const [theme, language] of LOOKS) {
  const words = WORDS[language];
  const named = (state: string) => `${state} ${theme} ${language}`;
  test(`plant and inverter lists keep their date bar while loading and show a failure: ${theme}, ${language}`, async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await logInAndSave(page);
    await setLook(page, theme, language);

    // Holds the answer back for 2.5 seconds, the time in which the spinner, the date bar and the
    // accessibility check must be done.
    demo.injectFault({ path: PLANTS, latencyMs: 2500, times: 1 });
    // Left without `await` on purpose of order: waiting here would last until the answer came, and
    // the loading state would be over before it was checked.
    const plantsAnswer = answerOf(page, /plants\/\d+\/list\?/, () =>
      tab(page, words.plant).click(),
    );
    await expect(spinner(page)).toBeVisible();
    await expect(dateBar(page)).toBeVisible();
    await look(page, named('plant list loading'));
    // Only now is the delayed answer waited for, after the loading state was looked at.
    const plants: PlantAnswer[] = await plantsAnswer;
    await expect(plantList(page).getByTestId('plant-card').first()).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);

    const hydro = plants.find((plant) => plant.typeId === HYDRO)!;
    await (await plantCard(page, hydro.name)).click();
    // Set once the plant is open and before its Inverter tab is pressed, so the first load of the
    // inverter list is the delayed one.
    demo.injectFault({ path: INVERTERS, latencyMs: 2500, times: 1 });
    await tab(page, words.inverter).click();
    await expect(spinner(page)).toBeVisible();
    // The inverter list keeps the date bar while it loads, as the plant list does.
    await expect(dateBar(page)).toBeVisible();
    await look(page, named('inverter list loading'));
    // A locator is looked up anew at each use, so this one serves for the loaded, the failed and
    // the retried list.
    const cards = page.getByTestId('inverter-card').locator('visible=true');
    await expect(cards.first()).toBeVisible();

    // The list is already drawn, so the error waits for the next request, which the step back by
    // one day sends. Being used up by it, it lets the retry succeed.
    demo.injectFault({ path: INVERTERS, status: 500, times: 1 });
    await page
      .getByRole('button', { name: words.back, exact: true })
      .locator('visible=true')
      .first()
      .click();
    const retry = page
      .getByRole('button', { name: words.retry, exact: true })
      .locator('visible=true');
    await expect(retry).toBeVisible();
    // The cards of the day before must not stay up under the failure.
    await expect(cards).toHaveCount(0);
    await expect(visible(page, words.noData)).toBeHidden();
    await expect(dateBar(page)).toBeVisible();
    await look(page, named('inverter list failed'));
    await retry.click();
    await expect(cards.first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    // Only the failed inverter list is said in the console.
    expect(consoleErrors.filter((line) => !/inverters\/\d+\/list/.test(line))).toEqual([]);
  });
}
