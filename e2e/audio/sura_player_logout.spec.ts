/*
 * Logs out during playback and checks that sound, metadata and playback state are all gone, and
 * that the media elements have dropped their sources.
 */
import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { tab } from '../support/signed_in';
import {
  allUnloaded,
  longStreams,
  mediaState,
  playFirstSura,
  soundingStream,
  watchStreams,
} from './sura_player_support';

test('logout stops the whole-sura recitation and clears the lock screen', async ({ page }) => {
  await watchStreams(page);
  await longStreams(page);
  await playFirstSura(page);
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Al-Faatiha' });

  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expectRoute(page, '/authScreen');
  await expect.poll(() => soundingStream(page)).toBeUndefined();
  // `toEqual` ignores undefined properties, so an object whose title, artist and artwork are all
  // undefined matches `{}`.
  await expect.poll(() => mediaState(page)).toEqual({});
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  // Stopped, the player holds no stream that a late play could start.
  await expect.poll(() => allUnloaded(page)).toBe(true);
  // Silence is checked again after unloading, in case a late play began in between.
  expect(await soundingStream(page)).toBeUndefined();
});
