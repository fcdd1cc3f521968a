/*
 * Covers the sign-in page itself: its captions by platform, the switch between login and sign-up,
 * and the anonymous way in through "Skip". `pages` reads the navigator's stack from the document,
 * so a test can show not only which page is open but also that none is left beneath it. Every test
 * starts with `openSignIn`, passing a platform, faults or permissions where it needs them. The
 * successful "Skip" tests then look at the document created in the cloud.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, preference } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { userDocument } from '../support/signed_in';
import { currentUid, openSignIn } from './sign_in_page';

/** The pages in the navigator, bottom first. */
const pages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page > [data-page]')].map((element) =>
      element.getAttribute('data-page'),
    ),
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the sign-in page', () => {
  test('a fresh start reaches it in login mode with its texts and buttons', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByText('Login to your account')).toBeVisible();
    // `allTextContents` does not wait, so the check before it makes sure the page is drawn. The
    // comparison fixes number and order, which also shows that Apple is not offered on the default
    // platform.
    const captions = await page.locator('[data-page="AuthScreen"] button').allTextContents();
    expect(captions).toEqual([
      'Login with Google',
      'Login with Facebook',
      'Login with your Email',
      'Skip',
      "Don't have an account? Sign Up",
    ]);
    expect(await pages(page)).toEqual(['AuthScreen']);
  });

  test('on iOS it offers Apple below Google', async ({ page }) => {
    await openSignIn(page, { platform: 'ios' });
    const captions = await page.locator('[data-page="AuthScreen"] button').allTextContents();
    // Apple stands between Google and Facebook here, and the rest of the list is covered by the
    // test above.
    expect(captions.slice(0, 3)).toEqual(['Login with Google', 'Login with Apple', 'Login with Facebook']);
  });

  test('the mode link switches to the sign-up texts and back', async ({ page }) => {
    await openSignIn(page);
    await page.getByText("Don't have an account?").click();
    await expect(page.getByRole('heading', { name: 'Sign Up', exact: true })).toBeVisible();
    await expect(page.getByText('Create an account to continue')).toBeVisible();
    await expect(button(page, 'Sign up with Google')).toBeVisible();
    await expect(button(page, 'Sign up with Facebook')).toBeVisible();
    await expect(button(page, 'Sign up with your Email')).toBeVisible();
    // "Skip" belongs to login mode only, and switching back below must restore it.
    await expect(button(page, 'Skip')).toHaveCount(0);

    await page.getByText('Already have an account?').click();
    await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
    await expect(button(page, 'Skip')).toBeVisible();
  });

  test('"Skip" signs in anonymously, creates the user document and leaves the main screen alone', async ({
    page,
  }) => {
    await openSignIn(page);
    await button(page, 'Skip').click();
    await expect(page.locator('[data-page="MainScreen"]')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);

    const uid = await currentUid(page);
    expect(uid).toBeTruthy();
    const document = await userDocument(page, uid as string);
    // Comparing the sorted key names demands exactly these 14 fields in any order. The
    // `toMatchObject` check that follows would let an extra field pass, so the two are needed
    // together.
    expect(Object.keys(document ?? {}).sort()).toEqual(
      [
        'profile_image_url',
        'date_created',
        'fcm_token',
        'email',
        'name',
        'uuid',
        'is_banned',
        'sign_up_way',
        'user_bookmarks',
        'rode_ayahs',
        'aya_memorized',
        'total_minutes',
        'is_notifications_on',
        'country',
      ].sort(),
    );
    // The expected push token is read from the device at this moment, so its value is free as long
    // as the same one reached the document. The unset profile fields are stored as null, while the
    // country is an empty text and the lists are empty arrays.
    expect(document).toMatchObject({
      profile_image_url: null,
      fcm_token: await page.evaluate(() => localStorage.getItem('localPushToken')),
      email: null,
      name: null,
      uuid: uid,
      is_banned: false,
      sign_up_way: 'ANONYMOUS',
      user_bookmarks: [],
      rode_ayahs: [],
      aya_memorized: [],
      total_minutes: [],
      is_notifications_on: true,
      country: '',
    });
    // Date and time are separated by a space, with three or six digits after the point:
    // '2024-03-05 10:00:00.000' fits, the same time written with a 'T' does not.
    expect(document?.date_created).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/);
    expect(await preference(page, 'loggedIn')).toBe('true');
    expect(await preference(page, 'uuid')).toBe(uid);
    // Polled because the sign-in page may stay in the navigator until the transition ends. Once it
    // has gone, there is no page to go back to.
    await expect.poll(() => pages(page)).toEqual(['MainScreen']);

    // After a restart the main screen must come first and stand alone, with no sign-in page placed
    // under it.
    await page.reload();
    await expectFirstScreen(page, page.locator('[data-page="MainScreen"]'));
    expect(await pages(page)).toEqual(['MainScreen']);
  });

  test('a device without a push token and with notifications off still signs up', async ({ page }) => {
    // Neither condition counts as a failure of the sign-up: the absent token is stored as null and
    // the denied permission as false.
    await openSignIn(page, {
      faults: { 'messaging.noToken': { code: 'none' } },
      permissions: { notifications: 'denied' },
    });
    await button(page, 'Skip').click();
    await expect(page.locator('[data-page="MainScreen"]')).toBeVisible({ timeout: 20_000 });
    const document = await userDocument(page, (await currentUid(page)) as string);
    expect(document).toMatchObject({ fcm_token: null, is_notifications_on: false, sign_up_way: 'ANONYMOUS' });
  });

  test('a failing "Skip" shows one toast and leaves the page as it was', async ({ page }) => {
    // The fault hits the anonymous sign-in itself, the step on which the rest of "Skip" depends.
    await openSignIn(page, { faults: { 'auth.signInAnonymously': { code: 'internal-error', times: 1 } } });
    await button(page, 'Skip').click();
    await expect(page.getByRole('status')).toHaveText(['An error occured']);
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);
    await expect(button(page, 'Skip')).toBeVisible();
    // Null means the flag was never written, which is stricter than finding it set to some other
    // value.
    expect(await preference(page, 'loggedIn')).toBeNull();
    expect(await pages(page)).toEqual(['AuthScreen']);
  });
});
