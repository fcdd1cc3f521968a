// Measures the corpus load as a user's start meets it: a cold import of the corpus chunks (fetch, compile and
// evaluate the seven tables, expanding the compact ones, then build every model from them), against fetching the same tables as one
// JSON file, parsing it and building the same models, in the same run. Every run is a fresh browser context
// (no HTTP or code cache), at normal speed and with the CPU slowed four times, as on a mid-range phone.
// Usage: npm run bench [-- --runs 11]

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { rolldown } from 'rolldown';
import { benchArguments, inWatchedBrowser, projectRoot } from './bench_run.mjs';
import { CPU_RATES, formatSpread, printTable, spread, throttledPage } from './bench_support.mjs';

const corpusDir = join(projectRoot, 'src/app/data/local_models/quran');
const { runs } = benchArguments(11);

// The page's code: both cases end with the same models built, and the clock starts before any table is read.
const ENTRY = `
import { loadCorpusModels } from ${JSON.stringify(join(corpusDir, 'load_corpus.ts'))};
import { parseCorpusTables } from ${JSON.stringify(join(corpusDir, 'corpus_models.ts'))};

export async function run(kind) {
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((task) => task.duration)))
    .observe({ type: 'longtask' });
  const start = performance.now();
  const models =
    kind === 'chunks'
      ? await loadCorpusModels()
      : parseCorpusTables(await (await fetch('/tables.json')).json());
  const time = performance.now() - start;
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { time, longest: Math.max(0, ...longTasks), suras: models.allQuranModel.sura.length };
}
`;

// The tables for the JSON case, read through the same loader in Node.
const TABLES_ENTRY = `
import { loadCorpusTables } from ${JSON.stringify(join(corpusDir, 'load_corpus.ts'))};
export const tables = await loadCorpusTables();
`;

const alias = { '#': join(projectRoot, 'src') };

async function bundle(entry, options) {
  const build = await rolldown({
    input: 'bench-entry',
    logLevel: 'silent',
    resolve: { alias },
    // As in the app's production build, which leaves out the freeze of development and tests.
    transform: { define: { 'import.meta.env.DEV': 'false' } },
    plugins: [
      {
        name: 'bench-entry',
        resolveId: (id) => (id === 'bench-entry' ? '\0bench-entry' : null),
        load: (id) => (id === '\0bench-entry' ? entry : null),
      },
    ],
  });
  const { output } = await build.generate({ format: 'esm', entryFileNames: 'entry.js', ...options });
  await build.close();
  return output.filter((file) => file.type === 'chunk');
}

/** Writes the page and the tables JSON; resolves to the size of the table chunks (all but the entry). */
async function prepare(dir) {
  const sizes = { raw: 0, gzip: 0 };
  for (const chunk of await bundle(ENTRY, { minify: true })) {
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.isEntry) continue;
    sizes.raw += Buffer.byteLength(chunk.code);
    sizes.gzip += gzipSync(chunk.code).length;
  }
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><title>corpus bench</title><script type="module">import("/entry.js").then((m) => m.run(new URLSearchParams(location.search).get("kind"))).then((r) => { window.__result = r; });</script>',
  );
  const [tablesChunk] = await bundle(TABLES_ENTRY, { codeSplitting: false });
  const tablesModule = join(dir, 'tables.mjs');
  writeFileSync(tablesModule, tablesChunk.code);
  const { tables } = await import(pathToFileURL(tablesModule).href);
  rmSync(tablesModule);
  writeFileSync(join(dir, 'tables.json'), JSON.stringify(tables));
  return sizes;
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

function serve(dir) {
  const server = createServer((request, response) => {
    const path = new URL(request.url, 'http://localhost').pathname;
    try {
      const body = readFileSync(join(dir, path === '/' ? 'index.html' : path.slice(1)));
      response.writeHead(200, {
        'content-type': types[extname(path) || '.html'],
        'cache-control': 'no-store',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function measure(browser, url, kind, rate) {
  const context = await browser.newContext();
  try {
    const page = await throttledPage(context, rate);
    await page.goto(`${url}/?kind=${kind}`);
    await page.waitForFunction(() => window.__result !== undefined, undefined, { timeout: 120_000 });
    return await page.evaluate(() => window.__result);
  } finally {
    await context.close();
  }
}

const dir = mkdtempSync(join(tmpdir(), 'corpus-bench-'));
const server = await serve(dir);
try {
  await inWatchedBrowser(async (browser, machine) => {
    const chunkSizes = await prepare(dir);
    const url = `http://127.0.0.1:${server.address().port}`;
    const results = Object.fromEntries(
      CPU_RATES.flatMap((rate) => ['json', 'chunks'].map((kind) => [`${kind}@${rate}`, []])),
    );
    for (const rate of CPU_RATES)
      await machine.series(rate, async () => {
        for (let run = 0; run < runs; run++)
          // The two cases interleave, so that a slower moment of the machine touches both.
          for (const kind of ['json', 'chunks'])
            results[`${kind}@${rate}`].push(await measure(browser, url, kind, rate));
      });

    const median = (kind, rate, field) =>
      spread(results[`${kind}@${rate}`].map((result) => result[field])).median;
    const rows = [['', 'one JSON file (baseline)', 'corpus chunks', 'ratio']];
    for (const rate of CPU_RATES) {
      const figure = (kind) => formatSpread(results[`${kind}@${rate}`].map((result) => result.time));
      rows.push([
        `tables to models, CPU ${rate}x`,
        figure('json'),
        figure('chunks'),
        `${(median('chunks', rate, 'time') / median('json', rate, 'time')).toFixed(2)}x`,
      ]);
      rows.push([
        `longest task, CPU ${rate}x`,
        `${median('json', rate, 'longest').toFixed(0)} ms`,
        `${median('chunks', rate, 'longest').toFixed(0)} ms`,
        '',
      ]);
    }
    const size = readFileSync(join(dir, 'tables.json')).length;
    const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    console.log(
      `\nCorpus load in Chromium, fresh context per run, medians of ${runs} runs (spread); tables JSON ${megabytes(size)}, corpus chunks ${megabytes(chunkSizes.raw)} (${megabytes(chunkSizes.gzip)} gzip):`,
    );
    printTable(rows);
  });
} finally {
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
