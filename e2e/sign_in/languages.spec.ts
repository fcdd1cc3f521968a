/*
 * Measures the labels of the sign-in and e-mail pages in three states, with one generated test for
 * each language. `startIn` brings the app to the sign-in page in the wanted language, and the test
 * then moves from state to state, collecting what `cutLabels` finds.
 */
import type { Page } from '@playwright/test';
import { expectFirstScreen, expectRoute, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { cutLabels } from '../support/layout';

// The sign-in page and the e-mail page in each of the twelve languages on a 360-wide phone: every label
// fits its box, wrapping rather than being cut.

const languages = ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'nl', 'pt', 'ru', 'tr', 'zh'];

async function startIn(page: Page, language: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await prepare(page);
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first looks for it.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.languageCode', code), language);
  await page.goto('/');
  await expectFirstScreen(page, '/authScreen');
  await expect(page.locator('[data-page="AuthScreen"] .social-button')).toHaveCount(4);
  // Text measured in a fallback font would have other widths, so the fonts must be loaded first.
  await page.evaluate(() => document.fonts.ready);
}

for (const language of languages) {
  test(`${language}: no label is cut on the sign-in and e-mail pages`, async ({ page }) => {
    // Findings are gathered under the name of their state and compared once at the end, so a
    // failure lists every state with a cut label.
    const cut: Record<string, unknown> = {};
    const check = async (name: string) => {
      const found = await cutLabels(page);
      if (found.length > 0) cut[name] = found;
    };
    await startIn(page, language);
    await check('sign-in, login mode');
    await page.locator('.auth-mode-link').click();
    // Sign-up mode has no "Skip", which takes the count from four to three.
    await expect(page.locator('.social-button')).toHaveCount(3);
    await check('sign-in, sign-up mode');

    // Captions differ by language, so the third button, the e-mail one, is chosen by position.
    await page.locator('.social-button').nth(2).click();
    await expectRoute(page, '/emailLoginScreen');
    // Submitting the untouched form brings up all three messages, whose texts are then measured
    // too.
    await page.locator('.email-login-form .app-button').click();
    await expect(page.getByRole('alert')).toHaveCount(3);
    await check('e-mail sign-up with its messages');
    expect(cut).toEqual({});
  });
}
