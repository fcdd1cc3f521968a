import { type LocalFaults, raiseFault } from '#/platform/local_faults';
import type { LocalNotification, LocalNotifications } from './local_notifications';

/**
 * Local notifications in the browser: shown notifications are kept in a list that the page and its tests
 * can read, and a tap is simulated with `tap`.
 */
export class LocalBrowserNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private readonly tapListeners = new Set<(payload: string | undefined) => void>();
  private readonly receiveListeners = new Set<(notification: LocalNotification) => void>();

  constructor(private readonly faults: LocalFaults) {}

  async requestPermission(): Promise<boolean> {
    raiseFault(this.faults, 'notifications.requestPermission');
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    raiseFault(this.faults, 'notifications.show');
    this.shown.push(structuredClone(notification));
    for (const listener of [...this.receiveListeners]) listener(structuredClone(notification));
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  onReceive(listener: (notification: LocalNotification) => void): () => void {
    this.receiveListeners.add(listener);
    return () => this.receiveListeners.delete(listener);
  }

  /** Taps the shown notification with this id; false when there is none. */
  tap(id: number): boolean {
    const notification = this.shown.find((shown) => shown.id === id);
    if (!notification) return false;
    for (const listener of [...this.tapListeners]) listener(notification.payload);
    return true;
  }
}
