/*
 * Checks how the Capacitor adapter prepares an Android channel before it schedules a notification,
 * with the native plugin replaced by mocks. The tests share one plugin object: a test sets which
 * channels exist, posts through a new adapter with a forced platform name, then reads the recorded
 * calls. The adapter remembers channels per instance, so a new one starts with none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generalNotificationDetails } from '#/app/managers/notifications/general_notification_details';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotification } from './local_notifications';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns must be hoisted as
 * well. `listChannels` reads `existing` when called, which lets a test replace the list
 * beforehand.
 */
const plugin = vi.hoisted(() => ({
  existing: [] as { id: string }[],
  createChannel: vi.fn(async (_channel: object) => {}),
  listChannels: vi.fn(async () => ({ channels: plugin.existing })),
  schedule: vi.fn(async (_request: object) => ({ notifications: [] })),
}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

beforeEach(() => {
  plugin.existing = [];
  // `mockClear` forgets the recorded calls but keeps the implementations.
  for (const call of [plugin.createChannel, plugin.listChannels, plugin.schedule]) call.mockClear();
});

const notification = (id: number): LocalNotification => ({
  id,
  title: `Update${id}`,
  body: 'New translations',
  payload: `item ${id}`,
  details: generalNotificationDetails,
});

describe('the Android notification channel', () => {
  it('is created with the first notification, with its own settings, and only once', async () => {
    const phone = new CapacitorLocalNotifications(() => 'android');
    await phone.show(notification(1));
    await phone.show(notification(2));
    // Both notifications name the same channel, so the second finds it remembered and creates
    // nothing.
    expect(plugin.createChannel.mock.calls).toEqual([
      [
        {
          id: 'general',
          name: 'General',
          description: 'General',
          importance: 5,
          visibility: 1,
          vibration: true,
          lights: false,
        },
      ],
    ]);
    expect(plugin.schedule.mock.calls.map(([request]) => request)).toMatchObject([
      { notifications: [{ id: 1, channelId: 'general' }] },
      { notifications: [{ id: 2, channelId: 'general' }] },
    ]);
  });

  it.each([
    ['a channel that already exists keeps the settings the user gave it', 'android', [{ id: 'general' }]],
    ['iOS has no channels', 'ios', []],
  ])('%s', async (_, system, existing) => {
    plugin.existing = existing;
    await new CapacitorLocalNotifications(() => system).show(notification(1));
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });
});
