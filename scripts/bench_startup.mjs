// Measures the start of the local flavour in Chromium (the system `chromium`, or CHROMIUM_PATH) for a
// signed-in local user: the time from navigation start to the first rendered page (the splash) and to the
// main screen, with the corpus load of the start-up reported apart. Medians of several cold starts, each in
// a fresh browser context whose user was signed in beforehand.
// Usage: node scripts/bench_startup.mjs [--runs 7] [--no-build]
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TARGETS = { firstPage: 1000, mainScreen: 2000 };

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page before the app: notes when the splash and the main screen first show.
function watchPages() {
  const seen = {};
  window.__startTimes = seen;
  new MutationObserver(() => {
    for (const page of ['SplashScreen', 'MainScreen']) {
      if (seen[page] === undefined && document.querySelector(`[data-page="${page}"]`))
        seen[page] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** A browser context whose local user is signed in, with its user document and a translation in place. */
async function signedInContext(browser, baseURL) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => location.pathname === '/authScreen');
  await page.evaluate(async () => {
    const cloud = window.__localCloud;
    const uid = await cloud.signInAnonymously();
    await cloud.documents.set('users', uid, { uuid: uid, sign_up_way: 'anonymous' });
    localStorage.setItem('CapacitorStorage.loggedIn', 'true');
    localStorage.setItem('CapacitorStorage.uuid', uid);
  });
  await page.close();
  return context;
}

async function measure(browser, baseURL) {
  const context = await signedInContext(browser, baseURL);
  try {
    await context.addInitScript(watchPages);
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => window.__startTimes.MainScreen !== undefined);
    return await page.evaluate(() => ({
      firstPage: window.__startTimes.SplashScreen,
      mainScreen: window.__startTimes.MainScreen,
      corpus: performance.getEntriesByName('corpus-load')[0]?.duration,
    }));
  } finally {
    await context.close();
  }
}

if (!args.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--mode', 'flavour-local', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}
const server = await preview({
  root,
  mode: 'flavour-local',
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: 0 },
});
const address = server.httpServer.address();
const baseURL = `http://127.0.0.1:${address.port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  // One start first, so the browser and the server have compiled and cached what they keep between runs.
  await measure(browser, baseURL);
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure(browser, baseURL));
  const line = (name, key, target) => {
    const values = results.map((result) => result[key]).filter((value) => value !== undefined);
    if (values.length === 0) {
      console.log(`${name.padEnd(34)}    n/a`);
      return;
    }
    const value = median(values);
    const missed = target !== undefined && value > target;
    if (missed) process.exitCode = 1;
    const verdict = target === undefined ? '' : ` (${missed ? 'OVER' : 'within'} the ${target} ms target)`;
    console.log(`${name.padEnd(34)} ${value.toFixed(0).padStart(6)} ms${verdict}`);
  };
  console.log(`Start of a signed-in local user in Chromium, medians of ${runs} runs:`);
  line('navigation start to first page', 'firstPage', TARGETS.firstPage);
  line('navigation start to main screen', 'mainScreen', TARGETS.mainScreen);
  line('corpus load during start-up', 'corpus');
} finally {
  await browser.close();
  await server.close();
}
