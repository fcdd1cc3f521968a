import { logger } from '#/app/common/services/logger';
import { refuseUrl } from '#/platform/device/safe_url';
import { platform } from '#/platform/platform';

/** Web pages, and the two stores' own schemes; nothing else is handed to the system to open. */
const openableSchemes = new Set(['https:', 'market:', 'itms-apps:', 'itms-appss:']);

/** The address in its parsed form when it may be opened, otherwise undefined. */
export function openableAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return openableSchemes.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a store or web address that comes from outside the app (the remote app status) in the system's
 * store or browser; an empty or other address opens nothing and is logged, since the app status that
 * names it needs mending. The opener's answer is not waited for.
 */
export function openExternalAddress(address: string | undefined): boolean {
  const url = openableAddress(address);
  if (url === undefined) return refuseUrl(address ?? '', 'openExternalAddress');
  platform()
    .device.openUrl(url)
    .catch((error: unknown) => logger.debug('openExternalAddress --> ', error));
  return true;
}
