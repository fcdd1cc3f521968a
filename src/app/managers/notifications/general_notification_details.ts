import type { NotificationDetails } from '#/platform/notifications/local_notifications';

/**
 * The presentation details of every notification the app posts: one Android channel, "general", and the
 * same flags on each notification; on iOS alert, sound and badge. Nothing here depends on the message,
 * the user, the language or a setting.
 */
export const generalNotificationDetails: NotificationDetails = Object.freeze({
  android: Object.freeze({
    channelId: 'general',
    channelName: 'General',
    channelDescription: 'General',
    channelShowBadge: true,
    importance: 5,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    audioAttributesUsage: 5,
    priority: 1,
    style: 'default',
    ticker: 'ticker',
    visibility: 'public',
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    showWhen: true,
    usesChronometer: false,
    chronometerCountDown: false,
    showProgress: false,
    maxProgress: 0,
    progress: 0,
    indeterminate: false,
    setAsGroupSummary: false,
    groupAlertBehavior: 0,
    colorized: false,
    fullScreenIntent: false,
    actions: [],
  } as const),
  iOS: Object.freeze({
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
    sound: 'default',
    attachments: [],
    interruptionLevel: 1,
  } as const),
});
