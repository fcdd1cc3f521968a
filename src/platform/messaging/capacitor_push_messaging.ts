/*
 * Adapts the native messaging plugin to `PushMessaging`, converting each received notification
 * with `toPushMessage` before the listener sees it.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging } from './push_messaging';

/** Push messaging on the phones, through the native cloud messaging plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    // An empty token becomes null, so callers have one value to test for.
    return token || null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(toPushMessage(notification)),
    );
    return () => {
      // Registration is asynchronous, so removal waits for the handle. Unsubscribing early still
      // works, though a message may arrive until then.
      void handle.then((registered) => registered.remove());
    };
  }
}

/** The plugin puts title and body on the message only when it carries a notification part. */
export function toPushMessage(notification: Notification): PushMessage {
  // Compares with null, so an empty title still counts as a notification part, while a message
  // with `data` alone gives false.
  const hasNotification = ['title', 'body', 'clickAction', 'tag', 'subtitle'].some(
    (key) => (notification as unknown as Record<string, unknown>)[key] != null,
  );
  const data: Record<string, string> = {};
  if (notification.data && typeof notification.data === 'object') {
    // Values are forced to strings: 5 becomes "5" and null becomes "null".
    for (const [key, value] of Object.entries(notification.data)) data[key] = String(value);
  }
  return {
    ...(notification.id ? { messageId: notification.id } : {}),
    hasNotification,
    title: notification.title ?? null,
    body: notification.body ?? null,
    data,
  };
}
