import type { Page } from '@playwright/test';
import { expectRoute, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';

// The main road walked with the keyboard alone: sign in with Skip, open a sura, mark an aya, play it, open
// the profile and change the language. While a dialog or sheet is open the focus must stay inside it.

/** What has the focus: its accessible name, whether it is nowhere, and whether it is inside the open dialog. */
function focused(page: Page) {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const host = document.activeElement;
    const dialogs = document.querySelectorAll('.modal-route');
    const top = dialogs[dialogs.length - 1];
    // A rough accessible name: the label, the labelling elements, else the text and labels inside.
    const text = (node: Node): string => {
      if (!(node instanceof Element)) return node.textContent ?? '';
      if (node.getAttribute('aria-hidden') === 'true') return '';
      const own = node.getAttribute('aria-label');
      if (own) return ` ${own} `;
      return [...node.childNodes].map(text).join('');
    };
    const label = (node: Element | null | undefined): string => {
      if (!node) return '';
      const by = node.getAttribute('aria-labelledby');
      const named = by
        ? by
            .split(' ')
            .map((id) => text(document.getElementById(id) ?? document.createElement('i')))
            .join(' ')
        : text(node);
      return named.replace(/\s+/g, ' ').trim();
    };
    const onBody = host === document.body || host === null;
    return {
      name: onBody ? '' : label(element) || label(host),
      onBody,
      dialogOpen: top !== undefined,
      inDialog: top !== undefined && host !== null && top.contains(host),
    };
  });
}

/** Presses `key` and, while a dialog is open, fails when the focus is not inside it. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  const now = await focused(page);
  if (now.dialogOpen) expect(now.inDialog, `focus after ${key} in an open dialog: "${now.name}"`).toBe(true);
}

/** Tabs (or with `key` Shift+Tab) until the focused part's name matches, at most `limit` presses. */
async function tabTo(page: Page, name: RegExp, limit = 60, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    const now = await focused(page);
    if (process.env.WALK_DEBUG) console.log('FOCUS', now.name.slice(0, 60));
    if (name.test(now.name)) return;
    await press(page, key);
  }
  throw new Error(
    `No part named ${name} within ${limit} presses of Tab; last "${(await focused(page)).name}".`,
  );
}

/** Tabs round an open dialog twice over and comes back to where it started. */
async function tabRound(page: Page, presses = 14): Promise<void> {
  for (let step = 0; step < presses; step++) await press(page, 'Tab');
  for (let step = 0; step < presses; step++) await press(page, 'Shift+Tab');
}

test('the main road works with the keyboard alone and no dialog lets the focus out', async ({ page }) => {
  await prepare(page);
  await page.goto('/');
  await expectRoute(page, '/authScreen');

  await tabTo(page, /^Skip$/);
  await press(page, 'Enter');
  await expectRoute(page, '/mainScreen');
  await expect.poll(async () => (await focused(page)).onBody, 'focus after the page change').toBe(false);

  await tabTo(page, /^Raziz$/);
  await press(page, 'Enter');
  await tabTo(page, /Al-Faatiha/);
  await press(page, 'Enter');
  await expectRoute(page, '/suraDetailScreen');
  await expect.poll(async () => (await focused(page)).onBody, 'focus on the reading page').toBe(false);

  // Marks the second aya read from its action row, opened by the menu key.
  await tabTo(page, /^1:2 /);
  await press(page, 'Shift+F10');
  await tabTo(page, /^Read$/, 8);
  await press(page, 'Enter');
  const hint = page.getByRole('alertdialog');
  await expect(hint).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  await tabRound(page);
  await press(page, 'Escape');
  await expect(hint).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toMatch(/^1:2 /);
  await expect(page.locator('[data-verse="1:2"] [data-mark="read"] svg')).toHaveCount(1);

  // Without a reader the player asks for one, and its button leads to the audio settings.
  await tabTo(page, /^Play$/);
  await press(page, 'Enter');
  const prompt = page.getByRole('alertdialog', { name: 'Please select a recitation or translation.' });
  await expect(prompt).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  await tabRound(page);
  await tabTo(page, /^Okay$/, 4);
  await press(page, 'Enter');
  await expectRoute(page, '/audioSettingsScreen');
  await tabTo(page, /^Amber Aya by aya$/);
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'Amber Aya by aya' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await tabTo(page, /^Back$/);
  await press(page, 'Enter');
  await expectRoute(page, '/suraDetailScreen');
  await tabTo(page, /^Play$/);
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await tabTo(page, /^Back$/);
  await press(page, 'Enter');
  await expectRoute(page, '/mainScreen');
  // The bottom bar comes after the whole sura list: back round from the page's heading.
  await tabTo(page, /^Profile$/, 10, 'Shift+Tab');
  await press(page, 'Enter');
  await tabTo(page, /^Language/);
  await press(page, 'Enter');
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  await tabRound(page);
  await tabTo(page, /Deutsch/, 20);
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // The new language draws the page anew, without the row that opened the sheet: its heading takes the focus.
  await expect.poll(async () => (await focused(page)).name).toMatch(/^(Sprache|Profil)/);
});
