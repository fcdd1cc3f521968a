import { logger } from '#/app/common/services/logger';
import type { PushMessage } from '#/platform/messaging/push_messaging';
import { platform } from '#/platform/platform';
import { LocalNotificationHandler } from './local_notification_handler';

/** The app's entry to push messages: asks to notify and shows each foreground message as a notification. */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | undefined;

  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService();
    return FirebaseMessagingService._instance;
  }

  private listening = false;

  private constructor() {}

  /**
   * Asks for the permission to notify (every call), then listens to foreground messages. Start-up calls this
   * on every pass; only the first call adds the listener, so each message is shown once.
   */
  async listenToNotification(): Promise<void> {
    await platform().messaging.requestPermission();
    if (this.listening) return;
    platform().messaging.onMessage(FirebaseMessagingService.showNotification);
    this.listening = true;
  }

  /**
   * The device's push token, or null where the platform has none (the browser, a phone without push); a
   * failing request reaches the caller. The token goes to the debug log, which only development builds write.
   */
  async getToken(): Promise<string | null> {
    const token = await platform().messaging.getToken();
    if (token) logger.log(token, 'FCM TOKEN');
    return token;
  }

  private static showNotification(message: PushMessage): void {
    if (!message.hasNotification) return;
    void LocalNotificationHandler.instance
      .showNotification(message.body ?? undefined, message.title ?? '')
      .catch((error: unknown) => logger.debug('showNotification --> ', error));
  }
}
