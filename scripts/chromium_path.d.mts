/**
 * The Chromium to drive: CHROMIUM_PATH, or else the first of the usual names on PATH (Debian's
 * `chromium` first). Throws with `advice` when there is none.
 */
export function chromiumPath(advice?: string): string;
