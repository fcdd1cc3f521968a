/*
 * Drives the reading page's per-aya bar and the MP3 tab's sura player through pauses, stops and
 * seeks, and compares what the controls show with what the media elements and the media session
 * really do. The media watcher and the held download are set up before the page opens, since the
 * watcher patches the page from an init script and the next aya is fetched early. A held download
 * stretches the gap between two ayas for as long as a test needs it.
 */
import type { Page, Route } from '@playwright/test';
import { ayaItem, openReading, readingPage } from '../reading/reading_support';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { storedVerse } from './audio_support';
import { endedClips, mediaNotes, pressLockScreen, watchMedia } from './player_bar_media';
import { longStreams, playFirstSura, soundingStream, watchStreams } from './sura_player_support';

// A pause or a stop holds, whichever control gives it and whenever it comes: also while the next aya is
// still being downloaded, and the lock screen's play starts nothing that a stop ended.

const bar = (page: Page) => readingPage(page).getByTestId('audio-player');
const play = (page: Page) => bar(page).getByTestId('audio-play');

/**
 * The clips that mediaNotes can name; one outside this list would be noted as "?". For each reader
 * these are 1/1, which plays ahead of a sura's first aya, and ayas 1 to 3 of sura 112, eight in
 * all.
 */
const known = ['amber', 'dune'].flatMap((reader) => [
  `${reader}/1/1`,
  ...[1, 2, 3].map((aya) => `${reader}/112/${aya}`),
]);

/**
 * Missing metadata becomes null, so a session that names nothing can be told from one with an
 * empty title.
 */
const lockScreenState = (page: Page) =>
  page.evaluate(() => ({
    state: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title ?? null,
  }));

/** Holds every download of `clip` until the result is called. */
async function holdClip(page: Page, clip: string): Promise<() => void> {
  // A route that is neither continued nor answered keeps its request pending, which the page sees
  // as a download still running.
  const held: Route[] = [];
  let released = false;
  await page.route(`**/api/data/audio/${clip}`, async (route) => {
    // Once released, later requests for the clip pass straight through, so a repeated download is
    // not held with nobody left to free it.
    if (released) return route.continue();
    held.push(route);
  });
  return () => {
    released = true;
    // Taking the routes out of the list means a second call continues none of them twice. A
    // request the page has meanwhile given up makes continue fail, and that must not fail the
    // test.
    for (const route of held.splice(0)) void route.continue().catch(() => {});
  };
}

// The control is given as a function because the page exists only inside the test. Both ways have
// to end in the same state.
for (const { name, pause } of [
  { name: 'the lock screen', pause: (page: Page) => pressLockScreen(page, 'pause') },
  { name: 'the bar', pause: (page: Page) => play(page).click() },
]) {
  test(`a pause from ${name} while the next aya downloads holds once the download ends`, async ({ page }) => {
    const release = await holdClip(page, 'amber/112/2');
    await watchMedia(page);
    await openSignedIn(page, {
      preferences: {
        quranVerse: storedVerse(112, 1, 30, 'Sincerity'),
        audioSettings: JSON.stringify({
          recitation_name: 'amber',
          recitation_is_active: true,
          translation_name: 'dune',
          translation_is_active: true,
        }),
      },
    });
    await openReading(page, { sura: 112, aya: 1, juz: 30 });
    await ayaItem(page, '112:1').click();
    await play(page).click();

    // The aya has played out; the next one waits for its recitation.
    await expect.poll(() => endedClips(page, known), { timeout: 20_000 }).toContain('dune/112/1');
    await expect(play(page).getByTestId('audio-loading')).toBeVisible();
    // The pause has to come before the release. The other way round, the aya could start first and
    // the test would no longer cover a pause during the download.
    await pause(page);
    release();

    await expect(play(page).getByRole('img', { name: 'Play' })).toBeVisible({ timeout: 20_000 });
    // The bar has already moved on to 112:2, so the pause holds the new aya at its start and does
    // not fall back to 112:1.
    await expect(bar(page).getByTestId('audio-verse')).toHaveText('112:2');
    // The notes cover playing, timeupdate, ended and error, so an empty list means the clip has
    // not sounded even briefly.
    expect((await mediaNotes(page, known)).filter((note) => note.clip === 'amber/112/2')).toEqual([]);
    await expect.poll(() => lockScreenState(page)).toMatchObject({ state: 'paused' });

    // Play again starts the aya that was held.
    await play(page).click();
    // The event comes from the media element itself, so it proves that sound started, which the
    // button's icon alone would not.
    await expect
      .poll(async () =>
        (await mediaNotes(page, known)).some((n) => n.clip === 'amber/112/2' && n.event === 'playing'),
      )
      .toBe(true);
  });
}

test('after the reading page stopped a sura, the lock screen names nothing and its play starts nothing', async ({
  page,
}) => {
  await watchStreams(page);
  await watchMedia(page);
  await longStreams(page);
  await playFirstSura(page);
  // The playing state is confirmed first, so the "none" expected later is a real change and not a
  // session that was never set.
  await expect.poll(() => lockScreenState(page)).toEqual({ state: 'playing', title: 'Al-Faatiha' });

  await openReading(page, { sura: 112, aya: 1, juz: 30 });
  await expect.poll(() => lockScreenState(page)).toEqual({ state: 'none', title: null });
  await expect.poll(() => soundingStream(page)).toBeUndefined();

  // pressLockScreen throws when no handler is registered, so this also requires the app to keep
  // its play action after the stop. The press reaches the app and must change nothing.
  await pressLockScreen(page, 'play');
  expect(await lockScreenState(page)).toEqual({ state: 'none', title: null });
  await expect(readingPage(page)).toBeVisible();
  expect(await soundingStream(page)).toBeUndefined();
});

test('the mini player’s shuffle, repeat and seek line act on the tab’s player', async ({ page }) => {
  await watchStreams(page);
  await longStreams(page);
  await playFirstSura(page);
  await tab(page, 'Home').click();
  const mini = page.getByTestId('mini-player');
  await expect(mini).toBeVisible();

  for (const toggle of ['sura-shuffle', 'sura-repeat']) {
    await mini.getByTestId(toggle).click();
    await expect(mini.getByTestId(toggle)).toHaveAttribute('aria-pressed', 'true');
  }
  // These settings have their own key, apart from the per-aya player's audioSettings. Until
  // something is stored the empty object fails the match and the poll tries again.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.mp3AudioSettings') ?? '{}'));
  await expect.poll(stored).toMatchObject({ shuffle_is_active: true, repeat_mode_is_active: true });

  const seek = mini.getByRole('slider', { name: 'MP3 Player' });
  await seek.focus();
  for (let i = 0; i < 5; i++) await seek.press('PageUp');
  // With no stream sounding the time counts as 0, so a seek that silenced the player would fail
  // too.
  await expect.poll(async () => (await soundingStream(page))?.time ?? 0).toBeGreaterThan(5);

  await tab(page, 'MP3').click();
  // The mini player uses the same test ids, so a plain lookup could match more than one button;
  // the last in document order is taken.
  await expect(page.getByTestId('sura-shuffle').last()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('sura-repeat').last()).toHaveAttribute('aria-pressed', 'true');
});
