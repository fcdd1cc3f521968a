// Measures the start of the local flavour in Chromium against a bare Ionic page (one page, a title and four
// tab buttons) built with the same versions and build settings, all in one run. Every start is cold: a
// fresh browser context (no HTTP or code cache), the signed-in state replayed from a saved storage state.
// For the first start (to the sign-in page's buttons), the signed-in start (to the tab bar) and the bare
// page (to its tab bar): medians with their spread at normal speed and with the CPU slowed 4x, the total
// blocking time and the longest task up to the content, and the JavaScript sent (gzip).
// Usage: npm run bench:startup [-- --runs 11] [-- --no-build]
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import {
  CPU_RATES,
  formatSpread,
  launchChromium,
  printTable,
  spread,
  throttledPage,
} from './bench_support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bareRoot = join(root, 'scripts/bench/bare_page');
const bareOut = join(root, 'dist/bench-bare');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 11;

/** Targets, as ratios to the bare page at CPU 4x (they are printed, not enforced). */
const TARGETS = { firstStart: 2.0, signedIn: 1.6, longTask: 150, mainChunk: 1.6 };
const viewport = { width: 390, height: 844 };

const CASES = {
  bare: { label: 'bare page', selector: '.bare-tab-bar ion-tab-button' },
  firstStart: { label: 'first start (sign-in page)', selector: '[data-page="AuthScreen"] button' },
  signedIn: { label: 'signed-in start (tab bar)', selector: '.app-bottom-navigation-bar' },
};

// Runs in the page before anything else: notes the first frame in which the awaited element is visible,
// and every long task.
function watchContent(selector) {
  const state = { visibleAt: undefined, longTasks: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const visible = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const frame = (time) => {
    if (visible()) state.visibleAt = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function startServers() {
  if (!args.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'flavour-local', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  // The bare page gets the app's build settings: the same target, React plugin and tree-shaking of Ionic.
  const bareConfig = {
    root: bareRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: bareOut,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        treeshake: { moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
      },
    },
  };
  await build(bareConfig);
  const app = await preview({
    root,
    mode: 'flavour-local',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0 },
  });
  const bare = await preview({ ...bareConfig, preview: { host: '127.0.0.1', port: 0 } });
  const url = (server) => `http://127.0.0.1:${server.httpServer.address().port}/`;
  return { app, bare, appURL: url(app), bareURL: url(bare) };
}

/** The storage of a device whose local user is signed in, with its user document and first translation. */
async function signedInState(browser, appURL) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(appURL);
  await page.waitForFunction(() => location.pathname === '/authScreen', undefined, { timeout: 60_000 });
  await page.evaluate(async () => {
    const cloud = window.__localCloud;
    const uid = await cloud.signInAnonymously();
    await cloud.documents.set('users', uid, { uuid: uid, sign_up_way: 'anonymous' });
    localStorage.setItem('CapacitorStorage.loggedIn', 'true');
    localStorage.setItem('CapacitorStorage.uuid', uid);
  });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** One cold start: milliseconds to the content, total blocking time and longest task up to it, JS sent. */
async function measure(browser, url, selector, rate, storageState) {
  const context = await browser.newContext({ viewport, locale: 'en-US', storageState });
  try {
    await context.addInitScript(watchContent, selector);
    const page = await throttledPage(context, rate);
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.visibleAt !== undefined, undefined, { timeout: 120_000 });
    const { visibleAt, longTasks } = await page.evaluate(() => window.__bench);
    const before = longTasks.filter((task) => task.start < visibleAt);
    let jsGzip = 0;
    let mainGzip = 0;
    for (const response of scripts) {
      const size = gzipSync(await response.body()).length;
      jsGzip += size;
      // The entry chunk that index.html loads: the code every start parses before anything else.
      if (/\/assets\/index-[^/]*\.js$/.test(response.url())) mainGzip = size;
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

const { app, bare, appURL, bareURL } = await startServers();
const browser = await launchChromium();
try {
  const state = await signedInState(browser, appURL);
  const targets = {
    bare: [bareURL, undefined],
    firstStart: [appURL, undefined],
    signedIn: [appURL, state],
  };
  const results = {};
  for (const rate of CPU_RATES) {
    for (const [key, [url, storage]] of Object.entries(targets)) {
      const list = [];
      // Runs of the three cases interleave, so that a slower moment of the machine touches them all.
      for (let run = 0; run < runs; run++)
        list.push(await measure(browser, url, CASES[key].selector, rate, storage));
      results[`${key}@${rate}`] = list;
    }
  }
  const median = (key, rate, field) =>
    spread(results[`${key}@${rate}`].map((result) => result[field])).median;
  const rows = [['', ...Object.values(CASES).map((entry) => entry.label)]];
  for (const rate of CPU_RATES) {
    rows.push([
      `to content, CPU ${rate}x`,
      ...Object.keys(CASES).map((key) => {
        const figure = formatSpread(results[`${key}@${rate}`].map((result) => result.content));
        return key === 'bare'
          ? figure
          : `${figure} ${(median(key, rate, 'content') / median('bare', rate, 'content')).toFixed(2)}x`;
      }),
    ]);
  }
  for (const rate of CPU_RATES) {
    rows.push([
      `total blocking time, CPU ${rate}x`,
      ...Object.keys(CASES).map((key) => `${median(key, rate, 'tbt').toFixed(0)} ms`),
    ]);
    rows.push([
      `longest task, CPU ${rate}x`,
      ...Object.keys(CASES).map((key) => `${median(key, rate, 'longest').toFixed(0)} ms`),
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
    `\nCold starts in Chromium at ${viewport.width} x ${viewport.height}, medians of ${runs} runs (spread):`,
  );
  printTable(rows);

  const ratio = (key) => median(key, 4, 'content') / median('bare', 4, 'content');
  const longest = Math.max(median('firstStart', 4, 'longest'), median('signedIn', 4, 'longest'));
  console.log('\nTargets (CPU 4x, ratios to the bare page):');
  printTable([
    ['first start', `${ratio('firstStart').toFixed(2)}x`, `target ≤ ${TARGETS.firstStart}x`],
    ['signed-in start', `${ratio('signedIn').toFixed(2)}x`, `target ≤ ${TARGETS.signedIn}x`],
    ['longest task during start-up', `${longest.toFixed(0)} ms`, `target ≤ ${TARGETS.longTask} ms`],
    [
      'main chunk',
      `${(median('firstStart', 1, 'mainGzip') / median('bare', 1, 'mainGzip')).toFixed(2)}x`,
      `target ≤ ${TARGETS.mainChunk}x`,
    ],
  ]);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
