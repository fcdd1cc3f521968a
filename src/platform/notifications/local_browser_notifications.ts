import { type LocalFaults, raiseFault } from '#/platform/local_faults';
import {
  checkNotificationId,
  type InitializationSettings,
  type LocalNotification,
  type LocalNotifications,
  type NotificationResponse,
  type ReceivedNotificationCallback,
} from './local_notifications';

/**
 * Local notifications in the browser: each posted notification is recorded in `shown` (the stand-in the
 * page and its tests read) and, where the user allowed it, shown through the browser's Notification API.
 * A tap is the browser notification's click, or `tap` from a test. On a forced iOS platform a shown
 * notification is also reported as received, as iOS reports one delivered to the running app.
 */
export class LocalBrowserNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private onResponse: ((response: NotificationResponse) => void) | undefined;
  private onReceived: ReceivedNotificationCallback | undefined;

  constructor(
    private readonly faults: LocalFaults,
    private readonly platformName: () => string = () => 'web',
  ) {}

  async requestPermission(): Promise<boolean> {
    raiseFault(this.faults, 'notifications.requestPermission');
    return globalThis.Notification?.permission !== 'denied';
  }

  async initialize(
    settings: InitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<boolean> {
    raiseFault(this.faults, 'notifications.initialize');
    this.onResponse = onResponse;
    if (this.platformName() === 'ios') this.onReceived = settings.iOS?.onDidReceiveLocalNotification;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    checkNotificationId(notification.id);
    raiseFault(this.faults, 'notifications.show');
    this.shown.push(structuredClone(notification));
    this.present(notification);
    this.onReceived?.(notification.id, notification.title, notification.body, notification.payload);
  }

  /** Taps the shown notification with this id; false when there is none. */
  tap(id: number): boolean {
    const notification = this.shown.findLast((shown) => shown.id === id);
    if (!notification) return false;
    this.respond(notification);
    return true;
  }

  private present(notification: LocalNotification): void {
    const Api = globalThis.Notification;
    if (Api?.permission !== 'granted') return;
    // The id is the tag, so a notification with a repeated id replaces the one still shown.
    const shown = new Api(notification.title, {
      tag: String(notification.id),
      ...(notification.body === undefined ? {} : { body: notification.body }),
      data: notification.payload ?? null,
    });
    shown.onclick = () => {
      shown.close();
      this.respond(notification);
    };
  }

  private respond(notification: LocalNotification): void {
    this.onResponse?.({
      id: notification.id,
      ...(notification.payload === undefined ? {} : { payload: notification.payload }),
      type: 'selectedNotification',
    });
  }
}
