/*
 * Taps suras in the picker and in the upcoming list, and checks that the sura played is the one
 * tapped. Elm offers seven suras, but its server lacks the third, so a row's position and a
 * playable stream's position differ after it. The second test uses Cedar's full list to check
 * where the picker opens and that tapping the playing sura starts it over.
 */
import type { Page } from '@playwright/test';
import { dialog } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { chooseReader, longStreams, mediaState, openPlayerWith } from './sura_player_support';

const sheet = (page: Page) => page.getByTestId('select-sura-sheet');
const rows = (page: Page) => sheet(page).getByTestId('sura-tile');
const playingName = (page: Page) => page.getByTestId('playing-sura-tname');

test('the sura picker lists only the offered suras, and a reader missing one on its server still plays the sura tapped', async ({
  page,
}) => {
  const played = await longStreams(page);
  await openSignedIn(page, { tab: 'MP3' });
  await chooseReader(page, 'Elm');
  await page.getByRole('button', { name: 'back' }).click();

  await page.getByTestId('sura-all').click();
  await expect(sheet(page).getByRole('heading', { name: 'Sura' })).toBeVisible();
  // The missing sura keeps its row, so the list follows what the reader offers and not what the
  // server can deliver.
  await expect(rows(page)).toHaveCount(7);
  await expect(rows(page).first()).toHaveClass(/is-marked/);
  // Index 4 is the fifth row, sura 5. A playlist that left out sura 3 would hold the next sura at
  // index 4, so using the row's index there would play the wrong one.
  await rows(page).nth(4).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(playingName(page)).toHaveText('Al-Maaida');
  // A fetch is recorded when the server has the stream and the request is a GET, so this entry is
  // a load for playing and not a check.
  await expect.poll(() => played.at(-1)).toBe('elm/5/1');
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Al-Maaida', artist: 'Sura 5' });

  // The upcoming list plays the sura tapped too, after the missing one.
  await page.getByTestId('upcoming-sura').filter({ hasText: 'An-Nisaa' }).click();
  await expect.poll(() => played.at(-1)).toBe('elm/4/1');
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'An-Nisaa', artist: 'Sura 4' });

  // The sura the server lacks cannot play.
  await page.getByTestId('sura-all').click();
  await rows(page).filter({ hasText: 'Aal-i-Imraan' }).click();
  await expect(dialog(page)).toContainText('Server Error');
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('the picker opens at the playing sura and a tap on it restarts it', async ({ page }) => {
  await longStreams(page);
  await openPlayerWith(page);
  // One step back from sura 1 wraps to 114, the last row, which makes the picker's scroll position
  // worth checking.
  await page.getByTestId('sura-previous').click();
  await page.getByTestId('sura-play').click();
  await expect(playingName(page)).toHaveText('An-Naas');
  // Playback must reach two seconds first, or a restart couldn't be told from a sura that had just
  // begun.
  await expect(page.getByTestId('sura-elapsed')).toHaveText('0:02', { timeout: 8000 });

  await page.getByTestId('sura-all').click();
  await expect(rows(page)).toHaveCount(114);
  const marked = sheet(page).locator('.is-marked');
  await expect(marked).toHaveAttribute('data-sura', '114');
  // Row 114 is far below the top of the list, so it is in view only if the picker has scrolled to
  // it.
  await expect(marked).toBeInViewport();
  await marked.click();
  await expect(playingName(page)).toHaveText('An-Naas');
  await expect(page.getByTestId('sura-elapsed')).toHaveText(/0:0[01]/);
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
});
