import { logger } from '#/app/common/services/logger';

// Web pages, mail and the app stores' own schemes. Anything else (javascript:, data:, file:, intent:, a
// custom scheme another app registered) could run code in the web view or hand the address to an app the
// user never chose.
const storeSchemes = new Set(['market:', 'itms-apps:', 'itms-appss:']);
const openableSchemes = new Set(['https:', 'mailto:', ...storeSchemes]);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether `openUrl` may hand the address to the system. */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && openableSchemes.has(scheme);
}

/** Whether the address can be a store page: an `https:` page or a store's own scheme. */
export function isStoreUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'https:' || (scheme !== undefined && storeSchemes.has(scheme));
}

/** Logs a refused address; the caller then opens nothing. */
export function refuseUrl(url: string, caller: string): false {
  logger.log(`refused to open ${JSON.stringify(url)}`, caller);
  return false;
}
