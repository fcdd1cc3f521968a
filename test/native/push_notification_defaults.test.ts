// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generalNotificationDetails } from '#/app/managers/notifications/general_notification_details';
import config from '../../capacitor.config';

// A push message that arrives while the app is in the background is drawn by the messaging library from
// the manifest's defaults, not by the app: without them it shows the launcher icon in a fallback channel.

const root = resolve(import.meta.dirname, '../..');
const manifest = readFileSync(resolve(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

/** The value or resource of the application's meta-data entry `name`. */
function metaData(name: string): string | undefined {
  const entry = new RegExp(`<meta-data\\s+android:name="${name.replace(/\./g, '\\.')}"\\s+([^>]*)/>`).exec(
    manifest,
  );
  return entry ? /android:(?:value|resource)="([^"]+)"/.exec(entry[1])?.[1] : undefined;
}

describe("background push messages look like the app's own notifications on Android", () => {
  it.each([
    ['default_notification_icon', `@drawable/${config.plugins?.LocalNotifications?.smallIcon}`],
    ['default_notification_channel_id', generalNotificationDetails.android?.channelId],
  ])('the manifest names the %s the app uses', (name, expected) => {
    expect(expected).toBeTruthy();
    expect(metaData(`com.google.firebase.messaging.${name}`)).toBe(expected);
  });
});
