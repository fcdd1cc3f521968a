// Shared pieces of the benchmarks: the browser, CPU throttling, and figures with their spread.
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

/** The CPU slow-downs every browser figure is measured at: as is, and as on a mid-range phone. */
export const CPU_RATES = [1, 4];

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A new page of the context whose CPU runs `rate` times slower (DevTools throttling), set before it loads. */
export async function throttledPage(context, rate) {
  const page = await context.newPage();
  if (rate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/** Median, lowest and highest of a list of numbers. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

/** "123 ms (110–140)": a median with its spread. */
export function formatSpread(values, unit = 'ms') {
  const { median, min, max } = spread(values);
  return `${median.toFixed(0)} ${unit} (${min.toFixed(0)}–${max.toFixed(0)})`;
}

/** Prints rows of cells as an aligned table. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows)
    console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

/**
 * Runs in the page before anything else: notes the first animation frame in which text shows that a user
 * can see (a box on the screen, visible, not transparent, with text) — in every element matched by each of
 * `all`, and in at least one element matched by each of `any` — and every long task. The watch starts at
 * the page's start, or with `onTap` at each tap after `armOnTap()`, timed from the tap.
 */
export function watchVisibleText({ all = [], any = [], onTap = false }) {
  const visibleMessage = 'bench: text visible';
  const state = { visibleAt: undefined, startedAt: 0, longTasks: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      // The rendered text, not the DOM's: text that is laid out and shown.
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
      element.innerText.trim() !== ''
    );
  };
  const matches = (selector) => [...document.querySelectorAll(selector)];
  const visible = () =>
    all.every((selector) => matches(selector).length > 0 && matches(selector).every(shows)) &&
    any.every((selector) => matches(selector).some(shows));
  const frame = (time) => {
    // A frame that began before the tap was handled cannot show its result.
    if (time > state.startedAt && visible()) {
      // Now, with the text found laid out, rather than the frame's own time: that is when the frame was
      // due, which on a busy main thread comes before the long task that built the text it shows.
      state.visibleAt = performance.now();
      // Told through the console: polling for it from the test would run the driver's own script in the
      // page, on the main thread, in the middle of the start being measured.
      console.debug(visibleMessage);
    } else requestAnimationFrame(frame);
  };
  state.armOnTap = () => {
    state.visibleAt = undefined;
    document.addEventListener(
      'click',
      (event) => {
        state.startedAt = event.timeStamp;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  };
  if (!onTap) requestAnimationFrame(frame);
}

/** Resolves once the page's watch (`watchVisibleText`) has seen its text shown. */
export function textShown(page, timeout) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench: text visible',
    timeout,
  });
}

/**
 * Builds a baseline page of `scripts/bench/<name>` with the app's build settings (the same target, React
 * plugin and tree-shaking of Ionic's element modules) into `dist/bench-<out>` and serves it; resolves to its
 * address and server. One page built twice with other `define`s needs an `out` for each.
 */
export async function serveBaseline(name, { define = {}, build: shouldBuild = true, out = name } = {}) {
  const { build, preview } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const { compileHintsPlugin } = await import('./compile_hints_plugin.mjs');
  const root = new URL(`./bench/${name}/`, import.meta.url).pathname;
  const config = {
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), compileHintsPlugin()],
    define,
    build: {
      outDir: new URL(`../dist/bench-${out}/`, import.meta.url).pathname,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        treeshake: { moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
      },
    },
  };
  if (shouldBuild) await build(config);
  const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

/** Builds the local flavour (unless `--no-build`) and serves it; resolves to its address and server. */
export async function serveApp(root, args) {
  const { execFileSync } = await import('node:child_process');
  const { preview } = await import('vite');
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
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

/** The storage of a device whose local user is signed in, with a user document (its mark lists `marks`). */
export async function signedInState(browser, appURL, viewport, marks = {}) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(appURL);
  await page.waitForFunction(() => location.pathname === '/authScreen', undefined, { timeout: 60_000 });
  await page.evaluate(async (lists) => {
    const cloud = window.__localCloud;
    const uid = await cloud.signInAnonymously();
    await cloud.documents.set('users', uid, {
      uuid: uid,
      sign_up_way: 'anonymous',
      rode_ayahs: [],
      aya_memorized: [],
      user_bookmarks: [],
      total_minutes: [],
      ...lists,
    });
    localStorage.setItem('CapacitorStorage.loggedIn', 'true');
    localStorage.setItem('CapacitorStorage.uuid', uid);
  }, marks);
  // One signed-in start, so that the first translation is downloaded and stored as on a used device.
  await page.reload();
  await page.waitForFunction(() => location.pathname === '/mainScreen', undefined, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** "2.31x (1.9–2.6)": the ratio of two medians, with the spread of the run-by-run ratios. */
export function formatRatio(values, baseline) {
  const ratios = values.map((value, index) => value / baseline[index]);
  const { min, max } = spread(ratios);
  return `${(spread(values).median / spread(baseline).median).toFixed(2)}x (${min.toFixed(1)}–${max.toFixed(1)})`;
}
