import type { Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { contrastMisses } from '../support/contrast';
import { expect } from '../support/guarded_page';

/** The current verse as the session stores it: sura, aya, juz and the English sura name. */
export function storedVerse(sura: number, aya: number, juz: number, name: string): string {
  return JSON.stringify({
    currentJuzIndex: juz,
    currentSureIndex: sura,
    currentAyaIndex: aya,
    currentSuraName: name,
  });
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
  await reader(page, 'recitation', 'Amber Aya by aya').click();
  await reader(page, 'translation', 'Dune English translation').click();
  await expect(reader(page, 'translation', 'Dune English translation')).toHaveAttribute(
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
 * The texts, icons and placeholders under `root` whose contrast with the colour behind them is too low,
 * rows scrolled out of view included.
 */
export const lowContrast = (page: Page, root: string) =>
  contrastMisses(page, page.locator(root), {
    icons: 'svg, [data-contrast-icon]',
    placeholders: true,
    offScreen: true,
  });
