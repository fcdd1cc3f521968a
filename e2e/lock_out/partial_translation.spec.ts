/*
 * Checks that a translation file which is valid JSON but does not hold the right verses is refused
 * as a whole. `offerChangedFile` adds a catalogue entry whose download is an altered copy of the
 * English file, and the looped test tries to choose it, then takes German instead. The last test
 * alters the default file of a first start, where there is no older translation to stay with, so
 * the app has to offer Try Again.
 */
import type { Page, Route } from '@playwright/test';
import { openReading } from '../reading/reading_support';
import { dialog, expectFirstScreen, preference, prepare, storedFile } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';

/**
 * Both numbers are strings in the file, which is why the code below writes `'8'` and compares with
 * `'2'`.
 */
interface FileRecord {
  sura: string;
  aya: string;
}

const sheet = (page: Page) => page.getByTestId('translation-sheet');
const row = (page: Page, language: string) =>
  sheet(page).locator('.translation-row').filter({ hasText: language });

/** The catalogue with one more entry, "Partial", whose file is the English one changed by `change`. */
async function offerChangedFile(page: Page, change: (records: FileRecord[]) => FileRecord[]): Promise<void> {
  // The real catalogue is fetched and added to, so the other languages stay on offer.
  await page.route('**/api/translations/translators', async (route) => {
    const catalogue = await (await route.fetch()).json();
    catalogue.payload.translators.push({
      _id: 'partial',
      language: 'Partial',
      translator: 'Another Edition',
      flag: 'en',
      translation_file: 'xx_partial',
    });
    await route.fulfill({ json: catalogue });
  });
  await page.route('**/api/translations/xx_partial.json', async (route: Route) => {
    // The download is fetched under the English file's name, and the answer goes back to the page
    // as that of `xx_partial`.
    const whole = await (
      await route.fetch({ url: route.request().url().replace('xx_partial', 'en_sahih') })
    ).json();
    // The payload is JSON text inside a JSON object, so it is parsed a second time here and turned
    // back into text before it is sent.
    const records = change(JSON.parse(whole.payload));
    await route.fulfill({ json: { payload: JSON.stringify(records) } });
  });
}

/**
 * The first three files are too short. The last keeps the count: 7 records, one added and the rest
 * without the final one give 7 + 1 + (n - 8) = n. Counting records would let it through, so the
 * sura and aya numbers have to be compared as well.
 */
const files = [
  { name: 'a file of one verse', change: (records: FileRecord[]) => records.slice(0, 1) },
  { name: 'a file of two verses', change: (records: FileRecord[]) => records.slice(0, 2) },
  { name: 'a file cut after a record', change: (records: FileRecord[]) => records.slice(0, 4000) },
  {
    name: 'a file of another numbering',
    // Sura 1 counted as eight verses, the last of sura 114 left out: as many records as verses.
    change: (records: FileRecord[]) => [
      ...records.slice(0, 7),
      { ...records[6], aya: '8' },
      ...records.slice(7, -1),
    ],
  },
];

for (const { name, change } of files) {
  test(`${name} is refused: the old translation stays, another can be chosen and reading goes on`, async ({
    page,
  }) => {
    await openSignedIn(page);
    // Routed after the start, which therefore sees the untouched catalogue. The "Partial" row
    // appears because the catalogue is fetched again later.
    await offerChangedFile(page, change);
    await openReading(page, { sura: 1, juz: 1 });
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('Raziz text translation').click();
    await row(page, 'Partial').click();
    await dialog(page).getByRole('button', { name: 'Download' }).click();
    await expect(page.locator('.toast-message')).toHaveText('An error occured');
    // The row still counts as not downloaded, and the two checks below show that neither the file
    // nor the selection was kept.
    await expect(row(page, 'Partial')).toHaveAttribute('data-mark', 'missing');
    expect(await storedFile(page, 'xx_partial.json')).toBe(false);
    expect(await preference(page, 'preferences')).toContain('"translation_file":"en_sahih"');

    // The sheet is still open after the refusal, so the next choice is made in it directly. It
    // closes only when a download succeeds.
    await row(page, 'German').click();
    await dialog(page).getByRole('button', { name: 'Download' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('translation-preview')).toHaveText(
      'Im Namen Allahs, des Allerbarmers, des Barmherzigen.',
    );
    // Back on the reading page, aya 2 of sura 1 must be in German, which shows that the new file
    // is used there and not just in the preview.
    await page.goBack();
    await expect(page.locator('.aya-item[data-aya="1:2"] .aya-item-translation')).toContainText(
      'Lob gehört Allah',
    );
  });
}

test('a first start whose translation lacks the ayas of sura 2 keeps nothing and offers Try Again', async ({
  page,
}) => {
  await page.route('**/api/translations/en_sahih.json', async (route) => {
    const file = await (await route.fetch()).json();
    // Drops every record of sura 2 and leaves the others in order, so the gap lies inside the file
    // and its end looks complete.
    const records = JSON.parse(file.payload).filter((record: FileRecord) => record.sura !== '2');
    await route.fulfill({ json: { payload: JSON.stringify(records) } });
  });
  await prepare(page);
  await page.goto('/');
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  expect(await storedFile(page, 'en_sahih.json')).toBe(false);
  expect(await preference(page, 'preferences')).toBeNull();
});
