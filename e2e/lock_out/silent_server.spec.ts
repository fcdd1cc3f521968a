/*
 * Checks that a download whose request gets no answer ends in an error toast rather than an
 * endless overlay. A doctored catalogue offers one extra translation, and the request for its file
 * is held open while keyboard and back presses are tried against the overlay. Only then is a fake
 * clock moved on, and the page checked for being usable again.
 */
import type { Page } from '@playwright/test';
import { openSettings } from '../reading/quran_support';
import { dialog, expectRoute, pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';

// A server that takes a request and never answers: the loading overlay over the download stays only as
// long as the API's time-out, and while it stays nothing reaches the page below it.

const overlay = (page: Page) => page.getByTestId('loading-progress');
const settingsPage = (page: Page) => page.locator('[data-page="SettingsScreen"]');

test('a translation download that never answers ends after 10 s with the error text, the page untouched meanwhile', async ({
  page,
}) => {
  // Installed ahead of openSignedIn, so that the timers the app sets from then on follow the fake
  // clock. fastForward below could not move a time-out started on the real one.
  await page.clock.install();
  await openSignedIn(page);
  await openSettings(page);
  await page.route('**/api/translations/translators', async (route) => {
    const catalogue = await (await route.fetch()).json();
    catalogue.payload.translators.push({
      _id: 'silent',
      language: 'Silent',
      translator: 'Never Answers',
      flag: 'en',
      translation_file: 'xx_silent',
    });
    await route.fulfill({ json: catalogue });
  });
  // The request is taken and left without an answer.
  await page.route('**/api/translations/xx_silent.json', () => {});
  await page.getByText('Raziz text translation').click();
  await page
    .getByTestId('translation-sheet')
    .locator('.translation-row')
    .filter({ hasText: 'Silent' })
    .click();
  await dialog(page).getByRole('button', { name: 'Download' }).click();
  await expect(overlay(page)).toBeVisible();

  const arabicSize = () =>
    page.getByTestId('arabic-preview').evaluate((element) => getComputedStyle(element).fontSize);
  const before = await arabicSize();
  for (let press = 0; press < 8; press++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // closest finds no page when the focus is on the body or in something outside a page, so null
  // means that neither Tab nor Enter moved the focus into one.
  expect(await page.evaluate(() => document.activeElement?.closest('[data-page]') ?? null)).toBeNull();
  await pressBack(page);
  await expectRoute(page, '/settingsScreen');
  await expect(overlay(page)).toBeVisible();
  expect(await arabicSize()).toBe(before);

  await page.clock.fastForward(10_000);
  await expect(page.locator('.toast-message')).toHaveText('An error occured');
  await expect(overlay(page)).toHaveCount(0);
  await expect(settingsPage(page)).toBeVisible();
  await expect(settingsPage(page).locator('[inert]')).toHaveCount(0);
});
