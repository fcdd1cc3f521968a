/*
 * Runs the push message service and the local notification handler together over a fake platform.
 * A message delivered to the fake messaging goes through the service's listener to the handler,
 * which numbers it and calls the fake notification service, where the test reads what arrived.
 * Both singletons keep their state in static fields, so a test starts from reset modules and
 * installs the platform before it touches an instance. Order matters in the checks too: the
 * handler sends its preparation requests when it is first created, ahead of the first show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '#/platform/messaging/push_messaging';
import type {
  InitializationSettings,
  LocalNotification,
  NotificationResponse,
  PermissionRequest,
} from '#/platform/notifications/local_notifications';
import type { PlatformServices } from '#/platform/platform';
import { generalNotificationDetails } from './general_notification_details';

// Without this, a silenced console.log or a stubbed DEV flag would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** A new process: fresh singletons over a platform of fakes that record what reaches them. */
async function freshProcess({
  system = 'android',
  permission = async () => false,
  show = async () => {},
}: {
  system?: 'android' | 'ios' | 'web';
  permission?: () => Promise<boolean>;
  show?: (notification: LocalNotification) => Promise<void>;
} = {}) {
  // The reset must come before the dynamic imports below: the singletons, the listening flag and
  // the notification counter live in module state, and only a fresh import starts them again at
  // none, false and 0.
  vi.resetModules();
  // A second registration would add a second entry here, so a delivered message would then be
  // shown twice.
  const listeners: ((message: PushMessage) => void)[] = [];
  const requests: string[] = [];
  const shown: LocalNotification[] = [];
  const prepared: {
    settings?: InitializationSettings;
    onResponse?: (response: NotificationResponse) => void;
  } = {};
  const messaging = {
    requestPermission: vi.fn(permission),
    getToken: vi.fn(async (): Promise<string | null> => 'token-123'),
    onMessage: vi.fn((listener: (message: PushMessage) => void) => {
      listeners.push(listener);
      return () => {};
    }),
  };
  const notifications = {
    requestPermission: async (request: PermissionRequest) => {
      requests.push(`permission ${JSON.stringify(request)}`);
      return true;
    },
    // Keeps the settings and the tap callback, so a test can later play the platform's part and
    // call them.
    initialize: async (
      settings: InitializationSettings,
      onResponse: (response: NotificationResponse) => void,
    ) => {
      requests.push('initialize');
      Object.assign(prepared, { settings, onResponse });
      return true;
    },
    // The request is noted before the supplied show runs and the notification only after it
    // resolves, so a rejected show appears in requests but not in shown.
    show: async (notification: LocalNotification) => {
      requests.push(`show ${notification.id}`);
      await show(notification);
      shown.push(notification);
    },
  };
  // Imported after the reset, so this is the same module instance that the service and the handler
  // import; installing on an older one would leave theirs empty.
  const { Platform } = await import('#/platform/platform');
  const install = () =>
    Platform.install({
      messaging,
      notifications,
      device: { platform: () => system },
    } as unknown as PlatformServices);
  install();
  const { FirebaseMessagingService } = await import('./firebase_messaging_service');
  const { LocalNotificationHandler } = await import('./local_notification_handler');
  // Fills in a message with a notification part but no title, body or data, so a test names only
  // the fields it cares about.
  const deliver = (message: Partial<PushMessage>) => {
    for (const listener of listeners)
      listener({ hasNotification: true, title: null, body: null, data: {}, ...message });
  };
  return {
    FirebaseMessagingService,
    LocalNotificationHandler,
    Platform,
    install,
    messaging,
    listeners,
    requests,
    shown,
    prepared,
    deliver,
  };
}

/**
 * The message listener returns without a promise to wait for. A zero timer fires after the pending
 * promise callbacks, by which time the fakes that resolve at once have recorded their
 * notification.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push message listener', () => {
  // The refusal is deliberate: the answer is not looked at, so the listener is added anyway. The
  // second pass asks again and then stops at the listening flag.
  it('asks on every start-up pass but listens once, so a message is shown once, even when refused', async () => {
    const { FirebaseMessagingService, messaging, deliver, shown } = await freshProcess({
      permission: async () => false,
    });
    const service = FirebaseMessagingService.instance;
    await service.listenToNotification();
    await service.listenToNotification();
    expect(FirebaseMessagingService.instance).toBe(service);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);

    deliver({ title: 'Update', body: 'New translations' });
    // A data-only message returns before the handler is reached, so it takes no number: the four
    // deliveries below and above give ids 1, 2 and 3.
    deliver({ hasNotification: false, data: { kind: 'silent' } });
    deliver({ body: 'No title' });
    deliver({ title: 'No body' });
    await settle();

    // The number is appended to the title, and a null title becomes an empty string: 'Update'
    // gives 'Update1', no title gives just '2', and 'No body' gives 'No body3'.
    expect(shown.map(({ id, title, body, payload }) => ({ id, title, body, payload }))).toEqual([
      { id: 1, title: 'Update1', body: 'New translations', payload: 'item 1' },
      { id: 2, title: '2', body: 'No title', payload: 'item 2' },
      { id: 3, title: 'No body3', body: undefined, payload: 'item 3' },
    ]);
    // The comparison above treats an undefined body and a missing one alike; this checks that the
    // key itself is left out.
    expect(Object.hasOwn(shown[2], 'body')).toBe(false);
    for (const notification of shown) expect(notification.details).toEqual(generalNotificationDetails);
  });

  // The listening flag is set only after the question has been answered and the listener added, so
  // a rejected request leaves it false and the next pass can complete the work.
  it('installs no listener when the permission question fails, and installs it on the next pass', async () => {
    let fails = true;
    const { FirebaseMessagingService, messaging } = await freshProcess({
      permission: async () => {
        if (fails) throw new Error('messaging unavailable');
        return true;
      },
    });
    await expect(FirebaseMessagingService.instance.listenToNotification()).rejects.toThrow(
      'messaging unavailable',
    );
    expect(messaging.onMessage).not.toHaveBeenCalled();
    fails = false;
    await FirebaseMessagingService.instance.listenToNotification();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  });

  // The constructor asks for the platform and throws before the instance is assigned, so the
  // failure is not remembered. The modules are not reset in between, so the same class succeeds
  // after the install.
  it('cannot be made before the platform exists, and is made once it does', async () => {
    vi.resetModules();
    const { FirebaseMessagingService } = await import('./firebase_messaging_service');
    expect(() => FirebaseMessagingService.instance).toThrow('have not been initialised');
    const { Platform } = await import('#/platform/platform');
    Platform.install({ messaging: {} } as unknown as PlatformServices);
    expect(FirebaseMessagingService.instance).toBe(FirebaseMessagingService.instance);
  });

  // Creating the handler is what sends 'initialize', so an empty request list shows that a silent
  // message did not even create it.
  it('prepares no local notifications until a message with a notification part arrives', async () => {
    const { FirebaseMessagingService, deliver, requests } = await freshProcess();
    await FirebaseMessagingService.instance.listenToNotification();
    deliver({ hasNotification: false, data: { kind: 'silent' } });
    await settle();
    expect(requests).toEqual([]);
  });
});

describe('the local notification handler', () => {
  // On iOS the constructor sends the permission request before it initializes; the other systems
  // skip that request. The second notification reuses the instance, so it adds only its own show.
  it.each([
    ['android', ['initialize', 'show 1', 'show 2']],
    [
      'ios',
      [
        'permission {"sound":true,"alert":false,"badge":true,"critical":false}',
        'initialize',
        'show 1',
        'show 2',
      ],
    ],
    ['web', ['initialize', 'show 1', 'show 2']],
  ] as const)('on %s prepares the service once, before the first show', async (system, expected) => {
    const { LocalNotificationHandler, requests, prepared } = await freshProcess({ system });
    await LocalNotificationHandler.instance.showNotification('a', 'A');
    await LocalNotificationHandler.instance.showNotification('b', 'B');
    expect(requests).toEqual(expected);
    expect(prepared.settings?.android).toEqual({ defaultIcon: 'app_icon' });
    // A partial match, because the iOS settings also carry a callback.
    expect(prepared.settings?.iOS).toMatchObject({
      alert: true,
      sound: true,
      badge: true,
      critical: false,
      defaultPresentAlert: true,
      defaultPresentSound: true,
      defaultPresentBadge: true,
      categories: [],
    });
  });

  // The number is taken before the first await, so calls that overlap get 1, 2 and 3 in call order
  // however their shows finish.
  it('numbers overlapping notifications in the order of the calls, and a failed one keeps its number', async () => {
    const answers: (() => void)[] = [];
    let held = true;
    const { LocalNotificationHandler, shown } = await freshProcess({
      show: (notification) =>
        held
          ? new Promise((resolve, reject) =>
              answers.push(notification.id === 2 ? () => reject(new Error('refused')) : () => resolve()),
            )
          : Promise.resolve(),
    });
    const handler = LocalNotificationHandler.instance;
    const pending = [
      handler.showNotification('a', 'A'),
      handler.showNotification('b', 'B'),
      handler.showNotification(undefined, ''),
    ];
    await settle();
    // Answers in the order 3, 2, 1. Number 2 is rejected and never recorded, which leaves 3 before
    // 1 in the list.
    for (const answer of answers.reverse()) answer();
    const outcomes = await Promise.allSettled(pending);
    held = false;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(shown.map(({ id, title, payload }) => [id, title, payload])).toEqual([
      [3, '3', 'item 3'],
      [1, 'A1', 'item 1'],
    ]);
    // The counter does not go back after the failure: the next title is 'D' with 4, and 2 stays
    // unused.
    await handler.showNotification('d', 'D');
    expect(shown.at(-1)?.title).toBe('D4');
  });

  // Showing one notification first creates the handler, which hands over the callback. The id,
  // title and body passed to it have no effect on the line; a missing payload is written as
  // 'null', while an empty one stays empty.
  it('writes the payload of a notification iOS reports as received, and nothing else', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { LocalNotificationHandler, prepared } = await freshProcess({ system: 'ios' });
    await LocalNotificationHandler.instance.showNotification('a', 'A');
    const received = prepared.settings?.iOS?.onDidReceiveLocalNotification;
    received?.(3, 'Update3', 'New translations', 'item 3');
    received?.(9, 'Other', undefined, 'item 3');
    received?.(4, 'T', 'B', undefined);
    received?.(5, 'T', 'B', '');
    expect(log.mock.calls).toEqual([
      ['onDidReceiveLocalNotification payload: item 3'],
      ['onDidReceiveLocalNotification payload: item 3'],
      ['onDidReceiveLocalNotification payload: null'],
      ['onDidReceiveLocalNotification payload: '],
    ]);
  });

  // The tap comes between two shows, so ids 1 and 2 prove that it did not touch the counter.
  it('does nothing on a tap: no log line, and the count goes on where it was', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { LocalNotificationHandler, prepared, shown } = await freshProcess();
    await LocalNotificationHandler.instance.showNotification('a', 'A');
    prepared.onResponse?.({ id: 1, payload: 'item 1', type: 'selectedNotification' });
    await LocalNotificationHandler.instance.showNotification('b', 'B');
    expect(log).not.toHaveBeenCalled();
    expect(shown.map((notification) => notification.id)).toEqual([1, 2]);
  });
});

describe('the push token', () => {
  it.each([
    ['a development build', true, 'token-123', [['[FCM TOKEN] token-123']]],
    ['a release build', false, 'token-123', []],
    ['a development build without a token', true, null, []],
  ])('in %s is given back, and logged only there', async (_, development, token, lines) => {
    // The flag is read when the token is requested, so it has to be stubbed before that call.
    vi.stubEnv('DEV', development);
    const { FirebaseMessagingService, messaging } = await freshProcess();
    messaging.getToken.mockResolvedValue(token);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await FirebaseMessagingService.instance.getToken()).toBe(token);
    expect(log.mock.calls).toEqual(lines);
  });

  // Compares by identity: the caller gets the very same error object, not a wrapped copy.
  it('passes a failing request on unchanged', async () => {
    const failure = new Error('push service unavailable');
    const { FirebaseMessagingService, messaging } = await freshProcess();
    messaging.getToken.mockRejectedValue(failure);
    await expect(FirebaseMessagingService.instance.getToken()).rejects.toBe(failure);
  });
});
