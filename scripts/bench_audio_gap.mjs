// Measures silences of the players in Chromium (the system `chromium`, or CHROMIUM_PATH):
// - between two clips of one playlist: the time from the end of one fixture clip to the start of the next,
//   for the playlist player (which loads the next item while the current one plays) beside one media
//   element that loads each file only when the one before has ended;
// - between two ayas: the time from the end of an aya's last clip to the start of the next aya's first
//   clip, through the per-aya player with its downloads, as the reading page plays them, with the fixture
//   API answering at once and 150 ms late.
// Medians, at full speed and with the CPU slowed down four times.
// Usage: node scripts/bench_audio_gap.mjs [--runs 5] [--aya-runs 2] [--ayas-only] [--verbose]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { watchMachine } from './bench_machine.mjs';
import { chromiumPath } from './chromium_path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = 50;
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
const ayaRunsArg = args.indexOf('--aya-runs');
const ayaRuns = ayaRunsArg >= 0 ? Number(args[ayaRunsArg + 1]) : 2;
/** --verbose prints every aya-to-aya step of every run. */
const verbose = args.includes('--verbose');
/** --ayas-only leaves the clip-to-clip figures out. */
const ayasOnly = args.includes('--ayas-only');
/** Aya-to-aya gaps per run: 112:1 to 113:1, the last one across a sura boundary. */
const AYA_GAPS = 4;
const NETWORK_DELAYS = [0, 150];
const clips = ['amber/1/2', 'dune/1/2', 'amber/1/3', 'dune/1/3'].map((path) => `/api/data/audio/${path}`);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function gapsOf(browser, address, way, slowdown) {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // Each run asks for the files anew, as the app does.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(address);
    await page.getByText('ready').waitFor();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.evaluate(([name, urls]) => window.audioHarness[name](urls), [way, clips]);
    await page.waitForFunction((count) => window.audioHarness.gaps().length >= count, clips.length - 1, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.audioHarness.gaps());
  } finally {
    await page.close();
  }
}

/** The gaps between ayas of one run from 112:1, with every audio download answered `delay` ms late. */
async function ayaGapsOf(browser, address, slowdown, delay) {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (delay > 0)
      await page.route('**/api/data/audio/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        await route.continue();
      });
    await page.goto(address);
    await page.getByText('ready').waitFor();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.evaluate(() => window.ayaHarness.playFrom(112, 1));
    await page.waitForFunction((count) => window.ayaHarness.ayaGaps().length >= count, AYA_GAPS, {
      timeout: 90_000,
    });
    return (await page.evaluate(() => window.ayaHarness.ayaGaps())).slice(0, AYA_GAPS);
  } finally {
    await page.close();
  }
}

const server = await createServer({
  root,
  mode: 'flavour-local',
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  optimizeDeps: { entries: ['e2e/audio/player_harness/index.html', 'e2e/audio/player_harness/aya.html'] },
  // A cache of its own: another Vite server of the browser tests may be optimising at the same time.
  cacheDir: 'node_modules/.vite-audio-bench',
});
await server.listen();
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
const address = `${origin}/e2e/audio/player_harness/index.html`;
const ayaAddress = `${origin}/e2e/audio/player_harness/aya.html`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
const machine = watchMachine(browser);
try {
  if (!ayasOnly) {
    await gapsOf(browser, address, 'playPlaylist', 1);
    console.log(
      `Gap between playlist items in Chromium, median over ${runs} playlists of ${clips.length} clips:`,
    );
    for (const slowdown of [1, 4]) {
      const measured = {};
      for (const way of ['playPlaylist', 'playOneByOne']) {
        const values = [];
        for (let run = 0; run < runs; run++) values.push(...(await gapsOf(browser, address, way, slowdown)));
        measured[way] = median(values);
      }
      const missed = slowdown === 1 && measured.playPlaylist > TARGET;
      if (missed) process.exitCode = 1;
      const verdict = slowdown === 1 ? ` (${missed ? 'OVER' : 'within'} the ${TARGET} ms target)` : '';
      const label = slowdown === 1 ? 'full speed' : `CPU ${slowdown}x slower`;
      console.log(
        `${label.padEnd(18)} playlist player ${measured.playPlaylist.toFixed(1).padStart(6)} ms${verdict}` +
          `   one element loading on end ${measured.playOneByOne.toFixed(1).padStart(6)} ms`,
      );
    }
  }
  await ayaGapsOf(browser, ayaAddress, 1, 0);
  console.log(
    `Gap between ayas through the per-aya player, median (lowest–highest) over ${ayaRuns} runs of ${AYA_GAPS} steps from 112:1:`,
  );
  for (const slowdown of [1, 4]) {
    for (const delay of NETWORK_DELAYS) {
      const values = [];
      for (let run = 0; run < ayaRuns; run++) {
        const steps = await ayaGapsOf(browser, ayaAddress, slowdown, delay);
        if (verbose) console.log(`  ${steps.map((gap) => gap.toFixed(0)).join(', ')} ms`);
        values.push(...steps);
      }
      const missed = slowdown === 4 && delay === 150 && median(values) > TARGET;
      if (missed) process.exitCode = 1;
      const verdict =
        slowdown === 4 && delay === 150 ? ` (${missed ? 'OVER' : 'within'} the ${TARGET} ms target)` : '';
      const label = `${slowdown === 1 ? 'full speed' : `CPU ${slowdown}x slower`}, ${delay} ms delay`;
      console.log(
        `${label.padEnd(28)} aya to aya ${median(values).toFixed(1).padStart(7)} ms` +
          ` (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})${verdict}`,
      );
    }
  }
  // The slow-down each rate really gave, measured once the series are done.
  for (const rate of [1, 4]) await machine.series(rate, async () => {});
  machine.print();
} finally {
  await browser.close();
  await server.close();
}
