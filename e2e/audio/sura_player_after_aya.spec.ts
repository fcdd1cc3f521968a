/*
 * Plays an aya on the reading page between two spells of whole-sura playback and checks that
 * repeat still holds one sura on the player tab. The stream watcher and the two-second clips go in
 * before the app opens, so each end of a stream can be counted within a short wait. The `played`
 * list then shows whether the playlist ever fetched another whole sura.
 */
import type { Page } from '@playwright/test';
import { ayaItem, readingPage } from '../reading/reading_support';
import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import {
  chooseReader,
  endedStreams,
  expectSounding,
  longStreams,
  soundingStream,
  watchStreams,
} from './sura_player_support';

const ayaReaders = {
  recitation_name: 'amber',
  recitation_is_active: true,
  translation_name: 'dune',
  translation_is_active: true,
};

/**
 * Counts the ends of one stream, so that a caller can tell a new end from earlier ones.
 */
const endings = async (page: Page, stream: string) =>
  (await endedStreams(page)).filter((ended) => ended === stream).length;

/** Waits until `stream` has played to its end once more and sounds again from its start. */
async function expectRepeated(page: Page, stream: string): Promise<void> {
  // The count is taken first because ends from an earlier round stay in the list: with 1 on
  // record, the wait needs 2.
  const before = await endings(page, stream);
  await expect.poll(() => endings(page, stream), { timeout: 8000 }).toBeGreaterThan(before);
  await expectSounding(page, stream, 0.2);
}

test('repeat stays applied to the whole-sura playlist after an aya was played on the reading page', async ({
  page,
}) => {
  await watchStreams(page);
  const played = await longStreams(page, 2);
  await openSignedIn(page, { tab: 'MP3', preferences: { audioSettings: JSON.stringify(ayaReaders) } });
  await chooseReader(page, 'Cedar');
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('sura-repeat').click();
  await expect(page.getByTestId('sura-repeat')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('sura-play').click();
  await expectSounding(page, 'cedar/1/1', 0.2);
  await expectRepeated(page, 'cedar/1/1');

  await tab(page, 'Raziz').click();
  await page.locator('[data-page="QuranScreen"] .quran-list-tile').filter({ hasText: 'Al-Ikhlaas' }).click();
  await expectRoute(page, '/suraDetailScreen');
  await ayaItem(page, '112:1').click();
  const bar = readingPage(page).getByTestId('audio-player');
  await bar.getByTestId('audio-play').click();
  await expect(bar.getByTestId('audio-play').getByRole('img', { name: 'Pause' })).toBeVisible({
    timeout: 10_000,
  });
  // A visible Pause icon doesn't prove sound, so the aya must have moved past 0.2 seconds before
  // the page is left.
  await expect.poll(async () => (await soundingStream(page))?.time ?? 0).toBeGreaterThan(0.2);
  await page.getByRole('button', { name: 'back' }).click();

  await tab(page, 'MP3').click();
  await expect(page.getByTestId('sura-repeat')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('sura-play').click();
  await expectSounding(page, 'cedar/1/1', 0.2);
  await expectRepeated(page, 'cedar/1/1');
  await expectRepeated(page, 'cedar/1/1');
  // The list keeps whole-sura fetches of the fixture readers, so any other entry would mean the
  // playlist had moved on despite repeat.
  expect(played.filter((stream) => stream !== 'cedar/1/1')).toEqual([]);
});
