import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

// What the app's media elements do, seen from inside the page: every element that loads or plays is
// watched from the first call, and its events are noted with the clip (by the tail of its address, which
// names the file's content), its time and its speed. The lock screen's actions are kept so a test can
// press them.

export interface MediaNote {
  event: string;
  clip: string;
  time: number;
  rate: number;
}

declare global {
  interface Window {
    __mediaNotes?: { event: string; key: string; time: number; rate: number }[];
    __mediaActions?: Record<string, (details: object) => void>;
  }
}

const keyLength = 64;
const fixtures = fileURLToPath(new URL('../../fixtures/api/data/audio/', import.meta.url));

/** The key of the fixture clip "reader/sura/aya" as the page's notes give it. */
function keyOf(clip: string): string {
  return readFileSync(`${fixtures}${clip}.mp3`).toString('base64').slice(-keyLength);
}

/** Starts watching the page's media elements and lock-screen actions; call before the page loads. */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript((length) => {
    const notes: NonNullable<Window['__mediaNotes']> = [];
    const actions: NonNullable<Window['__mediaActions']> = {};
    window.__mediaNotes = notes;
    window.__mediaActions = actions;
    const watched = new WeakSet<HTMLMediaElement>();
    const watch = (element: HTMLMediaElement) => {
      if (watched.has(element)) return;
      watched.add(element);
      for (const event of ['playing', 'timeupdate', 'ended', 'error'])
        element.addEventListener(event, () =>
          notes.push({
            event,
            key: (element.currentSrc || element.src).slice(-length),
            time: element.currentTime,
            rate: element.playbackRate,
          }),
        );
    };
    for (const name of ['play', 'load'] as const) {
      const original = HTMLMediaElement.prototype[name] as (this: HTMLMediaElement) => unknown;
      Object.defineProperty(HTMLMediaElement.prototype, name, {
        configurable: true,
        writable: true,
        value(this: HTMLMediaElement) {
          watch(this);
          return original.call(this);
        },
      });
    }
    if ('mediaSession' in navigator) {
      const session = navigator.mediaSession;
      const setActionHandler = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        if (handler) actions[action] = handler as (details: object) => void;
        else delete actions[action];
        setActionHandler(action, handler);
      };
    }
  }, keyLength);
}

/** The notes so far, with each clip named "reader/sura/aya" when it is one of `clips`. */
export async function mediaNotes(page: Page, clips: readonly string[]): Promise<MediaNote[]> {
  const names = new Map(clips.map((clip) => [keyOf(clip), clip]));
  const notes = await page.evaluate(() => window.__mediaNotes ?? []);
  return notes.map(({ event, key, time, rate }) => ({ event, clip: names.get(key) ?? '?', time, rate }));
}

/** The clips that played to their end, in order. */
export async function endedClips(page: Page, clips: readonly string[]): Promise<string[]> {
  return (await mediaNotes(page, clips)).filter((note) => note.event === 'ended').map((note) => note.clip);
}

/** The highest time each clip reached while playing, by clip. */
export async function furthestTimes(page: Page, clips: readonly string[]): Promise<Map<string, number>> {
  const furthest = new Map<string, number>();
  for (const note of await mediaNotes(page, clips))
    if (note.event === 'timeupdate')
      furthest.set(note.clip, Math.max(furthest.get(note.clip) ?? 0, note.time));
  return furthest;
}

/** Presses a lock-screen control ("play", "nexttrack", …) as the phone's media session would. */
export async function pressLockScreen(page: Page, action: string): Promise<void> {
  await page.evaluate((name) => {
    const handler = window.__mediaActions?.[name];
    if (!handler) throw new Error(`The lock screen has no ${name} action.`);
    handler({ action: name });
  }, action);
}
