/*
 * Puts damaged data in the app's way from three sides: records stored on the device, the signed-in
 * user's document and the catalogue of readers. Tables of cases feed loops that make one test for
 * each row, with the row's name in the title. Device records are set through `openSignedIn` or,
 * after a first start, through `startWithStored`, which merges the bad fields in and reloads. Each
 * test ends in `expectNoFailure`, after checking what the screen shows in place of the bad value.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openRoute, settingsPage } from '../audio/audio_support';
import { mark, openSettings } from '../reading/quran_support';
import { dialog, expectFirstScreen, expectRoute, prepareSignedInUser } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';

// Values a device or the server may hold that the app never wrote: each start and screen that reads one
// shows itself as it should (or, where a page cannot be drawn, its message with a way back), never a
// white page, never the try-again lock-out.

const home = (page: Page) => page.locator('[data-page="HomeScreen"]');
const pageError = (page: Page) => page.getByTestId('page-error');

/** No page failed: the whole app and the page shown are drawn. */
async function expectNoFailure(page: Page): Promise<void> {
  // Both counts are also 0 on a page that has drawn nothing yet, so callers first wait for
  // something on the screen they test.
  await expect(page.getByTestId('root-error')).toHaveCount(0);
  await expect(pageError(page)).toHaveCount(0);
}

/**
 * Signs a user in on a device that has started once, rewrites the stored record under `key` with
 * `change`, and starts the app again, up to the main screen.
 */
async function startWithStored(page: Page, key: string, change: Record<string, unknown>): Promise<void> {
  await prepareSignedInUser(page, { withDocument: true });
  await page.evaluate(
    ({ name, fields }) => {
      // The changed fields come last in the merge and win, while the others stay. The merge is
      // shallow: an object such as `random_verse_model` is replaced whole. A record that does not
      // exist yet is created.
      const stored = JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? '{}');
      localStorage.setItem(`CapacitorStorage.${name}`, JSON.stringify({ ...stored, ...fields }));
    },
    { name: key, fields: change },
  );
  // The app has to start again to read the altered record.
  await page.reload();
  await expectFirstScreen(page, '/mainScreen');
}

/**
 * Gives JSON text, not an object: `quranVerse` is held as a string inside the preferences.
 */
const verse = (juz: number, sura: number, aya: number) =>
  JSON.stringify({ currentJuzIndex: juz, currentSureIndex: sura, currentAyaIndex: aya });

// Each row breaks one number only. In the last, aya 5 of sura 2 exists and just the juz is out of
// range, as there are 30.
for (const [name, stored] of [
  ['aya 8 of sura 1, which has 7', verse(1, 1, 8)],
  ['sura 0', verse(1, 0, 1)],
  ['sura -1', verse(1, -1, 1)],
  ['juz 99', verse(99, 2, 5)],
] as const) {
  test(`a stored verse of ${name} starts on Home without its last-read card, at every start`, async ({
    page,
  }) => {
    await openSignedIn(page, { preferences: { quranVerse: stored } });
    // The second round reloads without setting the value again, so it also tests whatever the
    // first start left on the device.
    for (const start of [1, 2]) {
      if (start === 2) await page.reload();
      // Home must be drawn before the missing card means anything.
      await expect(home(page).getByTestId('home-statistics')).toBeVisible();
      await expect(home(page).getByTestId('home-last-read')).toHaveCount(0);
      await expectNoFailure(page);
    }
  });
}

// 1e308 is still a finite number and survives JSON, where Infinity would turn into null. It is
// held at 60px, while 0 and null both come out as 15px.
for (const [name, size, shown] of [
  ['0', 0, '15px'],
  ['1e308', 1e308, '60px'],
  ['null', null, '15px'],
] as const) {
  test(`stored text sizes of ${name} read as ${shown}, and a setting can still be changed`, async ({
    page,
  }) => {
    await startWithStored(page, 'preferences', {
      selected_arabic_text_size: size,
      selected_translation_text_size: size,
    });
    await openSettings(page);
    for (const preview of ['arabic', 'translation'])
      await expect(page.getByTestId(`${preview}-preview`)).toHaveCSS('font-size', shown);
    await page.getByRole('switch').first().click();
    await expectNoFailure(page);
  });
}

test('a stored verse of the day of 999:-3 is drawn anew and shown', async ({ page }) => {
  // The record time lies far in the future, so the verse is not replaced merely for being old.
  // What rules it out is sura 999 and aya -3.
  await startWithStored(page, 'preferences', {
    random_verse_model: {
      quran_verse: { currentJuzIndex: 1, currentSureIndex: 999, currentAyaIndex: -3 },
      record_time: '2099-01-01T00:00:00.000',
    },
  });
  await expect(home(page).getByTestId('home-verse-of-the-day')).toBeVisible();
  await expectNoFailure(page);
});

// Values outside the range show as its nearer end: 0 and -1 as 0.5x, 100 as 2.0x.
for (const [name, speed, shown] of [
  ['0', 0, '0.5x'],
  ['-1', -1, '0.5x'],
  ['100', 100, '2.0x'],
] as const) {
  test(`a stored per-aya speed of ${name} shows as ${shown}`, async ({ page }) => {
    await startWithStored(page, 'audioSettings', { speed });
    await openRoute(page, '/audioSettingsScreen');
    await expect(settingsPage(page).getByTestId('audio-speed')).toHaveText(shown);
    await expectNoFailure(page);
  });
}

/**
 * Each row replaces one list of the user document with a damaged one. `mark` takes juz, sura and
 * aya in that order, so `mark(1, 999, 1)` has the bad sura and `mark(99, 2, 255)` the bad juz.
 * Several rows put two entries in one list, as `[7, mark(1, 1, 1)]` puts a usable mark behind the
 * damaged one.
 */
const damagedDocuments: [string, Record<string, unknown>][] = [
  ['a read mark that is the number 7', { rode_ayahs: [7, mark(1, 1, 1)] }],
  ['a read mark recorded "yesterday"', { rode_ayahs: [{ ...mark(1, 1, 1), record_time: 'yesterday' }] }],
  ['read marks that are "none"', { rode_ayahs: 'none' }],
  ['bookmarks that are an object', { user_bookmarks: {} }],
  ['a reading time of "10" minutes', { total_minutes: [{ total_minutes: '10', record_time: 'x' }] }],
  ['a bookmark of sura 999', { user_bookmarks: [mark(1, 999, 1), mark(1, 2, 255)] }],
  ['a bookmark of sura 0 and one of juz 99', { user_bookmarks: [mark(1, 0, 1), mark(99, 2, 255)] }],
  ['a bookmark without a verse', { user_bookmarks: [{ id: '111', record_time: '2024-05-01T10:00:00.000' }] }],
  [
    'reading times of -30 and 1e15 minutes',
    {
      total_minutes: [
        { total_minutes: -30, record_time: '2024-05-01T10:00:00.000' },
        { total_minutes: 1e15, record_time: '2024-05-01T10:00:00.000' },
      ],
    },
  ],
];

for (const [name, lists] of damagedDocuments) {
  test(`a user document with ${name} starts on Home, and its lists show`, async ({ page }) => {
    await openSignedIn(page, { user: lists });
    await expect(dialog(page)).toHaveCount(0);
    await expect(home(page).getByTestId('home-statistics')).toBeVisible();
    await home(page).getByRole('tab', { name: 'All', exact: true }).click();
    // Four or more digits before "h" would mean the absurd record was added up: 1e15 minutes are
    // about 16,666,666,666,666 hours.
    await expect(home(page).getByTestId('home-statistics')).not.toContainText(/\d{4,} h/);
    // Bad entries may do harm only when a list is drawn, so both tabs are opened before the check
    // for failures.
    await tab(page, 'Raziz').click();
    await tab(page, 'Bookmark').click();
    await expect(page.locator('[data-page="QuranScreen"]')).toBeVisible();
    await expectNoFailure(page);
  });
}

test('a reader photo named "." in the catalogue lists the reader without its photo', async ({ page }) => {
  // The path is relative, so the tests must run from the directory that holds `fixtures`. The
  // changes below touch only the parsed copy, not the file.
  const catalogue = JSON.parse(readFileSync('fixtures/api/data/readers.json', 'utf8'));
  // As the last part of an address, "." stands for the folder itself and ".." for its parent, so
  // neither can lead to a picture.
  catalogue.payload.readers1[0].photoUrl = '.';
  catalogue.payload.readers2[0].photoUrl = '..';
  await page.route('**/api/data/readers', (route) => route.fulfill({ json: catalogue }));
  await openSignedIn(page);
  await tab(page, 'MP3').click();
  await page.getByTestId('sura-player-settings').click();
  await expectRoute(page, '/mp3SettingsScreen');
  await expect(page.getByTestId('reader-avatar').first()).toBeVisible();
  await expectNoFailure(page);
  await page.goBack();
  await openRoute(page, '/audioSettingsScreen');
  await expect(settingsPage(page).getByRole('button').first()).toBeVisible();
  await expectNoFailure(page);
});
