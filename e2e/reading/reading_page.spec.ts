/*
 * Drives the reading page as a signed-in user: marking ayas, jumping to one, moving between suras
 * and juz, sharing, timing the reading and keeping the screen awake. Each test signs in and opens
 * the page at a chosen verse, then compares what is drawn with what is stored or handed out, such
 * as the user document, the session's verse or the shared text. Results that arrive after a tap
 * are polled, because helpers such as `marks`, `topVerse` and `toastText` read the page once and
 * do not wait for a change.
 */
import { expectFirstScreen, expectRoute, pressBack, tapOutside } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, userDocument } from '../support/signed_in';
import {
  ayaAction,
  ayaItem,
  ayaRow,
  closeHint,
  openReading,
  readingPage,
  toastText,
  topVerse,
} from './reading_support';

/**
 * Gives the marks in the order they are drawn, not the order they were set: tapping Read,
 * Memorized, Bookmark still yields memorized, bookmarked, read. An item without marks gives an
 * empty list.
 */
const marks = (page: Parameters<typeof ayaItem>[0], verse: string) =>
  ayaItem(page, verse)
    .locator('.aya-item-mark')
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).dataset.mark));

test('marks an aya read, memorized and bookmarked, and keeps the marks over a reload', async ({ page }) => {
  const uid = await openSignedIn(page);
  // Opened at the verse, as the last-read card does: the page scrolls to it.
  await openReading(page, { mode: 'verseOfDay', sura: 2, aya: 255, juz: 3 });
  await expect.poll(() => topVerse(page)).toBe('2:255');

  const steps = [
    ['Read', 'Ayah succesfully marked as read'],
    ['Memorized', 'Ayah succesfully marked as memorized'],
    ['Bookmark', 'Bookmark succesfully added'],
  ] as const;
  // The three messages differ, so waiting for each one also shows that the toast has moved on from
  // the step before.
  for (const [button, message] of steps) {
    await ayaAction(page, '2:255', button);
    await closeHint(page);
    await expect.poll(() => toastText(page)).toBe(message);
  }
  await expect.poll(() => marks(page, '2:255')).toEqual(['memorized', 'bookmarked', 'read']);
  const stored = await userDocument(page, uid);
  // Each list must hold exactly one entry. Its id is juz, sura and aya joined without separators:
  // 3, 2 and 255 give "32255".
  for (const list of ['rode_ayahs', 'aya_memorized', 'user_bookmarks']) {
    expect(stored?.[list], list).toEqual([
      expect.objectContaining({
        id: '32255',
        quran_verse: { currentJuzIndex: 3, currentSureIndex: 2, currentAyaIndex: 255 },
      }),
    ]);
  }

  // A reload drops everything the page held in memory, so the marks seen afterwards must have been
  // loaded again.
  await page.reload();
  await expectFirstScreen(page, '/mainScreen');
  await openReading(page, { mode: 'verseOfDay', sura: 2, aya: 255, juz: 3 });
  await expect.poll(() => topVerse(page)).toBe('2:255');
  expect(await marks(page, '2:255')).toEqual(['memorized', 'bookmarked', 'read']);

  // A second read toggle takes the mark away again, without the hint this time.
  await ayaAction(page, '2:255', 'Read');
  await expect.poll(() => toastText(page)).toBe('Ayah succesfully marked as not read');
  // Only the read mark goes; the other two stay as they were.
  await expect.poll(() => marks(page, '2:255')).toEqual(['memorized', 'bookmarked']);
});

test('offline a mark says why it failed and changes nothing', async ({ page, context }) => {
  const uid = await openSignedIn(page);
  await openReading(page, { sura: 2, juz: 1 });
  // The connection is cut only after the page is open, so its rows are already there and just the
  // marking can fail.
  await context.setOffline(true);
  const cases = [
    ['Memorized', 'An error occured while changing memorize status'],
    ['Read', 'An error occured while changing read status'],
    ['Bookmark', 'An error occured while adding bookmark.'],
  ] as const;
  for (const [button, error] of cases) {
    await ayaAction(page, '2:3', button);
    await closeHint(page);
    // The toast has two lines, the message of the action and the text of the exception, and
    // `toastText` keeps the break between them.
    await expect.poll(() => toastText(page)).toBe(`${error}\nException: No internet connection.`);
    // The progress display has to go after a failure too, before the next button is tried.
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  }
  expect(await marks(page, '2:3')).toEqual([]);
  await context.setOffline(false);
  const stored = await userDocument(page, uid);
  // The lists must exist and be empty; a missing one would read as undefined and not equal [].
  expect([stored?.rode_ayahs, stored?.aya_memorized, stored?.user_bookmarks]).toEqual([[], [], []]);
});

test('the jump dialog lists every aya and brings the chosen one to the top', async ({ page }) => {
  await openSignedIn(page);
  await openReading(page, { sura: 2, juz: 1 });
  await readingPage(page)
    .getByRole('button', { name: /Al-Baqara/ })
    .click();
  const dialog = page.getByTestId('dialog-surface');
  await expect(dialog.getByText('Select the Aya you would like to read')).toBeVisible();
  const options = dialog.getByRole('option');
  // Sura 2 has 286 ayas, and all of them are expected in the document at once, including those
  // outside the visible part of the list.
  await expect(options).toHaveCount(286);
  await expect(options.first()).toHaveText('Al-Baqara - 2:1');
  await expect(dialog.getByRole('option', { selected: true })).toHaveText('Al-Baqara - 2:1');

  await dialog.getByRole('option', { name: 'Al-Baqara - 2:282' }).click();
  await expect(dialog).toHaveCount(0);
  // The page reaches the verse some time after the dialog has closed, so the top row is polled.
  await expect.poll(() => topVerse(page), { timeout: 5000 }).toBe('2:282');
  await expect(ayaItem(page, '2:282')).toHaveAttribute('data-selected', 'true');
  const verse = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.quranVerse'))) ?? '{}',
  );
  // The page was opened with juz 1, but 2:282 lies in juz 3, which starts at 2:253. The stored
  // verse must take the juz of the chosen aya, not keep the one from opening.
  expect([verse.currentSureIndex, verse.currentAyaIndex, verse.currentJuzIndex]).toEqual([2, 282, 3]);

  // Opened again, the dialog highlights the chosen aya and scrolls its list to it; so near the end the
  // list stands at its end with the label in view.
  await readingPage(page)
    .getByRole('button', { name: /Al-Baqara/ })
    .click();
  const selected = dialog.getByRole('option', { selected: true });
  await expect(selected).toHaveText('Al-Baqara - 2:282');
  const list = dialog.getByRole('listbox');
  const [listBox, selectedBox] = [await list.boundingBox(), await selected.boundingBox()];
  // `boundingBox` gives null for an element that is not visible; the check also narrows the types
  // for the comparisons below.
  if (!listBox || !selectedBox) throw new Error('The dialog list is not shown.');
  expect(selectedBox.y).toBeGreaterThanOrEqual(listBox.y);
  expect(selectedBox.y + selectedBox.height).toBeLessThanOrEqual(listBox.y + listBox.height);
  // This is the distance left to scroll. Only four entries follow 2:282, too few to let it reach
  // the top, so the list rests at its end; the margin of 2 px allows for fractional sizes.
  expect(await list.evaluate((box) => box.scrollHeight - box.scrollTop - box.clientHeight)).toBeLessThan(2);
  // Closing the dialog without a choice must leave the page at the same verse.
  await tapOutside(page);
  await expect(dialog).toHaveCount(0);
  expect(await topVerse(page)).toBe('2:282');
});

test('the jump dialog opens with the current aya at the top of its list', async ({ page }) => {
  await openSignedIn(page);
  await openReading(page, { mode: 'verseOfDay', sura: 2, aya: 100, juz: 1 });
  await readingPage(page)
    .getByRole('button', { name: /Al-Baqara/ })
    .click();
  const dialog = page.getByTestId('dialog-surface');
  const selected = dialog.getByRole('option', { selected: true });
  await expect(selected).toHaveText('Al-Baqara - 2:100');
  const [listBox, selectedBox] = [
    await dialog.getByRole('listbox').boundingBox(),
    await selected.boundingBox(),
  ];
  // With 186 entries after 2:100 the list has room to bring it to the very top, unlike an aya near
  // the end. The two top edges may differ by a fraction of a pixel.
  expect(Math.abs((selectedBox?.y ?? 0) - (listBox?.y ?? 0))).toBeLessThan(2);
});

test.describe('previous and next', () => {
  // `innerText` keeps the line break between the name and the number, hence the "\n" in the
  // expected titles.
  const title = (page: Parameters<typeof readingPage>[0]) =>
    readingPage(page).locator('.app-bar-title-block').innerText();

  test('move between suras, with a toast at the ends', async ({ page }) => {
    await openSignedIn(page);
    await openReading(page, { sura: 2, juz: 1 });
    const next = readingPage(page).getByRole('button', { name: 'Next', exact: true });
    const previous = readingPage(page).getByRole('button', { name: 'Previous', exact: true });
    await next.click();
    await expect.poll(() => title(page)).toBe('Aal-i-Imraan\nSura 3');
    await expect(ayaRow(page, '3:1')).toBeVisible();
    // Two taps without a wait between them lead from sura 3 to sura 1, so neither may be lost.
    await previous.click();
    await previous.click();
    await expect.poll(() => title(page)).toBe('Al-Faatiha\nSura 1');
    // Al-Faatiha has seven ayas, and the first of them is the Bismillah itself, so no separate
    // entry is drawn above it.
    await expect(readingPage(page).locator('.aya-row')).toHaveCount(7);
    await expect(readingPage(page).getByTestId('bismillah')).toHaveCount(0);
    await previous.click();
    await expect.poll(() => toastText(page)).toBe("You're already at first Sura");
    await expect.poll(() => title(page)).toBe('Al-Faatiha\nSura 1');

    // The toast rests under the app bar, clear of its title and buttons.
    await expect(page.locator('.toast-message-box')).toHaveCSS('opacity', '1');
    // The toast is measured only after it has reached full opacity, and the box of the header is
    // taken at the same stage.
    const [toast, bar] = [
      await page.locator('.toast-message-box').boundingBox(),
      await readingPage(page).locator('ion-header').boundingBox(),
    ];
    if (!toast || !bar) throw new Error('The toast or the app bar has no box.');
    expect(toast.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await next.click();
    await expect.poll(() => title(page)).toBe('Al-Baqara\nSura 2');
    // Read once rather than polled: the toast is still up after the sura has changed, so moving on
    // does not dismiss it.
    expect(await toastText(page)).toBe("You're already at first Sura");
  });

  test('move between juz, with a toast at the ends', async ({ page }) => {
    await openSignedIn(page);
    await openReading(page, { mode: 'juz', sura: 2, aya: 253, juz: 3 });
    expect(await title(page)).toBe('Tilkal Rusul\nJuz 3');
    await expect(ayaRow(page, '2:253')).toBeVisible();
    await readingPage(page).getByRole('button', { name: 'Previous', exact: true }).click();
    await expect.poll(() => title(page)).toBe('Sayaqool\nJuz 2');
    // Going back a juz lands on its first verse, 2:142, not on its end next to the juz just left.
    await expect.poll(() => topVerse(page)).toBe('2:142');
    // Juz 2 begins in the middle of sura 2, so its first row carries no sura glyph.
    await expect(ayaRow(page, '2:142').getByTestId('sura-glyph')).toHaveCount(0);
    await readingPage(page).getByRole('button', { name: 'Previous', exact: true }).click();
    await expect.poll(() => title(page)).toBe('Alif Lam Meem\nJuz 1');
    await readingPage(page).getByRole('button', { name: 'Previous', exact: true }).click();
    await expect.poll(() => toastText(page)).toBe("You're already at first Juz");

    // This opens a second reading page while the first may still be in the document, so `last()`
    // below picks the newer one. Juz 30 is the final one, so Next has nowhere to go.
    await openReading(page, { mode: 'juz', sura: 78, aya: 1, juz: 30 });
    await readingPage(page).last().getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => toastText(page)).toBe("You're already at last Juz");
  });
});

test('share hands the six lines of the aya to the share sheet', async ({ page }) => {
  await openSignedIn(page);
  await openReading(page, { sura: 1, juz: 1 });
  await ayaAction(page, '1:2', 'Share');
  await closeHint(page);
  // Waits for exactly one shared text, so the destructuring below has an entry to take.
  await expect.poll(() => page.evaluate(() => window.__localCloud?.sharedTexts().length)).toBe(1);
  const [{ text }] = (await page.evaluate(() => window.__localCloud?.sharedTexts())) ?? [];
  const lines = text.split('\n');
  // The order is fixed: verse heading, Arabic, transliteration, translation, then one store line
  // for each platform.
  expect(lines).toHaveLength(6);
  expect(lines[0]).toBe('The Opening 1:2');
  expect(lines[1]).toContain('ٱلْحَمْدُ');
  expect(lines[2]).toMatch(/^Alhamdu/);
  expect(lines[3]).toMatch(/praise/i);
  expect(lines[4]).toBe('Android: https://play.google.com/store/apps/details?id=com.raziz.tirvo');
  expect(lines[5]).toBe('IOS: https://apps.apple.com/app/raziz-tirvo/id0000000000');
});

// The two cases lie on either side of the limit for a record: 40 s is stored as one minute, 20 s
// leaves nothing.
test.describe('the reading time', () => {
  for (const [seconds, records] of [
    [40, 1],
    [20, 0],
  ] as const) {
    test(`leaving after ${seconds} s appends ${records} record(s)`, async ({ page }) => {
      // The fake clock has to be in place before the app loads, so that the app's own times and
      // timers follow it.
      await page.clock.install();
      const uid = await openSignedIn(page);
      await openReading(page, { sura: 2, juz: 1 });
      await page.clock.fastForward(seconds * 1000);
      await readingPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(readingPage(page)).toHaveCount(0);
      // The record is written on leaving, so it may reach the document a little after the page has
      // gone.
      await expect
        .poll(async () => ((await userDocument(page, uid))?.total_minutes as unknown[] | undefined)?.length, {
          timeout: 5000,
        })
        .toBe(records);
      // `total_minutes` names both the list in the user document and the number inside each of its
      // entries.
      if (records)
        expect((await userDocument(page, uid))?.total_minutes).toEqual([
          expect.objectContaining({ total_minutes: 1 }),
        ]);
    });
  }
});

test('keeps the screen awake while the page is open, and the phone back button lets it sleep again', async ({
  page,
}) => {
  // An init script runs before the scripts of the page, so the app finds this replacement from its
  // first request on.
  await page.addInitScript(() => {
    const held = { count: 0 };
    Object.assign(window, { __wakeLocks: held });
    // `navigator.wakeLock` is a read-only accessor, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        // The count goes up with each request and down with each release, so it shows the locks
        // held now. Two requests and one release would leave 1 and fail the last check.
        request: async () => {
          held.count++;
          return { release: async () => void held.count-- };
        },
      },
    });
  });
  const wakeLocks = () =>
    page.evaluate(() => (window as unknown as { __wakeLocks: { count: number } }).__wakeLocks.count);
  await openSignedIn(page);
  // Signing in and showing the main page must not take a lock; this makes the later 1 belong to
  // the reading page.
  expect(await wakeLocks()).toBe(0);
  await openReading(page, { sura: 1, juz: 1 });
  await expect.poll(wakeLocks).toBe(1);
  await pressBack(page);
  await expect(readingPage(page)).toHaveCount(0);
  await expectRoute(page, '/mainScreen');
  await expect.poll(wakeLocks).toBe(0);
});
