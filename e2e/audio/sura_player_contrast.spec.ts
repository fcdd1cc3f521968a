/*
 * Measures contrast on the player tab, in the sura picker and on the mini player, once for each of
 * five themes. Every run puts the player into its busiest state first, with shuffle on and an
 * upcoming sura selected, so that highlighted colours are measured too. The same playing sura then
 * supplies the marked picker row and the mini player on Home.
 */
import type { Page } from '@playwright/test';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { chooseReader, longStreams } from './sura_player_support';

/** The texts inside the elements of `texts` and the icons `icons`, scrolled into view or not, that are hard to read. */
const misses = (page: Page, texts: string[], icons: string[] = []) =>
  contrastMisses(page, page.locator([...texts, ...icons].join(', ')), {
    icons: [...icons, '[data-contrast-icon]'].join(', '),
    offScreen: true,
  });

const texts = [
  '.mp3-player-bar .app-header-heading',
  '.reader-and-sura-name-texts span',
  '.sura-list-card-title',
  '.sura-list-card-all',
  '.upcoming-sura-title',
  '.upcoming-sura-subtitle',
  '.sura-seek-bar-times span',
];
const icons = ['.sura-transport-toggle', '.sura-transport-step', '.sura-play-button', '.mp3-player-settings'];

for (const theme of ['red', 'green', 'purple', 'blue', 'dark']) {
  test(`the player's texts and controls are readable in the ${theme} theme`, async ({ page }) => {
    // The theme is stored by an init script because it has to be there before the app's own code
    // reads it at start.
    await page.addInitScript((name) => localStorage.setItem('CapacitorStorage.theme', name), theme);
    await longStreams(page);
    await openSignedIn(page, { tab: 'MP3' });
    await chooseReader(page, 'Cedar');
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByTestId('sura-shuffle').click();
    await page.getByTestId('upcoming-sura').first().click();
    // Waiting for the selected tile keeps the measurement from running on the colours the list had
    // before the tap.
    await expect(page.locator('.upcoming-sura-tile.upcoming-sura-selected')).toHaveCount(1);

    expect(await misses(page, texts, icons)).toEqual([]);

    await page.getByTestId('sura-all').click();
    await expect(page.locator('.sura-tile.is-marked')).toBeVisible();
    expect(await misses(page, ['.sura-tile-number', '.sura-tile-tname', '.sura-tile-local'])).toEqual([]);
    // Tapping the marked row leaves the picker, so that the tabs can be reached again.
    await page.locator('.sura-tile.is-marked').click();

    await tab(page, 'Home').click();
    await expect(page.getByTestId('mini-player')).toBeVisible();
    expect(await misses(page, ['.mini-player-title'], ['.mini-player-close'])).toEqual([]);
  });
}
