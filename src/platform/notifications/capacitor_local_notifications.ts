/*
 * Turns the app's notification model into calls to Capacitor's plugin. `initialize` keeps the
 * default icon and registers the listeners that carry taps back to the app. `show` checks the id,
 * picks the details of the running system, makes sure the Android channel exists and then
 * schedules a single notification. The payload travels in the notification's `extra` field and is
 * read from there again when the user responds.
 */
import { Capacitor } from '@capacitor/core';
import { type LocalNotificationSchema, LocalNotifications as Plugin } from '@capacitor/local-notifications';
import {
  type AndroidNotificationDetails,
  checkNotificationId,
  type InitializationSettings,
  type IosNotificationDetails,
  type LocalNotification,
  type LocalNotifications,
  type NotificationResponse,
} from './local_notifications';

/**
 * Indexed by the numeric `interruptionLevel` of the details, so the order matters: 2 gives
 * `timeSensitive`.
 */
const interruptionLevels = ['passive', 'active', 'timeSensitive', 'critical'] as const;
const visibilities = { secret: -1, private: 0, public: 1 } as const;

/**
 * Local notifications through Capacitor's plugin (the phones' notification centres). The plugin asks for
 * alert, sound and badge in one request, and takes the iOS presentation defaults from the app's
 * configuration (`capacitor.config.ts`), not from the initialisation.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Ids of channels this instance has found or created; a hit spares a round trip to the plugin.
   */
  private readonly createdChannels = new Set<string>();
  /**
   * Undefined until `initialize` runs; a notification shown before that gets a small icon only if
   * its details name one.
   */
  private defaultIcon: string | undefined;

  /**
   * Asked again on each use, and replaceable so that a test can fix the platform.
   */
  constructor(private readonly platformName: () => string = () => Capacitor.getPlatform()) {}

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async initialize(
    settings: InitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<boolean> {
    this.defaultIcon = settings.android?.defaultIcon;
    // The action id `tap`, or an empty one, counts as a plain tap: the response is
    // `selectedNotification` without an `actionId`. Any other id is passed on as
    // `selectedNotificationAction`. Empty input and a null or empty payload are left out of the
    // response.
    await Plugin.addListener('localNotificationActionPerformed', (action) =>
      onResponse({
        id: action.notification.id,
        ...(action.actionId && action.actionId !== 'tap' ? { actionId: action.actionId } : {}),
        ...(action.inputValue ? { input: action.inputValue } : {}),
        ...(action.notification.extra?.payload ? { payload: action.notification.extra.payload } : {}),
        type:
          action.actionId && action.actionId !== 'tap'
            ? 'selectedNotificationAction'
            : 'selectedNotification',
      }),
    );
    const received = settings.iOS?.onDidReceiveLocalNotification;
    // Without a callback, or on another system, no listener is registered, so arrivals are
    // reported on iOS alone.
    if (this.platformName() === 'ios' && received) {
      await Plugin.addListener('localNotificationReceived', (notification) =>
        received(
          notification.id,
          notification.title,
          notification.body,
          notification.extra?.payload ?? undefined,
        ),
      );
    }
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Must come first: a refused id rejects before a channel is created or anything is scheduled.
    checkNotificationId(notification.id);
    const system = this.platformName();
    // Details meant for the other system are dropped here, so an Android notification never picks
    // up iOS fields, or the reverse.
    const android = system === 'android' ? notification.details?.android : undefined;
    const ios = system === 'ios' ? notification.details?.iOS : undefined;
    // Awaited before scheduling, because Android 8 and later does not show a notification whose
    // channel does not exist.
    if (android) await this.ensureChannel(android);
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title,
      body: notification.body ?? '',
      extra: { payload: notification.payload ?? null },
      ...(system === 'android' ? this.androidFields(android) : {}),
      ...(ios ? iosFields(ios) : {}),
    };
    await Plugin.schedule({ notifications: [schema] });
  }

  private androidFields(details: AndroidNotificationDetails | undefined): Partial<LocalNotificationSchema> {
    // The notification's own icon wins over the default. The default applies even when there are
    // no Android details, which is why `show` calls this method for every Android notification.
    const icon = details?.icon ?? this.defaultIcon;
    return {
      ...(icon ? { smallIcon: icon } : {}),
      ...(details
        ? {
            channelId: details.channelId,
            autoCancel: details.autoCancel,
            ongoing: details.ongoing,
            ...(details.largeIcon ? { largeIcon: details.largeIcon } : {}),
            ...(details.color ? { iconColor: details.color } : {}),
            ...(details.groupKey ? { group: details.groupKey, groupSummary: details.setAsGroupSummary } : {}),
            ...(details.sound ? { sound: details.sound } : {}),
          }
        : {}),
    };
  }

  /** Android creates a channel only when it is missing; an existing one keeps the user's settings. */
  private async ensureChannel(details: AndroidNotificationDetails): Promise<void> {
    if (this.createdChannels.has(details.channelId)) return;
    // A failed listing is treated as an empty one, so creation is still attempted.
    const { channels } = await Plugin.listChannels().catch(() => ({ channels: [] as { id: string }[] }));
    if (!channels.some((existing) => existing.id === details.channelId)) {
      await Plugin.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: details.importance,
        visibility: visibilities[details.visibility],
        vibration: details.enableVibration,
        lights: details.enableLights,
        ...(details.ledColor ? { lightColor: details.ledColor } : {}),
        ...(details.sound ? { sound: details.sound } : {}),
      });
    }
    // Reached only when the channel was found or its creation succeeded. If `createChannel`
    // rejects, the id stays unrecorded and the next `show` tries again.
    this.createdChannels.add(details.channelId);
  }
}

/**
 * Optional fields are omitted rather than sent as undefined. A badge number of 0 is still sent,
 * since only undefined leaves it out.
 */
function iosFields(details: IosNotificationDetails): Partial<LocalNotificationSchema> {
  return {
    // No sound name means the system's default sound.
    ...(details.presentSound && details.sound !== 'default' ? { sound: details.sound } : {}),
    ...(details.badgeNumber === undefined ? {} : { badge: details.badgeNumber }),
    ...(details.threadIdentifier ? { threadIdentifier: details.threadIdentifier } : {}),
    interruptionLevel: interruptionLevels[details.interruptionLevel],
  };
}
