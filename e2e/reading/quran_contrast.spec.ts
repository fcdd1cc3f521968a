import type { Page } from '@playwright/test';
import { expect, test } from '../support/guarded_page';
import { openMainScreen, openSettings, tab } from './quran_support';

/**
 * Every text drawn inside `root` whose contrast with what lies behind it is below 4.5:1 (3:1 for large
 * text), disabled controls aside. The background is composed from the element's ancestors' background colours over white.
 */
function lowContrastTexts(page: Page, root: string) {
  return page.evaluate((rootSelector) => {
    const parse = (value: string): [number, number, number, number] => {
      const srgb = value.match(/color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)/);
      if (srgb)
        return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, Number(srgb[4] ?? 1)];
      const rgb = value.match(/rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/);
      if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
      throw new Error(`unreadable colour ${value}`);
    };
    const over = (top: number[], bottom: number[]) =>
      [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3]));
    const luminance = (c: number[]) => {
      const [r, g, b] = c.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const background = (element: Element) => {
      const layers: number[][] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const colour = parse(style.backgroundColor);
        const opacity = Number(style.opacity);
        if (colour[3] > 0) layers.push([colour[0], colour[1], colour[2], colour[3] * opacity]);
        if (colour[3] * opacity >= 1) break;
      }
      return layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255]);
    };
    const failures: string[] = [];
    const root = document.querySelector(rootSelector);
    if (!root) throw new Error(`${rootSelector} is not shown`);
    for (const element of root.querySelectorAll('*')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim())
        .join('');
      // Inactive controls (a size button at its bound) are dimmed on purpose and need no contrast.
      if (!text || (element as HTMLElement).offsetParent === null || element.closest('button:disabled'))
        continue;
      const style = getComputedStyle(element);
      const back = background(element);
      const fore = over(parse(style.color), back);
      const [light, dark] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) failures.push(`"${text.slice(0, 30)}" ${ratio.toFixed(2)}`);
    }
    return failures;
  }, root);
}

for (const theme of ['red', 'dark', 'green', 'purple', 'blue']) {
  test(`every text of the Raziz tab and the reading settings is readable in the ${theme} theme`, async ({
    page,
  }) => {
    await openMainScreen(page, { storage: { theme } });
    await tab(page, 'Raziz').click();
    await expect(page.locator('.quran-list-tile')).toHaveCount(114);
    expect(await lowContrastTexts(page, '[data-page="QuranScreen"]')).toEqual([]);
    await tab(page, 'Bookmark').click();
    await expect(page.getByText('There is no added bookmark.')).toBeVisible();
    expect(await lowContrastTexts(page, '[data-page="QuranScreen"]')).toEqual([]);

    await openSettings(page);
    expect(await lowContrastTexts(page, '[data-page="SettingsScreen"]')).toEqual([]);
    await page.getByText('Raziz text translation').click();
    await expect(page.locator('.translation-row')).toHaveCount(12);
    expect(await lowContrastTexts(page, '[data-testid="translation-sheet"]')).toEqual([]);
  });
}
