// Measures the reading page of the local flavour in Chromium (the system `chromium`, or CHROMIUM_PATH) for a
// signed-in local user: the time from opening juz 30 (564 ayas) and sura 2 (286 ayas) to the first painted
// ayas, beside a bare page of as many plain text rows measured in the same run, at full speed and with the
// CPU slowed four times; the longest main-thread task while scrolling sura 2 from top to bottom; the most
// aya rows in the DOM at any time; and what is left once the page is closed (rows, wake lock, listeners,
// timers). Usage: node scripts/bench_reading.mjs [--runs 7] [--no-build]
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OPEN_TARGET_MS = 150;
const LONG_TASK_MS = 50;

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

async function signedInPage(browser, baseURL) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => location.pathname === '/authScreen');
  await page.evaluate(async () => {
    const cloud = window.__localCloud;
    const uid = await cloud.signInAnonymously();
    await cloud.documents.set('users', uid, {
      uuid: uid,
      sign_up_way: 'anonymous',
      rode_ayahs: [],
      aya_memorized: [],
      user_bookmarks: [],
      total_minutes: [],
    });
    localStorage.setItem('CapacitorStorage.loggedIn', 'true');
    localStorage.setItem('CapacitorStorage.uuid', uid);
  });
  await page.reload();
  await page.waitForFunction(() => location.pathname === '/mainScreen');
  return { context, page };
}

/** Milliseconds from the call that opens the page to the paint after its first aya rows are in the DOM. */
function openAndTime(page, request) {
  return page.evaluate(async (asked) => {
    const started = performance.now();
    const painted = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector('[data-page="SuraDetailScreen"] .aya-row'))
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        else requestAnimationFrame(check);
      };
      check();
    });
    await window.__openReading(asked);
    return (await painted) - started;
  }, request);
}

/** The same for a bare page: as many plain text rows, made and painted in the same page. */
function bareAndTime(page, rows) {
  return page.evaluate((count) => {
    const started = performance.now();
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    for (let row = 0; row < count; row++) {
      const line = document.createElement('p');
      line.textContent = `Row ${row + 1}: a plain line of text standing for one aya of the list.`;
      host.append(line);
    }
    document.body.append(host);
    return new Promise((resolve) =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const elapsed = performance.now() - started;
          host.remove();
          resolve(elapsed);
        }, 0),
      ),
    );
  }, rows);
}

async function closeReading(page) {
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
const baseURL = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const { context, page } = await signedInPage(browser, baseURL);
  const cdp = await context.newCDPSession(page);
  const fmt = (ms) => `${ms.toFixed(0).padStart(5)} ms`;
  console.log(`Reading page in Chromium, medians of ${runs} openings (first painted ayas):`);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    for (const { name, rows, request } of SCENARIOS) {
      await openAndTime(page, request);
      await closeReading(page);
      const opened = [];
      const bare = [];
      for (let run = 0; run < runs; run++) {
        opened.push(await openAndTime(page, request));
        await closeReading(page);
        bare.push(await bareAndTime(page, rows));
      }
      const [open, base] = [median(opened), median(bare)];
      const missed = open > OPEN_TARGET_MS * slowdown;
      if (slowdown === 1 && missed) process.exitCode = 1;
      console.log(
        `  CPU ${slowdown}x, ${name.padEnd(7)} ${fmt(open)}   bare page of ${rows} rows ${fmt(base)}   ratio ${(open / base).toFixed(2)}` +
          (slowdown === 1 ? `  (${missed ? 'OVER' : 'within'} the ${OPEN_TARGET_MS} ms target)` : ''),
      );
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const before = await leftOver(page);
  for (const { name, request } of SCENARIOS) {
    await openAndTime(page, request);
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
  await server.close();
}
