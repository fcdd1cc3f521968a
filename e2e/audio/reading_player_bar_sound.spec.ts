/*
 * Plays ayas from the app's reading page and judges by media element events which clips were
 * heard, how far and in what order. `startAt` stores the settings, opens sura 112 and puts an aya
 * in the bar; the test then taps play and polls the clips that ended, the furthest time of each,
 * or the raw notes. Routes that delay or spoil a download are set before that tap, since the tap
 * starts the fetching. Checks that nothing played look for `playing` notes, usually after a count
 * taken earlier.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { ayaItem, openReading, readingPage } from '../reading/reading_support';
import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { audioRequests, storedVerse } from './audio_support';
import { endedClips, furthestTimes, mediaNotes, pressLockScreen, watchMedia } from './player_bar_media';

// What the per-aya player on the reading page makes heard: each clip's media element plays on (its time
// grows) and reaches its end, in the order the player's settings give.

const bar = (page: Page) => readingPage(page).getByTestId('audio-player');
const play = (page: Page) => bar(page).getByTestId('audio-play');
const verseLabel = (page: Page) => bar(page).getByTestId('audio-verse');

/**
 * With both readers on, an aya gives two clips, recitation first. `startAt` spreads a test's own
 * settings over these, so the test's value wins.
 */
const readers = {
  recitation_name: 'amber',
  recitation_is_active: true,
  translation_name: 'dune',
  translation_is_active: true,
};

/** The fixture clips of suras 112 and 113 and the bismillah, which these tests can tell apart. */
const known = ['amber', 'dune'].flatMap((reader) => [
  `${reader}/1/1`,
  ...[1, 2, 3, 4].map((aya) => `${reader}/112/${aya}`),
  `${reader}/113/1`,
]);

/**
 * Reads what the app has saved in the browser's local storage. A key that is absent gives null and
 * not a parse error.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? 'null'), key);

/**
 * Watching begins before the app opens, so it is in place by the time a clip can play. The stored
 * verse is 112:1 whatever `verse` says; the tap chooses the aya, and waiting for the label makes
 * sure the tap has taken effect before a test presses play.
 */
async function startAt(page: Page, verse: string, settings: Record<string, unknown>): Promise<void> {
  await watchMedia(page);
  await openSignedIn(page, {
    preferences: {
      quranVerse: storedVerse(112, 1, 30, 'Sincerity'),
      audioSettings: JSON.stringify({ ...readers, ...settings }),
    },
  });
  await openReading(page, { sura: 112, aya: 1, juz: 30 });
  await ayaItem(page, verse).click();
  await expect(verseLabel(page)).toHaveText(verse);
}

// The first aya of the sura is preceded by the bismillah of each reader, so 112:1 takes four clips
// and other ayas two. `endsAt` is the verse in the bar once the listed clips have ended: after
// both clips of 112:2 it is 112:3, while in the repeat case it is 112:3 because only the
// recitation of that aya has ended.
for (const { name, verse, settings, clips, endsAt } of [
  {
    name: 'the recitation and then the translation, then the next aya',
    verse: '112:1',
    settings: {},
    clips: ['amber/1/1', 'amber/112/1', 'dune/1/1', 'dune/112/1', 'amber/112/2', 'dune/112/2'],
    endsAt: '112:3',
  },
  {
    name: 'an aya twice with aya repeat and a repeat count of 2, then the next',
    verse: '112:2',
    settings: { aya_repeat_mode: true, repeat_times: 2 },
    clips: ['amber/112/2', 'dune/112/2', 'amber/112/2', 'dune/112/2', 'amber/112/3'],
    endsAt: '112:3',
  },
  {
    name: 'the first aya again after the last with sura repeat',
    verse: '112:4',
    settings: { surah_repeat_mode: true },
    clips: ['amber/112/4', 'dune/112/4', 'amber/1/1', 'amber/112/1'],
    endsAt: '112:1',
  },
  {
    name: 'every clip at the chosen speed',
    verse: '112:3',
    settings: { speed: 1.5 },
    clips: ['amber/112/3', 'dune/112/3', 'amber/112/4'],
    endsAt: '112:4',
  },
]) {
  test(`plays ${name}, each clip to its end`, async ({ page }) => {
    await startAt(page, verse, settings);
    await play(page).click();

    // Play runs on past the listed clips, so only the start of the list is compared.
    await expect
      .poll(async () => (await endedClips(page, known)).slice(0, clips.length), { timeout: 40_000 })
      .toEqual(clips);
    await expect(verseLabel(page)).toHaveText(endsAt);
    const furthest = await furthestTimes(page, known);
    // An `ended` event alone does not show that a clip was heard; its time must also have passed
    // half a second. The set drops the duplicates of a repeated aya.
    for (const clip of new Set(clips)) expect(furthest.get(clip), clip).toBeGreaterThan(0.5);
    const rates = new Set(
      (await mediaNotes(page, known)).filter((n) => n.event === 'playing').map((n) => n.rate),
    );
    // The set must shrink to a single rate, so one clip at another speed fails the test. Cases
    // without a speed expect 1.
    expect([...rates]).toEqual([settings.speed ?? 1]);
  });
}

test('the seek bar moves the clip that plays to the chosen position', async ({ page }) => {
  await startAt(page, '112:2', { show_progress_bar: true });
  await play(page).click();
  // Waits until the clip is past 0.6 s, so that a later time under 0.4 s can only come from moving
  // back.
  await expect
    .poll(async () => (await furthestTimes(page, known)).get('amber/112/2') ?? 0)
    .toBeGreaterThan(0.6);
  // The first pass also had times under 0.4 s; the count keeps those notes out of the search.
  const before = (await mediaNotes(page, known)).length;

  const slider = bar(page).getByRole('slider', { name: 'Playback position' });
  await slider.focus();
  // Home takes a slider to its lowest value, here the start of the clip.
  await slider.press('Home');

  await expect
    .poll(async () => {
      const later = (await mediaNotes(page, known)).slice(before);
      const back = later.findIndex(
        (n) => n.clip === 'amber/112/2' && n.event === 'timeupdate' && n.time < 0.4,
      );
      // The end must come after the jump back. Without the test for -1, `slice(-1)` would look at
      // the last note alone.
      return back >= 0 && later.slice(back).some((n) => n.clip === 'amber/112/2' && n.event === 'ended');
    })
    .toBe(true);
});

/**
 * Read as bytes, because the cut below takes the first 40 of them from a real MP3.
 */
const fixtureClip = readFileSync(
  fileURLToPath(new URL('../../fixtures/api/data/audio/amber/112/3.mp3', import.meta.url)),
);

// Only the first case fails by its status. The other two answer 200, the last even with the right
// content type, so the failure has to be found in the content.
for (const { name, answer } of [
  { name: 'answers 404', answer: { status: 404, contentType: 'text/html', body: '<p>Not Found</p>' } },
  {
    name: 'is an HTML page',
    answer: { status: 200, contentType: 'text/html', body: '<!doctype html><p>Hi</p>' },
  },
  {
    name: 'is an MP3 cut inside its first frame',
    answer: { status: 200, contentType: 'audio/mpeg', body: fixtureClip.subarray(0, 40) },
  },
]) {
  test(`a clip that ${name} goes back to Play and says the server failed`, async ({ page }) => {
    // This is the first clip of the aya; the translation after it is left to answer normally.
    await page.route('**/api/data/audio/amber/112/3', (route) => route.fulfill(answer));
    await startAt(page, '112:3', {});
    await play(page).click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveText(/Server Error/, { timeout: 20_000 });
    await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toBeHidden();
    await expect(verseLabel(page)).toHaveText('112:3');
    // The translation must stay silent too, although its own file is intact.
    expect((await mediaNotes(page, known)).filter((note) => note.event === 'playing')).toEqual([]);
  });
}

test('after a failed download nothing of the aya before plays, and the lock screen names nothing', async ({
  page,
}) => {
  // Only 112:3 is spoiled, so 112:2 plays in full first and the failure comes on moving to the
  // next aya.
  await page.route('**/api/data/audio/amber/112/3', (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<p>Not Found</p>' }),
  );
  await startAt(page, '112:2', {});
  await play(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveText(/Server Error/, { timeout: 20_000 });
  await expect(verseLabel(page)).toHaveText('112:3');
  expect(await endedClips(page, known)).toEqual(['amber/112/2', 'dune/112/2']);
  // Marks the notes so far; a clip that plays after the second tap would be the old aya's playlist
  // starting again.
  const count = (await mediaNotes(page, known)).length;

  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toBeHidden();
  await play(page).click();
  await expect(dialog).toHaveText(/Server Error/);
  expect((await mediaNotes(page, known)).slice(count).filter((note) => note.event === 'playing')).toEqual([]);
  // Null here means there is no metadata at all; an empty artist would not pass.
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.artist ?? null)).toBeNull();
  await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible();
});

test('taps on play while the aya is prepared fetch nothing twice and do not restart it', async ({ page }) => {
  const requests = audioRequests(page);
  // The delay keeps the aya in preparation long enough for the further taps to land in it.
  await page.route('**/api/data/audio/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Continuing a request fails if the page has closed or dropped it in the meantime, which must
    // not fail the test.
    await route.continue().catch(() => {});
  });
  await startAt(page, '112:2', {});
  await play(page).click();
  // Seeing the loading sign first proves that the next two taps fall within the preparation.
  await expect(play(page).getByTestId('audio-loading')).toBeVisible();
  await play(page).click();
  await play(page).click();

  await expect
    .poll(async () => (await endedClips(page, known)).slice(0, 2), { timeout: 20_000 })
    .toEqual(['amber/112/2', 'dune/112/2']);
  // Later requests belong to the next aya, so only the first two are compared; the count below
  // catches a repeat of the first.
  expect(requests.slice(0, 2)).toEqual(['amber/112/2', 'dune/112/2']);
  expect(requests.filter((request) => request.startsWith('amber/112/2'))).toHaveLength(1);
  const started = (await mediaNotes(page, known)).filter((note) => note.event === 'playing');
  expect(started.map((note) => note.clip).slice(0, 2)).toEqual(['amber/112/2', 'dune/112/2']);
});

test('leaving the page while the aya is prepared plays nothing, keeps the verse, and the lock screen cannot restart it', async ({
  page,
}) => {
  const requests = audioRequests(page);
  const finished: string[] = [];
  // Counts the downloads that have finished, to be compared with all those asked for in
  // `requests`.
  page.on('requestfinished', (request) => {
    if (request.url().includes('/api/data/audio/')) finished.push(request.url());
  });
  await page.route('**/api/data/audio/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue().catch(() => {});
  });
  await startAt(page, '112:2', {});
  await play(page).click();
  // Leaves while the delayed downloads are still waiting for their answer.
  await readingPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expectRoute(page, '/mainScreen');

  // Every download that was under way has answered; give the player the time to act on the last.
  await expect.poll(() => finished.length === requests.length && requests.length > 0).toBe(true);
  await page.waitForTimeout(500);
  // The lock screen can press play only if a handler for it was registered; with none there is
  // nothing to press.
  const pressed = await page.evaluate(() => Object.keys(window.__mediaActions ?? {}).includes('play'));
  if (pressed) await pressLockScreen(page, 'play');
  // Silence cannot be polled for, so a start that should not happen is given half a second to show
  // itself.
  await page.waitForTimeout(500);

  expect((await mediaNotes(page, known)).filter((note) => note.event === 'playing')).toEqual([]);
  // The saved verse is the tapped 112:2, not the 112:1 stored at the start. The key
  // `currentSureIndex` is spelt as the app saves it.
  expect(await stored(page, 'quranVerse')).toMatchObject({ currentSureIndex: 112, currentAyaIndex: 2 });
  await expect(page.getByTestId('mini-player')).toHaveCount(0);
});

test('the audio settings opened over the page leave the aya playing', async ({ page }) => {
  await startAt(page, '112:1', {});
  await play(page).click();
  // Makes sure the bismillah is sounding before the settings open. The end of amber/112/1 then
  // shows that the player also went on to the next clip with the settings on top.
  await expect
    .poll(async () => (await furthestTimes(page, known)).get('amber/1/1') ?? 0)
    .toBeGreaterThan(0.2);
  await readingPage(page).getByRole('button', { name: 'Audio Settings' }).click();
  await expectRoute(page, '/audioSettingsScreen');
  await expect
    .poll(async () => (await endedClips(page, known)).slice(0, 2), { timeout: 20_000 })
    .toEqual(['amber/1/1', 'amber/112/1']);
});

test('the lock screen’s next and previous move by aya, as the bar’s forward and back do', async ({
  page,
}) => {
  await startAt(page, '112:2', {});
  await play(page).click();
  await expect
    .poll(async () => (await furthestTimes(page, known)).get('amber/112/2') ?? 0)
    .toBeGreaterThan(0.2);

  // Gives the first clip that started after the mark, or undefined while there is none, which
  // keeps the poll going.
  const startedAfter = async (count: number) =>
    (await mediaNotes(page, known))
      .slice(count)
      .filter((note) => note.event === 'playing')
      .map((note) => note.clip)[0];
  let count = (await mediaNotes(page, known)).length;
  await pressLockScreen(page, 'nexttrack');
  await expect(verseLabel(page)).toHaveText('112:3');
  await expect.poll(() => startedAfter(count)).toBe('amber/112/3');

  // Marked afresh, or the start of 112:3 would be found again in place of the clip that the second
  // press starts.
  count = (await mediaNotes(page, known)).length;
  await pressLockScreen(page, 'previoustrack');
  await expect(verseLabel(page)).toHaveText('112:2');
  await expect.poll(() => startedAfter(count)).toBe('amber/112/2');
  await expect
    .poll(async () => (await furthestTimes(page, known)).get('amber/112/2') ?? 0)
    .toBeGreaterThan(0.6);
});
