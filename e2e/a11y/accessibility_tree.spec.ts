import type { Locator, Page } from '@playwright/test';
import { pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, openTab } from '../support/signed_in';

// What a screen reader reads: no name spells the calligraphy font's glyph codes (Cyrillic and private-use
// code points that the font draws as sura names and the Bismillah), no name says an aya's number twice,
// and every dialog and sheet has a name.

/** The roles and accessible names of the tree under `root`. */
async function names(root: Locator): Promise<{ role: string; name: string }[]> {
  const tree = await root.ariaSnapshot();
  return [...tree.matchAll(/^\s*- ([a-z]+) "((?:[^"\\]|\\.)*)"/gm)].map((match) => ({
    role: match[1],
    name: match[2].replace(/\\"/g, '"'),
  }));
}

/** The tree's texts, names and plain text nodes alike. */
async function texts(root: Locator): Promise<string[]> {
  const tree = await root.ariaSnapshot();
  return tree.split('\n').map((line) => line.replace(/^\s*- /, ''));
}

// The English UI has no Cyrillic letter: any in the tree is a glyph code read out.
const glyphCode = /[\u0400-\u04ff\ue000-\uf8ff]/;
const repeatedAyaNumber = /\b(\d+:\d+)\b.*\b\1\b/;

async function expectReadable(root: Locator, where: string): Promise<void> {
  expect(
    (await texts(root)).filter((text) => glyphCode.test(text)),
    `glyph codes on ${where}`,
  ).toEqual([]);
  expect(
    (await names(root)).filter(({ name }) => repeatedAyaNumber.test(name)).map(({ name }) => name),
    `names repeating an aya's number on ${where}`,
  ).toEqual([]);
}

async function expectNamedDialog(page: Page): Promise<void> {
  const dialog = page.locator('.modal-route').last();
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleName(/\S/);
}

test('the lists and the reading page read no glyph codes and no aya number twice', async ({ page }) => {
  await openSignedIn(page);
  await openTab(page, 'Raziz');
  const body = page.locator('body');
  await expect(page.getByRole('button', { name: /^1 Al-Faatiha/ })).toBeVisible();
  await expectReadable(body, 'the sura list');
  await page.getByRole('tab', { name: 'Juz', exact: true }).click();
  await expect(page.getByRole('button', { name: /^1 Juz 1 / })).toBeVisible();
  await expectReadable(body, 'the juz list');

  await page.getByRole('tab', { name: 'Sura', exact: true }).click();
  await page.getByRole('button', { name: /^2 Al-Baqara/ }).click();
  const reading = page.locator('[data-page="SuraDetailScreen"]');
  await expect(reading.getByTestId('bismillah')).toBeVisible();
  await expect(reading.getByRole('button', { name: /^2:1 / })).toBeVisible();
  await expectReadable(body, 'the reading page');
  // The Bismillah is read as its transliteration and translation, its glyph left out.
  expect(await texts(reading.getByTestId('bismillah'))).toEqual([
    expect.stringMatching(/^paragraph: Bismi Allahi/),
    expect.stringMatching(/^paragraph: In the name of Allah/),
  ]);
  await expect(reading.locator('.aya-item[data-aya="2:1"] .aya-item-arabic')).toHaveAttribute('lang', 'ar');
});

test('every dialog and sheet has a name', async ({ page }) => {
  await openSignedIn(page);
  await openTab(page, 'Profile');
  for (const row of ['Language', 'Theme', 'Contact Us', 'Rate Us', 'Disclaimer']) {
    await page.locator('.tile-with-action').filter({ hasText: row }).first().click();
    await expectNamedDialog(page);
    await pressBack(page);
    await expect(page.locator('.modal-route')).toHaveCount(0);
  }
});
