import type { Page } from '@playwright/test';
import { expectFirstScreen, expectRoute, prepare, type StartState } from '../support/app_start';

/** Starts the app on a fresh profile and waits for the sign-in page. */
export async function openSignIn(page: Page, state: StartState = {}): Promise<void> {
  await prepare(page, state);
  await page.goto('/');
  await expectFirstScreen(page, page.getByRole('heading', { name: 'Login', exact: true }));
}

/** From a start of the app, the e-mail screen in the mode chosen on the sign-in page. */
export async function openEmailScreen(
  page: Page,
  mode: 'login' | 'signUp',
  state: StartState = {},
): Promise<void> {
  await prepare(page, state);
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

export const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });
export const passwordField = (page: Page) => page.getByPlaceholder('Password', { exact: true });
export const repeatField = (page: Page) => page.getByPlaceholder('Password Again');

/** The uid of the account signed in to the local cloud, or null. */
export const currentUid = (page: Page) => page.evaluate(() => window.__localCloud?.currentUid() ?? null);
