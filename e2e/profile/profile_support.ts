import type { Page } from '@playwright/test';
import { expectRoute, prepare, type StartState, signInLocalUser } from '../support/app_start';
import { expect } from '../support/guarded_page';

/**
 * Starts the app for a signed-in local user and opens the Profile tab; `user` fields go into the user's
 * document before the app reads it.
 */
export async function openProfile(
  page: Page,
  state: StartState = {},
  user: Record<string, string | number | boolean | null> = {},
): Promise<string> {
  await prepare(page, state);
  await page.goto('/');
  await expectRoute(page, '/authScreen');
  const uid = await signInLocalUser(page, { withDocument: true });
  await page.evaluate(
    async ({ id, fields }) => {
      const cloud = window.__localCloud;
      const document = await cloud?.documents.get('users', id);
      await cloud?.documents.set('users', id, { ...document, ...fields });
    },
    { id: uid, fields: user },
  );
  await page.reload();
  await expectRoute(page, '/mainScreen');
  await openProfileTab(page);
  return uid;
}

/** Taps the fourth tab and waits until the profile page is the one shown. */
export async function openProfileTab(page: Page, name = 'Profile'): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(profilePage(page)).toBeVisible();
  await expect(page.locator('.fade-through-out')).toHaveCount(0);
}

/** The profile page shown, not one still fading out. */
export const profilePage = (page: Page) =>
  page.locator('.fade-through-page:not(.fade-through-out) [data-page="ProfileScreen"]');

/** The rows of the settings card, top to bottom. */
export const profileRows = (page: Page) => profilePage(page).locator('.tile-with-action');

export const toast = (page: Page) => page.getByRole('status');
