// Measures the start of the local flavour in Chromium against a bare routed Ionic page (one page inside the
// Ionic router with a router outlet, a title and a tab bar of four labelled buttons) built with the same
// versions and build settings, all in one run. Every start is cold: a fresh browser context (no HTTP or code
// cache), the signed-in state replayed from a saved storage state. The runs of the three cases interleave,
// so that a slower moment of the shared machine touches them all. Each start is timed to the first frame in
// which its text shows (the bare page's title and tab labels, the sign-in page's title and buttons, the
// main screen's tab labels), at normal speed and with the CPU slowed 4x: medians with their spread, each
// beside the bare page as a ratio (with the spread of the run-by-run ratios), the total blocking time and
// the longest task up to the content, and the JavaScript sent (gzip).
// Usage: npm run bench:startup [-- --runs 11] [-- --no-build]
import { gzipSync } from 'node:zlib';
import { benchArguments, inWatchedBrowser, projectRoot } from './bench_run.mjs';
import {
  CPU_RATES,
  formatRatio,
  formatSpread,
  printTable,
  serveApp,
  serveBaseline,
  signedInState,
  spread,
  textShown,
  throttledPage,
  watchVisibleText,
} from './bench_support.mjs';

const { args, runs } = benchArguments(11);

/** Targets, as ratios to the bare page at CPU 4x (they are printed, not enforced). */
// The longest task's target is a ratio to the bare page's own longest task, which is already long at 4x.
const TARGETS = { firstStart: 2.2, signedIn: 1.8, longTask: 1.3, mainChunk: 1.6 };
const viewport = { width: 390, height: 844 };

const CASES = {
  bare: { label: 'bare routed page', texts: { all: ['ion-title', '.bare-tab-bar ion-label'] } },
  firstStart: {
    label: 'first start (sign-in page)',
    texts: {
      all: ['[data-page="AuthScreen"] .auth-view-title', '[data-page="AuthScreen"] .auth-view-list button'],
    },
  },
  signedIn: { label: 'signed-in start (tab bar)', texts: { all: ['.app-bottom-navigation-label'] } },
};

/** One cold start: milliseconds to the text, total blocking time and longest task up to it, JS sent. */
async function measure(browser, url, texts, rate, storageState) {
  const context = await browser.newContext({ viewport, locale: 'en-US', storageState });
  try {
    await context.addInitScript(watchVisibleText, texts);
    const page = await throttledPage(context, rate);
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const shown = textShown(page, 120_000);
    await page.goto(url);
    await shown;
    const { visibleAt, longTasks } = await page.evaluate(() => window.__bench);
    const before = longTasks.filter((task) => task.start < visibleAt);
    let jsGzip = 0;
    let mainGzip = 0;
    for (const response of scripts) {
      const size = gzipSync(await response.body()).length;
      jsGzip += size;
      // The entry chunk that index.html loads: the code every start parses before anything else.
      if (/\/assets\/(index|main)-[^/]*\.js$/.test(response.url())) mainGzip = size;
    }
    return {
      content: visibleAt,
      tbt: before.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      longest: Math.max(0, ...before.map((task) => task.duration)),
      jsGzip,
      mainGzip,
    };
  } finally {
    await context.close();
  }
}

const app = await serveApp(projectRoot, args);
const bare = await serveBaseline('bare_page', { build: !args.includes('--no-build') });
try {
  await inWatchedBrowser(async (browser, machine) => {
    const state = await signedInState(browser, app.url, viewport);
    const targets = {
      bare: [bare.url, undefined],
      firstStart: [app.url, undefined],
      signedIn: [app.url, state],
    };
    const results = {};
    for (const rate of CPU_RATES) {
      for (const key of Object.keys(targets)) results[`${key}@${rate}`] = [];
      // One warm-up round, not counted: the first browser context of a rate pays for the disk cache.
      for (const [key, [url, storage]] of Object.entries(targets))
        await measure(browser, url, CASES[key].texts, rate, storage);
      await machine.series(rate, async () => {
        for (let run = 0; run < runs; run++) {
          for (const [key, [url, storage]] of Object.entries(targets))
            results[`${key}@${rate}`].push(await measure(browser, url, CASES[key].texts, rate, storage));
        }
      });
    }
    const values = (key, rate, field) => results[`${key}@${rate}`].map((result) => result[field]);
    const median = (key, rate, field) => spread(values(key, rate, field)).median;
    const rows = [['', ...Object.values(CASES).map((entry) => entry.label)]];
    for (const rate of CPU_RATES) {
      rows.push([
        `to visible text, CPU ${rate}x`,
        ...Object.keys(CASES).map((key) => {
          const figure = formatSpread(values(key, rate, 'content'));
          return key === 'bare'
            ? figure
            : `${figure} ${formatRatio(values(key, rate, 'content'), values('bare', rate, 'content'))}`;
        }),
      ]);
    }
    for (const rate of CPU_RATES) {
      rows.push([
        `total blocking time, CPU ${rate}x`,
        ...Object.keys(CASES).map((key) => formatSpread(values(key, rate, 'tbt'))),
      ]);
      rows.push([
        `longest task, CPU ${rate}x`,
        ...Object.keys(CASES).map((key) => formatSpread(values(key, rate, 'longest'))),
      ]);
    }
    rows.push([
      'JS sent (gzip)',
      ...Object.keys(CASES).map((key) => `${(median(key, 1, 'jsGzip') / 1024).toFixed(0)} kB`),
    ]);
    rows.push([
      'main chunk (gzip)',
      ...Object.keys(CASES).map((key) => `${(median(key, 1, 'mainGzip') / 1024).toFixed(0)} kB`),
    ]);
    console.log(
      `\nCold starts in Chromium at ${viewport.width} x ${viewport.height}, medians of ${runs} interleaved runs (spread):`,
    );
    printTable(rows);

    const ratio = (key) => median(key, 4, 'content') / median('bare', 4, 'content');
    const longest = Math.max(median('firstStart', 4, 'longest'), median('signedIn', 4, 'longest'));
    console.log('\nTargets (CPU 4x, ratios to the bare routed page):');
    printTable([
      ['first start', `${ratio('firstStart').toFixed(2)}x`, `target ≤ ${TARGETS.firstStart}x`],
      ['signed-in start', `${ratio('signedIn').toFixed(2)}x`, `target ≤ ${TARGETS.signedIn}x`],
      [
        'longest task during start-up',
        `${longest.toFixed(0)} ms, ${(longest / median('bare', 4, 'longest')).toFixed(2)}x the bare page's`,
        `target ≤ ${TARGETS.longTask}x`,
      ],
      [
        'main chunk',
        `${(median('firstStart', 1, 'mainGzip') / median('bare', 1, 'mainGzip')).toFixed(2)}x`,
        `target ≤ ${TARGETS.mainChunk}x`,
      ],
    ]);
  });
} finally {
  await app.server.close();
  await bare.server.close();
}
