/*
 * Checks that changes made in the reading settings show on the rows of the reading page underneath
 * once the user comes back. Before each test sura 1 is opened, and `changeSettings` then makes the
 * round trip through the settings page, running the given change in between. The rows are compared
 * through the locators of `lines`, without reopening the reading page.
 */
import type { Page } from '@playwright/test';
import { dialog, expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { ayaItem, drawnText, openReading, readingPage } from './reading_support';

const settingsPage = (page: Page) => page.locator('[data-page="SettingsScreen"]');

/** Opens the reading settings with the reading page's own button, changes something, and comes back. */
async function changeSettings(
  page: Page,
  change: (settings: ReturnType<typeof settingsPage>) => Promise<void>,
) {
  await readingPage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expectRoute(page, '/settingsScreen');
  await change(settingsPage(page));
  await settingsPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expectRoute(page, '/suraDetailScreen');
  // The route can change before the page has left, so this waits until it is out of the document
  // and later steps meet only the reading page.
  await expect(settingsPage(page)).toHaveCount(0);
}

/**
 * Locators look up their element at each use, so one `lines` result stays valid when a row is
 * redrawn after a change.
 */
const lines = (page: Page, verse: string) => ({
  arabic: ayaItem(page, verse).locator('.aya-item-arabic'),
  transliteration: ayaItem(page, verse).locator('.aya-item-transliteration'),
  translation: ayaItem(page, verse).locator('.aya-item-translation'),
});

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
  await openReading(page, { sura: 1, juz: 1 });
});

test('the switches hide and show the rows’ transliteration and translation lines, never the Arabic', async ({
  page,
}) => {
  const row = lines(page, '1:1');
  // The "1:1 " comes from the style's `::before`, not from the text, which is why `drawnText` is
  // used here.
  await expect.poll(() => drawnText(row.transliteration)).toMatch(/^1:1 Bismi/);
  await expect
    .poll(() => drawnText(row.translation))
    .toBe('1:1 In the name of Allah, the Entirely Merciful, the Especially Merciful');
  const cases = [
    { name: 'Translation', hidden: row.translation, kept: row.transliteration },
    { name: 'Transliteration', hidden: row.transliteration, kept: row.translation },
  ];
  // Each switch is turned off and on again, so the second case starts with both lines shown.
  for (const { name, hidden, kept } of cases) {
    await changeSettings(page, (settings) => settings.getByRole('switch', { name, exact: true }).click());
    // The hidden line must be gone from the document, not just invisible.
    await expect(hidden).toHaveCount(0);
    await expect(kept).toBeVisible();
    await expect(row.arabic).toBeVisible();
    await changeSettings(page, (settings) => settings.getByRole('switch', { name, exact: true }).click());
    await expect(hidden).toBeVisible();
  }
});

test('the Arabic size and the font sheet change the rows’ Arabic at once', async ({ page }) => {
  const row = lines(page, '1:1');
  await expect(row.arabic).toHaveCSS('font-size', '15px');
  await expect(row.arabic).toHaveCSS('font-family', /MeQuran/);
  await changeSettings(page, async (settings) => {
    // Each tap adds 1 px: five taps take the Arabic from 15 px to 20 px.
    for (let step = 0; step < 5; step++) await settings.getByRole('button', { name: 'Arabic +' }).click();
  });
  await expect(row.arabic).toHaveCSS('font-size', '20px');
  // The transliteration and translation keep their own size.
  await expect(row.translation).toHaveCSS('font-size', '15px');

  await changeSettings(page, async (settings) => {
    await settings.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByTestId('police-list').getByRole('button').filter({ hasText: 'Scheherazade' }).click();
    // The sheet has to be closed before `changeSettings` taps Back on the page below it.
    await expect(page.getByTestId('police-list')).toHaveCount(0);
  });
  await expect(row.arabic).toHaveCSS('font-family', /Scheherazade/);
  // Choosing another font must keep the size set before.
  await expect(row.arabic).toHaveCSS('font-size', '20px');
});

test('a newly chosen translation shows on the rows', async ({ page }) => {
  await changeSettings(page, async (settings) => {
    await settings.getByText('Raziz text translation').click();
    await page
      .getByTestId('translation-sheet')
      .locator('.translation-row')
      .filter({ hasText: 'German' })
      .click();
    // The choice goes through a download dialog, and the sheet closing marks its end.
    await dialog(page).getByRole('button', { name: 'Download' }).click();
    await expect(page.getByTestId('translation-sheet')).toHaveCount(0);
  });
  await expect
    .poll(() => drawnText(lines(page, '1:1').translation))
    .toBe('1:1 Im Namen Allahs, des Allerbarmers, des Barmherzigen.');
  // A second row shows that the whole list changed. `toContainText` does not see the number drawn
  // by `::before`, so only the translation is compared.
  await expect(lines(page, '1:2').translation).toContainText('(Alles) Lob gehört Allah');
});
