import type { Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { expect } from '../support/guarded_page';
import { openSignedIn, type SignedInStart } from '../support/signed_in';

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

/** Starts signed in on the player tab, with `reader` chosen and the tab shown again. */
export async function openPlayerWith(page: Page, reader = 'Cedar', start: SignedInStart = {}): Promise<void> {
  await openSignedIn(page, { ...start, tab: 'MP3' });
  await chooseReader(page, reader);
  await page.getByRole('button', { name: 'back' }).click();
}

/** Starts the player tab with the reader Cedar and plays its first sura until it sounds. */
export async function playFirstSura(page: Page): Promise<void> {
  await openPlayerWith(page);
  await page.getByTestId('sura-play').click();
  await expectSounding(page, 'cedar/1/1');
}

/** What the media element of the player is doing. */
export function mediaState(page: Page): Promise<{ title?: string; artist?: string; artwork?: string }> {
  return page.evaluate(() => {
    const metadata = navigator.mediaSession?.metadata;
    return { title: metadata?.title, artist: metadata?.artist, artwork: metadata?.artwork[0]?.src };
  });
}

declare global {
  interface Window {
    __suraMedia?: { elements: HTMLMediaElement[]; ended: string[] };
  }
}

/** The stream path of a media element's source, "cedar/2/1". */
const streamOf = (src: string) => src.replace(/^.*\/audio\//, '');

/**
 * Keeps every media element the app starts, before the app runs, so a test can read how far the sound
 * really got (its `currentTime`) and which streams played to their `ended` event, in order.
 */
export async function watchStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = { elements: [] as HTMLMediaElement[], ended: [] as string[] };
    window.__suraMedia = watched;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.elements.includes(this)) {
        watched.elements.push(this);
        this.addEventListener('ended', () => watched.ended.push(this.src));
      }
      return play.call(this);
    };
  });
}

/** The stream sounding now and how far it got, in seconds; none while every element is paused. */
export async function soundingStream(page: Page): Promise<{ stream: string; time: number } | undefined> {
  const sounding = await page.evaluate(() => {
    const element = window.__suraMedia?.elements.find((candidate) => !candidate.paused && !candidate.ended);
    return element && { src: element.src, time: element.currentTime };
  });
  return sounding && { stream: streamOf(sounding.src), time: sounding.time };
}

/** Whether every media element the app started has let go of its source, so that none can sound again unasked. */
export async function allUnloaded(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window.__suraMedia?.elements ?? []).every((element) => !element.hasAttribute('src')),
  );
}

/** Waits until `stream` sounds and its time has passed `seconds`. */
export async function expectSounding(page: Page, stream: string, seconds = 0.5): Promise<void> {
  await expect
    .poll(async () => {
      const now = await soundingStream(page);
      return now?.stream === stream && now.time > seconds;
    })
    .toBe(true);
}

/** The streams that played to their end, in order. */
export async function endedStreams(page: Page): Promise<string[]> {
  const ended = await page.evaluate(() => window.__suraMedia?.ended ?? []);
  return ended.map(streamOf);
}
