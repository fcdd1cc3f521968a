import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

/** Local notifications through Capacitor's plugin (the phones' notification centres). */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly createdChannels = new Set<string>();

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    if (notification.channel) await this.ensureChannel(notification.channel);
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body ?? '',
          extra: { payload: notification.payload ?? null },
          ...(notification.channel ? { channelId: notification.channel.id } : {}),
          ...(notification.smallIcon ? { smallIcon: notification.smallIcon } : {}),
          ...(notification.autoCancel === undefined ? {} : { autoCancel: notification.autoCancel }),
          ...(notification.ongoing === undefined ? {} : { ongoing: notification.ongoing }),
        },
      ],
    });
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    const handle = Plugin.addListener('localNotificationActionPerformed', (action) =>
      listener(action.notification.extra?.payload ?? undefined),
    );
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }

  onReceive(listener: (notification: LocalNotification) => void): () => void {
    const handle = Plugin.addListener('localNotificationReceived', (received) =>
      listener({
        id: received.id,
        title: received.title,
        ...(received.body ? { body: received.body } : {}),
        ...(received.extra?.payload ? { payload: received.extra.payload } : {}),
      }),
    );
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }

  /** Android creates a channel only when it is missing; an existing one keeps its settings. */
  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.createdChannels.has(channel.id)) return;
    const { channels } = await Plugin.listChannels().catch(() => ({ channels: [] as { id: string }[] }));
    if (!channels.some((existing) => existing.id === channel.id)) {
      await Plugin.createChannel({ ...channel }).catch(() => undefined);
    }
    this.createdChannels.add(channel.id);
  }
}
