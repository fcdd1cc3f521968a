import { Preferences } from '@capacitor/preferences';
import { CacheKey } from './cache_key';
import { isStorageFull } from './storage_full';

export { CacheKey } from './cache_key';

/**
 * The one way into the device's key-value preferences. `cacheInit` loads every entry into memory once,
 * so reads answer at once and see every earlier write, even one whose saving is still under way.
 * The platform store keeps only text: booleans are stored as "true" and "false".
 */
export class LocaleManager {
  private static _instance: LocaleManager | undefined;

  private _preferences: Map<string, string> | undefined;
  private opening = false;
  private storageFullListener: (() => void) | undefined;

  private constructor() {}

  static get instance(): LocaleManager {
    LocaleManager._instance ??= new LocaleManager();
    return LocaleManager._instance;
  }

  /** Opens the store; a second call in the same process fails and leaves the open store in place. */
  static async cacheInit(): Promise<void> {
    const manager = LocaleManager.instance;
    if (manager._preferences || manager.opening) throw new Error('The preferences store is already open.');
    manager.opening = true;
    try {
      const { keys } = await Preferences.keys();
      const entries = new Map<string, string>();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) entries.set(key, value);
      }
      manager._preferences = entries;
    } finally {
      manager.opening = false;
    }
  }

  getStringValue(key: CacheKey): string | undefined {
    return this.store.get(key);
  }

  /**
   * Holds the value at once and stores it. A write the device refuses for want of room is told to the
   * storage-full listener, once for that write, and fails as any failed write does.
   */
  async setStringValue(key: CacheKey, value: string): Promise<void> {
    this.store.set(key, value);
    try {
      await Preferences.set({ key, value });
    } catch (error) {
      if (isStorageFull(error)) this.storageFullListener?.();
      throw error;
    }
  }

  /**
   * Reads the stored value of `key` again, for a change made on top of it: another tab of the browser
   * may have stored a newer one since the store was opened.
   */
  async reread(key: CacheKey): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === null) this.store.delete(key);
    else this.store.set(key, value);
    return value ?? undefined;
  }

  /** Who tells the user that a write did not fit on the device; one listener, the last one set. */
  onStorageFull(listener: () => void): void {
    this.storageFullListener = listener;
  }

  getBoolValue(key: CacheKey): boolean | undefined {
    const value = this.store.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setBoolValue(key: CacheKey, value: boolean): Promise<void> {
    await this.setStringValue(key, String(value));
  }

  /** Removes the stored user id, and nothing else (logout). */
  async removeAt(): Promise<void> {
    this.store.delete(CacheKey.uuid);
    await Preferences.remove({ key: CacheKey.uuid });
  }

  private get store(): Map<string, string> {
    if (!this._preferences) throw new Error('The preferences store is not open.');
    return this._preferences;
  }
}
