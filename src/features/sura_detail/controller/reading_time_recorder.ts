import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { IntExtension } from '#/app/common/extensions/quran_verse_extension';
import { logger } from '#/app/common/services/logger';
import { DateTime } from '#/app/data/date_time';
import { TotalMinutes } from '#/app/data/repository_models/post/user_info_model';
import { Stopwatch } from './stopwatch';

/**
 * The reading time of one visit of the reading page. The stopwatch runs only while the app is shown;
 * when it is hidden (another app, a locked phone, a closed tab) the minutes read so far are recorded at
 * once, since a hidden app may never come back, and the rest when the page closes. The visit's time is
 * rounded as a whole: each record holds the minutes the rounded total has grown by since the last one.
 */
export class ReadingTimeRecorder {
  private readonly stopwatch = new Stopwatch();
  private recordedMinutes = 0;
  private appState: Promise<PluginListenerHandle> | undefined;

  /** `keep` takes each record (to store and send it); it is not waited for. */
  constructor(private readonly keep: (record: TotalMinutes) => unknown) {}

  private readonly onVisibility = () => {
    if (document.visibilityState === 'hidden') this.hidden();
    else this.stopwatch.start();
  };

  private readonly onPageHide = () => this.hidden();

  start(): void {
    if (document.visibilityState !== 'hidden') this.stopwatch.start();
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('pagehide', this.onPageHide);
    // On the phones the app's own pause and resume, which the page's visibility may not follow.
    this.appState = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) this.stopwatch.start();
      else this.hidden();
    });
    this.appState.catch((error: unknown) => logger.debug('ReadingTimeRecorder --> ', error));
  }

  /** The visit is over: the stopwatch stops and what is not recorded yet is. */
  stop(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    window.removeEventListener('pagehide', this.onPageHide);
    this.appState?.then((handle) => handle.remove()).catch(() => undefined);
    this.appState = undefined;
    this.hidden();
  }

  /** The whole minutes of the visit so far, halves up. */
  get minutes(): number {
    return IntExtension.getMinutesFromMiliseconds(this.stopwatch.elapsedMilliseconds);
  }

  private hidden(): void {
    this.stopwatch.stop();
    const minutes = Math.min(this.minutes - this.recordedMinutes, TotalMinutes.maxMinutes);
    if (minutes <= 0) return;
    this.recordedMinutes = this.minutes;
    this.keep(new TotalMinutes({ totalMinutes: minutes, recordTime: DateTime.now() }));
  }
}
