/*
 * Signs in through each provider's account dialog and checks where that leads: the main screen,
 * the user's cloud document and the stored session. The `providers` table supplies both the tests
 * and the captions they look for. A test calls `openSignIn` first and then `signInWith`, which
 * picks an account or cancels. Cancelled and failed attempts must leave no progress overlay and no
 * stored login.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, preference, type StartState } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { animationsSettled } from '../support/settled';
import { userDocument } from '../support/signed_in';
import { openSignIn as openSignInPage } from './sign_in_page';

/**
 * The order matters: the tests below take Google as entry 0, Facebook as entry 1, and everything
 * after the first as the providers that cancel silently.
 */
const providers = [
  {
    name: 'Google',
    button: 'Login with Google',
    account: 'Amira Test (amira.google@example.com)',
    way: 'GOOGLE',
  },
  {
    name: 'Facebook',
    button: 'Login with Facebook',
    account: 'Layla Test (layla.facebook@example.com)',
    way: 'FACEBOOK',
  },
  { name: 'Apple', button: 'Login with Apple', account: 'Omar Test (omar.apple@example.com)', way: 'APPLE' },
];

/** Starts the app on a fresh iOS profile (so Apple is offered too) and waits for the sign-in page. */
async function openSignIn(page: Page, state: StartState = {}): Promise<void> {
  // The given state is spread last, so a caller can add faults and keep iOS, or replace the
  // platform.
  await openSignInPage(page, { platform: 'ios', ...state });
}

const chooser = (page: Page, provider: string) =>
  page.getByRole('dialog', { name: `Sign in with ${provider}` });

/**
 * The child selectors accept only a page lying directly in the navigator, not one nested deeper.
 */
const mainScreen = (page: Page) => page.locator('ion-router-outlet > .ion-page > [data-page="MainScreen"]');

/**
 * The result is null when nobody is signed in, despite the cast to string. The cancelled sign-ins
 * below depend on that.
 */
const currentUid = async (page: Page) =>
  (await page.evaluate(() => window.__localCloud?.currentUid() ?? null)) as string;

/** Taps a provider's button and picks an account (or Cancel) in the provider's dialog. */
async function signInWith(page: Page, provider: (typeof providers)[number], choice = provider.account) {
  await page.getByRole('button', { name: provider.button, exact: true }).click();
  await chooser(page, provider.name).getByRole('button', { name: choice, exact: true }).click();
}

/** Leaves the app's session and the cloud sign-in, then starts again at the sign-in page. */
async function signOutAndRestart(page: Page): Promise<void> {
  // Only the session is removed. The user's document stays in the cloud, so the next sign-in meets
  // an existing one.
  await page.evaluate(async () => {
    await window.__localCloud?.signOut();
    localStorage.removeItem('CapacitorStorage.loggedIn');
    localStorage.removeItem('CapacitorStorage.uuid');
  });
  // The reload makes the app choose its first screen again from what is now stored.
  await page.reload();
  await expectFirstScreen(page, page.getByRole('heading', { name: 'Login', exact: true }));
}

for (const provider of providers) {
  test(`${provider.name} signs the chosen account in, creates its document and keeps it on the next sign-in`, async ({
    page,
  }) => {
    await openSignIn(page);
    await signInWith(page, provider);
    await expect(mainScreen(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);

    const uid = await currentUid(page);
    const created = await userDocument(page, uid);
    expect(created).toMatchObject({ uuid: uid, sign_up_way: provider.way, is_banned: false, country: '' });
    expect(await preference(page, 'uuid')).toBe(uid);

    // A mark made since, which the next sign-in must find again.
    const marked = {
      ...created,
      rode_ayahs: [
        {
          id: '111',
          quran_verse: { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: 1 },
          record_time: '2024-03-01T10:00:00.000',
        },
      ],
    };
    // The mark is written straight to the cloud without passing through the app. The id and data
    // go in as arguments because the function runs in the browser and cannot see the test's
    // variables.
    await page.evaluate(
      ([id, data]) => window.__localCloud?.documents.set('users', id as string, data as never),
      [uid, marked] as const,
    );

    await signOutAndRestart(page);
    await signInWith(page, provider);
    await expect(mainScreen(page)).toBeVisible({ timeout: 20_000 });
    expect(await currentUid(page)).toBe(uid);
    // Comparing the JSON text also fixes the order of the keys, so a document rebuilt with equal
    // values in another order fails as well.
    expect(JSON.stringify(await userDocument(page, uid))).toBe(JSON.stringify(marked));
  });
}

test('a cancelled Google sign-in shows its error toast and stays', async ({ page }) => {
  await openSignIn(page);
  await signInWith(page, providers[0], 'Cancel');
  // Given as a list, the expected text also demands exactly one toast.
  await expect(page.getByRole('status')).toHaveText(['An error occurred while signing in with Google']);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  expect(await preference(page, 'loggedIn')).toBeNull();
});

for (const provider of providers.slice(1)) {
  test(`a cancelled ${provider.name} sign-in shows nothing and stays`, async ({ page }) => {
    await openSignIn(page);
    await signInWith(page, provider, 'Cancel');
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);
    // A count of zero passes at once, so without this wait a toast that was still on its way could
    // be missed.
    await animationsSettled(page);
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await currentUid(page)).toBeNull();
    expect(await preference(page, 'loggedIn')).toBeNull();
  });
}

test('a refused cloud sign-in or a failed document write ends in a toast with the overlay gone', async ({
  page,
}) => {
  // Each fault strikes once, and the three attempts below use them up in turn. The first stops at
  // the credential, the second gets past it and fails at the document, and the third meets
  // neither. Only the first fault carries a message, which the toast repeats; the second shows the
  // general text.
  await openSignIn(page, {
    faults: {
      'auth.signInWithCredential': { code: 'user-disabled', message: 'The account is disabled.', times: 1 },
      'documents.createIfAbsent': { code: 'unavailable', times: 1 },
    },
  });
  await signInWith(page, providers[1]);
  await expect(page.getByRole('status')).toHaveText(['The account is disabled.']);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);

  await signInWith(page, providers[1]);
  await expect(page.getByRole('status')).toHaveText(['An error occured']);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  expect(await preference(page, 'loggedIn')).toBeNull();

  // Succeeds on the same page without a restart, so the two failures before it must have left the
  // buttons usable.
  await signInWith(page, providers[1]);
  await expect(mainScreen(page)).toBeVisible({ timeout: 20_000 });
});
