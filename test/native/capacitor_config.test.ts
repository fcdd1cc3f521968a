/*
 * Pins the presentation options that the Capacitor config gives two plugins; an empty list must be
 * written out, since a missing entry reads as undefined and fails.
 */
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

describe('notifications that arrive while the app is open on iOS', () => {
  it.each([
    ['the push message itself', 'FirebaseMessaging', []],
    ["the app's local copy of it", 'LocalNotifications', ['badge', 'sound', 'banner', 'list']],
  ])('%s is presented with %j', (_, plugin, options) => {
    expect(config.plugins?.[plugin]?.presentationOptions).toEqual(options);
  });
});
