import type { Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { expect } from '../support/guarded_page';

/** A silent WAV of `seconds`, long enough that a sura is still playing while a test looks at it. */
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples, 128);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

/**
 * Serves every whole-sura stream the fixture has as a long silent clip, so playback lasts while the test
 * looks; a stream the fixture lacks still answers 404. Gives the streams fetched for playing, in order.
 */
export async function longStreams(page: Page, seconds = 30): Promise<string[]> {
  const played: string[] = [];
  const clip = silentWav(seconds);
  await page.route(/\/api\/data\/audio\/(cedar|elm)\/\d+\/1$/, async (route) => {
    const request = route.request();
    const answer = await route.fetch({ method: 'HEAD', headers: {} });
    if (answer.status() !== 200) return route.fulfill({ status: answer.status() });
    if (request.method() === 'GET') played.push(new URL(request.url()).pathname.replace(/^.*\/audio\//, ''));
    return route.fulfill({
      status: 200,
      contentType: 'audio/wav',
      body: request.method() === 'HEAD' ? '' : clip,
    });
  });
  return played;
}

/** The player tab, once it is the page shown. */
export const playerPage = (page: Page) =>
  page.locator(
    '[data-page="MainScreen"] .fade-through-page:not(.fade-through-out) [data-page="Mp3PlayerScreen"]',
  );

/** The fixture readers that show a notice before they are chosen. */
const withNotice = new Set(['Elm']);

/** Opens the reader settings from the tab and chooses the reader of that app name, past its notice. */
export async function chooseReader(page: Page, appName: string): Promise<void> {
  await page.getByTestId('sura-player-settings').click();
  await expectRoute(page, '/mp3SettingsScreen');
  await page.getByTestId('reader-avatar').filter({ hasText: appName }).click();
  if (withNotice.has(appName)) await page.getByTestId('reader-message').getByRole('button').click();
  await expect(page.getByTestId('reader-avatar').filter({ hasText: appName })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
}

/** What the media element of the player is doing. */
export function mediaState(page: Page): Promise<{ title?: string; artist?: string; artwork?: string }> {
  return page.evaluate(() => {
    const metadata = navigator.mediaSession?.metadata;
    return { title: metadata?.title, artist: metadata?.artist, artwork: metadata?.artwork[0]?.src };
  });
}
