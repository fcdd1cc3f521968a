/*
 * Runs the per-aya bar on the showcase page, away from the reading page, and follows it through
 * playing, pausing, moving on and replaying, as well as through the prompt for a reader and the
 * progress bar setting. A test seeds the current verse at sign-in, chooses readers if it needs
 * sound, and only then shows the bar, which starts on that verse. What is downloaded is checked
 * against a list of requests that keeps growing during the test and is compared by position, so
 * both a missing and a repeated download show up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import {
  audioRequests,
  chooseReaders,
  lowContrast,
  openRoute,
  settingsPage,
  storedVerse,
} from './audio_support';

// The per-aya player bar as the component showcase floats it; the bar registers the player's controller.

const bar = (page: Page) => page.getByTestId('audio-player');
/**
 * The button is found by its test id because its picture changes with the state: Play, a loading
 * mark, Pause or Replay.
 */
const play = (page: Page) => bar(page).getByTestId('audio-play');

/**
 * The bar floats on the showcase page, so a test that has been to another page has to call this
 * again.
 */
async function showBar(page: Page): Promise<void> {
  await openRoute(page, '/allComponentsScreen');
  await page.getByRole('button', { name: 'Show Player' }).click();
  await expect(bar(page)).toBeVisible();
}

test('plays the recitation and then the translation of the aya, pauses, resumes and moves on', async ({
  page,
}) => {
  // The listener hears only requests made after this call, so it is set before the page opens. The
  // array is live, and each later slice sees what has been added since.
  const requests = audioRequests(page);
  // Slow answers, so the preparation of the aya can be seen.
  await page.route('**/api/data/audio/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await route.continue();
  });
  await openSignedIn(page, { preferences: { quranVerse: storedVerse(112, 1, 30, 'Sincerity') } });
  await chooseReaders(page);
  await showBar(page);
  await expect(bar(page)).toContainText('Sincerity');
  await expect(bar(page).getByTestId('audio-verse')).toHaveText('112:1');
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();

  await play(page).click();
  await expect(play(page).getByTestId('audio-loading')).toBeVisible();
  await expect(play(page).getByRole('img', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  // Each reader's clips are asked for together, the recitation's before the translation's. As
  // 112:1 opens its sura, 1/1 goes in front for both readers, which makes four clips; 112:2 and
  // 112:3 need only two each.
  expect(requests.slice(0, 4)).toEqual(['amber/1/1', 'amber/112/1', 'dune/1/1', 'dune/112/1']);
  // The total stays at 0:00 until the length of the clips is known.
  await expect(bar(page).getByTestId('seek-total')).not.toHaveText('0:00');
  // While the aya plays, the next one is fetched.
  await expect.poll(() => requests.slice(4)).toEqual(['amber/112/2', 'dune/112/2']);

  // The four clips play one after the other; then the next aya starts by itself, and the one after it
  // is fetched.
  await expect(bar(page).getByTestId('audio-verse')).toHaveText('112:2', { timeout: 20_000 });
  // The first six requests belong to 112:1 and 112:2. An exact match on the rest shows that 112:2
  // was not fetched again when it started.
  await expect.poll(() => requests.slice(6)).toEqual(['amber/112/3', 'dune/112/3']);
  await expect(play(page).getByRole('img', { name: 'Pause' })).toBeVisible();

  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  // The count is 8 by now (4 + 2 + 2). Pausing and resuming must work with the clips already
  // fetched, so it may not grow.
  const asked = requests.length;
  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Pause' })).toBeVisible();
  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  expect(requests).toHaveLength(asked);

  // The bar is paused, so the step to 112:3 shows the new verse without starting it. Its clips
  // were fetched in advance and nothing plays, so the count stays at 8 here too.
  await bar(page).getByRole('button', { name: 'Next aya' }).click();
  await expect(bar(page).getByTestId('audio-verse')).toHaveText('112:3');
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
  expect(requests).toHaveLength(asked);
  // The move is stored as well: the seeded 112:1 has become 112:3, which is where the bar would
  // start next time.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.quranVerse'))) ?? '{}'),
  ).toMatchObject({
    currentSureIndex: 112,
    currentAyaIndex: 3,
  });
});

test('with no reader switched on, play asks for one and Okay opens the audio settings', async ({ page }) => {
  // Amber is named but switched off. A stored name alone does not count as a reader, so play has
  // to ask.
  await openSignedIn(page, {
    preferences: {
      quranVerse: storedVerse(1, 2, 1, 'The Opening'),
      audioSettings: JSON.stringify({ recitation_name: 'amber', recitation_is_active: false }),
    },
  });
  await showBar(page);
  await play(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveText(/Please select a recitation or translation\./);
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(settingsPage(page)).toBeVisible();
  // The dialog has to close as the settings open; otherwise it would lie over them and block the
  // Back button.
  await expect(dialog).toBeHidden();
  await settingsPage(page).getByRole('button', { name: 'Back' }).click();
  // Back leads to the showcase, so the settings were opened on top of it and did not replace it in
  // the history.
  await expect(page).toHaveURL(/\/allComponentsScreen$/);
});

test('the progress bar setting hides and shows the seek bar at once', async ({ page }) => {
  await openSignedIn(page, { preferences: { quranVerse: storedVerse(1, 2, 1, 'The Opening') } });
  await showBar(page);
  await expect(bar(page).getByRole('slider', { name: 'Playback position' })).toBeVisible();
  // Flips the setting and returns to a newly shown bar. The test runs it twice, first to hide the
  // seek bar and then to bring it back, starting from the default, which shows it.
  const progressSwitch = async () => {
    // A tap on the showcase closes the floating bar, which would cover the settings' last rows.
    await page.getByText('Widget: Player').click();
    await expect(bar(page)).toBeHidden();
    await openRoute(page, '/audioSettingsScreen');
    await settingsPage(page).getByRole('switch', { name: 'Show progress bar' }).click();
    await showBar(page);
  };
  await progressSwitch();
  // Waiting for the verse first makes sure the bar is drawn; a count of zero sliders would also be
  // met by a bar that is not there yet.
  await expect(bar(page).getByTestId('audio-verse')).toHaveText('1:2');
  await expect(bar(page).getByRole('slider')).toHaveCount(0);
  await progressSwitch();
  await expect(bar(page).getByRole('slider')).toBeVisible();
});

test('at the end of the last sura with sura repeat off the bar shows replay', async ({ page }) => {
  // 114:6 is the last aya of the last sura, so there is no next one to go on to. Sura repeat is
  // not seeded and stays at its default, off.
  await openSignedIn(page, { preferences: { quranVerse: storedVerse(114, 6, 30, 'Mankind') } });
  await chooseReaders(page);
  await showBar(page);
  await play(page).click();
  // The clips play in real time before Replay appears, hence the longer timeout.
  await expect(play(page).getByRole('img', { name: 'Replay' })).toBeVisible({ timeout: 20_000 });
  // The verse stays at 114:6 and does not wrap round to 1:1, so pressing Replay starts this aya
  // again.
  await expect(bar(page).getByTestId('audio-verse')).toHaveText('114:6');
  await play(page).click();
  await expect(play(page).getByRole('img', { name: 'Pause' })).toBeVisible();
});

for (const { theme, language } of [
  { theme: 'red', language: 'ru' },
  { theme: 'dark', language: 'de' },
  { theme: 'green', language: 'en' },
  { theme: 'blue', language: 'ja' },
  { theme: 'purple', language: 'id' },
]) {
  test(`the bar is readable in the ${theme} theme (${language}) at 360 px`, async ({ page }, info) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // 2:255 has a three-digit aya number, which takes more room in the narrow bar than the verses
    // of the other tests.
    await openSignedIn(page, {
      preferences: { quranVerse: storedVerse(2, 255, 3, 'The Cow'), theme, languageCode: language },
    });
    await showBar(page);
    await page.evaluate(() => document.fonts.ready);
    await bar(page).screenshot({ path: info.outputPath(`player-bar-${theme}-${language}.png`) });
    // The check returns the misses themselves, so a failure lists the parts that are hard to read.
    expect(await lowContrast(page, '[data-testid="audio-player"]')).toEqual([]);
    const box = await bar(page).boundingBox();
    // boundingBox gives null for a bar that is not visible. The width is then undefined and the
    // comparison fails, so a missing bar cannot pass.
    expect(box?.width).toBeLessThanOrEqual(360);
  });
}
