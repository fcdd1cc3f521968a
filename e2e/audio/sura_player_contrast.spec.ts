import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { chooseReader, longStreams, openPlayerTab, tab } from './sura_player_support';

/**
 * The contrast of each element's text (or icon) colour against the first solid background behind it,
 * with the element's selector; colours the browser gives as rgb() or color(srgb …).
 */
function contrasts(page: Page, selectors: string[]): Promise<{ selector: string; ratio: number }[]> {
  return page.evaluate((list) => {
    const parse = (value: string): [number, number, number, number] | undefined => {
      const rgb = value.match(/rgba?\(([^)]+)\)/);
      if (rgb) {
        const [r, g, b, a = '1'] = rgb[1].split(/[ ,/]+/).filter(Boolean);
        return [Number(r) / 255, Number(g) / 255, Number(b) / 255, Number(a)];
      }
      const srgb = value.match(/color\(srgb ([^)]+)\)/);
      if (srgb) {
        const [r, g, b, a = '1'] = srgb[1].split(/[ /]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      }
      return undefined;
    };
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const background = (element: Element | null): number[] => {
      for (let node = element; node; node = node.parentElement) {
        const color = parse(getComputedStyle(node).backgroundColor);
        if (color && color[3] > 0.5) return color;
      }
      return [1, 1, 1, 1];
    };
    return list.flatMap((selector) =>
      [...document.querySelectorAll(selector)].map((element) => {
        const fore = parse(getComputedStyle(element).color) ?? [0, 0, 0, 1];
        const [a, b] = [luminance(fore), luminance(background(element))];
        return { selector, ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
      }),
    );
  }, selectors);
}

const texts = [
  '.mp3-player-bar .app-header-heading',
  '.reader-and-sura-name-texts span',
  '.sura-list-card-title',
  '.sura-list-card-all',
  '.upcoming-sura-title',
  '.upcoming-sura-subtitle',
  '.sura-seek-bar-times span',
];
const icons = ['.sura-transport-toggle', '.sura-transport-step', '.sura-play-button', '.mp3-player-settings'];

for (const theme of ['red', 'green', 'purple', 'blue', 'dark']) {
  test(`the player's texts and controls are readable in the ${theme} theme`, async ({ page }) => {
    await page.addInitScript((name) => localStorage.setItem('CapacitorStorage.theme', name), theme);
    await longStreams(page);
    await openPlayerTab(page);
    await chooseReader(page, 'Cedar');
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByTestId('sura-shuffle').click();
    await page.getByTestId('upcoming-sura').first().click();
    await expect(page.locator('.upcoming-sura-tile.upcoming-sura-selected')).toHaveCount(1);

    const low = (found: { selector: string; ratio: number }[], least: number) =>
      found
        .filter((entry) => entry.ratio < least)
        .map((entry) => `${entry.selector} ${entry.ratio.toFixed(2)}`);
    expect(low(await contrasts(page, texts), 4.5)).toEqual([]);
    expect(low(await contrasts(page, icons), 3)).toEqual([]);

    await page.getByTestId('sura-all').click();
    await expect(page.locator('.sura-tile.is-marked')).toBeVisible();
    expect(
      low(await contrasts(page, ['.sura-tile-number', '.sura-tile-tname', '.sura-tile-local']), 4.5),
    ).toEqual([]);
    await page.locator('.sura-tile.is-marked').click();

    await tab(page, 'Home').click();
    await expect(page.getByTestId('mini-player')).toBeVisible();
    expect(low(await contrasts(page, ['.mini-player-title', '.mini-player-close']), 4.5)).toEqual([]);
  });
}
