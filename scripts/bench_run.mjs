// The frame every benchmark runs in: the project's root, the command line's number of runs, and a browser
// watched by the machine's figures, which are printed once the measuring is done.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { watchMachine } from './bench_machine.mjs';
import { launchChromium } from './bench_support.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The benchmark's arguments, and its number of runs: `--runs N`, else `defaultRuns`. */
export function benchArguments(defaultRuns) {
  const args = process.argv.slice(2);
  const runsArg = args.indexOf('--runs');
  return { args, runs: runsArg >= 0 ? Number(args[runsArg + 1]) : defaultRuns };
}

/**
 * Runs `measure(browser, machine)` in a new Chromium whose machine is watched, prints what the machine did
 * meanwhile, and closes the browser, whether or not the measuring succeeded.
 */
export async function inWatchedBrowser(measure) {
  const browser = await launchChromium();
  const machine = watchMachine(browser);
  try {
    const result = await measure(browser, machine);
    machine.print();
    return result;
  } finally {
    await browser.close();
  }
}
