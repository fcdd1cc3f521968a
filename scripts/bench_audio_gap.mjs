// Measures the silence between two items of the playlist player in Chromium (the system `chromium`, or
// CHROMIUM_PATH): the time from the end of one fixture clip to the start of the next, for the playlist
// player (which loads the next item while the current one plays) beside one media element that loads each
// file only when the one before has ended. Medians of several playlists, at full speed and with the CPU
// slowed down four times.
// Usage: node scripts/bench_audio_gap.mjs [--runs 5]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumPath } from './chromium_path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = 50;
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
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

const server = await createServer({
  root,
  mode: 'flavour-local',
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  optimizeDeps: { entries: ['e2e/audio/player_harness/index.html'] },
  // A cache of its own: another Vite server of the browser tests may be optimising at the same time.
  cacheDir: 'node_modules/.vite-audio-harness',
});
await server.listen();
const address = `http://127.0.0.1:${server.httpServer.address().port}/e2e/audio/player_harness/index.html`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
try {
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
} finally {
  await browser.close();
  await server.close();
}
