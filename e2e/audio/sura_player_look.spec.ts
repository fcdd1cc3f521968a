/*
 * Walks through the player tab, the reader settings, playback and the sura picker, saving four
 * screenshots under `test-results`, and ends by checking the collected page errors.
 */
import { expect, expectNoPageErrors, test } from '../support/guarded_page';
import { expectRoute } from '../startup_support';
import { chooseReader, longStreams, openPlayerTab } from './sura_player_support';

test('look', async ({ page, pageErrors }) => {
  const played = await longStreams(page);
  await openPlayerTab(page);
  await page.screenshot({ path: 'test-results/look-1.png' });
  await chooseReader(page, 'Cedar');
  await page.screenshot({ path: 'test-results/look-2.png' });
  await page.getByRole('button', { name: 'back' }).click();
  await expectRoute(page, '/mainScreen');
  await page.getByTestId('sura-play').click();
  // The fixed pause lets playback get under way, so the picture shows a running player.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/look-3.png' });
  console.log(played);
  await page.getByTestId('sura-all').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/look-4.png' });
  expectNoPageErrors(pageErrors);
});
