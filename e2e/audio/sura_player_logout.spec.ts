import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import {
  chooseReader,
  expectSounding,
  longStreams,
  mediaState,
  soundingStream,
  watchStreams,
} from './sura_player_support';

test('logout stops the whole-sura recitation and clears the lock screen', async ({ page }) => {
  await watchStreams(page);
  await longStreams(page);
  await openSignedIn(page, { tab: 'MP3' });
  await chooseReader(page, 'Cedar');
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('sura-play').click();
  await expectSounding(page, 'cedar/1/1');
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Al-Faatiha' });

  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expectRoute(page, '/authScreen');
  await expect.poll(() => soundingStream(page)).toBeUndefined();
  await expect.poll(() => mediaState(page)).toEqual({});
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  await page.waitForTimeout(1000);
  expect(await soundingStream(page)).toBeUndefined();
});
