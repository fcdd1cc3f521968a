/*
 * Checks the colour contrast of the profile page in five themes on a narrow screen. Each theme is
 * put into local storage before the app loads, so that the first paint already uses it.
 */
import { preference } from '../support/app_start';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { profilePage } from './profile_support';

for (const theme of ['red', 'green', 'purple', 'blue', 'dark']) {
  test(`every text of the profile page is readable in the ${theme} theme at 360 px`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.addInitScript((name) => localStorage.setItem('CapacitorStorage.theme', name), theme);
    await openSignedIn(page, { tab: 'Profile' });
    // Confirms the stored theme outlived the start; otherwise the contrast result would belong to
    // another theme.
    expect(await preference(page, 'theme')).toBe(theme);
    expect(await contrastMisses(page, profilePage(page))).toEqual([]);
  });
}
