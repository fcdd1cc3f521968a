import type { AppInfo as PlatformAppInfo } from '#/platform/device/device';
import { platform } from '#/platform/platform';

/** Package details a platform may report beside the version and build. */
type PackageInfo = PlatformAppInfo & Partial<{ signature: string }>;

/** The app's package information, read from the platform once and kept for the process. */
export class AppInfo {
  private static _slot: AppInfo | undefined;

  readonly version: string;
  readonly buildNumber: string;
  readonly appName: string;
  readonly packageName: string;
  /** Empty where the platform reports none. */
  readonly buildSignature: string;

  private constructor(info: PackageInfo) {
    this.version = info.version;
    this.buildNumber = info.build;
    this.appName = info.name ?? '';
    this.packageName = info.id ?? '';
    this.buildSignature = info.signature ?? '';
  }

  /** The filled package information; a failed read keeps nothing, so the next call reads again. */
  static async instance(): Promise<AppInfo> {
    if (AppInfo._slot) return AppInfo._slot;
    const info = new AppInfo(await platform().device.appInfo());
    AppInfo._slot = info;
    return info;
  }
}
