export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Text handed back when the user taps the notification. */
  payload?: string;
}

export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Listens to taps on shown notifications; returns the unsubscribe. */
  onTap(listener: (payload: string | undefined) => void): () => void;
}
