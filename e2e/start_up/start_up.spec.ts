/*
 * Drives start-up to the screen it ends on: the sign-in page, the main screen or a dialog that
 * holds it. Conditions such as seeded documents, permissions and failing routes are in place
 * before the load under test, whose first screen is awaited with the start timeout; later page
 * changes use the ordinary one. Where a dialog must hold, the test taps outside and presses back,
 * and checks that it stays. If start-up can recover, the cause is then removed and the dialog's
 * own button carries on.
 */
import {
  appStatus,
  dialog,
  expectFirstScreen,
  expectRoute,
  preference,
  prepare,
  prepareSignedInUser,
  pressBack,
  storedFile,
  tapOutside,
} from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { animationsSettled } from '../support/settled';
import { tab } from '../support/signed_in';

const maintenanceText = /We are currently performing some maintenance work/;
const updateText = /a new version of Raziz Tirvo is available/;

test.describe('a first start in French', () => {
  test.use({ locale: 'fr-FR' });

  test('downloads the French default translation, stores it and opens the sign-in page', async ({ page }) => {
    const catalogueRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/translations/'))
        catalogueRequests.push(new URL(request.url()).pathname);
    });
    await prepare(page);
    await page.goto('/');

    await expectFirstScreen(page, '/authScreen');
    // The comparison covers order and number: the list of translators comes first, then a single
    // translation file.
    expect(catalogueRequests).toEqual([
      '/api/translations/translators',
      '/api/translations/fr_hamidullah.json',
    ]);
    expect(await storedFile(page, 'fr_hamidullah.json')).toBe(true);
    const stored = JSON.parse((await preference(page, 'preferences')) ?? '{}');
    expect(stored.selected_translation.translation_file).toBe('fr_hamidullah');
    expect(stored.downloaded_translators.map((entry: { flag: string }) => entry.flag)).toEqual(['fr']);
    expect(await preference(page, 'languageCode')).toBe('fr');
  });
});

test('a signed-in user opens the main screen, and a later start asks for no catalogue', async ({ page }) => {
  // This already runs one full start, which downloads the catalogue. The listener below is
  // attached afterwards, so that it records the requests of the reload alone.
  await prepareSignedInUser(page, { withDocument: true });

  const catalogueRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/translations/')) catalogueRequests.push(request.url());
  });
  await page.reload();
  await expectFirstScreen(page, '/mainScreen');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect(catalogueRequests).toEqual([]);
});

test('a refused storage permission shows its dialog until the permission is given', async ({ page }) => {
  await prepare(page, { permissions: { storage: 'denied' } });
  await page.goto('/');
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page)).toContainText('Storage permission is necessary');

  await page.getByRole('button', { name: 'Settings' }).click();
  await tapOutside(page);
  await pressBack(page);
  await expect(dialog(page)).toBeVisible();
  // An address still ending in the bare slash shows that start-up has not moved on to a route
  // behind the dialog.
  await expect(page).toHaveURL(/\/$/);

  // Granted in the running page, without a reload, so Continue has to check the permission again.
  await page.evaluate(() => window.__localCloud?.setPermission('storage', 'granted'));
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/authScreen');
  await expect(dialog(page)).toHaveCount(0);
});

test('the maintenance flag ends start-up on its dialog, even for a signed-in user', async ({ page }) => {
  await prepare(page, { seed: [appStatus({ is_app_in_care: true })] });
  await page.goto('/');
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page)).toContainText(maintenanceText);
  // With no button, and with the tap and the back press below having no effect, the dialog offers
  // no way past it.
  await expect(dialog(page).getByRole('button')).toHaveCount(0);

  await tapOutside(page);
  await pressBack(page);
  // A dialog on its way out could still be found during its closing animation, so the check waits
  // for that to end.
  await animationsSettled(page);
  await expect(dialog(page)).toContainText(maintenanceText);
  await expect(page).toHaveURL(/\/$/);
});

for (const [name, flag] of [
  ['without the maintenance flag', undefined],
  ['with the maintenance flag null', null],
] as const) {
  test(`an app status ${name} starts as usual, without the maintenance dialog`, async ({ page }) => {
    // The flag replaces the default false of appStatus. When the seed is turned into JSON, an
    // undefined field is dropped and a null one is kept, which gives the two cases: field absent
    // and field null.
    await prepare(page, { seed: [appStatus({ is_app_in_care: flag })] });
    await page.goto('/');
    await expectFirstScreen(page, '/authScreen');
    await expect(dialog(page)).toHaveCount(0);
  });
}

test('a forced update keeps its dialog up and ends start-up; its button opens the store', async ({
  page,
}) => {
  // The platform is forced so that the Android version and flag decide; the iOS fields keep their
  // defaults.
  await prepare(page, {
    platform: 'android',
    seed: [appStatus({ current_android_version: '1.0.10', android_force_update: true })],
  });
  await page.goto('/');
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page)).toContainText(updateText);
  await expect(dialog(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await tapOutside(page);
  await pressBack(page);
  await animationsSettled(page);
  await expect(dialog(page)).toContainText(updateText);
  await expect(page).toHaveURL(/\/$/);
  // The whole list is compared, so the button must open the store exactly once, at the Android
  // address that appStatus seeds.
  expect(await page.evaluate(() => window.__localCloud?.openedUrls())).toEqual([
    'https://play.google.com/store/apps/details?id=com.raziz.tirvo',
  ]);
});

test.describe('an optional update', () => {
  const cases = [
    {
      name: 'its back button',
      close: (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Back' }).click(),
    },
    { name: 'a tap outside', close: tapOutside },
  ];
  for (const { name, close } of cases) {
    test(`closes with ${name}, and start-up goes on`, async ({ page }) => {
      await prepare(page, { seed: [appStatus({ current_ios_version: '1.1', ios_force_update: false })] });
      await page.goto('/');
      await expectFirstScreen(page, dialog(page));
      await expect(dialog(page)).toContainText(updateText);
      await close(page);
      await expectRoute(page, '/authScreen');
    });
  }

  // Each case spoils one thing an offer needs. In the first, 1.0.0 is ahead of 0.9.10 at the first
  // number already, 1 against 0, so the larger 10 at the end must not count.
  const notOffered = [
    {
      name: 'to an app newer than the store (1.0.0 against 0.9.10)',
      fields: { current_ios_version: '0.9.10' },
    },
    { name: 'without a store address', fields: { current_ios_version: '2.0', apple_market_url: null } },
    {
      name: 'with a store address that is no store page',
      fields: { current_ios_version: '2.0', apple_market_url: 'javascript:alert(document.domain)' },
    },
    { name: 'without a forced flag', fields: { current_ios_version: '2.0', ios_force_update: null } },
  ];
  for (const { name, fields } of notOffered) {
    test(`is not offered ${name}`, async ({ page }) => {
      // The case's fields are spread last and win: the final case turns the forced flag from true
      // to null, while the others stay forced and must still show no dialog.
      await prepare(page, { seed: [appStatus({ ios_force_update: true, ...fields })] });
      await page.goto('/');
      await expectFirstScreen(page, '/authScreen');
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test('offline at first start shows the internet dialog and stores nothing until it is back', async ({
  page,
}) => {
  // Kept in a constant because unroute finds the handler by reference.
  const unreachable = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
  await page.route('**/api/ping', unreachable);
  await prepare(page);
  await page.goto('/');
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page)).toContainText('internet connection');
  await tapOutside(page);
  await pressBack(page);
  await expect(dialog(page)).toBeVisible();
  expect(await preference(page, 'preferences')).toBeNull();

  // Lifted before the button is pressed, or the new attempt would meet the same failure.
  await page.unroute('**/api/ping', unreachable);
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await expectRoute(page, '/authScreen');
  expect(await preference(page, 'preferences')).toContain('en_sahih');
});

test.describe('a failing step shows the try-again dialog with its text', () => {
  const failingRoutes = [
    { name: 'the translator catalogue', pattern: '**/api/translations/translators', to: 'fail/500' },
    { name: 'the translation download', pattern: '**/api/translations/en_sahih.json', to: 'fail/404' },
  ];
  for (const { name, pattern, to } of failingRoutes) {
    test(`${name} failing stores nothing, and Try Again downloads it`, async ({ page, baseURL }) => {
      // Sends the request on to another path of the same server, so the app gets that path's
      // answer under the address it asked for. This is a failed response, unlike the broken
      // connection of the offline test.
      const failing = (route: import('@playwright/test').Route) =>
        route.continue({ url: `${baseURL}/api/${to}` });
      await page.route(pattern, failing);
      await prepare(page);
      await page.goto('/');
      await expectFirstScreen(page, dialog(page));
      await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
      // Only the presence of a text is checked, not its wording.
      await expect(dialog(page).locator('p')).not.toBeEmpty();
      await tapOutside(page);
      await pressBack(page);
      await expect(dialog(page)).toBeVisible();
      expect(await preference(page, 'preferences')).toBeNull();

      await page.unroute(pattern, failing);
      await dialog(page).getByRole('button', { name: 'Try Again' }).click();
      await expectRoute(page, '/authScreen');
      expect(await preference(page, 'preferences')).toContain('en_sahih');
      expect(await storedFile(page, 'en_sahih.json')).toBe(true);
    });
  }

  test('a signed-in user whose document cannot be reached; Try Again runs from the permission step', async ({
    page,
  }) => {
    await prepareSignedInUser(page, { withDocument: true });
    // Set once the user's document has been written and before the reload, so that the preparation
    // succeeds and the next start meets the fault.
    await page.evaluate(() =>
      window.__localCloud?.faults.set('documents.get:users', {
        code: 'unavailable',
        message: 'An error occured',
      }),
    );
    await page.reload();
    await expectFirstScreen(page, dialog(page));
    await expect(dialog(page)).toContainText('An error occured');

    // The new pass starts at the storage permission: refused now, it stops there.
    await page.evaluate(() => window.__localCloud?.setPermission('storage', 'denied'));
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(dialog(page)).toContainText('Storage permission is necessary');
    // The permission dialog must have replaced the failure dialog, not been stacked on it.
    await expect(dialog(page)).toHaveCount(1);

    await page.evaluate(() => {
      const cloud = window.__localCloud;
      if (!cloud) throw new Error('The local flavour has no test hook.');
      cloud.setPermission('storage', 'granted');
      // Granting the permission alone would let the pass run into the document fault again, so
      // both are lifted before Continue.
      cloud.faults.clear();
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/mainScreen');
  });
});
