export type PermissionState =
  'granted' | 'denied' | 'prompt' | 'limited' | 'restricted' | 'permanentlyDenied';

export type DevicePlatform = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

export interface AppInfo {
  version: string;
  build: string;
  /** The app's display name. */
  name?: string;
  /** The package or bundle id. */
  id?: string;
}

export interface Device {
  /** The platform the app runs on. */
  platform(): DevicePlatform;
  /** The device's locale name, for example "de-DE". */
  localeName(): Promise<string>;
  appInfo(): Promise<AppInfo>;
  /** Asks for the storage permission where the platform has one; "granted" where none applies. */
  requestStoragePermission(): Promise<PermissionState>;
  /** The storage permission's current state, without asking the user. */
  checkStoragePermission(): Promise<PermissionState>;
  requestNotificationPermission(): Promise<PermissionState>;
  /** The notification permission's current state, without asking the user. */
  checkNotificationPermission(): Promise<PermissionState>;
  openAppSettings(): Promise<void>;
  /** Opens an `https:`, `mailto:` or store address in the app that serves it; false, opening nothing, for any other. */
  openUrl(url: string): Promise<boolean>;
  share(text: string, subject?: string): Promise<void>;
  keepAwake(on: boolean): Promise<void>;
  lockPortrait(): Promise<void>;
}
