/*
 * Sends lock-screen actions to the player and compares the sound, the tab's sura name and the
 * media metadata. Both watchers are set up before the app opens, and playback starts at sura 1,
 * the edge where wrapping shows.
 */
import { expect, test } from '../support/guarded_page';
import { pressLockScreen, watchMedia as watchLockScreen } from './player_bar_media';
import { expectSounding, longStreams, mediaState, playFirstSura, watchStreams } from './sura_player_support';

test('the lock screen’s next and previous wrap around the reader’s suras as the tab’s do', async ({
  page,
}) => {
  await watchStreams(page);
  await watchLockScreen(page);
  await longStreams(page);
  await playFirstSura(page);

  // From sura 1 a step back has to reach 114, and the next step forward has to return to 1.
  await pressLockScreen(page, 'previoustrack');
  await expectSounding(page, 'cedar/114/1');
  await expect(page.getByTestId('playing-sura-tname')).toHaveText('An-Naas');

  await pressLockScreen(page, 'nexttrack');
  await expectSounding(page, 'cedar/1/1');
  await expect(page.getByTestId('playing-sura-tname')).toHaveText('Al-Faatiha');
  await expect.poll(() => mediaState(page)).toMatchObject({ title: 'Al-Faatiha', artist: 'Sura 1' });
  await expect(page.getByTestId('upcoming-sura').first()).toHaveAttribute('aria-current', 'true');
});
