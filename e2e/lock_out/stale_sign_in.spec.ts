/*
 * Starts the app on a device flagged as signed in whose sign-in no longer holds, and checks which
 * failures drop it. Each entry of the table damages one part of a prepared user, and the loop
 * makes a test of it that expects the sign-in page and cleared preferences. The last test is the
 * counterpart: a network failure must keep the stored user and offer another try.
 */
import type { Page } from '@playwright/test';
import {
  dialog,
  expectFirstScreen,
  expectRoute,
  preference,
  prepareSignedInUser,
} from '../support/app_start';
import { expect, test } from '../support/guarded_page';

/** What a device flagged as signed in is left with before its next start. */
const staleSignIns: { name: string; spoil: (page: Page, uid: string) => Promise<unknown> }[] = [
  {
    name: 'a stored user id that is unreadable',
    spoil: (page) => page.evaluate(() => localStorage.setItem('CapacitorStorage.uuid', '')),
  },
  {
    name: 'a stored user id of another account',
    spoil: (page) => page.evaluate(() => localStorage.setItem('CapacitorStorage.uuid', 'someone-else')),
  },
  {
    name: 'an authentication session that is gone',
    spoil: (page) => page.evaluate(() => window.__localCloud?.signOut()),
  },
  {
    name: 'a user document that is refused',
    spoil: (page) =>
      page.evaluate(() =>
        window.__localCloud?.faults.set('documents.get:users', {
          code: 'permission-denied',
          message: 'Missing or insufficient permissions.',
        }),
      ),
  },
  {
    name: 'a user document that is absent',
    spoil: (page, uid) => page.evaluate((id) => window.__localCloud?.documents.remove('users', id), uid),
  },
];

for (const { name, spoil } of staleSignIns) {
  test(`${name} opens the sign-in page and forgets the sign-in`, async ({ page }) => {
    const uid = await prepareSignedInUser(page, { withDocument: true });
    await spoil(page, uid);
    await page.goto('/');
    await expectFirstScreen(page, '/authScreen');
    await expect(dialog(page)).toHaveCount(0);
    expect(await preference(page, 'loggedIn')).toBe('false');
    expect(await preference(page, 'uuid')).toBeNull();

    // The next start goes straight to the sign-in page again.
    await page.evaluate(() => window.__localCloud?.faults.clear());
    // The fault was lifted first, so this start reaches the sign-in page because of the cleared
    // preferences and not because the document is still refused.
    await page.goto('/');
    await expectFirstScreen(page, '/authScreen');
    await expect(dialog(page)).toHaveCount(0);
  });
}

test('a network failure reading the user document keeps the sign-in and offers Try Again', async ({
  page,
}) => {
  const uid = await prepareSignedInUser(page, { withDocument: true });
  // The code decides the outcome: permission-denied above ends the sign-in, unavailable keeps it.
  // With times: 1 the first read uses the fault up, so the read after Try Again succeeds.
  await page.evaluate(() =>
    window.__localCloud?.faults.set('documents.get:users', {
      code: 'unavailable',
      message: 'offline',
      times: 1,
    }),
  );
  await page.goto('/');
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  expect(await preference(page, 'loggedIn')).toBe('true');
  expect(await preference(page, 'uuid')).toBe(uid);

  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await expectRoute(page, '/mainScreen');
});
