/*
 * Follows an e-mail account from the form to the cloud: signing up, logging in later, the form's
 * own checks and the refusals that come back. `signUp` and `logIn` only fill in and submit the
 * form, so a test must open the e-mail screen in the matching mode first and wait for the outcome
 * itself. Accounts outlive `freshAppProfile`, which lets a test come back to one as if from
 * another device.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, expectRoute, preference, pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { userDocument } from '../support/signed_in';
import { emailField, openEmailScreen, passwordField, repeatField } from './sign_in_page';

const email = 'reader@example.com';
const password = 'secret word 8';

const toast = (page: Page) => page.getByRole('status');

/**
 * The same secret goes into both password fields, so a test of differing passwords has to fill
 * them in itself.
 */
async function signUp(page: Page, address: string, secret: string): Promise<void> {
  await emailField(page).fill(address);
  await passwordField(page).fill(secret);
  await repeatField(page).fill(secret);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
}

async function logIn(page: Page, address: string, secret: string): Promise<void> {
  await emailField(page).fill(address);
  await passwordField(page).fill(secret);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The device forgets the app (preferences, files, the signed-in account); the cloud keeps its accounts. */
async function freshAppProfile(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.__localCloud?.signOut();
    // `Object.keys` returns a finished list, so removing entries during the loop skips none. Keys
    // without the prefix are left in place.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CapacitorStorage.')) localStorage.removeItem(key);
    }
    // All three outcomes resolve, so the helper cannot hang. `onblocked` fires when a connection
    // to the database is still open, as the running page may hold one; the deletion then completes
    // once that connection closes, for example when the page is left.
    await new Promise((resolve) => {
      const request = indexedDB.deleteDatabase('Disc');
      request.onsuccess = request.onerror = request.onblocked = resolve;
    });
  });
}

test('a new e-mail account signs up, stays signed in, and logs in again on a fresh device', async ({
  page,
}) => {
  await openEmailScreen(page, 'signUp');
  // The spaces around the address are deliberate: the stored document below must hold it without
  // them.
  await signUp(page, ` ${email} `, password);
  await expectRoute(page, '/mainScreen');
  await expect(page.locator('[data-page="MainScreen"]')).toBeVisible();

  const uid = (await preference(page, 'uuid')) ?? '';
  expect(await preference(page, 'loggedIn')).toBe('true');
  const stored = await userDocument(page, uid);
  expect(stored).toMatchObject({ uuid: uid, email, sign_up_way: 'EMAIL', rode_ayahs: [], is_banned: false });

  // The preferences survive a reload, so the app must open on the main screen without passing
  // through sign-in.
  await page.reload();
  await expectFirstScreen(page, '/mainScreen');

  await freshAppProfile(page);
  await openEmailScreen(page, 'login');
  await logIn(page, email, password);
  await expectRoute(page, '/mainScreen');
  // The same id and an equal document show that logging in found the existing account and neither
  // created a second one nor reset its data.
  expect(await preference(page, 'uuid')).toBe(uid);
  expect(await userDocument(page, uid)).toEqual(stored);
  // The phone's back button cannot reach the sign-in or e-mail screens.
  await pressBack(page);
  await expectRoute(page, '/mainScreen');
});

test('the form shows its checks under the fields and sends nothing while one fails', async ({ page }) => {
  await openEmailScreen(page, 'signUp');
  await emailField(page).fill('reader@example');
  // A malformed address is already in the field, yet no message may appear before the form is
  // submitted.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await passwordField(page).fill('short');
  // Differs from the first entry only in its capital letter, so the comparison has to respect
  // case. At five characters, 'short' also falls below the minimum of eight.
  await repeatField(page).fill('Short');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText([
    'Please enter valid Email',
    'Password must be at least 8 characters',
    'Passwords does not match',
  ]);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  // An empty account list shows that the failed checks stopped the form before it reached the
  // cloud.
  expect(await page.evaluate(() => window.__localCloud?.accounts())).toEqual([]);

  // Each password field has its own button. The first one must reveal only the first field and
  // leave the repeated password hidden.
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await expect(passwordField(page)).toHaveAttribute('type', 'text');
  await expect(repeatField(page)).toHaveAttribute('type', 'password');
});

test('a weak password at sign-up shows the refusal and keeps the form', async ({ page }) => {
  // The refusal is injected for one call. The password has 13 characters and passes the form's own
  // length check, so only the cloud's answer can stop this sign-up.
  await openEmailScreen(page, 'signUp', {
    faults: { 'auth.createUserWithEmailAndPassword': { code: 'weak-password', times: 1 } },
  });
  await signUp(page, email, password);
  await expect(toast(page)).toHaveText('Please enter stronger password');
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(email);
  await expectRoute(page, '/emailLoginScreen');
});

test('a taken e-mail, a wrong password and an unknown e-mail are refused with their texts', async ({
  page,
}) => {
  await openEmailScreen(page, 'signUp');
  await signUp(page, email, password);
  await expectRoute(page, '/mainScreen');
  // The account has to exist already while the device is signed out, otherwise the app would open
  // on the main screen and not offer the form.
  await freshAppProfile(page);

  await openEmailScreen(page, 'signUp');
  await signUp(page, email, 'another password');
  await expect(toast(page)).toHaveText('The account already exists for that email.');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/authScreen');
  // The sign-in page is still in sign-up mode from the attempt before, so it has to be switched
  // before the e-mail login is offered.
  await page.getByRole('button', { name: /Already have an account\?/ }).click();
  await page.getByText('Login with your Email').click();
  await expectRoute(page, '/emailLoginScreen');
  // A new e-mail screen: nothing of the one left behind.
  await expect(emailField(page)).toHaveValue('');
  await expect(repeatField(page)).toHaveCount(0);

  // The first pair has a known address with a wrong password, the second an unknown address. Both
  // must end in the same text, and the form must keep what was typed.
  for (const [address, secret] of [
    [email, 'wrong password'],
    ['nobody@example.com', password],
  ]) {
    await logIn(page, address, secret);
    await expect(toast(page)).toHaveText('Wrong email or password');
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);
    await expect(emailField(page)).toHaveValue(address);
    await expect(passwordField(page)).toHaveValue(secret);
  }
  expect(await preference(page, 'loggedIn')).not.toBe('true');
});
