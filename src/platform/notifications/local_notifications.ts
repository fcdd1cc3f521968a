/**
 * The Android part of a notification's presentation details: the channel it is posted on (created with
 * the first notification that names it, never changed after) and the flags of the notification itself.
 * Importance, priority, audio usage and group alert behaviour are Android's own constant values.
 */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelShowBadge: boolean;
  /** Android's importance, 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  playSound: boolean;
  /** Absent: the system's default notification sound. */
  sound?: string;
  enableVibration: boolean;
  /** Absent: the system's default pattern. */
  vibrationPattern?: readonly number[];
  enableLights: boolean;
  ledColor?: string;
  ledOnMs?: number;
  ledOffMs?: number;
  /** Android's audio usage of the sound; 5 is the notification usage. */
  audioAttributesUsage: number;
  /** Android's priority, -2 to 2, for versions without channels. */
  priority: -2 | -1 | 0 | 1 | 2;
  /** Absent: the default small icon that initialisation registers. */
  icon?: string;
  largeIcon?: string;
  /** The plain style: neither title nor body is read as HTML. */
  style: 'default';
  ticker: string;
  /** Lock-screen visibility. */
  visibility: 'secret' | 'private' | 'public';
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showWhen: boolean;
  /** Absent: the time of posting. */
  when?: number;
  usesChronometer: boolean;
  chronometerCountDown: boolean;
  showProgress: boolean;
  maxProgress: number;
  progress: number;
  indeterminate: boolean;
  groupKey?: string;
  setAsGroupSummary: boolean;
  /** Android's group alert behaviour; 0 alerts for all. */
  groupAlertBehavior: 0 | 1 | 2;
  color?: string;
  colorized: boolean;
  fullScreenIntent: boolean;
  category?: string;
  timeoutAfter?: number;
  shortcutId?: string;
  subText?: string;
  /** Absent: the notification is identified by its id alone. */
  tag?: string;
  number?: number;
  additionalFlags?: readonly number[];
  actions: readonly never[];
}

/** The iOS part: how the notification presents itself. */
export interface IosNotificationDetails {
  presentAlert: boolean;
  presentSound: boolean;
  presentBadge: boolean;
  sound: string;
  badgeNumber?: number;
  subtitle?: string;
  threadIdentifier?: string;
  categoryIdentifier?: string;
  attachments: readonly never[];
  /** Apple's interruption level: 0 passive, 1 active, 2 time-sensitive, 3 critical. */
  interruptionLevel: 0 | 1 | 2 | 3;
}

/** Per-system presentation details; the service uses the part of the system it runs on, and none elsewhere. */
export interface NotificationDetails {
  android?: AndroidNotificationDetails;
  iOS?: IosNotificationDetails;
}

export interface LocalNotification {
  /** A signed 32-bit integer. */
  id: number;
  title: string;
  /** Absent: the notification shows no body text. */
  body?: string;
  /** Text handed back with the user's response to the notification. */
  payload?: string;
  details?: NotificationDetails;
}

/** The user's response to a posted notification, as a rule a tap on it or on one of its actions. */
export interface NotificationResponse {
  id?: number;
  actionId?: string;
  input?: string;
  payload?: string;
  type: 'selectedNotification' | 'selectedNotificationAction';
}

export interface PermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  critical: boolean;
}

/** How iOS reports a local notification delivered while the app runs. */
export type ReceivedNotificationCallback = (
  id: number,
  title?: string,
  body?: string,
  payload?: string,
) => void;

/** What the service is prepared with once, before the first notification. */
export interface InitializationSettings {
  android?: { defaultIcon: string };
  iOS?: PermissionRequest & {
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
    categories: readonly never[];
    onDidReceiveLocalNotification?: ReceivedNotificationCallback;
  };
}

export interface LocalNotifications {
  /** Asks to notify in the ways requested; resolves whether it was granted. */
  requestPermission(request: PermissionRequest): Promise<boolean>;
  /** Prepares the service and registers the response callback; resolves whether it is ready. */
  initialize(
    settings: InitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<boolean>;
  /** Posts one notification; an id outside the signed 32-bit range is refused before anything is shown. */
  show(notification: LocalNotification): Promise<void>;
}

const smallestId = -2_147_483_648;
const largestId = 2_147_483_647;

/** Refuses an id the systems cannot take, with an argument error. */
export function checkNotificationId(id: number): void {
  if (!Number.isInteger(id) || id < smallestId || id > largestId) {
    throw new RangeError(
      `Invalid argument (id): must fit within the range [${smallestId}, ${largestId}]: ${id}`,
    );
  }
}
