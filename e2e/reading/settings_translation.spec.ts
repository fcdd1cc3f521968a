/*
 * Drives the translation sheet of the settings page: listing, searching, downloading, choosing,
 * and what happens offline or with a damaged file. The tests compare places that must agree,
 * namely the row marks in the sheet, the preview on the settings page, and the preferences and
 * files on the device. Where a test replaces network answers, it sets the routes before opening
 * the sheet, so that they catch the requests made from then on.
 */
import type { Page } from '@playwright/test';
import { dialog, preference, storedFile, tapOutside } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { leaveSettings, openSettings } from './quran_support';

const sheet = (page: Page) => page.getByTestId('translation-sheet');
const rows = (page: Page) => sheet(page).locator('.translation-row');
/**
 * The text may stand anywhere in the row, in any case. A language passed here must therefore match
 * a single row, since a click or an attribute check on several rows is an error in Playwright.
 */
const row = (page: Page, language: string) => rows(page).filter({ hasText: language });
/**
 * The sheet's offline notice has the status role too, so finding the toast by its class keeps the
 * two apart.
 */
const toast = (page: Page) => page.locator('.toast-message');

/**
 * The type names only the fields these tests read and is not checked at run time. With no stored
 * preferences the result is an empty object, and reading a nested field of it throws.
 */
async function stored(page: Page): Promise<{
  selected_translation: { translation_file: string };
  downloaded_translators: { translation_file: string }[];
}> {
  return JSON.parse((await preference(page, 'preferences')) ?? '{}');
}

async function openSheet(page: Page): Promise<void> {
  await page.getByText('Raziz text translation').click();
  await expect(sheet(page)).toBeVisible();
}

test('the sheet lists the catalogue with flags, the selected translator first and marked', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSettings(page);
  await openSheet(page);
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).first()).toContainText('EnglishSaheeh International');
  // The tests meet three marks: `selected` for the translation in use, `none` for one that is on
  // the device but not in use, and `missing` for one still to be downloaded.
  await expect(rows(page).first()).toHaveAttribute('data-mark', 'selected');
  await expect(rows(page).nth(1)).toContainText('German');
  await expect(rows(page).nth(1)).toHaveAttribute('data-mark', 'missing');
  // Every flag is drawn from the file it was stored in.
  await expect(sheet(page).locator('.translator-flag img')).toHaveCount(12);
  expect(await storedFile(page, 'de.png')).toBe(true);
  await expect(sheet(page).getByRole('status')).toHaveCount(0);
});

test('the search keeps the entries whose language or translator contains the text, in any case', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSettings(page);
  await openSheet(page);
  const search = sheet(page).locator('input');
  // 'ENG' tests the language in another case, while 'muhammad' finds rows by their translator. An
  // empty list demands no rows at all, whereas `null` stands for the whole catalogue of 12.
  const cases = [
    { text: 'ENG', languages: ['English'] },
    { text: 'muhammad', languages: ['Spanish', 'French', 'Chinese'] },
    { text: 'nothing like it', languages: [] },
    { text: '', languages: null },
  ];
  for (const { text, languages } of cases) {
    // `fill` replaces the former text, so each case filters the full catalogue and not the
    // previous result.
    await search.fill(text);
    if (languages === null) await expect(rows(page)).toHaveCount(12);
    else await expect(rows(page).locator('.translation-row-texts > :first-child')).toHaveText(languages);
  }
});

test('a new translation downloads through the dialog, is selected and shows at once', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await openSheet(page);
  await row(page, 'German').click();
  await expect(dialog(page)).toContainText(
    'You have to download translation to use it. Would you like to download German translation by A. S. F. Bubenheim and N. Elyas ?',
  );
  // Back, or a tap outside, closes the dialog with nothing changed.
  await dialog(page).getByRole('button', { name: 'Back' }).click();
  // The first dialog must be gone before the row is tapped again, or the next check could be met
  // by the old dialog.
  await expect(dialog(page)).toHaveCount(0);
  await row(page, 'German').click();
  await expect(dialog(page)).toBeVisible();
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);
  // Read after both ways of closing, so a download started by either one would show here.
  expect(await storedFile(page, 'de_bubenheim.json')).toBe(false);

  await row(page, 'German').click();
  await dialog(page).getByRole('button', { name: 'Download' }).click();
  // On success the sheet closes by itself and the progress overlay goes. The preferences are read
  // once further down, so these waits have to come first.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  await expect(page.getByTestId('translation-preview')).toHaveText(
    'Im Namen Allahs, des Allerbarmers, des Barmherzigen.',
  );
  await expect(page.getByText('A. S. F. Bubenheim and N. Elyas')).toBeVisible();
  expect(await storedFile(page, 'de_bubenheim.json')).toBe(true);
  const preferences = await stored(page);
  expect(preferences.selected_translation.translation_file).toBe('de_bubenheim');
  // The new translator is appended after `en_sahih`, which is in the list before this test
  // downloads anything.
  expect(preferences.downloaded_translators.map((entry) => entry.translation_file)).toEqual([
    'en_sahih',
    'de_bubenheim',
  ]);

  // The verse of the day shows the new translation at the next visit of Home.
  await leaveSettings(page);
  await tab(page, 'Raziz').click();
  await tab(page, 'Home').click();
  // While tabs change, the page being left can still be in the document. The selector passes over
  // the one fading out, so that only the arriving Home page is read.
  await expect(
    page.locator('.fade-through-page:not(.fade-through-out) [data-testid="home-verse-of-the-day"]'),
  ).toContainText('Ihre Gesandten sagten zu ihnen');

  await openSettings(page);
  await openSheet(page);
  // The order follows the selection: German was the second row before and now leads, while English
  // drops from `selected` to `none` but stays downloaded.
  await expect(rows(page).first()).toContainText('German');
  await expect(rows(page).first()).toHaveAttribute('data-mark', 'selected');
  await expect(row(page, 'English')).toHaveAttribute('data-mark', 'none');
  // Choosing a downloaded one selects it without the dialog.
  await row(page, 'English').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('translation-preview')).toHaveText(/^In the name of Allah/);
  expect((await stored(page)).selected_translation.translation_file).toBe('en_sahih');
  // Selecting a translator that is already on the device must not add it a second time, so the
  // list stays at two.
  expect((await stored(page)).downloaded_translators).toHaveLength(2);
});

test('offline, the sheet offers the downloaded translators under the offline notice', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  // Set after the settings page is open, and only for the catalogue request, so signing in is
  // untouched. The sheet then has just the stored list to offer, which at this point holds one
  // translator.
  await page.route('**/api/translations/translators', (route) => route.abort('internetdisconnected'));
  await openSheet(page);
  await expect(sheet(page).getByRole('status')).toContainText('You are in offline mode');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('English');
  await expect(rows(page).first()).toHaveAttribute('data-mark', 'selected');
});

test('a downloaded file that is not a translation is dropped and the old translation stays', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSettings(page);
  // The answer is fetched and extended by one entry, so the rest of the catalogue stays as served
  // and the extra row passes through the same code as the others.
  await page.route('**/api/translations/translators', async (route) => {
    const catalogue = await (await route.fetch()).json();
    catalogue.payload.translators.push({
      _id: 'broken',
      language: 'Broken',
      translator: 'Cut Download',
      flag: 'en',
      translation_file: 'xx_broken',
    });
    await route.fulfill({ json: catalogue });
  });
  // The answer arrives with a success status and a JSON content type, but its text stops in the
  // middle of a string. The failure therefore comes from reading the content and not from the
  // request.
  await page.route('**/api/translations/xx_broken.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"payload": "[{\\"sura\\": \\"1\\", \\"aya' }),
  );
  await openSheet(page);
  await row(page, 'Broken').click();
  await dialog(page).getByRole('button', { name: 'Download' }).click();
  await expect(toast(page)).toHaveText('An error occured');
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  // Unlike after a successful download, the sheet stays open, and the row keeps its `missing`
  // mark.
  await expect(sheet(page)).toBeVisible();
  await expect(row(page, 'Broken')).toHaveAttribute('data-mark', 'missing');
  expect(await storedFile(page, 'xx_broken.json')).toBe(false);
  // A failed download must leave no trace: neither the selection nor the list of downloaded
  // translators may mention the broken file.
  const preferences = await stored(page);
  expect(preferences.selected_translation.translation_file).toBe('en_sahih');
  expect(preferences.downloaded_translators.map((entry) => entry.translation_file)).toEqual(['en_sahih']);
  // The sheet is still open and has to be closed by hand. `last()` takes the topmost barrier if
  // several are stacked, and the corner position avoids the centre, where a click would land by
  // default and the sheet may lie.
  await page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('translation-preview')).toHaveText(/^In the name of Allah/);
});
