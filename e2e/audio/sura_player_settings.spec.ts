/*
 * Covers the player's reader settings: choosing a reader who has a notice, searching within each
 * card, and the message shown when no reader is chosen. The recitation and translation cards share
 * one choice, so picking a reader in one card releases the reader in the other. The choice is
 * followed from the avatars to the stored settings and on to the tab's upcoming list.
 */
import { dialog, expectRoute, preference, tapOutside } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { chooseReader, longStreams, playerPage } from './sura_player_support';

test('a reader with a notice is chosen once its notice is closed, and both cards show the one choice', async ({
  page,
}) => {
  await longStreams(page);
  await openSignedIn(page, { tab: 'MP3' });
  // Cedar is chosen first, so that there is an earlier choice for the notice to leave alone and
  // for Elm to replace.
  await chooseReader(page, 'Cedar');
  const cedar = page.getByTestId('recitation-readers').getByTestId('reader-avatar');
  const elm = page.getByTestId('translation-readers').getByTestId('reader-avatar');

  await elm.click();
  const notice = page.getByTestId('reader-message');
  await expect(notice.getByRole('heading')).toHaveText('Partial upload');
  await expect(notice).toContainText('Some suras of this reader are still being uploaded.');
  // A tap outside doesn't close this notice, and until Okay is pressed Cedar stays the chosen
  // reader.
  await tapOutside(page);
  await expect(notice).toBeVisible();
  await expect(cedar).toHaveAttribute('aria-pressed', 'true');
  await notice.getByRole('button', { name: 'Okay' }).click();
  await expect(elm).toHaveAttribute('aria-pressed', 'true');
  await expect(cedar).toHaveAttribute('aria-pressed', 'false');
  // The optional chaining gives undefined while no reader is stored, so the poll goes on instead
  // of throwing.
  await expect
    .poll(async () => JSON.parse((await preference(page, 'mp3AudioSettings')) ?? '{}').readerModel?.dirName)
    .toBe('elm');

  await page.getByRole('button', { name: 'back' }).click();
  await expectRoute(page, '/mainScreen');
  await expect(playerPage(page).getByTestId('upcoming-sura')).toHaveText([
    /^Al-Faatiha/,
    /^Al-Baqara/,
    /^Aal-i-Imraan/,
  ]);
});

test('each card searches its readers by language and app name, ignoring case and blanks', async ({
  page,
}) => {
  await openSignedIn(page, { tab: 'MP3' });
  await page.getByTestId('sura-player-settings').click();
  const search = (card: string) => page.getByTestId(card).getByRole('searchbox');
  const shown = (card: string) => page.getByTestId(card).getByTestId('reader-avatar');

  await search('translation-readers').fill('ENGL');
  await expect(shown('translation-readers')).toHaveText(['ElmWhole suras in English']);
  // Cedar's second line reads "Whole suras", yet the search finds nothing, so that line isn't
  // searched.
  await search('recitation-readers').fill('whole');
  await expect(shown('recitation-readers')).toHaveCount(0);
  await search('recitation-readers').fill(' cedar ');
  await expect(shown('recitation-readers')).toHaveText(['CedarWhole suras']);
  // Blanks alone count as an empty search and bring the full card back.
  await search('recitation-readers').fill('   ');
  await expect(shown('recitation-readers')).toHaveCount(1);
});

test('without a reader the all-suras link asks for one too', async ({ page }) => {
  await openSignedIn(page, { tab: 'MP3' });
  await page.getByTestId('sura-all').click();
  await expect(dialog(page)).toContainText('Please select a recitation or translation.');
  // Unlike the reader's notice, this dialog does close on a tap outside, and the tab stays where
  // it was.
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);
  await expectRoute(page, '/mainScreen');
});
