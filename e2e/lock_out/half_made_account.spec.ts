/*
 * Checks that an account whose user document was never written can still be used: logging in
 * writes the document and leads to the main screen. `signUpWithoutDocument` makes that state with
 * one failed write, an entry of `cutShort` then ends the sign-up in its own way, and the shared
 * test logs in with the same email and password. The account's uid ties the steps together.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, expectRoute, preference, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { userDocument } from '../support/signed_in';

const email = 'halfway@example.com';
const password = 'secret word 8';

const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });
/**
 * The match is exact because "Password" alone would also find the "Password Again" field.
 */
const passwordField = (page: Page) => page.getByPlaceholder('Password', { exact: true });
const toast = (page: Page) => page.getByRole('status');

async function openEmailScreen(page: Page, mode: 'login' | 'signUp'): Promise<void> {
  await page.goto('/');
  await expectFirstScreen(page, '/authScreen');
  if (mode === 'signUp') {
    await page.getByRole('button', { name: /Don't have an account\?/ }).click();
    await page.getByText('Sign up with your Email').click();
  } else {
    await page.getByText('Login with your Email').click();
  }
  await expectRoute(page, '/emailLoginScreen');
}

/** Signs up while the user document cannot be written, so that only the account is made. */
async function signUpWithoutDocument(page: Page): Promise<void> {
  // The fault strikes once, so it hits the sign-up's write and leaves the later login's write
  // alone.
  await prepare(page, { faults: { 'documents.createIfAbsent': { code: 'unavailable', times: 1 } } });
  await openEmailScreen(page, 'signUp');
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByPlaceholder('Password Again').fill(password);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  // Waits for the account before returning, since one of the cases leaves the page at once and
  // could otherwise cut off its creation too.
  await expect.poll(() => page.evaluate(async () => (await window.__localCloud?.accounts())?.length)).toBe(1);
}

const cutShort: { name: string; after: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'a failed write of the user document',
    after: async (page) => {
      await expect(toast(page)).toHaveText('An error occured');
      await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
    },
  },
  {
    name: 'the app closed before the user document was written',
    after: async (page) => {
      // Loading the page anew drops what it held in memory. The sign-in page must come up, not the
      // main screen.
      await page.goto('/');
      await expectFirstScreen(page, '/authScreen');
    },
  },
];

for (const { name, after } of cutShort) {
  test(`a sign-up cut short by ${name} can still log in, which writes the document`, async ({ page }) => {
    await signUpWithoutDocument(page);
    await after(page);
    const [account] = (await page.evaluate(() => window.__localCloud?.accounts())) ?? [];
    // Proves the starting point: an account without a document. Otherwise the document found after
    // the login could be the sign-up's own.
    expect(await userDocument(page, account.uid)).toBeNull();

    await openEmailScreen(page, 'login');
    await emailField(page).fill(email);
    await passwordField(page).fill(password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectRoute(page, '/mainScreen');
    // The same uid shows that the login used the existing account and made no second one.
    expect(await preference(page, 'uuid')).toBe(account.uid);
    expect(await userDocument(page, account.uid)).toMatchObject({
      uuid: account.uid,
      email,
      sign_up_way: 'EMAIL',
      rode_ayahs: [],
      is_banned: false,
    });

    // A later start signs the same user in from the stored document.
    await page.goto('/');
    await expectFirstScreen(page, '/mainScreen');
  });
}
