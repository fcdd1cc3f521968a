import type { Page } from '@playwright/test';
import { expectRoute, pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';

/** The bottom bar's tabs, not the tabs of a page above it. */
const bar = (page: Page) => page.locator('.app-bottom-navigation-bar');
/** The tab page shown, not one still fading out. */
const tabPage = (page: Page, name: string) =>
  page.locator(`[data-page="MainScreen"] .fade-through-page:not(.fade-through-out) [data-page="${name}"]`);
const leaving = (page: Page) => page.locator('.fade-through-out');

test.describe('the bottom bar', () => {
  const languages = [
    { locale: 'en-US', labels: ['Home', 'MP3', 'Raziz', 'Profile'] },
    { locale: 'fr-FR', labels: ['Accueil', 'MP3', 'Le Raziz', 'Profil'] },
    { locale: 'tr-TR', labels: ['Ana Sayfa', 'MP3', 'Raziz-i Kerim', 'Profil'] },
  ];
  for (const { locale, labels } of languages) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`labels the four tabs ${labels.join(', ')} and opens on the first`, async ({ page }) => {
        await openSignedIn(page);
        await expect(bar(page).getByRole('tab')).toHaveText(labels);
        await expect(tab(page, labels[0])).toHaveAttribute('aria-selected', 'true');
        await expect(tabPage(page, 'HomeScreen')).toBeVisible();
      });
    });
  }
});

test('tabs switch with a fade-through, forward both ways, and each visit builds the page afresh', async ({
  page,
}) => {
  await openSignedIn(page);
  await tabPage(page, 'HomeScreen').evaluate((element) => element.setAttribute('data-visited', 'yes'));

  await tab(page, 'Profile').click();
  await expect(leaving(page)).toHaveCount(1);
  await expect(tabPage(page, 'ProfileScreen')).toBeVisible();
  await expect(leaving(page)).toHaveCount(0);
  await expect(page.locator('[data-page="HomeScreen"]')).toHaveCount(0);
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

  // From the last tab back to the first: the same forward transition.
  await tab(page, 'Home').click();
  await expect(page.locator('.fade-through-in [data-page="HomeScreen"]')).toHaveCount(1);
  await expect(leaving(page).locator('[data-page="ProfileScreen"]')).toHaveCount(1);
  await expect(leaving(page)).toHaveCount(0);
  await expect(tabPage(page, 'HomeScreen')).toBeVisible();
  await expect(tabPage(page, 'HomeScreen')).not.toHaveAttribute('data-visited');
});

test('tapping the selected tab changes nothing', async ({ page }) => {
  await openSignedIn(page);
  await tabPage(page, 'HomeScreen').evaluate((element) => element.setAttribute('data-visited', 'yes'));
  await tab(page, 'Home').click();
  await page.waitForTimeout(100);
  await expect(leaving(page)).toHaveCount(0);
  await expect(tabPage(page, 'HomeScreen')).toHaveAttribute('data-visited', 'yes');
});

test('the back button goes to the Home tab from another tab, and from Home leaves the app', async ({
  page,
}) => {
  await openSignedIn(page);
  await tab(page, 'MP3').click();
  await expect(tabPage(page, 'Mp3PlayerScreen')).toBeVisible();

  await pressBack(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, 'HomeScreen')).toBeVisible();

  // On Home the back action is the system's: the browser has no app to leave, and nothing else happens.
  await pressBack(page);
  await page.waitForTimeout(100);
  await expectRoute(page, '/mainScreen');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
