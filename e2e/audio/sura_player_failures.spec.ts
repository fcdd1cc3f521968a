/*
 * Drives the player against streams that fail in three ways: a web page in place of audio, a 404
 * for the first sura, and a request that is never answered. Each test lays a narrower route over
 * the long silent clips, so that one sura fails while the others still play. The checks then
 * follow the dialog, the play button's state and, where streams are watched, the sound itself.
 */
import { dialog } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import {
  expectSounding,
  longStreams,
  mediaState,
  openPlayerWith,
  playFirstSura,
  soundingStream,
  watchStreams,
} from './sura_player_support';

test('a whole-sura stream that is a web page ends with the server error, and play shows again', async ({
  page,
}) => {
  await watchStreams(page);
  // The general route has to be registered before the one for a single sura, since Playwright
  // tries the latest matching route first.
  await longStreams(page);
  // The server answers the check of sura 2, but hands out a web page in place of its recitation.
  await page.route(/\/api\/data\/audio\/cedar\/2\/1$/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: route.request().method() === 'HEAD' ? '' : '<!doctype html><title>Sign in</title><p>Sign in</p>',
    }),
  );
  await playFirstSura(page);

  // Positions count from zero, so `nth(1)` is sura 2, the one answered with HTML.
  await page.getByTestId('upcoming-sura').nth(1).click();
  await expect(dialog(page)).toContainText('Server Error');
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'play');
  // The button alone could show play while an element still ran, so the media elements are asked
  // too.
  expect(await soundingStream(page)).toBeUndefined();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Another sura plays again.
  await page.getByTestId('upcoming-sura').nth(2).click();
  await expectSounding(page, 'cedar/3/1');
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
});

test('when the server lacks a reader’s first sura, the tab names and plays the first sura it has', async ({
  page,
}) => {
  await watchStreams(page);
  await longStreams(page);
  // This answers 404 to the HEAD check and to the GET alike, so sura 1 counts as lacking before
  // anything is played.
  await page.route(/\/api\/data\/audio\/cedar\/1\/1$/, (route) => route.fulfill({ status: 404 }));
  await openPlayerWith(page);
  await expect(page.getByTestId('playing-sura-tname')).toHaveText('Al-Baqara');
  await page.getByTestId('sura-play').click();
  await expectSounding(page, 'cedar/2/1');
  // The lock screen's title has to follow the skip as well, and name sura 2.
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Al-Baqara', artist: 'Sura 2' });
  await expect(page.getByTestId('playing-sura-tname')).toHaveText('Al-Baqara');
  await expect(dialog(page)).toHaveCount(0);
});

test('a first stream that never answers holds back neither the reader choice nor its overlay, and ends with the server error', async ({
  page,
}) => {
  await longStreams(page);
  // The check of sura 1 is answered; its recitation never is.
  await page.route(/\/api\/data\/audio\/cedar\/1\/1$/, (route) =>
    route.request().method() === 'HEAD' ? route.fulfill({ status: 200 }) : undefined,
  );
  await openPlayerWith(page);
  await expect(page.getByTestId('playing-sura-tname')).toHaveText('Al-Faatiha');
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'play');

  // The button turns to pause while the load is still pending, so here that state doesn't mean
  // sound.
  await page.getByTestId('sura-play').click();
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
  // The player gives the load up after the API's time-out.
  await expect(dialog(page)).toContainText('Server Error', { timeout: 15_000 });
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'play');
});
