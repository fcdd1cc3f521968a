/*
 * Checks the rows of the reading list that have to be scrolled to: which headers a sura start
 * carries, and which juz a mark is stored under. The cases are tables, and each entry becomes a
 * test of its own. `showRow` scrolls a verse into the document before anything is read from its
 * row, since rows further down are not drawn at first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, userDocument } from '../support/signed_in';
import {
  ayaAction,
  ayaItem,
  ayaRow,
  closeHint,
  openReading,
  type ReadingStart,
  readingPage,
  toastText,
} from './reading_support';

/** Scrolls the list down until the row of `verse` is drawn, then brings it into view. */
async function showRow(page: Page, verse: string): Promise<void> {
  await expect
    .poll(
      async () => {
        // Looks before scrolling, so a row already drawn causes no movement. Otherwise each try
        // scrolls 600 px and reports false, about every 100 ms, until the row appears or 15 s
        // pass.
        if ((await ayaRow(page, verse).count()) > 0) return true;
        await readingPage(page).evaluate((root) => {
          const content = root.querySelector('ion-content');
          // The scrolling element sits in the shadow root of `ion-content`, out of reach of a
          // plain query on the page.
          content?.shadowRoot?.querySelector('.inner-scroll')?.scrollBy(0, 600);
        });
        return false;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
  await ayaRow(page, verse).scrollIntoViewIfNeeded();
}

/** What the row of `verse` draws above its aya: the sura glyph, the Bismillah entry. */
async function header(page: Page, verse: string): Promise<{ glyph: boolean; bismillah: boolean }> {
  // `count()` does not wait, so the row must be there first; a missing row would look like one
  // without headers.
  await showRow(page, verse);
  const row = ayaRow(page, verse);
  return {
    glyph: (await row.getByTestId('sura-glyph').count()) === 1,
    bismillah: (await row.getByTestId('bismillah').count()) === 1,
  };
}

const glyphAndBismillah = { glyph: true, bismillah: true };
const glyphOnly = { glyph: true, bismillah: false };
const neither = { glyph: false, bismillah: false };

/**
 * Within `rows` the verses must stand in list order, because `showRow` only scrolls down to find
 * them. Suras 1 and 9 are the two starts without a Bismillah entry.
 */
const juzLists: { name: string; open: ReadingStart; rows: Record<string, typeof neither> }[] = [
  {
    name: 'juz 1, opened at 1:1: sura 1 has no Bismillah, sura 2 has its own',
    open: { mode: 'juz', sura: 1, aya: 1, juz: 1 },
    rows: { '1:1': glyphOnly, '1:2': neither, '2:1': glyphAndBismillah },
  },
  {
    name: 'juz 10, opened at 8:41: sura 9 starts without a Bismillah',
    open: { mode: 'juz', sura: 8, aya: 41, juz: 10 },
    rows: { '8:41': neither, '9:1': glyphOnly, '9:2': neither },
  },
  {
    name: 'juz 30, opened at 78:1: each sura start carries its own header',
    open: { mode: 'juz', sura: 78, aya: 1, juz: 30 },
    rows: {
      '78:1': glyphAndBismillah,
      '78:2': neither,
      '79:1': glyphAndBismillah,
      '80:1': glyphAndBismillah,
    },
  },
  {
    name: 'juz 30, opened at 113:1: the last suras too',
    open: { mode: 'juz', sura: 113, aya: 1, juz: 30 },
    rows: { '113:1': glyphAndBismillah, '113:2': neither, '114:1': glyphAndBismillah },
  },
];

for (const list of juzLists) {
  test(`the headers of ${list.name}`, async ({ page }) => {
    await openSignedIn(page);
    await openReading(page, list.open);
    for (const [verse, expected] of Object.entries(list.rows))
      expect(await header(page, verse), verse).toEqual(expected);
  });
}

/**
 * In both cases the row differs from the verse the page was opened with. Juz 5 starts at 4:24, so
 * a list opened with juz 4 must store that row as juz 5, with the id "5424" from 5, 4 and 24.
 */
const markedRows = [
  {
    name: 'in sura mode, a row of the next juz (4:24 in a list opened at 4:1, juz 4)',
    open: { mode: 'sura', sura: 4, aya: 1, juz: 4 } as const,
    verse: '4:24',
    stored: { id: '5424', quran_verse: { currentJuzIndex: 5, currentSureIndex: 4, currentAyaIndex: 24 } },
  },
  {
    name: 'in juz mode, a row of another sura (3:1 in juz 3, opened at 2:253)',
    open: { mode: 'juz', sura: 2, aya: 253, juz: 3 } as const,
    verse: '3:1',
    stored: { id: '331', quran_verse: { currentJuzIndex: 3, currentSureIndex: 3, currentAyaIndex: 1 } },
  },
];

for (const row of markedRows) {
  test(`a mark lands on the row's own juz: ${row.name}`, async ({ page }) => {
    const uid = await openSignedIn(page);
    await openReading(page, row.open);
    await showRow(page, row.verse);
    await ayaAction(page, row.verse, 'Read');
    await closeHint(page);
    await expect.poll(() => toastText(page)).toBe('Ayah succesfully marked as read');
    await expect(ayaItem(page, row.verse).locator('.aya-item-mark[data-mark="read"] svg')).toBeVisible();
    // The list must hold this one entry only, with the verse of the row and not the one the page
    // was opened at.
    expect((await userDocument(page, uid))?.rode_ayahs).toEqual([expect.objectContaining(row.stored)]);
  });
}
