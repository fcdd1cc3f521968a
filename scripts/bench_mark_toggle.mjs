// Measures the read-mark toggle of the repository in Chromium (the system `chromium`, or CHROMIUM_PATH),
// over the browser's own database: on the fullest user document the marks' room takes (every aya read,
// 500 bookmarks, memorized ayas up to the room) beside an empty one, in the same run, at full speed and
// with the CPU slowed down four times; and the longest main-thread task of a toggle. Prints the stored size
// of a five-year reader's document as well, and what the machine was doing meanwhile (its load and the
// slow-down each CPU rate really gave).
// Usage: node scripts/bench_mark_toggle.mjs [--runs 8]
import { createServer } from 'vite';
import { benchArguments, inWatchedBrowser, projectRoot } from './bench_run.mjs';
import { CPU_RATES, formatSpread, printTable, spread, throttledPage } from './bench_support.mjs';

const entry = 'scripts/bench/mark_toggle/index.html';
const { runs } = benchArguments(8);
/** The aims: the full document's toggle within 1.5 times the empty one's at 4x, no task over 200 ms. */
const RATIO_AIM = 1.5;
const TASK_AIM = 200;

/** The toggle times and longest tasks of `runs` toggles (after two to warm up) on one document. */
async function toggles(browser, address, rate, full) {
  const context = await browser.newContext();
  try {
    const page = await throttledPage(context, rate);
    await page.goto(address);
    await page.getByText('ready').waitFor();
    await page.evaluate((isFull) => window.markToggle.setUp(isFull), full);
    const times = [];
    const tasks = [];
    for (let run = 0; run < runs + 2; run += 1) {
      const { ms, longestTask } = await page.evaluate(() => window.markToggle.toggle());
      if (run < 2) continue;
      times.push(ms);
      tasks.push(longestTask);
    }
    return { times, tasks };
  } finally {
    await context.close();
  }
}

async function sizes(browser, address) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(address);
    await page.getByText('ready').waitFor();
    return await page.evaluate(() => window.markToggle.fiveYearSizes());
  } finally {
    await context.close();
  }
}

const server = await createServer({
  root: projectRoot,
  mode: 'flavour-local',
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  optimizeDeps: { entries: [entry] },
  // A cache of its own: another Vite server of the browser tests may be optimising at the same time.
  cacheDir: 'node_modules/.vite-toggle-bench',
});
await server.listen();
const address = `http://127.0.0.1:${server.httpServer.address().port}/${entry}`;
try {
  await inWatchedBrowser(async (browser, machine) => {
    console.log('Stored size of a five-year reader’s user document:');
    printTable(Object.entries(await sizes(browser, address)).map(([what, bytes]) => [`  ${what}`, bytes]));
    console.log(`Read toggle of one aya, median (lowest–highest) of ${runs} toggles on and off:`);
    const rows = [['', 'empty document', 'fullest document', 'ratio', 'longest task (fullest)']];
    for (const rate of CPU_RATES) {
      const { empty, full } = await machine.series(rate, async () => ({
        empty: await toggles(browser, address, rate, false),
        full: await toggles(browser, address, rate, true),
      }));
      const ratio = spread(full.times).median / spread(empty.times).median;
      const longest = Math.max(...full.tasks);
      const aimed = rate === 4;
      if (aimed && (ratio > RATIO_AIM || longest > TASK_AIM)) process.exitCode = 1;
      rows.push([
        rate === 1 ? 'full speed' : `CPU ${rate}x slower`,
        formatSpread(empty.times),
        formatSpread(full.times),
        `${ratio.toFixed(2)}x${aimed ? ` (aim ${RATIO_AIM}x)` : ''}`,
        `${longest.toFixed(0)} ms${aimed ? ` (aim ${TASK_AIM} ms)` : ''}`,
      ]);
    }
    printTable(rows);
  });
} finally {
  await server.close();
}
