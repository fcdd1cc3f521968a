/*
 * Measures the rendered boxes of the app's controls, first on the sign-in screen and then from tab
 * to tab down to the reading page, and fails with the labels of those too small for a finger. Each
 * check narrows a locator to the page on show and passes it to one measuring helper, whose list
 * must come back empty. Tabs are opened through a helper that waits out the transition, because a
 * page still scaling in measures smaller than it ends up.
 */
import type { Locator, Page } from '@playwright/test';
import { expectFirstScreen, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { animationsSettled } from '../support/settled';
import { openSignedIn } from '../support/signed_in';

// Every control a finger aims at is at least 44 × 44 px; a row with a switch is the switch's target.

/** The controls under `targets` smaller than 44 × 44 px, by their text or name. */
async function smallTargets(targets: Locator): Promise<string[]> {
  // The evaluation below does not wait and gives an empty list when nothing matches, which would
  // read as "no small controls". This wait makes a selector that finds nothing fail instead.
  await expect(targets.first()).toBeVisible();
  return targets.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout. One short side is enough to be listed:
        // 43.6 by 44 passes, 43.4 by 60 does not.
        return box.width < 43.5 || box.height < 43.5;
      })
      .map((element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName),
  );
}

/** Opens a tab and waits until its page has scaled in fully. */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.locator('.fade-through-out')).toHaveCount(0);
  await animationsSettled(page);
}
/**
 * During a tab change the outgoing page can still be in the DOM, so it is excluded here. The
 * locator is looked up afresh at each use and stays valid after later tab changes.
 */
const shown = (page: Page, name: string) =>
  page.locator(`.fade-through-page:not(.fade-through-out) [data-page="${name}"]`);

test('the sign-in mode link is a whole target and reads with its space', async ({ page }) => {
  await prepare(page);
  await page.goto('/');
  await expectFirstScreen(page, '/authScreen');
  const link = page.locator('.auth-mode-link');
  await expect(link).toHaveAccessibleName("Don't have an account? Sign Up");
  expect(await smallTargets(link)).toEqual([]);
});

test('tabs, rows, switches, bar buttons and the players controls are 44 px targets', async ({ page }) => {
  await openSignedIn(page);

  expect(await smallTargets(shown(page, 'HomeScreen').getByRole('tab'))).toEqual([]);
  await openTab(page, 'MP3');
  const player = shown(page, 'Mp3PlayerScreen');
  expect(
    await smallTargets(player.locator('ion-button, .sura-transport button, [data-testid="sura-all"]')),
  ).toEqual([]);
  await openTab(page, 'Raziz');
  expect(await smallTargets(shown(page, 'QuranScreen').getByRole('tab'))).toEqual([]);

  await openTab(page, 'Profile');
  const profile = shown(page, 'ProfileScreen');
  expect(await smallTargets(profile.locator('.tile-with-action, ion-header ion-button'))).toEqual([]);
  // A tap on the notifications row's text asks for the switch's change.
  const toggle = profile.locator('ion-toggle');
  // The starting state is pinned first, so that the unchecked state below can only come from the
  // tap on the text.
  await expect(toggle).toHaveJSProperty('checked', true);
  await profile.getByText('Notifications', { exact: true }).click();
  await expect(toggle).toHaveJSProperty('checked', false);

  await openTab(page, 'Raziz');
  await shown(page, 'QuranScreen').locator('ion-item').first().click();
  const reading = page.locator('[data-page="SuraDetailScreen"]');
  await expect(reading.locator('.aya-item').first()).toBeVisible();
  expect(await smallTargets(reading.locator('ion-header ion-button, .app-bar-arrow'))).toEqual([]);
});
