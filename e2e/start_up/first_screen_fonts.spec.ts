/*
 * Checks that a start loads the interface font in exactly the weights its first page draws, no
 * more and no fewer. Each test brings the app to a page with visible text, then a script run in
 * the browser gathers two sets, the weights of shown text and the weights of requested faces, and
 * hands them back as sorted lists to be compared.
 */
import type { Page } from '@playwright/test';
import { brandonFontFamily } from '#/app/main/theme/fonts/font_families';
import { expectRoute, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';

/** The interface font's weights that shown text is drawn in, and those whose faces were loaded. */
function brandonWeights(page: Page, family: string) {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    const drawn = new Set<number>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Text that is blank or hidden draws nothing, so its weight must not count as needed.
      if (!element || node.textContent?.trim() === '' || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      // Only the first family of the stack counts, with its quotes stripped: "Name", sans-serif is
      // compared as Name.
      if (style.fontFamily.replace(/"/g, '').split(',')[0].trim() === name)
        drawn.add(Number(style.fontWeight));
    }
    // A face that is loading or has failed counts too, since it was asked for. The set folds
    // several faces of one weight into one entry.
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === name && face.status !== 'unloaded')
        .map((face) => Number(face.weight)),
    );
    const sorted = (weights: Set<number>) => [...weights].sort((a, b) => a - b);
    return { drawn: sorted(drawn), loaded: sorted(loaded) };
  }, family);
}

test.describe('the interface font faces a start loads', () => {
  test.use({ locale: 'en-US' });

  for (const [name, start] of [
    [
      'the sign-in page of a first start',
      async (page: Page) => {
        await prepare(page);
        await page.goto('/');
        await expectRoute(page, '/authScreen');
        await expect(page.locator('[data-page="AuthScreen"] .auth-view-title')).toBeVisible();
      },
    ],
    [
      'the home tab of a signed-in start',
      async (page: Page) => {
        await openSignedIn(page);
        await expect(page.locator('.app-bottom-navigation-label').first()).toBeVisible();
      },
    ],
  ] as const) {
    test(`are those of the weights ${name} draws`, async ({ page }) => {
      await start(page);
      const { drawn, loaded } = await brandonWeights(page, brandonFontFamily);
      // Two empty lists would be equal, so a page without text in this font would otherwise pass.
      expect(drawn.length).toBeGreaterThan(0);
      expect(loaded).toEqual(drawn);
    });
  }
});
