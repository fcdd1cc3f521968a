import { logger } from '#/app/common/services/logger';
import type { PushMessage, PushMessaging } from '#/platform/messaging/push_messaging';
import { platform } from '#/platform/platform';
import { LocalNotificationHandler } from './local_notification_handler';

/** The app's entry to push messages: asks to notify and shows each foreground message as a notification. */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | undefined;

  /** The one service; reading it before the platform is installed fails and leaves the slot empty. */
  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService();
    return FirebaseMessagingService._instance;
  }

  private listening = false;

  private constructor() {
    // The platform must be installed first (the start routine does so before the first screen).
    platform();
  }

  /** The installed platform's push messaging: one per process in the app. */
  private get messaging(): PushMessaging {
    return platform().messaging;
  }

  /**
   * Asks for the permission to notify (every call), whatever the answer then listens to foreground
   * messages. Start-up calls this on every pass, and a retry or a logout runs a new pass: only the first
   * call that gets past the question adds the listener, so each message is shown once.
   */
  async listenToNotification(): Promise<void> {
    await this.messaging.requestPermission();
    if (this.listening) return;
    this.messaging.onMessage(FirebaseMessagingService._showNotification);
    this.listening = true;
  }

  /**
   * The device's push token, or null where the platform has none (the browser, a phone without push); a
   * failing request reaches the caller. Only development builds write the token to the debug log.
   */
  async getToken(): Promise<string | null> {
    const token = await this.messaging.getToken();
    if (token && import.meta.env.DEV) logger.log(token, 'FCM TOKEN');
    return token;
  }

  /** Hands a message with a notification part over and returns at once; data-only messages show nothing. */
  private static _showNotification(message: PushMessage): void {
    if (!message.hasNotification) return;
    void LocalNotificationHandler.instance
      .showNotification(message.body ?? undefined, message.title ?? '')
      .catch((error: unknown) => logger.debug('showNotification --> ', error));
  }
}
