import type { Locator, Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { expect } from '../support/guarded_page';

export interface ReadingStart {
  readonly mode?: 'sura' | 'juz' | 'verseOfDay';
  readonly sura: number;
  readonly aya?: number;
  readonly juz: number;
}

/** Opens the reading page as the lists do: the session's verse first, then the route with its mode. */
export async function openReading(
  page: Page,
  { mode = 'sura', sura, aya = 1, juz }: ReadingStart,
): Promise<void> {
  // A route pushed while the page below is still entering is drawn twice (slowly enough under a fake
  // clock to happen in a test): the push waits until no page is on its way in.
  await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
  await page.evaluate((request) => window.__openReading?.(request), { mode, sura, aya, juz });
  await expectRoute(page, '/suraDetailScreen');
  // Any row: on a slow run the list may already have scrolled to the verse, past the first rows.
  await expect(readingPage(page).locator('.aya-row').filter({ visible: true }).first()).toBeVisible();
}

export const readingPage = (page: Page) => page.locator('[data-page="SuraDetailScreen"]');

/** The row of one verse, "2:255". */
export const ayaRow = (page: Page, verse: string) =>
  readingPage(page).locator(`.aya-row[data-verse="${verse}"]`);

/** The aya item of a verse (not its Bismillah entry). */
export const ayaItem = (page: Page, verse: string) =>
  ayaRow(page, verse).locator(`.aya-item[data-aya="${verse}"]`);

/** The verse of the first row whose top is at or below the list's top. */
export function topVerse(page: Page): Promise<string | undefined> {
  return readingPage(page).evaluate((root) => {
    const content = root.querySelector('ion-content');
    const scroller = content?.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null;
    if (!scroller) return undefined;
    const top = scroller.getBoundingClientRect().top;
    const rows = [...root.querySelectorAll<HTMLElement>('.aya-row')];
    const first = rows.find((row) => row.getBoundingClientRect().bottom > top + 1);
    return first?.dataset.verse;
  });
}

/** A line's text as drawn: what its style puts before the text (an aya's number), then the text. */
export function drawnText(line: Locator): Promise<string> {
  return line.evaluate((element) => {
    const before = getComputedStyle(element, '::before').content.match(/^"((?:[^"\\]|\\.)*)"/)?.[1] ?? '';
    return before + (element.textContent ?? '');
  });
}

/** Long-presses the aya and taps one of its action buttons by name. */
export async function ayaAction(page: Page, verse: string, name: string): Promise<void> {
  const item = ayaItem(page, verse);
  await item.scrollIntoViewIfNeeded();
  await item.click({ delay: 700 });
  await item.getByRole('button', { name, exact: true }).click();
}

/** Closes a one-time hint with its OK button when it shows. */
export async function closeHint(page: Page): Promise<void> {
  await page.getByTestId('dialog-surface').getByRole('button', { name: 'Okay' }).click();
}

/** The text of the toast shown now, line breaks kept; undefined while none shows. */
export function toastText(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.querySelector('[role="status"]')?.textContent ?? undefined);
}
