export interface PushMessage {
  messageId?: string;
  /** Whether the message carries a notification part (title and body); false for a data-only message. */
  hasNotification: boolean;
  title: string | null;
  body: string | null;
  data: Record<string, string>;
}

export interface PushMessaging {
  /** Asks the user for permission to receive push messages; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where the platform gives none (the browser, a phone without push). */
  getToken(): Promise<string | null>;
  /** Listens to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
