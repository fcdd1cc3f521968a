/*
 * Plays fixture clips in a real browser page and judges the playlist player by the events its
 * media elements fired. The tests work through `window.audioHarness`, whose notes, positions and
 * titles grow while clips play, and what they read comes back as a copy. So a test polls until the
 * player reaches a state, then reads the logs and compares places in them, since the order of
 * notes is the order of events. Each test loads the page anew, so its logs start out empty.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { serveHarnessPage } from '../support/harness_server';

// The playlist player on a page of its own, served from the sources by a Vite server of this test, over
// the fixture clips of the API.

const harness = serveHarnessPage('e2e/audio/player_harness/index.html', {
  // A cache of its own: another Vite server of the browser tests may be optimising at the same time.
  cacheDir: 'node_modules/.vite-audio-harness',
});

/**
 * The harness script appends "ready" after it has set `window.audioHarness`, so once this returns,
 * a test can call into the page.
 */
async function openHarness(page: Page) {
  await page.goto(harness());
  await expectFirstScreen(page, page.getByText('ready'));
}

/**
 * Two different paths, because the notes tell clips apart by path alone.
 */
const clips = ['/api/data/audio/amber/1/1', '/api/data/audio/dune/1/1'];

test('two clips play in order with their positions advancing, and the media session follows the item', async ({
  page,
}) => {
  await openHarness(page);
  // Fetched inside the page, so the relative paths resolve against the harness's own origin. A
  // missing fixture shows up here and not as a playback timeout later.
  const heads = await page.evaluate(async (urls) => {
    return Promise.all(
      urls.map(async (url) => {
        const response = await fetch(url, { method: 'HEAD' });
        return [response.status, response.headers.get('content-type')];
      }),
    );
  }, clips);
  expect(heads).toEqual([
    [200, 'audio/mpeg'],
    [200, 'audio/mpeg'],
  ]);

  // Browsers may refuse to play sound before the user has acted on the page; this click is that
  // act.
  await page.getByRole('button', { name: 'Start' }).click();
  await page.evaluate((urls) => window.audioHarness.playPlaylist(urls), clips);
  await expect.poll(() => page.evaluate(() => window.audioHarness.metadata()?.title)).toBe('Item 1');
  expect(await page.evaluate(() => window.audioHarness.metadata())).toMatchObject({
    album: 'Juz 1',
    artist: clips[0],
  });

  // The clips play in real time, so the wait has to cover the length of both.
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.player.processingState), { timeout: 15_000 })
    .toBe('completed');
  // One call takes all four values at the same moment. `currentSrc` is an absolute address, so it
  // is cut to its path to compare with `clips`.
  const result = await page.evaluate(() => ({
    notes: window.audioHarness.notes.map(({ event, src }) => [event, new URL(src).pathname]),
    positions: window.audioHarness.positions,
    titles: window.audioHarness.titles,
    playing: window.audioHarness.player.playing,
  }));
  const started = result.notes.filter(([event]) => event === 'playing').map(([, src]) => src);
  // Full equality also fails if a clip fires `playing` twice, as it would after a restart.
  expect(started).toEqual(clips);
  // This check ignores order but must come first: for a missing 'Item 1' `indexOf` gives -1, which
  // would pass the comparison below.
  expect(result.titles).toEqual(expect.arrayContaining(['Item 1', 'Item 2']));
  expect(result.titles.indexOf('Item 1')).toBeLessThan(result.titles.indexOf('Item 2'));
  // `playing` stays true at the end of the list; `processingState` is what tells that the playlist
  // is over.
  expect(result.playing).toBe(true);
  for (const index of [0, 1]) {
    const seen = result.positions.filter((entry) => entry.index === index).map((entry) => entry.position);
    // At least two positions above zero are needed, so a single jump does not count as advancing.
    // Positions are in milliseconds.
    expect(seen.filter((position) => position > 0).length, `positions of clip ${index + 1}`).toBeGreaterThan(
      1,
    );
    expect(Math.max(...seen)).toBeGreaterThan(100);
  }
});

test('each next clip is loaded while the one before still plays', async ({ page }) => {
  // How short the gap is comes from this; the benchmark (npm run bench:audio) measures it.
  const urls = ['/api/data/audio/amber/1/2', '/api/data/audio/amber/1/3', '/api/data/audio/dune/1/3'];
  await openHarness(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.evaluate((list) => window.audioHarness.playPlaylist(list), urls);
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.player.processingState), { timeout: 15_000 })
    .toBe('completed');
  const notes = await page.evaluate(() =>
    window.audioHarness.notes.map(({ event, src }) => ({ event, path: new URL(src).pathname })),
  );
  // Gives the place of the first such note, or -1 if there is none.
  const first = (event: string, path: string) =>
    notes.findIndex((note) => note.event === event && note.path === path);
  for (let i = 1; i < urls.length; i++) {
    // Without this check a clip that was not ready at all would give -1 and pass the next
    // comparison.
    expect(first('canplay', urls[i]), `${urls[i]} ready`).toBeGreaterThanOrEqual(0);
    // With `canplay` of the second clip at place 9, `ended` of the first at 14 and `playing` of
    // the second at 15, both this and the last check hold: 9 < 14 and 15 > 14.
    expect(first('canplay', urls[i]), `${urls[i]} ready before ${urls[i - 1]} ends`).toBeLessThan(
      first('ended', urls[i - 1]),
    );
    expect(first('playing', urls[i])).toBeGreaterThan(first('ended', urls[i - 1]));
  }
});

test('pause, a seek back and play again resume the same clip; stop leaves it idle', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.evaluate((urls) => window.audioHarness.playPlaylist(urls), clips);
  // The clip must have moved past the start, or the seek to 0 would prove nothing.
  await expect.poll(() => page.evaluate(() => window.audioHarness.player.position)).toBeGreaterThan(100);
  // Pause, seek, reading and play share one call, so the state is read while the player is still
  // paused; after `play` the position would no longer be exactly 0.
  const paused = await page.evaluate(async () => {
    const { player } = window.audioHarness;
    await player.pause();
    await player.seek(0);
    const state = { playing: player.playing, index: player.currentIndex, position: player.position };
    await player.play();
    return state;
  });
  expect(paused).toEqual({ playing: false, index: 0, position: 0 });
  // Resumed, the clip's time moves on from the seek.
  await expect.poll(() => page.evaluate(() => window.audioHarness.player.position)).toBeGreaterThan(0);
  const state = await page.evaluate(async () => {
    const { player } = window.audioHarness;
    // Taken before `stop`, which changes the state it records.
    const resumed = { playing: player.playing, index: player.currentIndex };
    await player.stop();
    return { resumed, stopped: player.processingState };
  });
  expect(state).toEqual({ resumed: { playing: true, index: 0 }, stopped: 'idle' });
});

test('with loop all the first clip follows the last, and with loop one a clip repeats', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.evaluate(async (urls) => {
    // The cast lets a plain string pass for the player's loop mode type.
    await window.audioHarness.player.setLoopMode('all' as never);
    await window.audioHarness.playPlaylist(urls);
  }, clips);
  // Shortens each run of equal indices to one entry: 0, 0, 1, 1, 0 becomes [0, 1, 0]. Each entry
  // is compared with its neighbour in the unfiltered list, `all`.
  const indices = () =>
    page.evaluate(() =>
      window.audioHarness.positions
        .map((entry) => entry.index)
        .filter((index, i, all) => index !== undefined && index !== all[i - 1]),
    );
  // Has to be seen while the first clip plays for the second time, as its successor would add
  // another 1 to the list.
  await expect.poll(indices, { timeout: 20_000 }).toEqual([0, 1, 0]);

  // The mode is changed in mid-play, so the clip that is current at that moment is the one
  // expected to repeat.
  const held = await page.evaluate(async () => {
    await window.audioHarness.player.setLoopMode('one' as never);
    return window.audioHarness.player.currentIndex;
  });
  const endsBefore = await page.evaluate(
    () => window.audioHarness.notes.filter((n) => n.event === 'ended').length,
  );
  // Waits for two more ends: with 2 before, the count must exceed 3. One end could be just the
  // pass already under way; the second shows a whole repeat.
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.notes.filter((n) => n.event === 'ended').length), {
      timeout: 20_000,
    })
    .toBeGreaterThan(endsBefore + 1);
  expect(await page.evaluate(() => window.audioHarness.player.currentIndex)).toBe(held);
  expect(await page.evaluate(() => window.audioHarness.player.processingState)).not.toBe('completed');
  await page.evaluate(() => window.audioHarness.player.stop());
});

test('a seek to a position in another item plays that item on from there to its end', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.evaluate((urls) => window.audioHarness.playPlaylist(urls), clips);
  await expect.poll(() => page.evaluate(() => window.audioHarness.player.position)).toBeGreaterThan(100);
  // The count is taken just before the seek, so slicing from it leaves out the events of the first
  // clip's earlier play.
  const before = await page.evaluate(async () => {
    const count = window.audioHarness.notes.length;
    await window.audioHarness.player.seek(500, 1);
    return count;
  });

  await expect
    .poll(
      () =>
        page.evaluate(
          (count) =>
            window.audioHarness.notes
              .slice(count)
              .filter((note) => note.event === 'timeupdate' || note.event === 'ended')
              .map(({ event, src, time }) => ({ event, path: new URL(src).pathname, time })),
          before,
        ),
      { timeout: 15_000 },
    )
    .toEqual(expect.arrayContaining([expect.objectContaining({ event: 'ended', path: clips[1] })]));
  // The notes are filtered by path as well, since the first clip may still report a time after the
  // count was taken.
  const after = await page
    .evaluate(
      (count) =>
        window.audioHarness.notes
          .slice(count)
          .filter((note) => note.event === 'timeupdate')
          .map(({ src, time }) => ({ path: new URL(src).pathname, time })),
      before,
    )
    .then((notes) => notes.filter((note) => note.path === clips[1]));
  // The seek is given in milliseconds and the element's time in seconds: 500 becomes 0.5, less
  // 0.05 of slack.
  expect(after[0].time).toBeGreaterThanOrEqual(0.45);
  expect(after.at(-1)?.time).toBeGreaterThan(after[0].time);
});

for (const { name, answer, code } of [
  { name: 'an address that never answers', answer: 'never', code: 2 },
  { name: 'an HTML page', answer: 'html', code: 4 },
]) {
  test(`a clip that is ${name} fails its load and leaves the player idle`, async ({ page }) => {
    // Set before the page opens; only addresses under `broken` are caught, so the page itself
    // loads as usual.
    await page.route('**/api/data/audio/broken/**', async (route) => {
      if (answer === 'html')
        await route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><p>Not here</p>',
        });
      // Otherwise the request is left unanswered.
    });
    await page.goto(`${harness()}?loadTimeout=1000`);
    await expectFirstScreen(page, page.getByText('ready'));
    // `loadPlaylist` catches the rejection and returns its code and message as a plain object,
    // which the test can then compare. Nothing is played, so no click on Start is needed.
    const failure = await page.evaluate(() =>
      window.audioHarness.loadPlaylist(['/api/data/audio/broken/1/1']),
    );
    expect(failure?.code).toBe(code);
    if (answer === 'never') expect(failure?.message).toMatch(/did not load within 1 s/);
    expect(await page.evaluate(() => window.audioHarness.player.processingState)).toBe('idle');
  });
}

test('the file named to follow is loaded after the last item and taken over by the next playlist', async ({
  page,
}) => {
  const [first, next] = ['/api/data/audio/amber/1/2', '/api/data/audio/dune/1/2'];
  await openHarness(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.evaluate(
    async ([current, following]) => {
      // The first file is already the playlist when the following one is named, so the latter is
      // not an item of it.
      await window.audioHarness.playPlaylist([current]);
      window.audioHarness.player.prepareFollowing(following);
    },
    [first, next],
  );
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.player.processingState), { timeout: 15_000 })
    .toBe('completed');
  await page.evaluate((following) => window.audioHarness.playPlaylist([following]), next);
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.player.processingState), { timeout: 15_000 })
    .toBe('completed');

  const notes = await page.evaluate(() =>
    window.audioHarness.notes.map(({ event, src }) => ({ event, path: new URL(src).pathname })),
  );
  const index = (event: string, path: string) =>
    notes.findIndex((note) => note.event === event && note.path === path);
  // A missing `canplay` would give -1 and pass here; the count below rules that out.
  expect(index('canplay', next), 'the next file ready before the last one ends').toBeLessThan(
    index('ended', first),
  );
  // Exactly one `canplay` over both playlists means the file loaded ahead was used again and not
  // loaded a second time.
  expect(notes.filter((note) => note.event === 'canplay' && note.path === next)).toHaveLength(1);
  expect(index('ended', next)).toBeGreaterThan(index('playing', next));
});
