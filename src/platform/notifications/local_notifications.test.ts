/*
 * Covers the id range in both adapters, then the browser adapter's behaviour under different
 * permissions and platform names. A recording class takes the place of the global Notification
 * API, so a test can inspect what was displayed and trigger a click itself. The adapter's own
 * `shown` list is checked separately, because it is filled whether or not the browser displays
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalFaults } from '#/platform/local_faults';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { LocalBrowserNotifications } from './local_browser_notifications';
import type { InitializationSettings, LocalNotification, NotificationResponse } from './local_notifications';

// Removes the stubbed Notification class so that one test's permission does not leak into the
// next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The browser's Notification API with a permission of our choosing, recording what it shows. */
function browserNotifications(permission: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions; instance: { onclick: (() => void) | null } }[] =
    [];
  // Has just what the adapter touches: the static `permission`, the constructor, `onclick`, and
  // `close`, which the click handler calls before it responds.
  class RecordingNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions) {
      // The adapter assigns `onclick` after construction, so the instance itself is kept and the
      // handler is read from it later.
      shown.push({ title, options, instance: this });
    }
    close() {}
  }
  vi.stubGlobal('Notification', RecordingNotification);
  return shown;
}

/**
 * `fields` is spread last and therefore overrides the defaults, even with undefined.
 */
const notification = (id: number, fields: Partial<LocalNotification> = {}): LocalNotification => ({
  id,
  title: `Update${id}`,
  body: 'New translations',
  payload: `item ${id}`,
  ...fields,
});

const settings = (onReceived = vi.fn()): InitializationSettings => ({
  android: { defaultIcon: 'app_icon' },
  iOS: {
    alert: true,
    sound: true,
    badge: true,
    critical: false,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
    categories: [],
    onDidReceiveLocalNotification: onReceived,
  },
});

describe('notification ids', () => {
  // Both ends of the signed 32-bit range are accepted and the next integer beyond each is refused.
  // 1.5 lies inside the range but fails the integer check.
  it.each([
    [2_147_483_647, true],
    [2_147_483_648, false],
    [-2_147_483_648, true],
    [-2_147_483_649, false],
    [1.5, false],
  ])('%d is %s accepted', async (id, accepted) => {
    const local = new LocalBrowserNotifications(new LocalFaults(null));
    const request = local.show(notification(id));
    if (accepted) await expect(request).resolves.toBeUndefined();
    else await expect(request).rejects.toBeInstanceOf(RangeError);
    // A refused id must leave no record either, which holds because the check runs before the
    // push.
    expect(local.shown).toHaveLength(accepted ? 1 : 0);
  });

  it('the phones refuse an id out of range before anything reaches the system', async () => {
    // The plugin is not mocked here; the id check rejects before any call to it.
    const phone = new CapacitorLocalNotifications(() => 'android');
    await expect(phone.show(notification(2_147_483_648))).rejects.toBeInstanceOf(RangeError);
  });
});

describe('local notifications in the browser', () => {
  it('shows through the Notification API when allowed, and a click answers as a tap', async () => {
    const shown = browserNotifications('granted');
    const responses: NotificationResponse[] = [];
    const local = new LocalBrowserNotifications(new LocalFaults(null));
    await local.initialize(settings(), (response) => responses.push(response));
    await local.show(notification(1));
    await local.show(notification(2, { body: undefined }));
    expect(shown.map(({ title, options }) => [title, options])).toEqual([
      ['Update1', { tag: '1', body: 'New translations', data: 'item 1' }],
      ['Update2', { tag: '2', data: 'item 2' }],
    ]);
    // Calling the handler by hand plays the browser's click; the response carries the id and
    // payload of that notification, not of the latest one.
    shown[0].instance.onclick?.();
    expect(responses).toEqual([{ id: 1, payload: 'item 1', type: 'selectedNotification' }]);
  });

  it('only records the notification when the browser refuses to notify', async () => {
    const shown = browserNotifications('denied');
    // `show` works without `initialize`; the callbacks are then simply unset.
    const local = new LocalBrowserNotifications(new LocalFaults(null));
    await local.show(notification(1));
    expect(shown).toEqual([]);
    expect(local.shown.map((recorded) => recorded.title)).toEqual(['Update1']);
  });

  // The adapter keeps the received callback only when the platform name is `ios`, so the same
  // settings yield one call there and none on the others.
  it.each([
    ['ios', [[1, 'Update1', 'New translations', 'item 1']]],
    ['android', []],
    ['web', []],
  ])('on %s reports a shown notification as received only where iOS would', async (system, calls) => {
    const onReceived = vi.fn();
    const local = new LocalBrowserNotifications(new LocalFaults(null), () => system);
    await local.initialize(settings(onReceived), () => {});
    await local.show(notification(1));
    expect(onReceived.mock.calls).toEqual(calls);
  });
});
