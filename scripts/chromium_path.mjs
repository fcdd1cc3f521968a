import { execFileSync } from 'node:child_process';

/**
 * The Chromium to drive: CHROMIUM_PATH, or else the first of the usual names on PATH (Debian's
 * `chromium` first). Throws with `advice` when there is none.
 */
export function chromiumPath(advice = 'set CHROMIUM_PATH') {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(`No Chromium found on PATH; ${advice}.`);
}
