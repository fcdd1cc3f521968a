/*
 * Checks the sura, juz and bookmark lists of the Raziz tab and what a tap on their rows opens.
 * Tests usually enter through openQuranTab, read the rows as plain objects, then tap one and
 * compare the reading page's mode and the stored verse with what the row promised. Row positions
 * count from zero, while the stored sura, juz and aya numbers count from one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { expectReadingPage, mark, storedVerse } from './quran_support';
import { topVerse } from './reading_support';

const rows = (page: Page) => page.locator('[data-page="QuranScreen"] .quran-list-tile');

/** Each row's badge, title, subtitle and trailing text. */
function rowTexts(page: Page) {
  // Reads all rows in one call inside the page, so they belong to the same moment. It does not
  // wait for rows: with none present the result is an empty array.
  return rows(page).evaluateAll((tiles) =>
    tiles.map((tile) => ({
      badge: tile.querySelector('.quran-list-tile-badge')?.textContent,
      title: tile.querySelector('.quran-list-tile-title')?.textContent,
      subtitle: tile.querySelector('.quran-list-tile-subtitle')?.textContent,
      trailing: tile.querySelector('.quran-list-tile-trailing')?.textContent,
      font: getComputedStyle(tile.querySelector('.quran-list-tile-trailing') as Element).fontFamily,
    })),
  );
}

/**
 * Signs in with the given user lists, empty by default, and returns once the Sura tab is selected,
 * the state from which the tests switch tabs. It finds tabs by their English labels.
 */
async function openQuranTab(page: Page, lists = {}): Promise<void> {
  await openSignedIn(page, { user: lists });
  await tab(page, 'Raziz').click();
  await expect(tab(page, 'Sura')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Consecutive code points, one per row: glyphs(0x460, 3) gives U+0460, U+0461 and U+0462.
 */
const glyphs = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => String.fromCodePoint(from + k));

test('the sura tab lists the 114 suras and the juz tab the 30 juz, each with its calligraphy glyph', async ({
  page,
}) => {
  await openQuranTab(page);
  const suras = await rowTexts(page);
  expect(suras.map((row) => row.badge)).toEqual(Array.from({ length: 114 }, (_, k) => String(k + 1)));
  // The 114 suras take U+0460 to U+04D1, in the order of their numbers.
  expect(suras.map((row) => row.trailing)).toEqual(glyphs(0x460, 114));
  expect(suras[1]).toMatchObject({ title: 'Al-Baqara', subtitle: 'The Cow' });
  expect(suras[0].font).toContain('CalligraphyFont');

  await tab(page, 'Juz').click();
  const juzs = await rowTexts(page);
  expect(juzs.map((row) => row.badge)).toEqual(Array.from({ length: 30 }, (_, k) => String(k + 1)));
  // The 30 juz take U+04D3 to U+04F0, so juz 4 has 0x4d3 + 3 = 0x4d6, the trailing text expected
  // below.
  expect(juzs.map((row) => row.trailing)).toEqual(glyphs(0x4d3, 30));
  expect(juzs[3]).toMatchObject({ title: 'Juz 4', trailing: '\u04d6' });
});

test.describe('in German', () => {
  // Sets the browser's locale for this group only; no language preference is stored, so the app
  // has to take German from it.
  test.use({ locale: 'de-DE' });
  test('the sura rows show the names in the app language', async ({ page }) => {
    await openSignedIn(page);
    await tab(page, 'Der Raziz').click();
    // The subtitle is translated while the title keeps its transliterated form, so both are
    // checked.
    await expect(rows(page).nth(1).locator('.quran-list-tile-subtitle')).toHaveText('Die Kuh');
    await expect(rows(page).nth(1).locator('.quran-list-tile-title')).toHaveText('Al-Baqara');
  });
});

/**
 * Each case names a tab, a zero-based row and the verse its tap must store. Juz rows open at the
 * first verse of the juz, sura rows at aya 1. A currentSuraName of null has to be stored as null:
 * toMatchObject does not accept a missing field for it.
 */
const taps = [
  {
    name: 'sura 2 opens its first verse in sura mode with the name in the app language',
    tab: 'Sura',
    row: 1,
    mode: 'sura',
    verse: { currentJuzIndex: 1, currentSureIndex: 2, currentAyaIndex: 1, currentSuraName: 'The Cow' },
  },
  {
    name: 'sura 3 starts in juz 3, which begins at 2:253',
    tab: 'Sura',
    row: 2,
    mode: 'sura',
    verse: {
      currentJuzIndex: 3,
      currentSureIndex: 3,
      currentAyaIndex: 1,
      currentSuraName: 'The Family of Imraan',
    },
  },
  {
    name: 'the fourth juz opens 3:93 in juz mode, without a sura name',
    tab: 'Juz',
    row: 3,
    mode: 'juz',
    verse: { currentJuzIndex: 4, currentSureIndex: 3, currentAyaIndex: 93, currentSuraName: null },
  },
];

for (const tap of taps) {
  test(`tapping ${tap.name}`, async ({ page }) => {
    await openQuranTab(page);
    await tab(page, tap.tab).click();
    await rows(page).nth(tap.row).click();
    await expectReadingPage(page, tap.mode);
    expect(await storedVerse(page)).toMatchObject(tap.verse);
  });
}

test('a bookmark row shows its verse and opens it in sura mode, scrolled to it', async ({ page }) => {
  // The arguments of mark are juz, sura and aya, so mark(4, 3, 93) is verse 3:93 in juz 4, the
  // numbers the stored verse must repeat after the tap.
  await openQuranTab(page, { user_bookmarks: [mark(1, 2, 255), mark(4, 3, 93)] });
  await tab(page, 'Bookmark').click();
  // Both the order and the number of rows must match; the font, which rowTexts also returns, is
  // left out of the comparison.
  expect(await rowTexts(page)).toMatchObject([
    { badge: '1', title: 'Al-Baqara', subtitle: 'The Cow', trailing: '2:255' },
    { badge: '2', title: 'Aal-i-Imraan', subtitle: 'The Family of Imraan', trailing: '3:93' },
  ]);
  const trailing = rows(page).nth(1).locator('.quran-list-tile-trailing');
  await expect(trailing).toHaveCSS('font-weight', '700');
  await rows(page).nth(1).click();
  await expectReadingPage(page, 'sura');
  expect(await storedVerse(page)).toMatchObject({
    currentJuzIndex: 4,
    currentSureIndex: 3,
    currentAyaIndex: 93,
    currentSuraName: null,
  });
  // The stored verse alone does not show that the list moved, so the topmost verse is polled until
  // the scroll has arrived.
  await expect.poll(() => topVerse(page)).toBe('3:93');
});

test('without bookmarks the tab offers to start reading at 1:1', async ({ page }) => {
  await openQuranTab(page);
  await tab(page, 'Bookmark').click();
  // The sura rows use the same tile class, so a count of zero also shows that they have left the
  // screen.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('There is no added bookmark.')).toBeVisible();
  await page.getByRole('button', { name: 'Start reading Raziz' }).click();
  await expectReadingPage(page, 'sura');
  expect(await storedVerse(page)).toMatchObject({
    currentJuzIndex: 1,
    currentSureIndex: 1,
    currentAyaIndex: 1,
  });
});

test('every visit of the Raziz tab starts on the sura tab', async ({ page }) => {
  await openQuranTab(page);
  await tab(page, 'Bookmark').click();
  await expect(tab(page, 'Bookmark')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  // Waits until the screen is out of the page, so that the checks after the return cannot be met
  // by the old one still leaving.
  await expect(page.locator('[data-page="QuranScreen"]')).toHaveCount(0);
  await tab(page, 'Raziz').click();
  await expect(tab(page, 'Sura')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(114);
});
