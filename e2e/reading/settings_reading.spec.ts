/*
 * Exercises the reading settings through the previews the page draws and the preferences the app
 * stores. The size tests are generated from a table, one for each size control, and every test
 * first signs in and opens the settings page. Most checks pair what the browser shows with the
 * stored JSON, so a change that is drawn but not saved, or saved but not drawn, fails.
 */
import type { Page } from '@playwright/test';
import { preference } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { leaveSettings, openSettings } from './quran_support';

const preview = (page: Page, name: string) => page.getByTestId(`${name}-preview`);
const fontSize = (page: Page, name: string) =>
  preview(page, name).evaluate((element) => getComputedStyle(element).fontSize);

/**
 * With nothing stored the result is an empty object, so a comparison fails by naming the absent
 * key rather than on a null value.
 */
async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await preference(page, 'preferences')) ?? '{}');
}

/**
 * `resized` and `kept` together cover the three previews, so a control that changes the wrong text
 * fails on one list or the other. The "Text" size is stored under the translation's key although
 * it drives the transliteration as well.
 */
const controls = [
  {
    label: 'Text',
    key: 'selected_translation_text_size',
    resized: ['transliteration', 'translation'],
    kept: ['arabic'],
  },
  {
    label: 'Arabic',
    key: 'selected_arabic_text_size',
    resized: ['arabic'],
    kept: ['transliteration', 'translation'],
  },
];

for (const control of controls) {
  test(`the ${control.label} size steps from 15 to 60 and its buttons dim at the ends`, async ({ page }) => {
    await openSignedIn(page);
    await openSettings(page);
    const decrease = page.getByRole('button', { name: `${control.label} -`, exact: true });
    const increase = page.getByRole('button', { name: `${control.label} +`, exact: true });
    // A new profile starts at the smallest size, so only the way up is open.
    await expect(decrease).toBeDisabled();
    await expect(increase).toBeEnabled();
    // One pixel a click: 15 + 45 = 60. A click waits for an enabled button, so an upper limit
    // below 60 would stall this loop until the test times out.
    for (let step = 0; step < 45; step++) await increase.click();
    await expect(increase).toBeDisabled();
    await expect(decrease).toBeEnabled();
    // `fontSize` reads once and does not retry. The button states awaited above are what show that
    // the last step has been applied.
    for (const name of control.resized) expect(await fontSize(page, name)).toBe('60px');
    for (const name of control.kept) expect(await fontSize(page, name)).toBe('15px');
    expect(await storedPreferences(page)).toMatchObject({ [control.key]: 60 });

    // One step back gives 59, which is neither the starting size nor the limit, so the reopened
    // page cannot pass by falling back to 15 or 60.
    await decrease.click();
    for (const name of control.resized) expect(await fontSize(page, name)).toBe('59px');
    // Leaving and opening the page again shows the values last chosen.
    await leaveSettings(page);
    await openSettings(page);
    for (const name of control.resized) expect(await fontSize(page, name)).toBe('59px');
  });
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });
  test('the translation size control keeps the label "Text", the Arabic one follows the language', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openSettings(page);
    const labels = page.locator('.text-font-setting-label');
    await expect(labels.first()).toHaveText('Text');
    // Only a difference from the English word is required, which leaves the wording of the
    // translation free. An empty label would also differ, hence the check after it.
    await expect(labels.last()).not.toHaveText('Arabic');
    await expect(labels.last()).not.toBeEmpty();
  });
});

test('the font sheet changes the Arabic preview and the font tile at once', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  const fonts = page.getByTestId('police-list').getByRole('button');
  await expect(fonts.first()).toContainText('MeQuran');
  await expect(fonts.first()).toHaveAttribute('aria-pressed', 'true');
  await fonts.filter({ hasText: 'Scheherazade' }).click();
  await expect(page.getByTestId('police-list')).toHaveCount(0);
  // A pattern is used because the computed `font-family` may carry quotes and fallback fonts
  // around the name.
  await expect(preview(page, 'arabic')).toHaveCSS('font-family', /Scheherazade/);
  await expect(page.getByText('Scheherazade - Arabic Text')).toBeVisible();
  expect(await storedPreferences(page)).toMatchObject({ selected_font: 'Scheherazade' });
});

test('the switches hide and show the transliteration and the translation, never the Arabic text', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSettings(page);
  const cases = [
    {
      name: 'Transliteration',
      preview: 'transliteration',
      other: 'translation',
      key: 'transliteration_visible',
    },
    { name: 'Translation', preview: 'translation', other: 'transliteration', key: 'translation_visible' },
  ];
  // Each pass turns its switch off and on again, so the second case starts with all three previews
  // showing.
  for (const { name, preview: shown, other, key } of cases) {
    const toggle = page.getByRole('switch', { name, exact: true });
    await toggle.click();
    // The hidden preview has to leave the page altogether; an element that is merely invisible
    // would still be counted.
    await expect(preview(page, shown)).toHaveCount(0);
    await expect(preview(page, other)).toBeVisible();
    await expect(preview(page, 'arabic')).toBeVisible();
    expect(await storedPreferences(page)).toMatchObject({ [key]: false });
    await toggle.click();
    await expect(preview(page, shown)).toBeVisible();
    expect(await storedPreferences(page)).toMatchObject({ [key]: true });
  }
});
