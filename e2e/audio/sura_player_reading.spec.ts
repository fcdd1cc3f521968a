/*
 * Plays a whole sura and then opens three suras in turn from the Raziz tab, to check that the
 * reading page follows the tap and not the playing sura. Title, subtitle and first aya are
 * compared, so stale content in one of them is noticed.
 */
import type { Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { tab } from '../support/signed_in';
import { longStreams, playFirstSura, watchStreams } from './sura_player_support';

/**
 * Playwright's text checks demand a single match, so a second reading page left in the document
 * with its own title would fail them.
 */
const readingPage = (page: Page) => page.locator('[data-page="SuraDetailScreen"]');

/** Taps a sura of the Raziz tab and checks that the reading page shows that sura and no other. */
async function openSura(page: Page, name: string, sura: number): Promise<void> {
  await page.locator('[data-page="QuranScreen"] .quran-list-tile').filter({ hasText: name }).click();
  await expectRoute(page, '/suraDetailScreen');
  await expect(readingPage(page).locator('.app-bar-title')).toHaveText(name);
  await expect(readingPage(page).locator('.app-bar-subtitle')).toHaveText(`Sura ${sura}`);
  // The first row has to belong to the sura tapped, as in `112:1` for Al-Ikhlaas.
  await expect(readingPage(page).locator('.aya-row').first()).toHaveAttribute('data-verse', `${sura}:1`);
}

test('after a whole sura has played, the reading page opens each sura that is tapped', async ({ page }) => {
  await watchStreams(page);
  await longStreams(page);
  await playFirstSura(page);

  await tab(page, 'Raziz').click();
  // The mini player confirms that sura 1 is still loaded when the first tap comes.
  await expect(page.getByTestId('mini-player-title')).toHaveText('Al-Faatiha');
  await openSura(page, 'Al-Ikhlaas', 112);
  await page.getByRole('button', { name: 'back' }).click();
  await openSura(page, 'Al-Falaq', 113);
  await page.getByRole('button', { name: 'back' }).click();
  await openSura(page, 'Al-Baqara', 2);
});
