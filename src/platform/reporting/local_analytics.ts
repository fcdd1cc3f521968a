/*
 * Keeps events in memory in call order and logs their names; a screen view becomes an ordinary
 * `screen_view` event.
 */
import { logger } from '#/app/common/services/logger';
import type { Analytics } from './reporting';

export interface RecordedEvent {
  name: string;
  parameters?: Record<string, string | number>;
}

/** Analytics in the local flavour: events are listed and logged, never sent. */
export class LocalAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    // Copied, so later changes to the caller's object do not alter the record.
    this.events.push(parameters ? { name, parameters: { ...parameters } } : { name });
    logger.log(name, 'Analytics');
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: screenName });
  }
}
