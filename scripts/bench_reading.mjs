// Measures the reading page of the local flavour in Chromium (the system `chromium`, or CHROMIUM_PATH) for a
// signed-in local user, beside a like-for-like plain page: a routed Ionic app (its outlet unanimated, as the
// app's in a browser) whose reading page draws the same ayas in the same virtualized list, each a plain row
// of the Arabic text in the app's Arabic face, the transliteration and the translation, under the plain sura
// headers (glyph, and the Bismillah's glyph and lines) the app draws at a sura's first aya; and, as a second
// line, a plain page that lays out all 286 Arabic rows of sura 2 unvirtualized. First, as a user opens it: in
// a fresh browser context per run, a tap on sura 2, timed from the tap to the first frame in which its Arabic
// text shows, on the first visit and again after going back. Then a fling: juz 30 and sura 2 scrolled top to
// bottom half a screen per frame, counting the frames over 50 ms and the longest, also for a user with years
// of marks (every aya read, every tenth memorized, every fiftieth bookmarked). All at full speed and with
// the CPU slowed four times, the runs interleaved (medians with their spread, and the ratios). Last, in one
// context: the most aya rows in the DOM at any time, and what is left once the page is closed (rows, wake
// lock, listeners, timers), against what a first round of the same visits left.
// Usage: node scripts/bench_reading.mjs [--runs 7] [--no-build]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { watchMachine } from './bench_machine.mjs';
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
/** Targets at CPU 4x against the like-for-like plain page (printed, not enforced). */
const OPEN_TARGET_RATIO = 1.5;
const FLING_LONGEST_MS = 100;
const LONG_TASK_MS = 50;
const viewport = { width: 412, height: 915 };

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const flingRuns = Math.max(3, Math.ceil(runs / 2));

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

const corpusRows = (file, pick) =>
  readFileSync(join(root, file), 'utf8')
    .split('\n')
    .map((line) => line.split(file.endsWith('.tsv') ? '\t' : '|'))
    .filter((cells) => cells.length >= 3)
    .map(pick);

/** Every aya as [sura, aya, Arabic, transliteration, translation], from what the app's tables are made of. */
function allAyas() {
  const key = (sura, aya) => `${sura}:${aya}`;
  const transliteration = new Map(
    corpusRows('data/corpus/transliteration-en-tanzil.tsv', ([s, a, t]) => [key(s, a), t]),
  );
  const translation = new Map(
    JSON.parse(
      JSON.parse(readFileSync(join(root, 'fixtures/api/translations/en_sahih.json'), 'utf8')).payload,
    ).map((row) => [key(row.sura, row.aya), row.text]),
  );
  return corpusRows('data/corpus/quran-uthmani.txt', ([s, a, text]) => [Number(s), a, text])
    .filter(([, , text]) => text)
    .map(([s, a, text]) => [
      s,
      a,
      text,
      transliteration.get(key(s, a)) ?? '',
      translation.get(key(s, a)) ?? '',
    ]);
}

const ayas = allAyas();
/**
 * The rows of the plain pages: aya number, Arabic, transliteration, translation, and at a sura's first aya
 * the header the app draws above it: the sura's glyph of the calligraphy font and, but in suras 1 and 9,
 * "1" for the Bismillah.
 */
const plainRows = (inSet) =>
  ayas
    .filter(([s]) => inSet(s))
    .map(([s, a, ...texts]) => [
      a,
      ...texts,
      a === '1' ? String.fromCodePoint(0x0460 + s - 1) : '',
      a === '1' && s !== 1 && s !== 9 ? '1' : '',
    ]);
const PLAIN_SETS = { sura2: plainRows((s) => s === 2), juz30: plainRows((s) => s >= 78) };

/** The juz of a verse, from the first verse of each juz. */
const juzStarts = JSON.parse(readFileSync(join(root, 'data/corpus/juz.json'), 'utf8')).juzs.map((juz) => [
  Number(juz.sura),
  Number(juz.aya),
]);
const juzOf = (sura, aya) => juzStarts.findLastIndex(([s, a]) => s < sura || (s === sura && a <= aya)) + 1;

/**
 * The marks of a user after years of use, as the app writes them: every aya read, every tenth memorized,
 * every fiftieth bookmarked.
 */
function longUseMarks() {
  const read = ayas.map(([sura, aya]) => {
    const juz = juzOf(sura, Number(aya));
    return {
      id: `${juz}${sura}${aya}`,
      quran_verse: { currentJuzIndex: juz, currentSureIndex: sura, currentAyaIndex: Number(aya) },
      record_time: '2024-05-01T10:00:00.000',
    };
  });
  return {
    rode_ayahs: read,
    aya_memorized: read.filter((_, index) => index % 10 === 0),
    user_bookmarks: read.filter((_, index) => index % 50 === 0),
  };
}
/** The Bismillah's transliteration and translation, those of 1:1. */
const BISMILLAH = ayas[0].slice(3);

/** Whether no element of the selector shows (a page the router keeps after going back is hidden). */
const hidden = (selector) =>
  ![...document.querySelectorAll(selector)].some((element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );

/** A baseline page: a button that opens the reading page, whose rows match `rows`, and a back button. */
function plainReader(label, opener, rows) {
  return {
    label,
    watch: { any: [rows] },
    ready: (page) => page.locator(opener).waitFor(),
    open: (page) => page.locator(opener).click(),
    async back(page) {
      await page.locator('ion-back-button').click();
      await page.waitForFunction(hidden, rows);
    },
  };
}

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
  plain: plainReader('plain page, same rows', '.baseline-open-sura2', '.plain-aya-row'),
  bare: plainReader('plain page, all Arabic rows', '.baseline-open-sura2', '.bare-aya-row'),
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
 * Scrolls the list in `content` from top to bottom half a screen per frame, as a fling does; a main-thread
 * task over 50 ms shows as a frame of over 50 ms, so the longest frame bounds the longest task. Also the
 * most rows seen at once.
 */
function scrollThrough(page, content = '[data-page="SuraDetailScreen"] ion-content', rows = '.aya-row') {
  return page.evaluate(
    async ([contentSelector, rowSelector]) => {
      const scroller = await document.querySelector(contentSelector).getScrollElement();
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
        most = Math.max(most, document.querySelectorAll(rowSelector).length);
      }
      return {
        longest: Math.max(...frames),
        over: frames.filter((f) => f > 50).length,
        most,
        frames: frames.length,
      };
    },
    [content, rows],
  );
}

/** Flings of both scenarios on one fresh device, the page opened through each reader's own path. */
const FLINGERS = {
  app: {
    async fling(page, request) {
      await openReading(page, request);
      await page.waitForTimeout(500);
      const result = await scrollThrough(page);
      await closeReading(page);
      return result;
    },
    ready: (page) =>
      page.waitForFunction(() => location.pathname === '/mainScreen', undefined, { timeout: 60_000 }),
  },
  plain: {
    async fling(page, request) {
      const set = request.mode === 'juz' ? 'juz30' : 'sura2';
      await page.waitForFunction(() => !document.querySelector('ion-router-outlet > .ion-page-invisible'));
      await page.locator(`.baseline-open-${set}`).click();
      await page.locator('.plain-aya-row').first().waitFor();
      await page.waitForTimeout(500);
      const result = await scrollThrough(page, 'ion-content:has(.plain-aya-row)', '.plain-aya-row');
      await page.locator('ion-back-button').click();
      await page.waitForFunction(() => !document.querySelector('.plain-aya-row'));
      await page.waitForTimeout(400);
      return result;
    },
    ready: (page) => page.locator('.baseline-open-sura2').waitFor(),
  },
};
// The same page for a user with years of marks, so that drawing the marks is measured too.
FLINGERS.marked = FLINGERS.app;

async function flingBoth(browser, url, flinger, rate, storageState) {
  const context = await browser.newContext({ viewport, locale: 'en-US', storageState });
  try {
    const page = await throttledPage(context, rate);
    await page.goto(url);
    await flinger.ready(page);
    await page.waitForTimeout(1000);
    const results = {};
    for (const { name, request } of SCENARIOS) results[name] = await flinger.fling(page, request);
    return results;
  } finally {
    await context.close();
  }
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
const build = !args.includes('--no-build');
/** A build of the baseline pages: `plain` or `bare`, with its sets of ayas. */
const serveReadingBaseline = (baseline, sets) =>
  serveBaseline('reading_baseline', {
    build,
    out: `${baseline}_reading`,
    define: {
      __BASELINE__: JSON.stringify(baseline),
      __BENCH_ROWS__: JSON.stringify(sets),
      __BENCH_BISMILLAH__: JSON.stringify(BISMILLAH),
    },
  });
const plain = await serveReadingBaseline('plain', PLAIN_SETS);
const bare = await serveReadingBaseline('bare', {
  sura2: PLAIN_SETS.sura2.map(([aya, text]) => [aya, text]),
});
const browser = await launchChromium();
const machine = watchMachine(browser);
try {
  const state = await signedInState(browser, app.url, viewport);
  const targets = { app: [app.url, state], plain: [plain.url, undefined], bare: [bare.url, undefined] };
  const flingTargets = {
    ...targets,
    marked: [app.url, await signedInState(browser, app.url, viewport, longUseMarks())],
  };
  const results = {};
  const flings = {};
  for (const rate of CPU_RATES) {
    await machine.series(rate, async () => {
      for (const key of Object.keys(targets)) results[`${key}@${rate}`] = [];
      for (let run = 0; run < runs; run++) {
        for (const [key, [url, storage]] of Object.entries(targets))
          results[`${key}@${rate}`].push(await firstAndAgain(browser, url, READERS[key], rate, storage));
      }
      for (const key of Object.keys(FLINGERS)) flings[`${key}@${rate}`] = [];
      for (let run = 0; run < flingRuns; run++) {
        for (const key of Object.keys(FLINGERS)) {
          const [url, storage] = flingTargets[key];
          flings[`${key}@${rate}`].push(await flingBoth(browser, url, FLINGERS[key], rate, storage));
        }
      }
    });
  }
  const values = (key, rate, visit) => results[`${key}@${rate}`].map((result) => result[visit]);
  const rows = [
    ['sura 2 (286 ayas), tap to first Arabic', READERS.plain.label, READERS.app.label, READERS.bare.label],
  ];
  for (const rate of CPU_RATES) {
    for (const visit of ['first', 'again']) {
      rows.push([
        `${visit === 'first' ? 'first visit' : 'again'}, CPU ${rate}x`,
        formatSpread(values('plain', rate, visit)),
        `${formatSpread(values('app', rate, visit))} ${formatRatio(values('app', rate, visit), values('plain', rate, visit))}`,
        `${formatSpread(values('bare', rate, visit))} (app ${formatRatio(values('app', rate, visit), values('bare', rate, visit))})`,
      ]);
    }
  }
  console.log(`Reading page in Chromium, fresh contexts, medians of ${runs} interleaved runs (spread):`);
  printTable(rows);

  const flingValues = (key, rate, name, field) =>
    flings[`${key}@${rate}`].map((result) => result[name][field]);
  const total = (list) => list.reduce((sum, value) => sum + value, 0);
  const overRatio = (rate, name) => {
    const [appOver, plainOver] = ['app', 'plain'].map((key) => total(flingValues(key, rate, name, 'over')));
    return plainOver === 0
      ? appOver === 0
        ? '1.00x'
        : `${appOver} vs 0`
      : `${(appOver / plainOver).toFixed(2)}x`;
  };
  const flingRows = [
    [
      'fling top to bottom',
      'plain page, same rows',
      READERS.app.label,
      'frames over 50 ms, app / plain',
      'with years of marks (every aya read)',
    ],
  ];
  for (const rate of CPU_RATES) {
    for (const { name } of SCENARIOS) {
      const figure = (key) =>
        `${formatSpread(flingValues(key, rate, name, 'over'), 'over 50 ms')}, longest ${formatSpread(flingValues(key, rate, name, 'longest'))}`;
      flingRows.push([
        `${name}, CPU ${rate}x`,
        figure('plain'),
        figure('app'),
        overRatio(rate, name),
        figure('marked'),
      ]);
    }
  }
  console.log(`\nFlings, fresh contexts, medians of ${flingRuns} interleaved runs (spread):`);
  printTable(flingRows);

  const ratio = (visit) => formatRatio(values('app', 4, visit), values('plain', 4, visit)).split(' ')[0];
  const longestFling = Math.max(...SCENARIOS.flatMap(({ name }) => flingValues('app', 4, name, 'longest')));
  console.log('\nTargets (CPU 4x, ratios to the plain page with the same rows):');
  printTable([
    ['first visit', ratio('first'), `target ≤ ${OPEN_TARGET_RATIO}x`],
    ['again', ratio('again'), `target ≤ ${OPEN_TARGET_RATIO}x`],
    ...SCENARIOS.map(({ name }) => [`fling ${name}, frames over 50 ms`, overRatio(4, name), 'target ≤ 1x']),
    ['fling, longest frame', `${longestFling.toFixed(0)} ms`, `target ≤ ${FLING_LONGEST_MS} ms`],
  ]);
  machine.print();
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
  await plain.server.close();
  await bare.server.close();
}
