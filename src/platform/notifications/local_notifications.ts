/** The Android channel a notification is posted on; created with the first notification, never changed. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance, 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** Lock-screen visibility: -1 secret, 0 private, 1 public. */
  visibility: -1 | 0 | 1;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  /** Absent: the notification shows no body text. */
  body?: string;
  /** Text handed back when the user taps the notification. */
  payload?: string;
  /** Android presentation details; the platform's defaults apply where absent. */
  channel?: NotificationChannel;
  smallIcon?: string;
  autoCancel?: boolean;
  ongoing?: boolean;
}

export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Listens to taps on shown notifications; returns the unsubscribe. */
  onTap(listener: (payload: string | undefined) => void): () => void;
  /** Listens to notifications the system reports as received while the app is open; returns the unsubscribe. */
  onReceive(listener: (notification: LocalNotification) => void): () => void;
}
