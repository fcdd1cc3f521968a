/*
 * Checks that `openSignedIn` applies the overrides of one start and carries none of them into the
 * next. The two tests depend on their order, which serial mode keeps: the first records the uid
 * that the second compares with.
 */
import { preference } from './app_start';
import { expect, test } from './guarded_page';
import { openSignedIn, tab, userDocument } from './signed_in';

// Signed-in starts share one sign-in per worker, and each test still starts from the account as it was made.

test.describe.configure({ mode: 'serial' });

let firstUid: string | undefined;

test('a signed-in start opens the tab asked for, with the document and preferences given', async ({
  page,
}) => {
  firstUid = await openSignedIn(page, {
    tab: 'Profile',
    user: { name: 'Changed' },
    preferences: { theme: 'dark' },
  });
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  expect(await userDocument(page)).toMatchObject({ uuid: firstUid, name: 'Changed' });
  expect(await preference(page, 'theme')).toBe('dark');
  // Deletes the document too, so the next test's `name: null` can only come from the account's
  // saved copy being put back.
  await page.evaluate((uid) => window.__localCloud?.documents.remove('users', uid), firstUid);
});

test('the next start is the same account, untouched by what the test before changed', async ({ page }) => {
  const uid = await openSignedIn(page);
  expect(uid).toBe(firstUid);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect(await userDocument(page)).toMatchObject({ uuid: uid, name: null });
  expect(await preference(page, 'theme')).toBeNull();
});
