import type { Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { expect } from '../support/guarded_page';

/** A mark of aya `aya` of sura `sura` in juz `juz`, as the user document stores it. */
export function mark(juz: number, sura: number, aya: number, recordTime = '2024-05-01T10:00:00.000') {
  return {
    id: `${juz}${sura}${aya}`,
    quran_verse: { currentJuzIndex: juz, currentSureIndex: sura, currentAyaIndex: aya },
    record_time: recordTime,
  };
}

/** The local time `secondsAgo` seconds before now, in the stored form (ISO 8601 without an offset). */
export function localTimeAgo(secondsAgo: number): string {
  const at = new Date(Date.now() - secondsAgo * 1000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

/** The reading page the lists opened, and the mode it was opened with. */
export async function expectReadingPage(page: Page, mode: string): Promise<void> {
  await expectRoute(page, '/suraDetailScreen');
  const reading = page.locator('[data-page="SuraDetailScreen"]').last();
  await expect(reading).toHaveAttribute('data-mode', mode);
}

/** The session's current verse as stored. */
export async function storedVerse(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.quranVerse'));
  return text === null ? null : JSON.parse(text);
}

/**
 * Opens the reading settings over the page shown, as the reading page's settings button does: through the
 * router's history, without reloading the app.
 */
export async function openSettings(page: Page): Promise<void> {
  // As for the reading page: a route pushed while the page below is still entering is drawn twice.
  await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/settingsScreen');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expectRoute(page, '/settingsScreen');
  await page.locator('[data-page="SettingsScreen"]').waitFor();
}

/** Goes back from the reading settings to the page below. */
export async function leaveSettings(page: Page): Promise<void> {
  await page.goBack();
  await expectRoute(page, '/mainScreen');
}
