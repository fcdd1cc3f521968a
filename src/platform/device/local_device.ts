import { Device as DevicePlugin } from '@capacitor/device';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { logger } from '#/app/common/services/logger';
import type { AppInfo, Device, DevicePlatform, PermissionState } from './device';
import { localAppInfo } from './local_app_info';
import { isOpenableUrl, refuseUrl } from './safe_url';

export const forcePlatformKey = 'forcePlatform';
export const localPermissionsKey = 'localPermissions';

type PermissionKind = 'storage' | 'notifications';

/**
 * The device in the local flavour. It reports "web", or the platform that localStorage's `forcePlatform`
 * names ("ios", "android"), so browser tests can see a phone's screens. Permissions are granted unless
 * localStorage's `localPermissions` ({"storage": "denied", ...}) says otherwise. Opened addresses and shared
 * texts are recorded; a person's browser opens addresses in a new tab, an automated one does not.
 */
export class LocalDevice implements Device {
  readonly openedUrls: string[] = [];
  readonly sharedTexts: { text: string; subject?: string }[] = [];
  awake = false;
  portraitLocked = false;
  settingsOpened = 0;

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null) {}

  platform(): DevicePlatform {
    const forced = this.storage?.getItem(forcePlatformKey);
    return forced === 'ios' || forced === 'android' ? forced : 'web';
  }

  async localeName(): Promise<string> {
    return (await DevicePlugin.getLanguageTag()).value;
  }

  async appInfo(): Promise<AppInfo> {
    return { ...localAppInfo };
  }

  async requestStoragePermission(): Promise<PermissionState> {
    return this.permission('storage');
  }

  async checkStoragePermission(): Promise<PermissionState> {
    return this.permission('storage');
  }

  async requestNotificationPermission(): Promise<PermissionState> {
    return this.permission('notifications');
  }

  async checkNotificationPermission(): Promise<PermissionState> {
    return this.permission('notifications');
  }

  /** Sets what a permission answers from now on (kept across reloads). */
  setPermission(kind: PermissionKind, state: PermissionState): void {
    this.storage?.setItem(localPermissionsKey, JSON.stringify({ ...this.permissions(), [kind]: state }));
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async openUrl(address: string): Promise<boolean> {
    // The address is opened exactly as it was checked.
    const url = address.trim();
    if (!isOpenableUrl(url)) return refuseUrl(address, 'openUrl');
    this.openedUrls.push(url);
    logger.log(url, 'openUrl');
    if (!navigator.webdriver) window.open(url, '_blank', 'noopener');
    return true;
  }

  async share(text: string, subject?: string): Promise<void> {
    this.sharedTexts.push(subject === undefined ? { text } : { text, subject });
    logger.log(text, 'share');
    if (navigator.webdriver) return;
    // A person's browser: its share sheet where it has one, else the text goes to the clipboard.
    if (typeof navigator.share === 'function') {
      await navigator
        .share(subject === undefined ? { text } : { text, title: subject })
        .catch(() => undefined);
    } else {
      await navigator.clipboard?.writeText(text).catch(() => undefined);
    }
  }

  async keepAwake(on: boolean): Promise<void> {
    this.awake = on;
    // The browser's wake lock, where it has one; a refusal (a hidden tab) changes nothing for the app.
    await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()).catch(() => undefined);
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  private permission(kind: PermissionKind): PermissionState {
    return this.permissions()[kind] ?? 'granted';
  }

  private permissions(): Partial<Record<PermissionKind, PermissionState>> {
    try {
      const parsed: unknown = JSON.parse(this.storage?.getItem(localPermissionsKey) ?? '{}');
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
}
