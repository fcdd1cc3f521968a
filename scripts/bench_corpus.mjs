// Measures the corpus load: the time to build every corpus model from the built-in tables, next to the time
// of a bare JSON.parse of the same tables' JSON, in Node and in Chromium (the system `chromium`, or
// CHROMIUM_PATH). The corpus is bundled as the app bundles it, so the report also shows that the tables
// land in a chunk of their own. Usage: npm run bench [-- --runs 25] [-- --node-only]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { rolldown } from 'rolldown';
import { chromiumPath } from './chromium_path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const loader = join(root, 'src/app/data/local_models/quran/load_corpus.ts');
const TARGET_RATIO = 1.5;

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 21;
const nodeOnly = args.includes('--node-only');

// The measuring code runs unchanged in both engines.
const ENTRY = `
import { loadCorpus } from ${JSON.stringify(loader)};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function bench(runs) {
  const started = performance.now();
  const { buildCorpusModels, builtInTables } = await loadCorpus();
  const firstLoad = performance.now() - started;
  const texts = Object.values(builtInTables).map((table) => JSON.stringify(table));
  const parse = [];
  const build = [];
  let keep = 0;
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    for (const text of texts) keep += Object.keys(JSON.parse(text)).length;
    parse.push(performance.now() - start);
    start = performance.now();
    keep += buildCorpusModels().allQuranModel.sura.length;
    build.push(performance.now() - start);
  }
  return {
    firstLoad,
    parse: median(parse),
    build: median(build),
    characters: texts.reduce((sum, text) => sum + text.length, 0),
    keep,
  };
}
`;

async function bundle() {
  const build = await rolldown({
    input: 'corpus-bench-entry',
    logLevel: 'silent',
    plugins: [
      {
        name: 'corpus-bench-entry',
        resolveId: (id) => (id === 'corpus-bench-entry' ? '\0corpus-bench-entry' : null),
        load: (id) => (id === '\0corpus-bench-entry' ? ENTRY : null),
      },
    ],
  });
  const { output } = await build.generate({ format: 'esm', minify: true, entryFileNames: 'entry.js' });
  await build.close();
  return output.filter((file) => file.type === 'chunk');
}

function describeChunks(chunks) {
  const entry = chunks.find((chunk) => chunk.isEntry);
  const corpus = chunks.find((chunk) => chunk.isDynamicEntry);
  const tablesInEntry = Object.keys(entry.modules).some((id) => id.includes('constants/quran/'));
  console.log(`Chunks: entry ${entry.fileName} (${entry.code.length} characters)`);
  if (corpus)
    console.log(`        corpus ${corpus.fileName} (${corpus.code.length} characters), loaded on demand`);
  if (!corpus || tablesInEntry) {
    console.log('The corpus tables are in the entry chunk: the corpus must be loaded with a dynamic import.');
    process.exitCode = 1;
  }
}

async function inNode(chunks) {
  const dir = mkdtempSync(join(tmpdir(), 'corpus-bench-'));
  try {
    for (const chunk of chunks) writeFileSync(join(dir, chunk.fileName), chunk.code);
    const { bench } = await import(pathToFileURL(join(dir, 'entry.js')).href);
    return await bench(runs);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function inChromium(chunks) {
  const origin = 'http://corpus-bench.localhost';
  const files = new Map(chunks.map((chunk) => [`/${chunk.fileName}`, chunk.code]));
  const browser = await chromium.launch({
    executablePath: chromiumPath('set CHROMIUM_PATH (or pass --node-only)'),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    // Everything is served from memory: the page never reaches the network.
    await page.route('**/*', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/')
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' });
      const code = files.get(path);
      if (code === undefined) return route.abort();
      return route.fulfill({ contentType: 'text/javascript', body: code });
    });
    await page.goto(`${origin}/`);
    // Fetch and compile the corpus chunk first, so that its first load measures the tables' build alone.
    const corpus = chunks.find((chunk) => chunk.isDynamicEntry);
    await page.evaluate(
      (href) =>
        new Promise((resolve, reject) => {
          const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', href });
          link.onload = resolve;
          link.onerror = reject;
          document.head.append(link);
        }),
      `/${corpus.fileName}`,
    );
    return await page.evaluate(async (count) => (await import('/entry.js')).bench(count), runs);
  } finally {
    await browser.close();
  }
}

const firstLoadParts = { Node: 'read, compile, build the tables', Chromium: 'build the tables' };

function report(engine, result) {
  const ratio = result.build / result.parse;
  const verdict = ratio <= TARGET_RATIO ? 'within' : 'OVER';
  console.log(
    `${engine.padEnd(9)} models ${result.build.toFixed(2).padStart(7)} ms | bare JSON.parse ` +
      `${result.parse.toFixed(2).padStart(7)} ms | ratio ${ratio.toFixed(2)} (${verdict} the ${TARGET_RATIO} target)` +
      ` | first load of the corpus chunk ${result.firstLoad.toFixed(1)} ms (${firstLoadParts[engine]})`,
  );
  if (ratio > TARGET_RATIO) process.exitCode = 1;
}

const chunks = await bundle();
describeChunks(chunks);
const node = await inNode(chunks);
console.log(`Corpus JSON: ${node.characters} characters in 7 tables; medians of ${runs} runs.`);
report('Node', node);
if (!nodeOnly) report('Chromium', await inChromium(chunks));
