import { vi } from 'vitest';
import type { PushMessage } from '#/platform/messaging/push_messaging';
import type { LocalNotification } from '#/platform/notifications/local_notifications';
import { Platform, type PlatformServices, platform } from '#/platform/platform';
import { FirebaseMessagingService } from './firebase_messaging_service';

const listeners: ((message: PushMessage) => void)[] = [];
const shown: LocalNotification[] = [];
const requestPermission = vi.fn(async () => false);

Platform.install({
  messaging: {
    requestPermission,
    getToken: async () => null,
    onMessage: (listener: (message: PushMessage) => void) => {
      listeners.push(listener);
      return () => {};
    },
  },
  notifications: { show: async (notification: LocalNotification) => void shown.push(notification) },
} as unknown as PlatformServices);

function deliver(message: Partial<PushMessage>): void {
  for (const listener of listeners)
    listener({ hasNotification: true, title: null, body: null, data: {}, ...message });
}

describe('FirebaseMessagingService', () => {
  it('asks on every start-up pass but listens once, so a message is shown once, even when refused', async () => {
    const service = FirebaseMessagingService.instance;
    await service.listenToNotification();
    await service.listenToNotification();
    expect(FirebaseMessagingService.instance).toBe(service);
    expect(requestPermission).toHaveBeenCalledTimes(2);

    deliver({ title: 'Update', body: 'New translations' });
    deliver({ hasNotification: false, data: { kind: 'silent' } });
    deliver({ body: 'No title' });
    deliver({ title: 'No body' });
    await Promise.resolve();

    expect(shown).toEqual([
      { id: 1, title: 'Update1', body: 'New translations', payload: 'item 1' },
      { id: 2, title: '2', body: 'No title', payload: 'item 2' },
      { id: 3, title: 'No body3', body: undefined, payload: 'item 3' },
    ]);
  });
});

describe('FirebaseMessagingService.getToken', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a token', 'token-123', [['[FCM TOKEN] token-123']]],
    ['no token', null, []],
  ])('with %s gives it back and logs only a present one', async (_name, token, lines) => {
    vi.spyOn(platform().messaging, 'getToken').mockResolvedValue(token);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await FirebaseMessagingService.instance.getToken()).toBe(token);
    expect(log.mock.calls).toEqual(lines);
  });

  it('passes a failing request on unchanged', async () => {
    const failure = new Error('push service unavailable');
    vi.spyOn(platform().messaging, 'getToken').mockRejectedValue(failure);
    await expect(FirebaseMessagingService.instance.getToken()).rejects.toBe(failure);
  });
});
