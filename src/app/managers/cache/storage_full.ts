/**
 * Whether a failed write of the preferences store failed because the device has no room left: the
 * browser's quota error (by name, or by its legacy codes), or a native store's "no space" failure.
 */
export function isStorageFull(error: unknown): boolean {
  // A DOMException is not an Error everywhere, so the fields are read as they come.
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|no space|disk full|storage full|ENOSPC/i.test(message);
}
