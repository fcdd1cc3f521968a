import type { Page } from '@playwright/test';
import { ayaItem, openReading, readingPage } from '../reading/reading_support';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { audioRequests, storedVerse } from './audio_support';

// The per-aya player bar as the reading page shows it, under the aya list.

const bar = (page: Page) => readingPage(page).getByTestId('audio-player');
const play = (page: Page) => bar(page).getByTestId('audio-play');
const verseLabel = (page: Page) => bar(page).getByTestId('audio-verse');

const readers = {
  recitation_name: 'amber',
  recitation_is_active: true,
  translation_name: 'dune',
  translation_is_active: true,
};

test('a tap on an aya puts it in the bar, which plays, pauses, resumes and moves on', async ({ page }) => {
  const requests = audioRequests(page);
  await openSignedIn(page, {
    preferences: { quranVerse: storedVerse(1, 1, 1, 'The Opening'), audioSettings: JSON.stringify(readers) },
  });
  await openReading(page, { sura: 2, aya: 1, juz: 1 });

  await ayaItem(page, '2:2').click();
  await expect(verseLabel(page)).toHaveText('2:2');
  await ayaItem(page, '2:1').click();
  await expect(bar(page)).toBeVisible();
  await expect(bar(page)).toContainText('The Cow');
  await expect(verseLabel(page)).toHaveText('2:1');
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  expect(requests).toEqual([]);

  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  // Sura 2 opens with the bismillah, which comes from sura 1, aya 1 of each reader; while the aya plays,
  // the next one is fetched.
  expect(requests.slice(0, 4)).toEqual(['amber/1/1', 'amber/2/1', 'dune/1/1', 'dune/2/1']);
  await expect.poll(() => requests.slice(4)).toEqual(['amber/2/2', 'dune/2/2']);

  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  const asked = requests.length;
  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Pause' })).toBeVisible();
  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  expect(requests).toHaveLength(asked);

  // While paused, forward only moves the verse: the bar keeps its play icon and loads nothing.
  await bar(page).getByRole('button', { name: 'Next aya' }).click();
  await expect(verseLabel(page)).toHaveText('2:2');
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  expect(requests).toHaveLength(asked);
  await expect(ayaItem(page, '2:2')).toHaveAttribute('data-selected', 'true');
});
