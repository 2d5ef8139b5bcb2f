import type { Page } from '@playwright/test';

import { alarmsEntry, logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { setLook, tab } from './dashboard-steps';
import { expect, test } from './fixtures';
import { DARK_PAGE, pageColour, shownButton, shownText } from './settings-steps';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Texts of the app's own that the page shows cut off (wider than their box). Names that come from
 * the backend (plants, alarms) may be cut by design, so callers say which texts to look at.
 */
const cutTexts = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    const cut: string[] = [];
    for (const node of Array.from(document.querySelectorAll('div, span'))) {
      const element = node as HTMLElement;
      if (element.children.length > 0 || !element.offsetParent) continue;
      const text = element.textContent?.trim() ?? '';
      if (!wanted.includes(text)) continue;
      if (element.scrollWidth > element.clientWidth + 0.5) cut.push(text);
    }
    return cut;
  }, texts);

/** The page shown now shows each of `texts`, none of them cut. */
async function showsWhole(page: Page, what: string, texts: string[]) {
  for (const text of texts) await expect(shownText(page, text), `${what}: ${text}`).toBeVisible();
  expect(await cutTexts(page, texts), `cut on ${what}`).toEqual([]);
}

/** Looks at the page shown now: `texts` whole, and accessible. */
async function looksFinished(page: Page, what: string, texts: string[]) {
  await showsWhole(page, what, texts);
  await expectAccessible(page, `${what} in Turkish and dark`);
}

test('every screen in Turkish and dark shows its own texts in Turkish, whole, and accessible', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await setLook(page, 'dark', 'tr');
  await expect(shownButton(page, 'Ana Sayfa')).toBeVisible();
  await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);

  await looksFinished(page, 'Home', ['Ana Sayfa', 'Genel', 'Trend', 'Santral', 'Aktif Güç']);
  await tab(page, 'Trend').click();
  await looksFinished(page, 'Trend', ['Bugün', 'Saat']);
  await shownText(page, 'Bugün').click();
  // The calendar library's own roles fail axe in the browser; the texts are ours to check.
  await showsWhole(page, 'the date sheet', [
    'Günlük',
    'Aylık',
    'Yıllık',
    'Tüm Veriler',
    'Pzt',
    'Çar',
    'Cum',
    'Cmt',
    'Bugünün Verilerini Göster',
  ]);
  const todayMark = await page
    .getByRole('radio', { name: 'Bugünün Verilerini Göster' })
    .getByTestId('radio-mark')
    .boundingBox();
  expect(todayMark && todayMark.x + todayMark.width).toBeLessThanOrEqual(390 - 10);
  await shownButton(page, 'İptal').click();
  await expect(shownText(page, 'Tüm Veriler')).toBeHidden();
  await tab(page, 'Santral').click();
  await expect(page.getByTestId('plant-card').locator('visible=true').first()).toBeVisible();
  await looksFinished(page, 'the plant list', ['Anlık (kW)', 'Üretim (kWh)']);

  await shownButton(page, 'Analitik').click();
  await looksFinished(page, 'Analytics', [
    'Analitik',
    'Çizgi Grafiği',
    'Çizgi Alan Grafiği',
    'Bar Diagramı',
  ]);

  await alarmsEntry(page).click();
  await looksFinished(page, 'Alarms', ['Alarmlar', 'Düşük', 'Orta', 'Yüksek']);

  await shownButton(page, 'Profil').click();
  await looksFinished(page, 'Profile', [
    'Profil',
    'Kişisel Bilgiler',
    'Sistem Ayarları',
    'Destek',
    'Hakkımızda',
    'Çıkış Yap',
  ]);
  await shownButton(page, 'Çıkış Yap').click();
  const question = shownText(page, 'Çıkış yapmak istediğinize emin misiniz?');
  await looksFinished(page, 'the logout sheet', ['İptal', 'Onayla']);
  // The question takes two lines: its box grows, so the line under it stays below it.
  const questionBox = await question.boundingBox();
  const cancelBox = await shownButton(page, 'İptal').boundingBox();
  expect(questionBox && cancelBox && questionBox.y + questionBox.height).toBeLessThan(
    cancelBox?.y ?? 0,
  );
  expect(await question.evaluate((node) => node.scrollHeight <= node.clientHeight + 0.5)).toBe(
    true,
  );
  await shownButton(page, 'İptal').click();
  await expect(question).toBeHidden();

  await shownButton(page, 'Kişisel Bilgiler').click();
  await looksFinished(page, 'Personal', ['Kişisel', 'İsim', 'Soyisim', 'E-Posta', 'Telefon']);
  await shownButton(page, 'Geri').click();
  await shownButton(page, 'Hakkımızda').click();
  await looksFinished(page, 'About Us', ['Hakkımızda', 'Uygulama', 'Versiyon']);
  await shownButton(page, 'Geri').click();
  await shownButton(page, 'Sistem Ayarları').click();
  await looksFinished(page, 'Settings', [
    'Dil',
    'Tema',
    'Açık Renk',
    'Koyu Renk',
    'Açılış Sayfası',
    'Detay Seviyesi',
    'Gelişmiş',
  ]);
  expect(consoleErrors).toEqual([]);
});
