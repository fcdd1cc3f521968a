import type { Page } from '@playwright/test';

/** The profile page shown, not one still fading out. */
export const profilePage = (page: Page) =>
  page.locator('.fade-through-page:not(.fade-through-out) [data-page="ProfileScreen"]');

/** The rows of the settings card, top to bottom. */
export const profileRows = (page: Page) => profilePage(page).locator('.tile-with-action');

export const toast = (page: Page) => page.getByRole('status');
