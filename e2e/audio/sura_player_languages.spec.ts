/*
 * Opens the player's settings and then its tab in twelve languages on a narrow screen, and lists
 * the texts that don't fit. The measuring runs inside the page and returns the selector and text
 * of each misfit, so a failed comparison with the empty list names the words at fault.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { chooseReader, longStreams } from './sura_player_support';

/** The texts among `selectors` that are cut or run past the screen's right edge. */
function cutTexts(page: Page, selectors: string[]): Promise<string[]> {
  // The callback runs in the browser and can't see this function's variables, so the selectors are
  // handed over as an argument.
  return page.evaluate((list) => {
    const width = document.documentElement.clientWidth;
    return list.flatMap((selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // The margins absorb rounding, as `scrollWidth` and `clientWidth` are whole numbers
          // while boxes have fractions. At a width of 360, a right edge of 360.4 passes and 361 is
          // reported.
          return element.scrollWidth > element.clientWidth + 1 || box.right > width + 0.5 || box.left < -0.5;
        })
        .map((element) => `${selector}: ${element.textContent}`),
    );
  }, selectors);
}

const tabTexts = [
  '.mp3-player-bar .app-header-heading',
  '.reader-and-sura-name-texts span',
  '.sura-list-card-title',
  '.sura-list-card-all',
  '.upcoming-sura-title',
  '.upcoming-sura-subtitle',
];
const settingsTexts = [
  '.mp3-settings-bar .app-header-heading',
  '.mp3-settings-card-title',
  '.mp3-settings-card-subtitle',
];

for (const language of ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'nl', 'pt', 'ru', 'tr', 'zh']) {
  test(`no text of the player or its settings is cut on a 360 px screen in "${language}"`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.languageCode', code), language);
    await longStreams(page);
    await openSignedIn(page, { tab: 'MP3' });
    await page.getByTestId('sura-player-settings').click();
    // Selectors that match nothing give an empty list, which would pass, so the avatars must be
    // there before measuring.
    await expect(page.getByTestId('reader-avatar')).toHaveCount(2);
    expect(await cutTexts(page, settingsTexts)).toEqual([]);
    // The button is found by class because its label may differ with the language.
    await page.locator('.mp3-settings-bar .app-back-button').click();
    await chooseReader(page, 'Cedar');
    await page.locator('.mp3-settings-bar .app-back-button').click();
    await expect(page.getByTestId('upcoming-sura')).toHaveCount(3);
    expect(await cutTexts(page, tabTexts)).toEqual([]);
  });
}
