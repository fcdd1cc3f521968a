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
