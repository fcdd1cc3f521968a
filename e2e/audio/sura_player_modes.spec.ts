/*
 * Checks how shuffle and repeat steer the playlist and whether both outlast a reload. The first
 * test uses two-second clips, so that suras really end, and reads the fetched streams together
 * with the recorded ends. The second compares the stored settings with what the buttons and the
 * upcoming list show after the app has started again.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, preference } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { tab } from '../support/signed_in';
import {
  endedStreams,
  expectSounding,
  longStreams,
  openPlayerWith,
  playerPage,
  watchStreams,
} from './sura_player_support';

const playingName = (page: Page) => page.getByTestId('playing-sura-tname');

test('at the end of a sura the next one plays, unless repeat keeps the sura', async ({ page }) => {
  await watchStreams(page);
  const played = await longStreams(page, 2);
  await openPlayerWith(page);
  await page.getByTestId('sura-play').click();
  // Nothing is tapped here: the name changes because the two-second clip of sura 1 runs out.
  await expect(playingName(page)).toHaveText('Al-Baqara', { timeout: 8000 });
  await expect.poll(() => played.at(-1)).toBe('cedar/2/1');

  // Repeat has to be on before the clip of sura 2 ends, or the player would move on to the next
  // sura.
  await page.getByTestId('sura-repeat').click();
  await expect(page.getByTestId('sura-repeat')).toHaveAttribute('aria-pressed', 'true');
  const endsOfSura2 = async () =>
    (await endedStreams(page)).filter((stream) => stream === 'cedar/2/1').length;
  // This baseline separates the coming end from earlier ones: if it is 0, the poll waits for 1.
  const ended = await endsOfSura2();
  // The sura comes to its end and sounds again from the start.
  await expect.poll(endsOfSura2, { timeout: 8000 }).toBeGreaterThan(ended);
  await expectSounding(page, 'cedar/2/1', 0.2);
  await expect(playingName(page)).toHaveText('Al-Baqara');
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
  // The last fetch is still sura 2, so repeat didn't load the following sura in between.
  expect(played.at(-1)).toBe('cedar/2/1');
});

test('shuffle and repeat are stored and come back after a reload; shuffle off restores the order', async ({
  page,
}) => {
  await longStreams(page);
  await openPlayerWith(page);
  await page.getByTestId('sura-shuffle').click();
  await page.getByTestId('sura-repeat').click();
  await expect(page.getByTestId('sura-shuffle')).toHaveAttribute('aria-pressed', 'true');
  // Storing takes a moment, and a preference not yet written is read as `{}`, which fails to match
  // and is polled again.
  await expect
    .poll(async () => JSON.parse((await preference(page, 'mp3AudioSettings')) ?? '{}'))
    .toMatchObject({
      shuffle_is_active: true,
      repeat_mode_is_active: true,
      readerModel: { dirName: 'cedar' },
    });

  // Routes set on the page outlast a reload, so the silent clips still serve the player
  // afterwards.
  await page.reload();
  await expectFirstScreen(page, '/mainScreen');
  await tab(page, 'MP3').click();
  await expect(playerPage(page)).toBeVisible();
  await expect(page.getByTestId('sura-shuffle')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('sura-repeat')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('reader-photo').locator('img')).toBeVisible();

  await page.getByTestId('sura-shuffle').click();
  await expect(page.getByTestId('sura-shuffle')).toHaveAttribute('aria-pressed', 'false');
  // The patterns are anchored at the start because each tile carries more text than the sura's
  // name.
  await expect(page.getByTestId('upcoming-sura')).toHaveText([/^Al-Faatiha/, /^Al-Baqara/, /^Aal-i-Imraan/]);
  // The stored reader plays straight after the reload.
  await page.getByTestId('sura-play').click();
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
});
