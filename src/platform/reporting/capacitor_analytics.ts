/*
 * Passes events and screen views to the Firebase Analytics plugin and awaits each call, so a
 * rejection reaches the caller.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics } from './reporting';

/** Usage analytics on the phones, through the native analytics plugin. */
export class CapacitorAnalytics implements Analytics {
  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    // `params` is omitted altogether when no parameters are given.
    await FirebaseAnalytics.logEvent({ name, ...(parameters ? { params: parameters } : {}) });
  }

  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  }
}
