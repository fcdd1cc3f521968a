/*
 * Tests `LocaleManager` against the browser's real `localStorage`, which the preferences plugin
 * writes to. The manager keeps its entries in memory after `cacheInit`, so many tests look at both
 * sides: what a read answers and what was actually stored. A restart is played by loading the
 * module anew while `localStorage` stays as it is. Each test therefore takes the manager and
 * `CacheKey` from the module instance it has just loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The platform store in the browser is localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/** A fresh process: a new module instance, so the store is not yet open. */
async function freshModule() {
  // Without the reset, the import would return the cached module, whose singleton may already be
  // open, and a second `cacheInit` would be refused.
  vi.resetModules();
  return import('./locale_manager');
}

async function openStore() {
  const module = await freshModule();
  await module.LocaleManager.cacheInit();
  return { ...module, manager: module.LocaleManager.instance };
}

// The stored entries outlive a module reset, so they are cleared here to keep one test's values
// out of the next.
beforeEach(() => localStorage.clear());

describe('keys', () => {
  it('stores every key under the bare member name', async () => {
    const { manager, CacheKey } = await openStore();
    const names = Object.keys(CacheKey);
    // The list is compared whole and in order, so a key added, renamed or moved in the enum fails
    // here. A renamed key would no longer find the value saved under its old name.
    expect(names).toEqual([
      'uuid',
      'loggedIn',
      'languageCode',
      'preferences',
      'quranVerse',
      'audioSettings',
      'theme',
      'isFirstTouchBookmark',
      'isFirstTouchMemorized',
      'isFirstTouchRead',
      'isFirstTouchShare',
      'mp3AudioSettings',
      'pendingReadingTime',
    ]);
    for (const name of names)
      await manager.setStringValue(CacheKey[name as keyof typeof CacheKey], `v-${name}`);
    for (const name of names) expect(stored(name)).toBe(`v-${name}`);
    expect(Object.keys(localStorage).some((key) => key.includes('CacheKey'))).toBe(false);
  });
});

describe('reads and writes', () => {
  it('reads absent for every key of a fresh install', async () => {
    const { manager, CacheKey } = await openStore();
    for (const key of Object.values(CacheKey)) {
      // Both getters give undefined for an absent key, so a caller can tell a flag never set from
      // one stored as false.
      expect(manager.getStringValue(key)).toBeUndefined();
      expect(manager.getBoolValue(key)).toBeUndefined();
    }
  });

  it('answers a read at once with a write that has not finished saving', async () => {
    const { manager, CacheKey } = await openStore();
    // Neither write is awaited yet: the setter fills the map before its first await, so the reads
    // below already see both values.
    const saving = manager.setStringValue(CacheKey.theme, 'dark');
    const flag = manager.setBoolValue(CacheKey.isFirstTouchRead, false);
    expect(manager.getStringValue(CacheKey.theme)).toBe('dark');
    expect(manager.getBoolValue(CacheKey.isFirstTouchRead)).toBe(false);
    await Promise.all([saving, flag]);
    expect(stored('theme')).toBe('dark');
  });

  it.each([true, false])('keeps the boolean %s across a restart', async (value) => {
    const first = await openStore();
    await first.manager.setBoolValue(first.CacheKey.loggedIn, value);
    // Opens a second module instance over the same storage, so the flag has to come back from its
    // stored text; 'false' must be read as false, not as a non-empty string.
    const second = await openStore();
    expect(second.manager.getBoolValue(second.CacheKey.loggedIn)).toBe(value);
  });

  it('loads what an earlier run saved', async () => {
    localStorage.setItem('CapacitorStorage.languageCode', 'tr');
    // An entry without the store's prefix lies beside the saved one and must not disturb the
    // opening.
    localStorage.setItem('unrelated', 'x');
    const { manager, CacheKey } = await openStore();
    expect(manager.getStringValue(CacheKey.languageCode)).toBe('tr');
  });
});

describe('removeAt', () => {
  it('removes only the user id', async () => {
    const { manager, CacheKey } = await openStore();
    await manager.setStringValue(CacheKey.uuid, 'user-1');
    await manager.setBoolValue(CacheKey.loggedIn, true);
    await manager.setStringValue(CacheKey.preferences, '{}');
    await manager.removeAt();
    // Checked in memory and on the device, since a value left in either place would bring the user
    // id back, at once or after a restart.
    expect(manager.getStringValue(CacheKey.uuid)).toBeUndefined();
    expect(stored('uuid')).toBeNull();
    expect(manager.getBoolValue(CacheKey.loggedIn)).toBe(true);
    expect(manager.getStringValue(CacheKey.preferences)).toBe('{}');
    expect(stored('loggedIn')).toBe('true');
  });

  it('completes on a store without a user id', async () => {
    const { manager, CacheKey } = await openStore();
    await manager.setStringValue(CacheKey.theme, 'red');
    await expect(manager.removeAt()).resolves.toBeUndefined();
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.theme']);
  });
});

describe('opening', () => {
  it('fails every read and write before the store is open', async () => {
    const { LocaleManager, CacheKey } = await freshModule();
    const manager = LocaleManager.instance;
    // The getters throw directly, hence the wrapping function; the setters and `removeAt` are
    // async, so the same error arrives as a rejection.
    expect(() => manager.getStringValue(CacheKey.theme)).toThrow('not open');
    expect(() => manager.getBoolValue(CacheKey.loggedIn)).toThrow('not open');
    await expect(manager.setStringValue(CacheKey.theme, 'dark')).rejects.toThrow('not open');
    await expect(manager.setBoolValue(CacheKey.loggedIn, true)).rejects.toThrow('not open');
    await expect(manager.removeAt()).rejects.toThrow('not open');
    // The refused write failed before it reached the platform store, so nothing was left behind.
    expect(stored('theme')).toBeNull();
  });

  it('refuses a second opening and keeps the open store', async () => {
    const { LocaleManager, CacheKey, manager } = await openStore();
    // Not awaited on purpose of the check below: the value is in memory already, and a second
    // opening that reloaded the entries could lose it.
    manager.setStringValue(CacheKey.theme, 'green');
    await expect(LocaleManager.cacheInit()).rejects.toThrow('already open');
    expect(LocaleManager.instance).toBe(manager);
    expect(manager.getStringValue(CacheKey.theme)).toBe('green');
  });
});

describe('a write the device refuses', () => {
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  // The last column counts listener calls over two failing writes. The boolean one goes through
  // `setStringValue`, so it adds one call, not two: 1 + 1 = 2 for the quota error.
  it.each([
    ['for want of room is told once per write', quota, 2],
    ['for another reason is not told as a full storage', () => new Error('broken'), 0],
  ])('%s', async (_, failure, told) => {
    const { manager, CacheKey } = await openStore();
    const listener = vi.fn();
    manager.onStorageFull(listener);
    // Spied on the prototype, because `setItem` is inherited by `localStorage` from there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw failure();
    });
    try {
      await expect(manager.setStringValue(CacheKey.preferences, '{"a":1}')).rejects.toThrow();
      await expect(manager.setBoolValue(CacheKey.isFirstTouchRead, false)).rejects.toThrow();
    } finally {
      // Restored even when an expectation fails; otherwise the write below and later tests would
      // still hit the failing `setItem`.
      setItem.mockRestore();
    }
    expect(listener).toHaveBeenCalledTimes(told);
    // A write that succeeds must leave the count as it was.
    await manager.setStringValue(CacheKey.theme, 'dark');
    expect(listener).toHaveBeenCalledTimes(told);
  });
});

describe('reread', () => {
  it.each([
    ['a newer value another tab stored', 'tr', 'tr'],
    ['a value another tab removed', null, undefined],
  ])('takes %s', async (_, other, expected) => {
    const { manager, CacheKey } = await openStore();
    await manager.setStringValue(CacheKey.languageCode, 'en');
    if (other === null) localStorage.removeItem('CapacitorStorage.languageCode');
    else localStorage.setItem('CapacitorStorage.languageCode', other);
    // The change made behind the manager's back stays unseen until `reread`, which then updates
    // memory too: 'tr' replaces 'en', and a removed entry becomes undefined.
    expect(manager.getStringValue(CacheKey.languageCode)).toBe('en');
    expect(await manager.reread(CacheKey.languageCode)).toBe(expected);
    expect(manager.getStringValue(CacheKey.languageCode)).toBe(expected);
  });
});
