/** The numbers of a version name such as "1.2.10"; throws when a part is not a whole number. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`"${version}" is not a version name.`);
    return Number(part);
  });
}

/**
 * Whether the store's version is newer than the app's. The names are compared part by part as numbers, a
 * missing part counting as 0: 1.3 is newer than 1.2.10, and 1.2 equals 1.2.0.
 */
export function isStoreVersionNewer(appVersion: string, storeVersion: string): boolean {
  const app = versionParts(appVersion);
  const store = versionParts(storeVersion);
  for (let i = 0; i < Math.max(app.length, store.length); i++) {
    const difference = (store[i] ?? 0) - (app[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
