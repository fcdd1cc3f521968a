import { logger } from '#/app/common/services/logger';
import type { LocalNotifications, NotificationResponse } from '#/platform/notifications/local_notifications';
import { platform } from '#/platform/platform';
import { generalNotificationDetails } from './general_notification_details';

/**
 * Posts the app's local notifications, each with the next id of a counter that starts at 0 in every
 * process. The first use prepares the local-notification service, once per process.
 */
export class LocalNotificationHandler {
  private static _instance: LocalNotificationHandler | undefined;

  static get instance(): LocalNotificationHandler {
    LocalNotificationHandler._instance ??= new LocalNotificationHandler();
    return LocalNotificationHandler._instance;
  }

  private notificationCounter: number;
  private readonly notificationService: LocalNotifications;

  private constructor() {
    this.notificationCounter = 0;
    this.notificationService = platform().notifications;
    // Neither answer is looked at: the service takes the requests in order, before the first show.
    if (platform().device.platform() === 'ios') {
      void this.notificationService
        .requestPermission({ sound: true, alert: false, badge: true, critical: false })
        .catch((error: unknown) => logger.debug('requestPermission --> ', error));
    }
    void this._initializeOtherPlatform().catch((error: unknown) => logger.debug('initialize --> ', error));
  }

  /** Shows one notification; its id, the number after its title and its payload all come from the counter. */
  async showNotification(body: string | undefined, title: string): Promise<void> {
    this.notificationCounter += 1;
    const id = this.notificationCounter;
    await this.notificationService.show({
      id,
      title: `${title}${id}`,
      ...(body === undefined ? {} : { body }),
      payload: `item ${id}`,
      details: generalNotificationDetails,
    });
  }

  private async _initializeOtherPlatform(): Promise<void> {
    await this.notificationService.initialize(
      {
        android: { defaultIcon: 'app_icon' },
        iOS: {
          alert: true,
          sound: true,
          badge: true,
          critical: false,
          defaultPresentAlert: true,
          defaultPresentSound: true,
          defaultPresentBadge: true,
          categories: [],
          onDidReceiveLocalNotification: (id, title, body, payload) =>
            void this._onDidReceiveLocalNotification(id, title, body, payload),
        },
      },
      (response) => void this._onTapNotification(response),
    );
  }

  private async _onDidReceiveLocalNotification(
    _id: number,
    _title?: string,
    _body?: string,
    payload?: string,
  ): Promise<void> {
    logger.debug(`onDidReceiveLocalNotification payload: ${payload ?? 'null'}`);
  }

  /** A tap leads to no action of the app's own. */
  private async _onTapNotification(_response: NotificationResponse): Promise<void> {}
}
