// Measures silences of the players in Chromium (the system `chromium`, or CHROMIUM_PATH):
// - between two clips of one playlist: the time from the end of one fixture clip to the start of the next,
//   for the playlist player (which loads the next item while the current one plays) beside one media
//   element that loads each file only when the one before has ended;
// - on the real reading page of the built local flavour, signed in, with a recitation and a translation
//   chosen: a tap on the bar's play at 113:2, then from the `ended` of one clip to the `playing` of the next
//   within an aya (recitation to translation) and between ayas (the translation of one aya to the first
//   clip of the next, up to 114:2), beside a plain media element switching to a prefetched blob in the same
//   page; with the fixture API answering at once and 150 ms late.
// Medians with their spread, at full speed and with the CPU slowed down four times.
// Usage: node scripts/bench_audio_gap.mjs [--runs 5] [--aya-runs 3] [--ayas-only] [--no-build] [--verbose]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { watchMachine } from './bench_machine.mjs';
import { CPU_RATES, formatSpread, printTable, serveApp, signedInState, spread } from './bench_support.mjs';
import { chromiumPath } from './chromium_path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = 50;
/** Between ayas against within an aya, and against the plain element, at CPU 4x. */
const AYA_TARGET_RATIO = 1.5;
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
const ayaRunsArg = args.indexOf('--aya-runs');
const ayaRuns = ayaRunsArg >= 0 ? Number(args[ayaRunsArg + 1]) : 3;
/** --verbose prints every step of every run. */
const verbose = args.includes('--verbose');
/** --ayas-only leaves the clip-to-clip figures out. */
const ayasOnly = args.includes('--ayas-only');
const NETWORK_DELAYS = [0, 150];
const clips = ['amber/1/2', 'dune/1/2', 'amber/1/3', 'dune/1/3'].map((path) => `/api/data/audio/${path}`);
const viewport = { width: 412, height: 915 };
/** The ayas played from 113:2: each one's clips in order, the bismillah before 114:1. */
const AYAS = [['113/2'], ['113/3'], ['113/4'], ['113/5'], ['1/1', '114/1'], ['114/2']].map((files) => [
  ...files.map((file) => `amber/${file}`),
  ...files.map((file) => `dune/${file}`),
]);
/** How the page's media notes name a clip: the tail of its data address, long enough to tell these apart. */
const KEY_LENGTH = 1024;
const clipKeys = Object.fromEntries(
  AYAS.flat().map((clip) => [
    readFileSync(join(root, `fixtures/api/data/audio/${clip}.mp3`))
      .toString('base64')
      .slice(-KEY_LENGTH),
    clip,
  ]),
);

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

/** Notes every media element's `playing` and `ended`, with the tail of its address, from the page's start. */
function watchMediaEvents(keyLength) {
  const notes = [];
  window.__audioNotes = notes;
  const watched = new WeakSet();
  const original = HTMLMediaElement.prototype.load;
  HTMLMediaElement.prototype.load = function load() {
    if (!watched.has(this)) {
      watched.add(this);
      for (const event of ['playing', 'ended'])
        this.addEventListener(event, () =>
          notes.push({ event, key: (this.currentSrc || this.src).slice(-keyLength), at: performance.now() }),
        );
    }
    return original.call(this);
  };
}

/** A plain media element switching to a prefetched blob at the end of a clip, `times` times. */
async function plainSwitches(page, times) {
  return page.evaluate(
    async ([urls, count]) => {
      const blobs = await Promise.all(
        urls.map(async (url) => URL.createObjectURL(await (await fetch(url)).blob())),
      );
      const gaps = [];
      for (let i = 0; i < count; i++) {
        const first = new Audio(blobs[i % 2]);
        const next = new Audio(blobs[(i + 1) % 2]);
        next.preload = 'auto';
        next.load();
        await new Promise((resolve) => next.addEventListener('canplaythrough', resolve, { once: true }));
        const gap = new Promise((resolve) => {
          let ended = 0;
          first.addEventListener('ended', () => {
            ended = performance.now();
            void next.play();
          });
          next.addEventListener('playing', () => resolve(performance.now() - ended), { once: true });
        });
        await first.play();
        gaps.push(await gap);
        next.pause();
      }
      return gaps;
    },
    [['/api/data/audio/amber/113/2', '/api/data/audio/dune/113/2'], times],
  );
}

/**
 * One run on the reading page: opens 113:2 as the lists do, taps its row and the bar's play, and waits
 * for 114:2's first clip; gives the steps within ayas and between ayas, and the plain element's switches.
 */
async function readingRun(browser, app, state, rate, delay) {
  const context = await browser.newContext({ viewport, locale: 'en-US', storageState: state });
  try {
    await context.addInitScript(
      ([settings, verse]) => {
        localStorage.setItem('CapacitorStorage.audioSettings', settings);
        localStorage.setItem('CapacitorStorage.quranVerse', verse);
      },
      [
        JSON.stringify({
          recitation_name: 'amber',
          recitation_is_active: true,
          translation_name: 'dune',
          translation_is_active: true,
        }),
        JSON.stringify({ currentJuzIndex: 30, currentSureIndex: 113, currentAyaIndex: 2 }),
      ],
    );
    await context.addInitScript(watchMediaEvents, KEY_LENGTH);
    if (delay > 0)
      await context.route('**/api/data/audio/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        await route.continue();
      });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(app.url);
    await page.waitForFunction(() => location.pathname === '/mainScreen', undefined, { timeout: 60_000 });
    await page.waitForFunction(() => !document.querySelector('ion-router-outlet > .ion-page-invisible'));
    await page.evaluate(() => window.__openReading({ mode: 'sura', sura: 113, aya: 2, juz: 30 }));
    const reading = page.locator('[data-page="SuraDetailScreen"]');
    await reading.locator('.aya-item[data-aya="113:2"]').click();
    await reading.getByTestId('audio-verse').filter({ hasText: '113:2' }).waitFor();
    await reading.getByTestId('audio-play').click();
    const last = AYAS.at(-1)[0];
    const lastKey = Object.keys(clipKeys).find((key) => clipKeys[key] === last);
    await page.waitForFunction(
      (key) => window.__audioNotes.some((note) => note.event === 'playing' && note.key === key),
      lastKey,
      { timeout: 120_000 },
    );
    const notes = (await page.evaluate(() => window.__audioNotes)).map((note) => ({
      ...note,
      clip: clipKeys[note.key],
    }));
    const at = (event, clip) => notes.find((note) => note.event === event && note.clip === clip)?.at;
    const within = [];
    const between = [];
    for (const [index, aya] of AYAS.entries()) {
      const next = AYAS[index + 1];
      // The last aya is played into only.
      if (!next) break;
      for (let i = 1; i < aya.length; i++) within.push(at('playing', aya[i]) - at('ended', aya[i - 1]));
      between.push(at('playing', next[0]) - at('ended', aya.at(-1)));
    }
    const plain = await plainSwitches(page, 3);
    return { within, between, plain };
  } finally {
    await context.close();
  }
}

/** "1.23x": the ratio of two medians. */
const ratioOf = (values, baseline) => `${(spread(values).median / spread(baseline).median).toFixed(2)}x`;

const server = await createServer({
  root,
  mode: 'flavour-local',
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  optimizeDeps: { entries: ['e2e/audio/player_harness/index.html'] },
  // A cache of its own: another Vite server of the browser tests may be optimising at the same time.
  cacheDir: 'node_modules/.vite-audio-bench',
});
await server.listen();
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
const address = `${origin}/e2e/audio/player_harness/index.html`;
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
  const app = await serveApp(root, args);
  try {
    const state = await signedInState(browser, app.url, viewport);
    await readingRun(browser, app, state, 1, 0);
    const rows = [
      [
        'reading page, 113:2 to 114:2',
        'within an aya',
        'between ayas',
        'plain element',
        'between/within',
        'between/plain',
      ],
    ];
    const verdicts = [];
    for (const rate of CPU_RATES) {
      for (const delay of NETWORK_DELAYS) {
        const measured = { within: [], between: [], plain: [] };
        for (let run = 0; run < ayaRuns; run++) {
          const result = await readingRun(browser, app, state, rate, delay);
          if (verbose)
            console.log(
              `  CPU ${rate}x, ${delay} ms:`,
              JSON.stringify(result, (_, v) => (typeof v === 'number' ? Math.round(v) : v)),
            );
          for (const key of Object.keys(measured)) measured[key].push(...result[key]);
        }
        rows.push([
          `CPU ${rate}x, ${delay} ms late`,
          formatSpread(measured.within),
          formatSpread(measured.between),
          formatSpread(measured.plain),
          ratioOf(measured.between, measured.within),
          ratioOf(measured.between, measured.plain),
        ]);
        if (rate === 4) {
          const over = [
            spread(measured.between).median / spread(measured.within).median,
            spread(measured.between).median / spread(measured.plain).median,
          ].some((ratio) => ratio > AYA_TARGET_RATIO);
          verdicts.push(`CPU 4x, ${delay} ms late: ${over ? 'OVER' : 'within'} ${AYA_TARGET_RATIO}x`);
        }
      }
    }
    console.log(
      `Gaps on the reading page's bar, ended to playing, medians (lowest–highest) over ${ayaRuns} runs each:`,
    );
    printTable(rows);
    console.log(
      `Target between ayas ≤ ${AYA_TARGET_RATIO}x within an aya and the plain element: ${verdicts.join('; ')}`,
    );
  } finally {
    await app.server.close();
  }
  // The slow-down each rate really gave, measured once the series are done.
  for (const rate of [1, 4]) await machine.series(rate, async () => {});
  machine.print();
} finally {
  await browser.close();
  await server.close();
}
