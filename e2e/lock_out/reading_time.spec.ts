import type { Page } from '@playwright/test';
import { openReading, readingPage } from '../reading/reading_support';
import { expectFirstScreen, expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { drawnFrames } from '../support/settled';
import { openSignedIn, userDocument } from '../support/signed_in';

// Reading time counts only while the app is shown, and a record is lost neither by a reload nor by a
// write that fails: the time is the test's own clock, not real seconds.

async function recordedMinutes(page: Page): Promise<number[]> {
  const records = ((await userDocument(page))?.total_minutes ?? []) as { total_minutes: number }[];
  return records.map((record) => record.total_minutes);
}

/** The minutes of the records the app keeps on the device until their write succeeds. */
async function keptMinutes(page: Page): Promise<number[]> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingReadingTime'));
  return ((text ? JSON.parse(text) : []) as { minutes: number }[]).map((record) => record.minutes);
}

/** The app hidden or shown again, as the browser reports another app or a locked phone. */
async function setShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      value: visible ? 'visible' : 'hidden',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: !visible, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

async function leaveReading(page: Page): Promise<void> {
  await readingPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expectRoute(page, '/mainScreen');
  await expect(readingPage(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page);
  await openReading(page, { sura: 2, juz: 1 });
});

test('a minute in the background does not count as reading', async ({ page }) => {
  await page.clock.fastForward(20_000);
  await setShown(page, false);
  await page.clock.fastForward(60_000);
  await setShown(page, true);
  await leaveReading(page);
  // A record made when the page closed is kept on the device until it is in the document.
  await drawnFrames(page);
  expect(await keptMinutes(page)).toEqual([]);
  expect(await recordedMinutes(page)).toEqual([]);
});

test('leaving the app records the time read so far at once, and not again when the page closes', async ({
  page,
}) => {
  await page.clock.fastForward(40_000);
  await setShown(page, false);
  await expect.poll(() => recordedMinutes(page)).toEqual([1]);
  await setShown(page, true);
  await leaveReading(page);
  // A second record made when the page closed would be kept until it is in the document.
  await drawnFrames(page);
  await expect.poll(() => keptMinutes(page)).toEqual([]);
  expect(await recordedMinutes(page)).toEqual([1]);
});

test('a reload in the middle of reading keeps the time read', async ({ page }) => {
  await page.clock.fastForward(100_000);
  await page.reload();
  await expectFirstScreen(page, '/mainScreen');
  // What the closing page could not send goes with the next visit.
  await openReading(page, { sura: 2, juz: 1 });
  await expect.poll(() => recordedMinutes(page)).toEqual([2]);
});

test('a record whose write failed offline is sent with the next visit', async ({ page, context }) => {
  await page.clock.fastForward(40_000);
  await context.setOffline(true);
  await leaveReading(page);
  // The record is kept on the device before its send is tried, and the send finds the device offline.
  await expect.poll(() => keptMinutes(page)).toEqual([1]);
  await drawnFrames(page);
  expect(await recordedMinutes(page)).toEqual([]);
  await context.setOffline(false);
  // The next visit sends only when the device says it is online again, which the page hears a moment
  // after the connection is back.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await openReading(page, { sura: 1, juz: 1 });
  await expect.poll(() => recordedMinutes(page)).toEqual([1]);
});
