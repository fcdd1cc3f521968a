import type { Page } from '@playwright/test';
import { expectRoute, pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { drawnFrames } from '../support/settled';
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

interface Fades {
  out: Element[];
  in: Element[];
}

/** Records in the page which pages fade out and in from now on (a check of the classes would race the transition). */
async function recordFades(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Fades = { out: [], in: [] };
    (window as unknown as { __fades: Fades }).__fades = seen;
    const note = (node: Node) => {
      if (!(node instanceof Element) || !node.classList.contains('fade-through-page')) return;
      if (node.classList.contains('fade-through-out')) seen.out.push(node);
      if (node.classList.contains('fade-through-in')) seen.in.push(node);
    };
    // The page that leaves is reclassed; the one that enters is added with its class.
    new MutationObserver((records) => {
      for (const record of records) {
        note(record.target);
        record.addedNodes.forEach(note);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}

/**
 * The pages that faded out and in since `recordFades`, by name: read now, as a page that is loaded on its
 * first visit enters before its content.
 */
function fades(page: Page): Promise<{ out: string[]; in: string[] }> {
  return page.evaluate(() => {
    const { out, in: entered } = (window as unknown as { __fades: Fades }).__fades;
    const names = (pages: Element[]) => [
      ...new Set(pages.map((element) => element.querySelector('[data-page]')?.getAttribute('data-page'))),
    ];
    return { out: names(out), in: names(entered) } as { out: string[]; in: string[] };
  });
}

/** Taps a tab, waits for its transition's end, and resolves the pages that faded out and in. */
async function switchTab(page: Page, name: string): Promise<{ out: string[]; in: string[] }> {
  await recordFades(page);
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.fade-through-in')).toHaveCount(0);
  await expect(leaving(page)).toHaveCount(0);
  return fades(page);
}

test('tabs switch with a fade-through, forward both ways, and each visit builds the page afresh', async ({
  page,
}) => {
  await openSignedIn(page);
  await tabPage(page, 'HomeScreen').evaluate((element) => element.setAttribute('data-visited', 'yes'));

  const toProfile = await switchTab(page, 'Profile');
  expect(toProfile).toEqual({ out: ['HomeScreen'], in: ['ProfileScreen'] });
  await expect(tabPage(page, 'ProfileScreen')).toBeVisible();
  await expect(page.locator('[data-page="HomeScreen"]')).toHaveCount(0);

  // From the last tab back to the first: the same forward transition.
  const toHome = await switchTab(page, 'Home');
  expect(toHome).toEqual({ out: ['ProfileScreen'], in: ['HomeScreen'] });
  await expect(tabPage(page, 'HomeScreen')).toBeVisible();
  await expect(tabPage(page, 'HomeScreen')).not.toHaveAttribute('data-visited');
});

test('tapping the selected tab changes nothing', async ({ page }) => {
  await openSignedIn(page);
  await tabPage(page, 'HomeScreen').evaluate((element) => element.setAttribute('data-visited', 'yes'));
  await recordFades(page);
  await tab(page, 'Home').click();
  await drawnFrames(page);
  expect(await fades(page)).toEqual({ out: [], in: [] });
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
  await drawnFrames(page);
  await expectRoute(page, '/mainScreen');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
