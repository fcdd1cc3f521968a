/*
 * Checks that the offline banner pushes the page down instead of lying over it, on the profile and
 * on the reading page. Both tests sign in while connected and only then cut the connection, one by
 * failing the ping request, the other by taking the whole browser context offline. Overlap is
 * judged by hit testing inside the page and by comparing bounding boxes.
 */
import type { Locator, Page } from '@playwright/test';
import { profilePage, toast } from '../profile/profile_support';
import { openReading, readingPage } from '../reading/reading_support';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';

const banner = (page: Page) => page.locator('.no-internet-banner');

/** The page's controls near the top of the screen that something else covers at their centre. */
function coveredTopControls(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const controls = [
      ...root.querySelectorAll<HTMLElement>('button, ion-button, ion-back-button, [role="button"]'),
    ];
    return controls
      .filter((control) => {
        // The limit is on the top edge only, so a control scrolled above the viewport has a
        // negative top and is kept as well.
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < 160;
      })
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Probes the centre: a control at left 10 and top 20, 40 wide and 40 high, is tested at
        // (30, 40).
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // A hit on the control itself or inside it, shadow root included, means it is clear. A
        // centre outside the viewport hits null and is reported as covered.
        return !(hit && (control.contains(hit) || control.shadowRoot?.contains(hit)));
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName);
  });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

test('offline, the banner sits above the profile: the logout and the toast stay clear and whole', async ({
  page,
}) => {
  await openSignedIn(page, { tab: 'Profile' });
  // Set after the signed-in start, which needs the ping to succeed; other requests still go
  // through.
  await page.route('**/api/ping', (route) => route.abort('internetdisconnected'));
  await profilePage(page).locator('ion-toggle').click();
  await expect(banner(page)).toBeVisible();
  // Two lines, as the message has them (a text match alone would fold the break into a space).
  await expect
    // biome-ignore lint/performance/useDomNodeTextContent: the lines as drawn are what is checked.
    .poll(() => toast(page).evaluate((element) => (element as HTMLElement).innerText))
    .toBe('An error occured while switching notification preference\nException: No internet connection.');
  // Measured once while the banner is up, because the last check still needs this edge when the
  // banner is gone and has no box.
  const bannerBottom = (await boxOf(banner(page))).y + (await boxOf(banner(page))).height;
  // At rest, between sliding in and out.
  await expect
    .poll(async () => (await boxOf(toast(page).locator('.toast-message-box'))).y, { intervals: [100] })
    .toBeGreaterThanOrEqual(bannerBottom);
  expect(await coveredTopControls(profilePage(page))).toEqual([]);
  expect((await boxOf(page.getByRole('button', { name: 'Log out' }))).y).toBeGreaterThanOrEqual(bannerBottom);

  // Dismissed, it gives the room back.
  await banner(page).getByRole('button').click();
  await expect(banner(page)).toHaveCount(0);
  await expect
    .poll(async () => (await boxOf(page.getByRole('button', { name: 'Log out' }))).y)
    .toBeLessThan(bannerBottom);
});

test('offline, the banner covers none of the reading page’s bar, and reads well', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  await openReading(page, { sura: 2, juz: 1 });
  await context.setOffline(true);
  await expect(banner(page)).toBeVisible({ timeout: 15_000 });
  expect(await coveredTopControls(readingPage(page))).toEqual([]);
  expect(await contrastMisses(page, banner(page), { cutLabels: true })).toEqual([]);
  await context.setOffline(false);
});
