import { platform } from '#/platform/platform';

/** The platform's answers about the storage permission; absent when the answer holds no storage status. */
export interface StoragePermissionSource {
  /** Asks for the permission, prompting where the platform still may. */
  request(): Promise<string | undefined>;
  /** Reads the current status without prompting. */
  check(): Promise<string | undefined>;
}

const platformStorage: StoragePermissionSource = {
  request: () => platform().device.requestStoragePermission(),
  check: () => platform().device.checkStoragePermission(),
};

/** Whether the app may use device storage. Only "granted" counts: every other status is false. */
export class PermissionHandler {
  private static _instance: PermissionHandler | undefined;

  static get instance(): PermissionHandler {
    PermissionHandler._instance ??= new PermissionHandler(platformStorage);
    return PermissionHandler._instance;
  }

  /** The app uses `PermissionHandler.instance`; tests bring their own source. */
  constructor(private readonly source: StoragePermissionSource) {}

  async storagePermission(): Promise<boolean> {
    return (await this.source.request()) === 'granted';
  }

  async checkPermission(): Promise<boolean> {
    return (await this.source.check()) === 'granted';
  }

  /** Whether storage may be used: granted already, else asked for now; false when it is refused. */
  async storageAllowed(): Promise<boolean> {
    return (await this.checkPermission()) || (await this.storagePermission());
  }
}
