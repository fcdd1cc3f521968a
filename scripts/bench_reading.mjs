// Measures the reading page of the local flavour in Chromium (the system `chromium`, or CHROMIUM_PATH) for a
// signed-in local user. First, as a user opens it: in a fresh browser context per run, a tap on sura 2 in
// the sura list, timed from the tap to the first frame in which its Arabic text shows, on the first visit
// and again after going back; beside a plain routed Ionic page with the same 286 Arabic rows opened the same
// way, the runs interleaved, at full speed and with the CPU slowed four times (medians with their spread,
// and the ratios). Then, in one context: the longest main-thread task while scrolling juz 30 and sura 2
// from top to bottom; the most aya rows in the DOM at any time; and what is left once the page is closed
// (rows, wake lock, listeners, timers), against what a first round of the same visits left.
// Usage: node scripts/bench_reading.mjs [--runs 7] [--no-build]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CPU_RATES,
  formatRatio,
  formatSpread,
  launchChromium,
  printTable,
  serveApp,
  serveBaseline,
  signedInState,
  throttledPage,
  watchVisibleText,
} from './bench_support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The reading page's first ayas, as a ratio to the plain page at CPU 4x (printed, not enforced). */
const OPEN_TARGET_RATIO = 2;
const LONG_TASK_MS = 50;
const viewport = { width: 412, height: 915 };

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;

const SCENARIOS = [
  { name: 'juz 30', rows: 564, request: { mode: 'juz', sura: 78, aya: 1, juz: 30 } },
  { name: 'sura 2', rows: 286, request: { mode: 'sura', sura: 2, aya: 1, juz: 1 } },
];

// Runs in the page before the app: counts wake locks, listeners and timers,
function instrument() {
  const state = {
    live: new Set(),
    wakeLocks: 0,
    listeners: 0,
    timeouts: new Set(),
    intervals: new Set(),
  };
  window.__bench = state;
  const lock = { release: async () => void state.wakeLocks-- };
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: async () => {
        state.wakeLocks++;
        return { ...lock, addEventListener() {} };
      },
    },
  });
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  // target -> listener -> "type:capture" -> what it is, for the listeners attached now.
  const seen = new WeakMap();
  const keyOf = (type, options) =>
    `${type}:${Boolean(typeof options === 'object' ? options?.capture : options)}`;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener) {
      let byListener = seen.get(this);
      if (!byListener) {
        byListener = new Map();
        seen.set(this, byListener);
      }
      let byKey = byListener.get(listener);
      if (!byKey) {
        byKey = new Map();
        byListener.set(listener, byKey);
      }
      const key = keyOf(type, options);
      if (!byKey.has(key)) {
        const entry = {
          target: new WeakRef(this),
          text: `${this.constructor.name} ${this.className ?? ''} ${key}`,
        };
        byKey.set(key, entry);
        state.live.add(byKey);
      }
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const byKey = listener ? seen.get(this)?.get(listener) : undefined;
    byKey?.delete(keyOf(type, options));
    return remove.call(this, type, listener, options);
  };
  const setT = window.setTimeout;
  const clearT = window.clearTimeout;
  const setI = window.setInterval;
  const clearI = window.clearInterval;
  window.setTimeout = (fn, ms, ...rest) => {
    const id = setT(
      (...a) => {
        state.timeouts.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...rest,
    );
    state.timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    state.timeouts.delete(id);
    clearT(id);
  };
  window.setInterval = (fn, ms, ...rest) => {
    const id = setI(fn, ms, ...rest);
    state.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    state.intervals.delete(id);
    clearI(id);
  };
}

/** Opens the reading page through the lists' own path and waits for its first aya rows. */
async function openReading(page, request) {
  // A page pushed while the one below is still on its way in is drawn twice.
  await page.waitForFunction(() => !document.querySelector('ion-router-outlet > .ion-page-invisible'));
  await page.evaluate((asked) => window.__openReading(asked), request);
  await page.waitForFunction(() => document.querySelector('[data-page="SuraDetailScreen"] .aya-row'));
}

/** The Arabic text of a sura, [aya number, text] per aya, from the corpus the app's tables are made of. */
function suraText(sura) {
  return readFileSync(join(root, 'data/corpus/quran-uthmani.txt'), 'utf8')
    .split('\n')
    .map((line) => line.split('|'))
    .filter(([number, , text]) => Number(number) === sura && text)
    .map(([, aya, text]) => [aya, text]);
}

/** Whether no element of the selector shows (a page the router keeps after going back is hidden). */
const hidden = (selector) =>
  ![...document.querySelectorAll(selector)].some((element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );

const READERS = {
  app: {
    label: 'reading page',
    watch: { any: ['[data-page="SuraDetailScreen"] .aya-row'] },
    async ready(page) {
      await page.waitForFunction(() => location.pathname === '/mainScreen', undefined, { timeout: 60_000 });
      await page.getByRole('tab', { name: 'Raziz', exact: true }).click();
      await page.locator('[data-page="QuranScreen"] .quran-list-tile').nth(1).waitFor();
    },
    open: (page) => page.locator('[data-page="QuranScreen"] .quran-list-tile').nth(1).click(),
    async back(page) {
      await page.locator('[data-page="SuraDetailScreen"] ion-buttons[slot="start"] ion-button').click();
      await page.waitForFunction(hidden, '[data-page="SuraDetailScreen"] .aya-row');
    },
  },
  bare: {
    label: 'plain Ionic page',
    watch: { any: ['.bare-aya-row'] },
    ready: (page) => page.locator('.bare-open').waitFor(),
    open: (page) => page.locator('.bare-open').click(),
    async back(page) {
      await page.locator('ion-back-button').click();
      await page.waitForFunction(hidden, '.bare-aya-row');
    },
  },
};

/** Milliseconds from the tap to the first frame showing the opened page's text. */
async function tapAndTime(page, reader) {
  await page.evaluate(() => window.__bench.armOnTap());
  await reader.open(page);
  await page.waitForFunction(() => window.__bench.visibleAt !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__bench.visibleAt - window.__bench.startedAt);
}

/** One fresh device: the page opened by a tap, then again after going back. */
async function firstAndAgain(browser, url, reader, rate, storageState) {
  const context = await browser.newContext({ viewport, locale: 'en-US', storageState });
  try {
    await context.addInitScript(watchVisibleText, { ...reader.watch, onTap: true });
    const page = await throttledPage(context, rate);
    await page.goto(url);
    await reader.ready(page);
    // A moment on the list, as a user takes to find the row.
    await page.waitForTimeout(1000);
    const first = await tapAndTime(page, reader);
    await page.waitForTimeout(500);
    await reader.back(page);
    await page.waitForTimeout(700);
    const again = await tapAndTime(page, reader);
    return { first, again };
  } finally {
    await context.close();
  }
}

async function closeReading(page) {
  await page.waitForFunction(() => !document.querySelector('ion-router-outlet > .ion-page-invisible'));
  await page.evaluate(() =>
    document.querySelector('[data-page="SuraDetailScreen"] ion-buttons[slot="start"] ion-button')?.click(),
  );
  await page.waitForFunction(() => !document.querySelector('[data-page="SuraDetailScreen"]'));
  await page.waitForTimeout(400);
}

/**
 * Scrolls the list from top to bottom half a screen per frame; a main-thread task over 50 ms shows as a
 * frame of over 50 ms, so the longest frame bounds the longest task. Also the most rows seen at once.
 */
function scrollThrough(page) {
  return page.evaluate(async () => {
    const content = document.querySelector('[data-page="SuraDetailScreen"] ion-content');
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const frames = [];
    let most = 0;
    let previous = -1;
    let last = await frame();
    while (scroller.scrollTop !== previous) {
      previous = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight / 2;
      const now = await frame();
      frames.push(now - last);
      last = now;
      most = Math.max(most, document.querySelectorAll('.aya-row').length);
    }
    return {
      longest: Math.max(...frames),
      over: frames.filter((f) => f > 50).length,
      most,
      frames: frames.length,
    };
  });
}

const leftOver = (page) =>
  page.evaluate(() => ({
    // Listeners on nodes that left the document go with them; count those on the window and the document's nodes.
    entries: [...window.__bench.live]
      .flatMap((byKey) => [...byKey.values()])
      .filter(({ target }) => {
        const node = target.deref();
        return node === window || node === document || node?.isConnected === true;
      })
      .map(({ text }) => text),
    timeouts: window.__bench.timeouts.size,
    intervals: window.__bench.intervals.size,
    wakeLocks: window.__bench.wakeLocks,
    rows: document.querySelectorAll('.aya-row').length,
  }));

const app = await serveApp(root, args);
const bare = await serveBaseline('bare_reading', {
  build: !args.includes('--no-build'),
  define: { __BENCH_ROWS__: JSON.stringify(suraText(2)) },
});
const browser = await launchChromium();
try {
  const state = await signedInState(browser, app.url, viewport);
  const targets = { app: [app.url, state], bare: [bare.url, undefined] };
  const results = {};
  for (const rate of CPU_RATES) {
    for (const key of Object.keys(targets)) results[`${key}@${rate}`] = [];
    for (let run = 0; run < runs; run++) {
      for (const [key, [url, storage]] of Object.entries(targets))
        results[`${key}@${rate}`].push(await firstAndAgain(browser, url, READERS[key], rate, storage));
    }
  }
  const values = (key, rate, visit) => results[`${key}@${rate}`].map((result) => result[visit]);
  const rows = [['sura 2 (286 ayas), tap to first Arabic', READERS.bare.label, READERS.app.label]];
  for (const rate of CPU_RATES) {
    for (const visit of ['first', 'again']) {
      rows.push([
        `${visit === 'first' ? 'first visit' : 'again'}, CPU ${rate}x`,
        formatSpread(values('bare', rate, visit)),
        `${formatSpread(values('app', rate, visit))} ${formatRatio(values('app', rate, visit), values('bare', rate, visit))}`,
      ]);
    }
  }
  console.log(`Reading page in Chromium, fresh contexts, medians of ${runs} interleaved runs (spread):`);
  printTable(rows);
  const ratio = (visit) => formatRatio(values('app', 4, visit), values('bare', 4, visit)).split(' ')[0];
  console.log('\nTargets (CPU 4x, ratios to the plain Ionic page):');
  printTable([
    ['first visit', ratio('first'), `target ≤ ${OPEN_TARGET_RATIO}x`],
    ['again', ratio('again'), `target ≤ ${OPEN_TARGET_RATIO}x`],
  ]);
  console.log('');

  const context = await browser.newContext({
    baseURL: app.url,
    viewport,
    locale: 'en-US',
    storageState: state,
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => location.pathname === '/mainScreen', undefined, { timeout: 60_000 });
  const fmt = (ms) => `${ms.toFixed(0).padStart(5)} ms`;

  // A first round of the same visits sets up what stays for the app's life (the router's kept page, the audio
  // controllers, Ionic's document listeners); what the visits leave over is counted from there.
  for (const { request } of SCENARIOS) {
    await openReading(page, request);
    await page.waitForTimeout(500);
    await scrollThrough(page);
    await closeReading(page);
  }
  await page.waitForTimeout(1000);
  const before = await leftOver(page);
  for (const { name, request } of SCENARIOS) {
    await openReading(page, request);
    await page.waitForTimeout(500);
    const { longest, over, most, frames } = await scrollThrough(page);
    if (over > 0) process.exitCode = 1;
    console.log(
      `  scrolling ${name} top to bottom in ${frames} frames: longest frame ${fmt(longest)}, ${over} over ${LONG_TASK_MS} ms; at most ${most} rows in the DOM`,
    );
    await closeReading(page);
  }
  await page.waitForTimeout(1000);
  const after = await leftOver(page);
  before.listeners = before.entries.length;
  after.listeners = after.entries.length;
  const grew = ['rows', 'wakeLocks', 'listeners', 'timeouts', 'intervals'].filter(
    (key) => after[key] > before[key],
  );
  if (process.env.BENCH_DEBUG) {
    const count = (list) => list.reduce((m, e) => m.set(e, (m.get(e) ?? 0) + 1), new Map());
    const [b, a] = [count(before.entries), count(after.entries)];
    for (const [entry, n] of a)
      if (n > (b.get(entry) ?? 0)) console.log('   +', n - (b.get(entry) ?? 0), entry);
  }
  if (grew.length > 0) process.exitCode = 1;
  console.log(
    `  after closing: ${after.rows} rows, ${after.wakeLocks} wake locks held, listeners ${before.listeners} -> ${after.listeners}, ` +
      `timeouts ${before.timeouts} -> ${after.timeouts}, intervals ${before.intervals} -> ${after.intervals}` +
      (grew.length ? `  (LEFT OVER: ${grew.join(', ')})` : '  (nothing left over)'),
  );
  await context.close();
} finally {
  await browser.close();
  await app.server.close();
  await bare.server.close();
}
