import { Preferences } from '@capacitor/preferences';
import { CacheKey } from './cache_key';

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

  async setStringValue(key: CacheKey, value: string): Promise<void> {
    this.store.set(key, value);
    await Preferences.set({ key, value });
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
