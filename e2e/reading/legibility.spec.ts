/*
 * Checks that the reading page, its jump dialog and its app bar can be read, in every listed theme
 * and at narrow widths. The theme tests demand no fault at all, while the language and juz name
 * tests keep only the cut labels, because their subject is layout and not colour. Pages are
 * measured after a visible sign that they have opened, since a measurement looks at the page once
 * and does not retry.
 */
import type { Locator } from '@playwright/test';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { ayaItem, openReading, readingPage } from './reading_support';

/** Every text and icon of `root` that is hard to read or does not fit. */
const legibilityFaults = (root: Locator) =>
  contrastMisses(root.page(), root, { icons: 'ion-icon, [data-contrast-icon]', cutLabels: true });
/**
 * Keeps the faults that carry a cut key, whatever its value, and drops those about contrast.
 */
const cut = (faults: Awaited<ReturnType<typeof legibilityFaults>>) =>
  faults.filter((fault) => 'cut' in fault);

/** Opens juz 3 at 2:253 (highlighted) with the action row of 2:254 open. */
async function openWithActions(page: Parameters<typeof readingPage>[0]) {
  await openSignedIn(page);
  await openReading(page, { mode: 'juz', sura: 2, aya: 253, juz: 3 });
  // Holds the button down for 700 ms between press and release, a long press, which opens the
  // action row checked next.
  await ayaItem(page, '2:254').click({ delay: 700 });
  await expect(ayaItem(page, '2:254').locator('.aya-item-actions')).toBeVisible();
}

for (const theme of ['red', 'green', 'purple', 'blue', 'dark']) {
  test(`every text and icon of the page and its jump dialog is legible in the ${theme} theme`, async ({
    page,
  }) => {
    await page.addInitScript((name) => localStorage.setItem('CapacitorStorage.theme', name), theme);
    await openWithActions(page);
    expect(await legibilityFaults(readingPage(page))).toEqual([]);
    // The highlighted aya, scrolled back into view: the open action row below it had pushed it away.
    await ayaItem(page, '2:253').scrollIntoViewIfNeeded();
    // At least half of the aya must be on screen before it is measured, so that an empty list is
    // not just the result of nothing being in view.
    await expect(ayaItem(page, '2:253')).toBeInViewport({ ratio: 0.5 });
    expect(await legibilityFaults(ayaItem(page, '2:253'))).toEqual([]);
    await readingPage(page).locator('.app-bar-title-block').click();
    await expect(page.getByTestId('dialog-surface').getByRole('option').first()).toBeVisible();
    expect(await legibilityFaults(page.getByTestId('dialog-surface'))).toEqual([]);
  });
}

test('the highlighted aya draws its Arabic line and number in the highlight text colour, as its other lines', async ({
  page,
}) => {
  await openSignedIn(page);
  await openReading(page, { mode: 'juz', sura: 2, aya: 253, juz: 3 });
  const item = ayaItem(page, '2:253');
  // Waits for the highlight first; in an aya without it the three colours could agree for another
  // reason.
  await expect(item).toHaveAttribute('data-selected', 'true');
  const colours = await item.evaluate((root) =>
    ['.aya-item-arabic', '.aya-item-label', '.aya-item-translation'].map(
      (selector) => getComputedStyle(root.querySelector(selector) as Element).color,
    ),
  );
  // Equal colour strings collapse into one entry, so a size of 1 means all three lines match. A
  // missing line does not slip through: getComputedStyle throws on null.
  expect(new Set(colours).size).toBe(1);
});

for (const [language, width] of [
  ['de', 360],
  ['ru', 360],
  ['ru', 320],
] as const) {
  test(`no label is cut at ${width} px in ${language}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.languageCode', code), language);
    await openWithActions(page);
    const faults = cut(await legibilityFaults(readingPage(page)));
    expect(faults).toEqual([]);
    // A document wider than the viewport would scroll sideways, even where no single label is cut.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await readingPage(page).locator('.app-bar-title-block').click();
    const dialog = page.getByTestId('dialog-surface');
    await expect(dialog.getByRole('option').first()).toBeVisible();
    expect(cut(await legibilityFaults(dialog))).toEqual([]);
    const box = await dialog.boundingBox();
    // Both edges must lie on the screen: at width 360, a box at x 20 that is 320 wide ends at 340
    // and passes. Without a box, x falls back to -1 and the check fails.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= width).toBe(true);
  });
}

// The verses select the juz whose name is tested: 51:31 is the first verse of juz 27, and 2:2 lies
// in juz 1.
for (const { width, juz, sura, aya, name } of [
  { width: 320, juz: 27, sura: 51, aya: 31, name: 'Qala Fama Khatbukum' },
  { width: 360, juz: 1, sura: 2, aya: 2, name: 'Alif Lam Meem' },
]) {
  test(`the juz name ${name} fits the app bar between its arrows at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await openSignedIn(page);
    await openReading(page, { mode: 'juz', sura, aya, juz });
    const titleBlock = readingPage(page).locator('.app-bar-title-block');
    await expect(titleBlock).toContainText(name);
    expect(cut(await legibilityFaults(readingPage(page).locator('ion-header')))).toEqual([]);
    const box = await titleBlock.boundingBox();
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= width).toBe(true);
    // The drawn text, not only its box: a name kept on one line ran out of its box under the arrows.
    const [text, arrows] = await readingPage(page).evaluate((root) => {
      // A range around the title's contents gives the rectangle of the text itself, which may be
      // wider than the element holding it.
      const range = document.createRange();
      range.selectNodeContents(root.querySelector('.app-bar-title') as Element);
      const drawn = range.getBoundingClientRect();
      // Takes the first two arrows in document order; the room for the name runs from the right
      // edge of the first to the left edge of the second.
      const [before, after] = [...root.querySelectorAll('.app-bar-arrow')].map((arrow) =>
        arrow.getBoundingClientRect(),
      );
      return [
        { left: drawn.left, right: drawn.right },
        { left: before.right, right: after.left },
      ];
    });
    expect(text.left).toBeGreaterThanOrEqual(arrows.left);
    expect(text.right).toBeLessThanOrEqual(arrows.right);
  });
}
