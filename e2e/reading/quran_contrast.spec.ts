/*
 * Measures the contrast of the Raziz tab, the reading settings and the translation sheet in one
 * walk per theme. Each screen is first awaited through its rows or a known text, because the
 * measurement that follows reads the page as it stands.
 */
import type { Page } from '@playwright/test';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { openSettings } from './quran_support';

/** Every text of `root`, the rows scrolled out of view too, disabled controls aside. */
const lowContrastTexts = (page: Page, root: string) =>
  contrastMisses(page, page.locator(root), { offScreen: true, skipDisabled: true });

for (const theme of ['red', 'dark', 'green', 'purple', 'blue']) {
  test(`every text of the Raziz tab and the reading settings is readable in the ${theme} theme`, async ({
    page,
  }) => {
    await openSignedIn(page, { preferences: { theme } });
    await tab(page, 'Raziz').click();
    // With fewer rows drawn, the missing ones would go unmeasured and the test could still pass.
    await expect(page.locator('.quran-list-tile')).toHaveCount(114);
    expect(await lowContrastTexts(page, '[data-page="QuranScreen"]')).toEqual([]);
    await tab(page, 'Bookmark').click();
    // Shows that the bookmark list has replaced the sura rows, which would otherwise be measured a
    // second time.
    await expect(page.getByText('There is no added bookmark.')).toBeVisible();
    expect(await lowContrastTexts(page, '[data-page="QuranScreen"]')).toEqual([]);

    await openSettings(page);
    expect(await lowContrastTexts(page, '[data-page="SettingsScreen"]')).toEqual([]);
    await page.getByText('Raziz text translation').click();
    await expect(page.locator('.translation-row')).toHaveCount(12);
    expect(await lowContrastTexts(page, '[data-testid="translation-sheet"]')).toEqual([]);
  });
}
