/*
 * Checks that running the start-up twice in one page does not make a push message appear twice. A
 * recording Notification class notes what the app shows, a fault in the local cloud stops the
 * first pass, and Try Again starts the second without a reload. Three messages are then delivered,
 * and the browser's record and the local cloud's own list are compared.
 */
import type { Page } from '@playwright/test';
import { dialog, expectFirstScreen, expectRoute, prepareSignedInUser } from '../support/app_start';
import { expect, test } from '../support/guarded_page';

/** The browser's Notification API, allowed and recording what it shows, installed before the app runs. */
async function recordBrowserNotifications(page: Page): Promise<void> {
  // An init script runs anew on each navigation, so the record starts empty with the reload in the
  // test.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; tag?: string }[] = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body, tag: options.tag });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
    Object.defineProperty(window, '__shownNotifications', { value: shown });
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications);

test('a foreground push message appears once, after a start-up pass ran again', async ({ page }) => {
  await recordBrowserNotifications(page);
  await prepareSignedInUser(page, { withDocument: true });

  // The first pass listens, then stops on a user document it cannot reach; its Try Again runs a second pass.
  await page.evaluate(() =>
    window.__localCloud?.faults.set('documents.get:users', {
      code: 'unavailable',
      message: 'An error occured',
    }),
  );
  await page.reload();
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page)).toContainText('An error occured');
  // The fault has no times limit, so it must be cleared before Try Again, or the second pass would
  // stop at the same dialog.
  await page.evaluate(() => window.__localCloud?.faults.clear());
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await expectRoute(page, '/mainScreen');

  await page.evaluate(() => {
    window.__localCloud?.deliverPush({ title: 'Update', body: 'New translations' });
    window.__localCloud?.deliverPush({ data: { kind: 'silent' } });
    window.__localCloud?.deliverPush({ body: 'Without a title' });
  });
  // The message with data alone shows nothing and takes no number. The others are numbered from 1,
  // with the number appended to the title: 'Update' becomes 'Update1', and the message without a
  // title becomes '2'. toEqual allows no further entries, so a message shown twice fails here.
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      { title: 'Update1', body: 'New translations', tag: '1' },
      { title: '2', body: 'Without a title', tag: '2' },
    ]);
  const recorded = await page.evaluate(() => window.__localCloud?.notifications() ?? []);
  expect(recorded.map(({ id, title, payload }) => [id, title, payload])).toEqual([
    [1, 'Update1', 'item 1'],
    [2, '2', 'item 2'],
  ]);
  expect(recorded[0].details?.android?.channelId).toBe('general');
});
