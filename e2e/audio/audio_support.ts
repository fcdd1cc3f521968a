import type { Page } from '@playwright/test';
import { expectRoute, prepareSignedInUser } from '../support/app_start';
import { expect } from '../support/guarded_page';

export interface AudioStart {
  /** sura, aya, juz and the English sura name of the current verse. */
  verse?: [number, number, number, string];
  /** The stored per-aya settings, as JSON fields. */
  settings?: Record<string, unknown>;
  theme?: string;
  language?: string;
}

/** Starts the app for a signed-in local user, with the given verse and settings stored, on the main screen. */
export async function openApp(page: Page, start: AudioStart = {}): Promise<void> {
  await prepareSignedInUser(page, { withDocument: true });
  await page.evaluate(({ verse, settings, theme, language }) => {
    const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    if (verse) {
      const [sura, aya, juz, name] = verse;
      store(
        'quranVerse',
        JSON.stringify({
          currentJuzIndex: juz,
          currentSureIndex: sura,
          currentAyaIndex: aya,
          currentSuraName: name,
        }),
      );
    }
    if (settings) store('audioSettings', JSON.stringify(settings));
    if (theme) store('theme', theme);
    if (language) store('languageCode', language);
  }, start);
  await page.reload();
  await expectRoute(page, '/mainScreen');
}

/** Opens a route through the browser history (the app's own navigator is not reachable from a test). */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await expectRoute(page, route);
}

export const settingsPage = (page: Page) => page.locator('[data-page="AudioSettingsScreen"]');
export const field = (page: Page, kind: 'recitation' | 'translation') =>
  settingsPage(page).locator(`[data-kind="${kind}"]`);
export const reader = (page: Page, kind: 'recitation' | 'translation', name: string) =>
  field(page, kind).getByRole('button', { name });

export function stored(page: Page, key = 'audioSettings'): Promise<Record<string, unknown> | null> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? 'null'), key);
}

/** Opens the audio settings and chooses the two fixture readers of the per-aya player. */
export async function chooseReaders(page: Page): Promise<void> {
  await openRoute(page, '/audioSettingsScreen');
  await reader(page, 'recitation', 'Amber, Aya by aya').click();
  await reader(page, 'translation', 'Dune, English translation').click();
  await expect(reader(page, 'translation', 'Dune, English translation')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(async () => (await stored(page))?.translation_is_active).toBe(true);
}

/** The audio files the page asked the fixture API for, as "reader/sura/aya". */
export function audioRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/data\/audio\/(.+)$/.exec(new URL(request.url()).pathname);
    if (match) seen.push(match[1]);
  });
  return seen;
}

/**
 * The texts and icons under `root` whose contrast with the colour behind them is too low: 4.5:1 for text,
 * 3:1 for large text and for icons.
 */
export function lowContrast(page: Page, root: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const parse = (color: string): number[] | undefined => {
      const match = /rgba?\(([^)]+)\)/.exec(color);
      if (!match) return undefined;
      const parts = match[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const background = (element: Element | null): number[] => {
      for (let node = element; node; node = node.parentElement) {
        const color = parse(getComputedStyle(node).backgroundColor);
        if (color && color[3] > 0.5) return color;
      }
      return [255, 255, 255, 1];
    };
    const ratio = (a: number[], b: number[]) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const problems: string[] = [];
    const scope = document.querySelector(selector);
    if (!scope) return [`${selector} is not shown`];
    for (const element of scope.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const isIcon = element.tagName.toLowerCase() === 'svg';
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      const placeholder = element instanceof HTMLInputElement && element.placeholder && !element.value;
      if (!isIcon && !ownText && !placeholder) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const color = parse(placeholder ? getComputedStyle(element, '::placeholder').color : style.color);
      if (!color) continue;
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      const needed = isIcon || large ? 3 : 4.5;
      const measured = ratio(color, background(isIcon ? element.parentElement : element));
      if (measured < needed)
        problems.push(
          `${(element.textContent ?? element.getAttribute('aria-label') ?? element.tagName).trim().slice(0, 40)}: ${measured.toFixed(2)}`,
        );
    }
    return problems;
  }, root);
}
