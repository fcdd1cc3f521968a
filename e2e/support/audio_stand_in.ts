import type { Page } from '@playwright/test';

/** What the stand-in reports of the page's media elements. */
export interface StandInAudio {
  readonly src: string;
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
}

declare global {
  interface Window {
    __audioStandIn?: {
      elements(): StandInAudio[];
      /** Moves every playing element on by `seconds`, ending it at its duration. */
      advance(seconds: number): void;
      /** Plays every playing element to its end at once. */
      finish(): void;
    };
  }
}

/**
 * Replaces audio playback in the page before the app starts: a media element "loads" its source at once
 * with a duration of `durationSeconds`, plays on a clock the test moves (`advanceAudio`, `finishAudio`)
 * and fires the events a real element fires, so a test never waits for real audio.
 */
export async function installAudioStandIn(page: Page, durationSeconds = 30): Promise<void> {
  await page.addInitScript((duration: number) => {
    type State = { src: string; playing: boolean; time: number; duration: number };
    const states = new WeakMap<HTMLMediaElement, State>();
    const elements = new Set<HTMLMediaElement>();
    const proto = HTMLMediaElement.prototype;
    const state = (element: HTMLMediaElement): State => {
      let current = states.get(element);
      if (!current) {
        current = { src: '', playing: false, time: 0, duration: Number.NaN };
        states.set(element, current);
        elements.add(element);
      }
      return current;
    };
    const fire = (element: HTMLMediaElement, ...names: string[]) => {
      for (const name of names) element.dispatchEvent(new Event(name));
    };
    const load = (element: HTMLMediaElement, src: string) => {
      const current = state(element);
      Object.assign(current, { src, time: 0, playing: false, duration: src ? duration : Number.NaN });
      if (src) queueMicrotask(() => fire(element, 'loadedmetadata', 'durationchange', 'canplay', 'progress'));
    };
    Object.defineProperty(proto, 'src', {
      configurable: true,
      get() {
        return state(this).src;
      },
      set(value: string) {
        load(this, value ? new URL(value, location.href).toString() : '');
      },
    });
    Object.defineProperty(proto, 'currentSrc', { configurable: true, get: () => '' });
    Object.defineProperty(proto, 'duration', {
      configurable: true,
      get() {
        return state(this).duration;
      },
    });
    Object.defineProperty(proto, 'paused', {
      configurable: true,
      get() {
        return !state(this).playing;
      },
    });
    Object.defineProperty(proto, 'currentTime', {
      configurable: true,
      get() {
        return state(this).time;
      },
      set(value: number) {
        state(this).time = value;
        queueMicrotask(() => fire(this, 'seeked', 'timeupdate'));
      },
    });
    Object.defineProperty(proto, 'buffered', {
      configurable: true,
      get() {
        const { duration: end } = state(this);
        const ranges = Number.isFinite(end) ? [[0, end]] : [];
        return {
          length: ranges.length,
          start: (i: number) => ranges[i][0],
          end: (i: number) => ranges[i][1],
        };
      },
    });
    proto.load = function () {
      load(this, state(this).src);
    };
    proto.play = function () {
      const current = state(this);
      if (!current.src) return Promise.reject(new DOMException('No source', 'NotSupportedError'));
      if (!current.playing) {
        current.playing = true;
        queueMicrotask(() => fire(this, 'play', 'playing'));
      }
      return Promise.resolve();
    };
    proto.pause = function () {
      const current = state(this);
      if (!current.playing) return;
      current.playing = false;
      queueMicrotask(() => fire(this, 'pause'));
    };
    const advance = (seconds: number) => {
      for (const element of elements) {
        const current = state(element);
        if (!current.playing) continue;
        current.time = Math.min(current.duration, current.time + seconds);
        fire(element, 'timeupdate');
        if (current.time >= current.duration) {
          current.playing = false;
          fire(element, 'pause', 'ended');
        }
      }
    };
    window.__audioStandIn = {
      elements: () =>
        [...elements].map((element) => {
          const current = state(element);
          return {
            src: current.src,
            playing: current.playing,
            currentTime: current.time,
            duration: current.duration,
          };
        }),
      advance,
      finish: () => advance(Number.POSITIVE_INFINITY),
    };
  }, durationSeconds);
}

/** The page's media elements as the stand-in sees them. */
export const standInAudio = (page: Page) => page.evaluate(() => window.__audioStandIn?.elements() ?? []);

/** Moves the playing audio on by `seconds`. */
export const advanceAudio = (page: Page, seconds: number) =>
  page.evaluate((by) => window.__audioStandIn?.advance(by), seconds);

/** Plays the playing audio to its end. */
export const finishAudio = (page: Page) => page.evaluate(() => window.__audioStandIn?.finish());
