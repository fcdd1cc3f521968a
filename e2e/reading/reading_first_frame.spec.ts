/*
 * Checks that the reading page comes into view with its title and first rows already in place,
 * both on a first visit and on a return. An observer set up inside the browser notes the page's
 * first visible state on `window`, and the test reads that note after the rows show. The watcher
 * must be started before the tap that opens the page, or the arrival is missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { readingPage } from './reading_support';

/**
 * Notes what the reading page holds when it first enters the document: its title and the verses of its
 * first rows, as one change of the document brings them.
 */
function watchPageArrival(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen = window as unknown as { __arrival?: { title: string; rows: string[] } };
    // Clears the note of the previous visit, so that the second round cannot pass on the first
    // round's values.
    seen.__arrival = undefined;
    const observer = new MutationObserver(() => {
      const root = document.querySelector('[data-page="SuraDetailScreen"]');
      // The page may be in the document while still hidden, so the observer keeps waiting; once
      // the page shows, it disconnects and later changes cannot replace the note.
      if (!root?.checkVisibility()) return;
      observer.disconnect();
      seen.__arrival = {
        title: root.querySelector('.app-bar-title')?.textContent ?? '',
        rows: [...root.querySelectorAll<HTMLElement>('.aya-row')].map((row) => row.dataset.verse ?? ''),
      };
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const arrival = (page: Page) =>
  page.evaluate(() => (window as unknown as { __arrival?: { title: string; rows: string[] } }).__arrival);

test('the reading page arrives with its title and first ayas, on the first visit and again', async ({
  page,
}) => {
  await openSignedIn(page);
  await tab(page, 'Raziz').click();
  const sura2 = page.locator('[data-page="QuranScreen"] .quran-list-tile').nth(1);
  for (const visit of ['first', 'again']) {
    await watchPageArrival(page);
    await sura2.click();
    await expect(readingPage(page).locator('.aya-row').first()).toBeVisible();
    const seen = await arrival(page);
    expect(seen?.title, visit).toBe('Al-Baqara');
    expect(seen?.rows.slice(0, 2), visit).toEqual(['2:1', '2:2']);
    // Only the first screen's rows, not the whole sura.
    expect(seen?.rows.length, visit).toBeLessThan(20);
    // The old page must be hidden before the next round, or the new watcher could note it instead.
    await readingPage(page).locator('ion-buttons[slot="start"] ion-button').click();
    await expect(readingPage(page).locator('.aya-row').first()).toBeHidden();
  }
});
