/*
 * Serves the app's requests to the phone by passing each to a Capacitor plugin and cutting the
 * answer down to the types of the shared `Device` contract. Permission answers all run through
 * `fromCapacitorPermission`, and addresses must pass the scheme check before anything opens. The
 * class keeps no state and catches nothing, so a plugin's failure reaches the caller as a rejected
 * promise.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppInfo, Device, DevicePlatform, PermissionState } from './device';
import { fromCapacitorPermission } from './permission_states';
import { isOpenableUrl, refuseUrl } from './safe_url';

/** The phone itself, through Capacitor's plugins. */
export class CapacitorDevice implements Device {
  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    // Any other name counts as "web", so the desktop values of `DevicePlatform` never come from
    // here.
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async localeName(): Promise<string> {
    return (await DevicePlugin.getLanguageTag()).value;
  }

  async appInfo(): Promise<AppInfo> {
    const { version, build, name, id } = await App.getInfo();
    return { version, build, name, id };
  }

  async requestStoragePermission(): Promise<PermissionState> {
    // The app keeps its files in its own documents directory, which needs no permission on iOS.
    if (this.platform() === 'ios') return 'granted';
    // Only `publicStorage` counts: "prompt-with-rationale" comes back as "prompt", an absent or
    // unknown state as "denied".
    return fromCapacitorPermission((await Filesystem.requestPermissions()).publicStorage);
  }

  async checkStoragePermission(): Promise<PermissionState> {
    if (this.platform() === 'ios') return 'granted';
    return fromCapacitorPermission((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestNotificationPermission(): Promise<PermissionState> {
    return fromCapacitorPermission((await LocalNotifications.requestPermissions()).display);
  }

  async checkNotificationPermission(): Promise<PermissionState> {
    return fromCapacitorPermission((await LocalNotifications.checkPermissions()).display);
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }

  async openUrl(address: string): Promise<boolean> {
    // The address is opened exactly as it was checked.
    const url = address.trim();
    if (!isOpenableUrl(url)) return refuseUrl(address, 'openUrl');
    if (/^https:/i.test(url)) {
      await Browser.open({ url });
      return true;
    }
    // The web view hands addresses of other schemes (mail, store) to the app of the system that serves them.
    window.location.assign(url);
    // True means the address was handed over, not that an app took it.
    return true;
  }

  async share(text: string, subject?: string): Promise<void> {
    // An empty subject counts as none, so no `title` key is sent.
    await Share.share({ text, ...(subject ? { title: subject } : {}) });
  }

  async keepAwake(on: boolean): Promise<void> {
    await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
