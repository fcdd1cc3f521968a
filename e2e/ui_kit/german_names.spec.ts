import type { Locator, Page } from '@playwright/test';
import { deLocalization } from '#/app/main/localizations/lan/de/de_localization';
import { enLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { expectFirstScreen, prepare, pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';

// Every name that a screen reader announces comes from the text catalogue of the UI language: walked here
// in German, where any English name stands out.

/** The English texts of the catalogue that German says otherwise, and the English names once hard-coded. */
const english = new Set(
  [
    ...Object.entries(enLocalization)
      .filter(
        ([key, text]) =>
          typeof text === 'string' && text !== deLocalization[key as keyof typeof deLocalization],
      )
      .map(([, text]) => text as string),
    ...[
      'back',
      'close',
      'logout',
      'selected',
      'search text',
      'download',
      'play',
      'pause',
      'replay',
      'loading',
    ],
    ...['logo', 'mail', 'lock', 'visibility', 'visibility off', 'error', 'memorized', 'bookmarked', 'read'],
  ].map((text) => text.toLowerCase()),
);

/** The accessible names of the tree under `root` that are English. */
async function englishNames(root: Locator): Promise<string[]> {
  const tree = await root.ariaSnapshot();
  const names = [...tree.matchAll(/^\s*- [a-z]+ "((?:[^"\\]|\\.)*)"/gm)].map((match) =>
    match[1].replace(/\\"/g, '"'),
  );
  // Ionic names an icon without a label after its glyph, in English lower case ("settings outline").
  const glyphName = /^[a-z]+(?: [a-z]+){0,3}$/;
  return names.filter((name) => english.has(name.toLowerCase()) || glyphName.test(name));
}

const visiblePage = (page: Page, name: string) =>
  page
    .locator(
      `.fade-through-page:not(.fade-through-out) [data-page="${name}"], ion-page:not(.ion-page-hidden) [data-page="${name}"]`,
    )
    .first();

/** Signed in, on the main screen, with German as the UI language. */
const openInGerman = (page: Page) => openSignedIn(page, { preferences: { languageCode: 'de' } });

test('the sign-in pages name everything in German', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.languageCode', 'de'));
  await prepare(page);
  await page.goto('/');
  await expectFirstScreen(page, '/authScreen');
  expect(await englishNames(page.locator('body'))).toEqual([]);
  await page.getByRole('button', { name: deLocalization.loginWithEmailText }).click();
  await expect(page.locator('[data-page="EmailLoginScreen"]')).toBeVisible();
  expect(await englishNames(page.locator('body'))).toEqual([]);
});

test('the four tabs, their sheets and dialogs name everything in German', async ({ page }) => {
  await openInGerman(page);
  expect(await englishNames(page.locator('body'))).toEqual([]);
  for (const [name, screen] of [
    ['MP3', 'Mp3PlayerScreen'],
    ['Der Raziz', 'QuranScreen'],
    ['Profil', 'ProfileScreen'],
  ]) {
    await tab(page, name).click();
    await expect(visiblePage(page, screen)).toBeVisible();
    expect(await englishNames(page.locator('body')), screen).toEqual([]);
  }
  for (const row of [deLocalization.languageTitleText, deLocalization.themeTitleText]) {
    await page.locator('.tile-with-action').filter({ hasText: row }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toHaveAccessibleName(/auswählen/);
    expect(await englishNames(sheet), row).toEqual([]);
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
  }
  await page.locator('.tile-with-action').filter({ hasText: deLocalization.disclaimerTitle }).first().click();
  expect(await englishNames(page.getByRole('dialog'))).toEqual([]);
});

test('the reading page, its actions, jump dialog and both settings pages name everything in German', async ({
  page,
}) => {
  await openInGerman(page);
  await tab(page, 'Der Raziz').click();
  await visiblePage(page, 'QuranScreen').locator('ion-item').first().click();
  const reading = page.locator('[data-page="SuraDetailScreen"]');
  await expect(reading.locator('.aya-item').first()).toBeVisible();
  const item = reading.locator('.aya-item[data-aya="1:2"]');
  await item.click({ delay: 700 });
  await expect(item.locator('.aya-item-actions')).toBeVisible();
  expect(await englishNames(reading)).toEqual([]);
  // The aya's own button is named by its number, once, and its texts, and holds none of the six actions.
  const content = item.locator('.aya-item-button');
  await expect(content).toHaveCount(1);
  await expect(content).toHaveAccessibleName(/^1:2 (?!.*1:2 ).+/);
  await expect(item.getByRole('button', { name: deLocalization.closeText, exact: true })).toBeVisible();
  // The back button is the one "Zurück": the title's arrow to the previous sura is named otherwise.
  await expect(reading.getByRole('button', { name: deLocalization.back, exact: true })).toHaveCount(1);
  await expect(
    reading.getByRole('button', { name: deLocalization.previousButtonText, exact: true }),
  ).toHaveCount(1);

  await reading.locator('.app-bar-title-block').click();
  const jump = page.getByRole('dialog');
  await expect(jump.getByRole('listbox')).toHaveAccessibleName(deLocalization.scrollToAyaTitle);
  expect(await englishNames(jump)).toEqual([]);
  await pressBack(page);

  await reading.getByRole('button', { name: deLocalization.settingsText, exact: true }).click();
  const settings = page.locator('[data-page="SettingsScreen"]');
  await expect(settings).toBeVisible();
  expect(await englishNames(settings)).toEqual([]);
  await settings.getByText(deLocalization.selectedTranslationText).click();
  const translations = page.getByRole('dialog');
  await expect(translations.getByRole('searchbox')).toBeVisible();
  expect(await englishNames(translations)).toEqual([]);
  await pressBack(page);
  await expect(translations).toHaveCount(0);
  await settings.getByRole('button', { name: deLocalization.back, exact: true }).click();

  await reading.getByRole('button', { name: deLocalization.audioSettings, exact: true }).click();
  const audio = page.locator('[data-page="AudioSettingsScreen"]');
  await expect(audio).toBeVisible();
  expect(await englishNames(audio)).toEqual([]);
});
