/*
 * Walks the app's screens with `contrastMisses` and expects no miss, repeating the same six tests
 * for each theme, thirty in all. Signed-out screens start through `startIn`, the main screen and
 * showcase through `openSignedIn`. Tests that pass several screens collect misses by screen name
 * in one record and assert it once at the end, so a failure lists them all. Each walk follows a
 * check that its screen is shown, since a walk of the wrong screen could pass unnoticed.
 */
import type { Page } from '@playwright/test';
import { emailField, passwordField, repeatField } from '../sign_in/sign_in_page';
import { appStatus, dialog, expectRoute, prepare, type StartState } from '../support/app_start';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';

// Every visible text, the selected tab and the marked icons reach WCAG AA against what is under them, in
// each of the five themes, on a 360-wide phone.

const themes = ['red', 'green', 'purple', 'blue', 'dark'] as const;

/** The app's first start in `theme`, with the start state given. */
async function startIn(page: Page, theme: string, state: StartState = {}): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await prepare(page, state);
  // Init scripts run before the page's own scripts on each navigation, so the theme is stored
  // before the app can read it. Registered after `goto`, it would miss the first load.
  await page.addInitScript((name) => localStorage.setItem('CapacitorStorage.theme', name), theme);
  await page.goto('/');
}

/** The misses on the page, keyed by what was shown, for one readable failure message. */
async function walk(page: Page, misses: Record<string, unknown>, name: string): Promise<void> {
  const found = await contrastMisses(page);
  // Clean screens leave no key, which is what lets the closing `toEqual({})` pass. Names must
  // differ within a test, or a later walk overwrites an earlier one's misses.
  if (found.length > 0) misses[name] = found;
}

for (const theme of themes) {
  test.describe(`the ${theme} theme`, () => {
    test('the sign-in page in both modes and the e-mail form with its messages', async ({ page }) => {
      const misses: Record<string, unknown> = {};
      await startIn(page, theme);
      await expect(page.getByText('Login with your Email')).toBeVisible({ timeout: 20_000 });
      await walk(page, misses, 'sign-in, login mode');
      await page.getByRole('button', { name: /Don't have an account\?/ }).click();
      await expect(page.getByText('Sign up with your Email')).toBeVisible();
      await walk(page, misses, 'sign-in, sign-up mode');

      await page.getByText('Sign up with your Email').click();
      await expectRoute(page, '/emailLoginScreen');
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveCount(3);
      await walk(page, misses, 'e-mail form, empty');
      await emailField(page).fill('not an address');
      await passwordField(page).fill('abc');
      await repeatField(page).fill('abd');
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveCount(3);
      await walk(page, misses, 'e-mail form, wrong values');
      expect(misses).toEqual({});
    });

    // Each row gives the test's title, the start state that brings up the dialog, and text that
    // must appear in it before the walk.
    const dialogs: [string, StartState, RegExp | string][] = [
      ['the optional-update dialog', { seed: [appStatus({ current_ios_version: '1.1' })] }, 'Update'],
      ['the maintenance dialog', { seed: [appStatus({ is_app_in_care: true })] }, /maintenance/],
      ['the storage dialog', { permissions: { storage: 'denied' } }, 'Storage permission is necessary'],
    ];
    for (const [name, state, text] of dialogs) {
      test(name, async ({ page }) => {
        await startIn(page, theme, state);
        await expect(dialog(page)).toContainText(text, { timeout: 20_000 });
        expect(await contrastMisses(page)).toEqual([]);
      });
    }

    test('the try-again dialog', async ({ page, baseURL }) => {
      // Set up before the app starts so that its first request is already caught. The rewritten
      // address stays on the app's own server, so the guarded page does not count it as an outside
      // request.
      await page.route('**/api/translations/translators', (route) =>
        route.continue({ url: `${baseURL}/api/fail/500` }),
      );
      await startIn(page, theme);
      await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible({ timeout: 20_000 });
      // An icon that is absent yields no miss, so its presence is asserted before the walk's empty
      // result can mean anything for it.
      await expect(dialog(page).locator('[data-contrast-icon]')).toHaveCount(1);
      expect(await contrastMisses(page)).toEqual([]);
    });

    test('the showcase and the main screen with its bottom bar', async ({ page }) => {
      const misses: Record<string, unknown> = {};
      // `openSignedIn` sets no window size, unlike `startIn`, so the phone size is set here before
      // the app loads.
      await page.setViewportSize({ width: 360, height: 780 });
      await openSignedIn(page, { preferences: { theme } });
      const selected = page.locator('[data-contrast-icon="selected tab"]');
      await expect(selected).toHaveCount(1);
      await walk(page, misses, 'main screen');
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      await walk(page, misses, 'main screen, second tab');

      // Changes the route inside the running app, without a reload. If the hook is absent the
      // optional call does nothing, and the next expectation fails.
      await page.evaluate(() => window.__openRoute?.('/allComponentsScreen'));
      await expect(page.getByText('Widget: SocialButton')).toBeVisible();
      await walk(page, misses, 'showcase');
      expect(misses).toEqual({});
    });
  });
}
