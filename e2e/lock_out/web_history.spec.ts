/*
 * Checks that the browser's back button does not return to a sign-in page once the user is in.
 * Each entry of the table signs in by another way, and the shared test then goes back once and
 * looks at both the rendered page and the address.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, expectRoute, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { animationsSettled } from '../support/settled';

const mainScreen = (page: Page) => page.locator('[data-page="MainScreen"]');
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Login', exact: true });

const signIns: { name: string; signIn: (page: Page) => Promise<void> }[] = [
  {
    name: 'anonymously from the sign-in page',
    signIn: (page) => page.getByRole('button', { name: 'Skip', exact: true }).click(),
  },
  {
    name: 'with an e-mail account from the e-mail page',
    signIn: async (page) => {
      await page.evaluate(async () => {
        await window.__localCloud?.signOut();
      });
      await page.getByRole('button', { name: /Don't have an account\?/ }).click();
      await page.getByText('Sign up with your Email').click();
      await expectRoute(page, '/emailLoginScreen');
      await page.getByPlaceholder('Email', { exact: true }).fill('history@example.com');
      await page.getByPlaceholder('Password', { exact: true }).fill('secret word 8');
      await page.getByPlaceholder('Password Again').fill('secret word 8');
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    },
  },
];

for (const { name, signIn } of signIns) {
  test(`after signing in ${name}, the browser's back button never shows the sign-in page`, async ({
    page,
  }) => {
    // A page of the same site before the app, so that leaving the app by back stays observable.
    await page.goto('/api/ping');
    await prepare(page);
    await page.goto('/');
    await expectFirstScreen(page, signInHeading(page));
    await signIn(page);
    await expect(mainScreen(page)).toBeVisible({ timeout: 20_000 });

    await page.goBack();
    // A page can stay in the document while it animates out, so the heading is counted only after
    // the animations have ended.
    await animationsSettled(page);
    await expect(signInHeading(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toMatch(/authScreen|emailLoginScreen/);
    // Going back may leave the app for the page opened before it or stay on /mainScreen, and both
    // pass. In the second case the main screen must really be shown, so a right address over an
    // empty page fails.
    if (new URL(page.url()).pathname === '/mainScreen') await expect(mainScreen(page)).toBeVisible();
  });
}
