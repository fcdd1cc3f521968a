import { type LocalFaults, raiseFault } from '#/platform/local_faults';
import type { PushMessage, PushMessaging } from './push_messaging';

const tokenKey = 'localPushToken';

/**
 * Push messaging in the browser: permission is the browser's notification permission, the device token is a random local one kept in
 * localStorage, and foreground messages are the ones a test delivers through `deliver`.
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly faults: LocalFaults,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null,
  ) {}

  /**
   * The browser's own notification permission: asked while it is undecided (not under automation, where
   * no one could answer), and answered from its state after that; true where the browser has no such API.
   */
  async requestPermission(): Promise<boolean> {
    raiseFault(this.faults, 'messaging.requestPermission');
    const Api = globalThis.Notification;
    if (!Api) return true;
    if (Api.permission === 'default' && !navigator.webdriver)
      return (await Api.requestPermission()) === 'granted';
    return Api.permission === 'granted';
  }

  async getToken(): Promise<string | null> {
    raiseFault(this.faults, 'messaging.getToken');
    const rule = this.faults.take('messaging.noToken');
    if (rule) return null;
    let token = this.storage?.getItem(tokenKey) ?? null;
    if (!token) {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      token = `local-push-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
      this.storage?.setItem(tokenKey, token);
    }
    return token;
  }

  /** Each call adds a listener of its own, as the phones' plugin does, even for a function already listening. */
  onMessage(listener: (message: PushMessage) => void): () => void {
    const registration = (message: PushMessage) => listener(message);
    this.listeners.add(registration);
    return () => this.listeners.delete(registration);
  }

  /** Hands a message to every foreground listener, as a push arriving while the app is open. */
  deliver(message: Partial<PushMessage>): void {
    const complete: PushMessage = {
      hasNotification: message.hasNotification ?? (message.title != null || message.body != null),
      title: message.title ?? null,
      body: message.body ?? null,
      data: message.data ?? {},
      ...(message.messageId ? { messageId: message.messageId } : {}),
    };
    for (const listener of [...this.listeners]) listener(complete);
  }
}
