// What the machine was doing while a benchmark ran: its load average before and after, and how much slower
// the CPU throttling really made the page in each series. On a shared machine a "4x" series can run at
// about 2x, or a 1x series can meet a busy moment; such a series is flagged rather than trusted.
import { loadavg } from 'node:os';
import { throttledPage } from './bench_support.mjs';

/** How far a series' measured slow-down may be from its rate before it is flagged. */
const TOLERANCE = 0.25;

/** A fixed piece of work, timed in the page: the fastest of a few rounds, which a busy moment lengthens least. */
function timeFixedWork() {
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 5_000_000; i++) x = (x * 31 + i) % 1_000_003;
    fastest = Math.min(fastest, performance.now() - start);
    if (x < 0) return 0;
  }
  return fastest;
}

async function timeAt(browser, rate) {
  const context = await browser.newContext();
  try {
    const page = await throttledPage(context, rate);
    return await page.evaluate(timeFixedWork);
  } finally {
    await context.close();
  }
}

const formatLoad = (load) => load.map((value) => value.toFixed(2)).join(' ');

/**
 * Watches one benchmark's run: `series(rate, fn)` times the fixed work before and after running `fn`, as a
 * ratio to the same work unthrottled at the watch's start; `print()` gives the loads and the factors.
 */
export function watchMachine(browser) {
  const loadBefore = loadavg();
  let reference;
  const series = [];
  return {
    async series(rate, fn) {
      reference ??= await timeAt(browser, 1);
      const before = (await timeAt(browser, rate)) / reference;
      const result = await fn();
      const after = (await timeAt(browser, rate)) / reference;
      series.push({ rate, before, after });
      return result;
    },
    print() {
      console.log(
        `\nMachine: load average ${formatLoad(loadBefore)} before, ${formatLoad(loadavg())} after.`,
      );
      for (const { rate, before, after } of series) {
        const factor = (before + after) / 2;
        const off = Math.abs(factor / rate - 1) > TOLERANCE;
        console.log(
          `  CPU ${rate}x series: measured slow-down ${factor.toFixed(2)}x (${before.toFixed(2)} before, ${after.toFixed(2)} after)` +
            (off ? `  OFF BY MORE THAN ${TOLERANCE * 100} %: its figures are not like the others` : ''),
        );
      }
    },
  };
}
