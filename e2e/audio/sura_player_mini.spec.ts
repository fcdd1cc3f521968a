/*
 * Follows the mini player through tab changes: absent before playback, shown on Home and Raziz,
 * and absent on the player's own tab. Closing it hides the bar without stopping the sura, and the
 * next change of tab brings it back.
 */
import { expect, test } from '../support/guarded_page';
import { animationsSettled } from '../support/settled';
import { openSignedIn, openTab, tab } from '../support/signed_in';
import { chooseReader, longStreams, playerPage } from './sura_player_support';

test('the mini player floats over Home and Raziz while a sura plays, closes on its button, and comes back', async ({
  page,
}) => {
  await longStreams(page);
  await openSignedIn(page, { tab: 'MP3' });
  const mini = page.getByTestId('mini-player');

  // Nothing plays yet: no mini player.
  await openTab(page, 'Home');
  // A count of zero passes at once, so the tab change has to settle first or a bar that appears
  // late would be missed.
  await animationsSettled(page);
  await expect(mini).toHaveCount(0);

  await tab(page, 'MP3').click();
  await chooseReader(page, 'Cedar');
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('sura-play').click();
  // Playback has to be under way before leaving the tab, since the bar depends on it.
  await expect(page.getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');

  await tab(page, 'Home').click();
  await expect(mini).toHaveCount(1);
  await expect(mini.getByTestId('mini-player-title')).toHaveText('Al-Faatiha');
  await tab(page, 'Raziz').click();
  await expect(mini).toHaveCount(1);

  // Its controls drive the same player.
  await mini.getByTestId('sura-next').click();
  await expect(mini.getByTestId('mini-player-title')).toHaveText('Al-Baqara');

  await mini.getByTestId('mini-player-close').click();
  await expect(mini).toHaveCount(0);
  // The media session still reports playing, which shows that the button closed the bar and not
  // the sound.
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  await tab(page, 'Home').click();
  await expect(mini).toHaveCount(1);
  await tab(page, 'MP3').click();
  await expect(playerPage(page)).toBeVisible();
  await expect(mini).toHaveCount(0);
  await expect(playerPage(page).getByTestId('sura-play')).toHaveAttribute('data-state', 'pause');
});
