/*
 * Drives the MP3 tab's sura player through three situations: no reader chosen, a reader chosen on
 * the settings screen, and a sura started from the upcoming list. After a step the tests compare
 * what should agree: the name on the player, the marked row of the list, the newest entry of
 * `played` and the media session's title. The two tests that play call `longStreams` before the
 * app is opened and keep the array it returns, which grows while the page streams.
 */
import { dialog, expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { chooseReader, longStreams, mediaState, openPlayerWith, playerPage } from './sura_player_support';

const upcoming = (page: import('@playwright/test').Page) => page.getByTestId('upcoming-sura');
const playingName = (page: import('@playwright/test').Page) => page.getByTestId('playing-sura-tname');

test('without a reader the tab shows sura 1 and the prompt, and play leads to the reader settings', async ({
  page,
}) => {
  await openSignedIn(page, { tab: 'MP3' });
  await expect(playerPage(page).getByRole('heading', { name: 'MP3 Player' })).toBeVisible();
  await expect(playingName(page)).toHaveText('Al-Faatiha');
  await expect(page.getByTestId('playing-sura-name')).toHaveText('The Opening');
  await expect(page.getByTestId('reader-photo-placeholder')).toBeVisible();
  await expect(page.getByTestId('sura-list-card')).toContainText(
    'Please select a recitation or translation.',
  );
  // Checked after the prompt has appeared, since a count of 0 would also pass on a tab that is not
  // drawn yet.
  await expect(upcoming(page)).toHaveCount(0);

  await page.getByTestId('sura-play').click();
  await expect(dialog(page)).toContainText('Please select a recitation or translation.');
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, '/mp3SettingsScreen');
  // An array here demands exactly that many elements, so a second reader would fail it. Name and
  // caption are separate elements whose texts join without a space.
  await expect(page.getByTestId('recitation-readers').getByTestId('reader-avatar')).toHaveText([
    'CedarWhole suras',
  ]);
  await expect(page.getByTestId('translation-readers').getByTestId('reader-avatar')).toHaveText([
    'ElmWhole suras in English',
  ]);
});

test('a chosen reader streams sura 1, shows it on the lock screen, and next and previous wrap around', async ({
  page,
}) => {
  const played = await longStreams(page);
  await openSignedIn(page, { tab: 'MP3' });
  await chooseReader(page, 'Cedar');
  await expect(page.getByTestId('reader-avatar').filter({ hasText: 'Cedar' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'back' }).click();

  await expect(upcoming(page)).toHaveText([
    'Al-FaatihaThe Opening',
    'Al-BaqaraThe Cow',
    'Aal-i-ImraanThe Family of Imraan',
  ]);
  await page.getByTestId('sura-play').click();
  // `data-state` names what the next press does: "pause" means the player is playing, "play" that
  // it stands still.
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
  // `played` is a plain array in the test process, so it has to be polled. Only its last entry
  // counts, whatever was streamed before.
  await expect.poll(() => played.at(-1)).toBe('cedar/1/1');
  await expect(upcoming(page).first()).toHaveAttribute('aria-current', 'true');
  await expect(page.getByTestId('reader-photo').locator('img')).toBeVisible();
  await expect
    .poll(() => mediaState(page))
    .toEqual({
      title: 'Al-Faatiha',
      artist: 'Sura 1',
      artwork: expect.stringContaining('/api/misc/reader_photos/cedar.png'),
    });

  // Stepping back from sura 1 wraps to 114. The list then shows 112 to 114 with the mark on its
  // last row, where sura 1 had it on the first.
  await page.getByTestId('sura-previous').click();
  await expect(playingName(page)).toHaveText('An-Naas');
  await expect(upcoming(page)).toHaveText(['Al-IkhlaasSincerity', 'Al-FalaqThe Dawn', 'An-NaasMankind']);
  await expect(upcoming(page).last()).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => played.at(-1)).toBe('cedar/114/1');

  // The name is awaited between the two clicks, so that the second one steps from sura 1: 114,
  // then 1, then 2.
  await page.getByTestId('sura-next').click();
  await expect(playingName(page)).toHaveText('Al-Faatiha');
  await page.getByTestId('sura-next').click();
  await expect(playingName(page)).toHaveText('Al-Baqara');
  await expect(upcoming(page)).toHaveText([
    'Al-FaatihaThe Opening',
    'Al-BaqaraThe Cow',
    'Aal-i-ImraanThe Family of Imraan',
  ]);
  await expect.poll(() => played.at(-1)).toBe('cedar/2/1');
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Al-Baqara', artist: 'Sura 2' });

  // Paused, a step only moves the sura.
  await page.getByTestId('sura-play').click();
  // The pause has to be in effect before the step, or the step would be one taken while playing.
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'play');
  await page.getByTestId('sura-next').click();
  await expect(playingName(page)).toHaveText('Aal-i-Imraan');
  // The step stops the player and loads nothing: a step that played would show loading, then pause.
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-processing', 'idle');
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'play');
  // Read once, without polling, because nothing new may arrive: a step that played would have
  // added an entry for sura 3.
  expect(played.at(-1)).toBe('cedar/2/1');
});

test('a tap on an upcoming sura plays it and moves the highlight', async ({ page }) => {
  const played = await longStreams(page);
  await openPlayerWith(page);
  await upcoming(page).nth(2).click();
  await expect(playingName(page)).toHaveText('Aal-i-Imraan');
  // The third row is index 2, and it must hold the mark alone: the first row has no `aria-current`
  // at all, not one set to "false".
  await expect(upcoming(page).nth(2)).toHaveAttribute('aria-current', 'true');
  await expect(upcoming(page).first()).not.toHaveAttribute('aria-current');
  await expect.poll(() => played.at(-1)).toBe('cedar/3/1');
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Aal-i-Imraan', artist: 'Sura 3' });
  // A moving clock shows that the stream really plays, beyond having been requested.
  await expect(page.getByTestId('sura-elapsed')).not.toHaveText('0:00', { timeout: 5000 });
});
