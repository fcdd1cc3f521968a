// Generates the built-in corpus tables (src/app/main/values/constants/quran/all_*.ts) from data/corpus/.
// Run with `npm run gen:corpus`; the output is committed, and a test re-runs the generation and compares.
// The small tables are embedded as one JSON text each, parsed when the module is first evaluated. The four
// per-aya tables are kept compact: only what cannot be derived (the texts, the scores) is stored, one text
// cut apart at "|", and the module expands it into the full table when it is first evaluated, with the
// rest of the records (numbers, names, audio ids, labels) rebuilt from the aya counts and sura names.
// Every module stands alone, importing nothing in a production build: a table chunk with a shared
// dependency makes the bundler's loader add preload links for it, which costs the start-up more than the
// few repeated lines.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dataDir = join(root, 'data', 'corpus');
export const outDir = join(root, 'src', 'app', 'main', 'values', 'constants', 'quran');

const LANGUAGES = ['de', 'es', 'fr', 'id', 'it', 'ja', 'nl', 'pt', 'ru', 'tr', 'zh'];
/** First code point of the calligraphy font's sura name glyphs; the juz glyphs follow the bismillah glyph. */
const SURA_GLYPH_BASE = 0x0460;
const JUZ_GLYPH_BASE = 0x04d2;

function fail(message) {
  throw new Error(`corpus data: ${message}`);
}

function check(condition, message) {
  if (!condition) fail(message);
}

function readText(dir, name) {
  const text = readFileSync(join(dir, name), 'utf8');
  check(!text.includes('\r'), `${name} has carriage returns`);
  return text;
}

/** Rows of a tab-separated file with a header line, as objects keyed by the header's names. */
function readTsv(dir, name) {
  const lines = readText(dir, name).split('\n');
  if (lines.at(-1) === '') lines.pop();
  const header = lines[0].split('\t');
  return lines.slice(1).map((line, i) => {
    const cells = line.split('\t');
    check(cells.length === header.length, `${name} line ${i + 2} has ${cells.length} cells`);
    return Object.fromEntries(header.map((key, k) => [key, cells[k]]));
  });
}

function readJson(dir, name) {
  return JSON.parse(readText(dir, name));
}

const pad3 = (n) => String(n).padStart(3, '0');

/** The Tanzil text: `sura|aya|text` lines, a blank line, then the copyright block of `#` lines. */
function readArabicText(dir) {
  const lines = readText(dir, 'quran-uthmani.txt').split('\n');
  const ayas = [];
  const notice = [];
  for (const line of lines) {
    if (line.startsWith('#')) notice.push(line);
    else if (line !== '') {
      const match = /^(\d+)\|(\d+)\|(.+)$/.exec(line);
      check(match, `unexpected line in quran-uthmani.txt: ${line.slice(0, 40)}`);
      ayas.push({ sura: Number(match[1]), aya: Number(match[2]), text: match[3] });
    }
  }
  check(notice.length > 0, 'quran-uthmani.txt lost its copyright block');
  return { ayas, notice };
}

/** Groups per-aya rows into suras, checking that both numbers run 1, 2, 3… without gaps. */
function groupBySura(rows, counts, name) {
  const suras = counts.map(() => []);
  let previous = { sura: 1, aya: 0 };
  for (const row of rows) {
    const next =
      row.sura === previous.sura
        ? row.aya === previous.aya + 1
        : row.sura === previous.sura + 1 && row.aya === 1;
    check(
      next && row.sura <= counts.length,
      `${name}: ${row.sura}:${row.aya} out of order after ${previous.sura}:${previous.aya}`,
    );
    suras[row.sura - 1].push(row);
    previous = row;
  }
  suras.forEach((ayas, i) => {
    check(ayas.length === counts[i], `${name}: sura ${i + 1} has ${ayas.length} ayas, not ${counts[i]}`);
  });
  return suras;
}

function suraNamesByColumn(dir) {
  const published = readTsv(dir, 'sura-names-i18n.tsv');
  const own = readTsv(dir, 'sura-names-de-pt.tsv');
  const required = readTsv(dir, 'sura-names-required.tsv');
  check(published.length === 114 && own.length === 114, 'the sura name lists need 114 rows');
  const names = published.map((row, i) => {
    check(
      Number(row.sura) === i + 1 && Number(own[i].sura) === i + 1,
      `sura names row ${i + 1} out of order`,
    );
    // The katakana names join their words with a middle dot, not the fullwidth equals sign of the source.
    return { ...row, ja: row.ja.replaceAll('\uff1d', '\u30fb'), de: own[i].de, pt: own[i].pt };
  });
  for (const { sura, column, name } of required) {
    check(LANGUAGES.includes(column), `unknown name column ${column}`);
    names[Number(sura) - 1][column] = name;
  }
  return names;
}

/** Every table in its full shape, as the app reads it; the generated modules rebuild exactly these. */
export function buildTables(dir = dataDir) {
  const metadata = readJson(dir, 'sura-metadata.json').sura;
  check(metadata.length === 114, 'sura-metadata.json needs 114 suras');
  const counts = metadata.map((sura, i) => {
    check(sura.index === String(i + 1), `sura-metadata.json row ${i + 1} has index ${sura.index}`);
    return Number(sura.ayas);
  });
  const ayaTableNames = readTsv(dir, 'sura-names-aya-tables.tsv').map((row, i) => {
    check(Number(row.sura) === i + 1, `sura-names-aya-tables.tsv row ${i + 1} out of order`);
    return row.name;
  });
  check(ayaTableNames.length === 114, 'sura-names-aya-tables.tsv needs 114 names');

  const arabic = readArabicText(dir);
  const arabicSuras = groupBySura(arabic.ayas, counts, 'quran-uthmani.txt');
  for (const { sura, bismillah } of readTsv(dir, 'quran-uthmani-bismillah.tsv')) {
    const first = arabicSuras[Number(sura) - 1][0].text;
    check(!first.startsWith(bismillah), `aya ${sura}:1 still starts with the bismillah`);
  }

  const perAyaTable = (suras, ayaRecord) => ({
    sura: suras.map((ayas, i) => ({
      aya: ayas.map(ayaRecord),
      _index: String(i + 1),
      _name: ayaTableNames[i],
    })),
  });

  const allQuran = perAyaTable(arabicSuras, (row) => ({ _index: String(row.aya), _text: row.text }));

  const names = suraNamesByColumn(dir);
  const allSuras = {
    sura: metadata.map((sura, i) => {
      const record = {
        _index: sura.index,
        _ayas: sura.ayas,
        _start: sura.start,
        _name: sura.name,
        _tname: sura.tname,
        _ename: sura.ename,
        _type: sura.type,
        _order: sura.order,
        _rukus: sura.rukus,
        _calligraphyname: String.fromCodePoint(SURA_GLYPH_BASE + i),
      };
      for (const language of LANGUAGES) {
        check(names[i][language], `sura ${i + 1} has no ${language} name`);
        record[language] = names[i][language];
      }
      return record;
    }),
  };

  const juzs = readJson(dir, 'juz.json').juzs;
  check(juzs.length === 30, 'juz.json needs 30 juz');
  const allJuz = {
    juzs: juzs.map((juz, i) => {
      const glyph = String.fromCodePoint(JUZ_GLYPH_BASE + i + 1);
      check(juz.index === String(i + 1) && juz.calligraphyname === glyph, `juz.json row ${i + 1} is off`);
      return {
        _index: juz.index,
        _sura: juz.sura,
        _aya: juz.aya,
        _calligraphyname: glyph,
        name: juz.name,
        en_name: juz.en_name,
      };
    }),
  };

  const allSajda = {
    sajda: readJson(dir, 'sajda.json').sajda.map((row) => ({
      _index: row.index,
      _sura: row.sura,
      _aya: row.aya,
      _type: row.type,
    })),
  };

  const numbered = (rows) => rows.map((row) => ({ ...row, sura: Number(row.sura), aya: Number(row.aya) }));

  const scoreSuras = groupBySura(numbered(readTsv(dir, 'scores.tsv')), counts, 'scores.tsv');
  const allScore = perAyaTable(scoreSuras, (row) => {
    check(row.audio === pad3(row.sura) + pad3(row.aya), `scores.tsv: audio id of ${row.sura}:${row.aya}`);
    return { _index: String(row.aya), _tirvoscore: row.score, _audio: row.audio };
  });

  const transliterationSuras = groupBySura(
    numbered(readTsv(dir, 'transliteration-en-tanzil.tsv')),
    counts,
    'transliteration-en-tanzil.tsv',
  );
  const allTransliteration = perAyaTable(transliterationSuras, (row) => ({
    _index: String(row.aya),
    _text: row.text,
  }));

  const allBookmark = perAyaTable(arabicSuras, (row) => ({
    _index: String(row.aya),
    _text: `Sura ${row.sura} / Aya ${row.aya} - ${row.sura}/${row.aya}`,
  }));

  return {
    notice: arabic.notice,
    counts,
    ayaTableNames,
    tables: { allQuran, allSajda, allSuras, allJuz, allScore, allTransliteration, allBookmark },
  };
}

// TypeScript shapes of the tables, written into each generated module.
const TEXT = 'string';
const ayaTableType = (ayaKeys) =>
  `{ readonly sura: ReadonlyArray<{ readonly aya: ReadonlyArray<{ ${ayaKeys
    .map((key) => `readonly ${key}: ${TEXT}`)
    .join('; ')} }>; readonly _index: ${TEXT}; readonly _name: ${TEXT} }> }`;
const flatTableType = (listKey, keys) =>
  `{ readonly ${listKey}: ReadonlyArray<{ ${keys.map((key) => `readonly ${key}: ${TEXT}`).join('; ')} }> }`;

const SURA_KEYS = ['_index', '_ayas', '_start', '_name', '_tname', '_ename', '_type', '_order', '_rukus'];

const MODULES = [
  {
    file: 'all_quran.ts',
    name: 'allQuran',
    source: 'quran-uthmani.txt',
    about: 'The Arabic text of every aya (Tanzil Uthmani), by sura and aya number.',
    type: ayaTableType(['_index', '_text']),
    withNotice: true,
    compact: { stored: '_text', aya: '{ _index: DECIMALS[a], _text: texts[n++] }' },
  },
  {
    file: 'all_sajda.ts',
    name: 'allSajda',
    source: 'sajda.json',
    about: 'The 15 places of prostration with their kind.',
    type: flatTableType('sajda', ['_index', '_sura', '_aya', '_type']),
  },
  {
    file: 'all_sura.ts',
    name: 'allSuras',
    source: 'sura-metadata.json and the sura-names-*.tsv files',
    about: 'The sura metadata: numbers, names in fourteen forms and the name glyph of the calligraphy font.',
    type: flatTableType('sura', [...SURA_KEYS, '_calligraphyname', ...LANGUAGES]),
  },
  {
    file: 'all_juz.ts',
    name: 'allJuz',
    source: 'juz.json',
    about: 'The 30 juz: first verse, name glyph of the calligraphy font, Arabic and Latin name.',
    type: flatTableType('juzs', ['_index', '_sura', '_aya', '_calligraphyname', 'name', 'en_name']),
  },
  {
    file: 'all_score.ts',
    name: 'allScore',
    source: 'scores.tsv',
    about: 'The score (ten points per letter) and the six-digit audio id of every aya.',
    type: ayaTableType(['_index', '_tirvoscore', '_audio']),
    compact: {
      stored: '_tirvoscore',
      aya: '{ _index: DECIMALS[a], _tirvoscore: texts[n++], _audio: padded[s] + padded[a] }',
    },
  },
  {
    file: 'all_transliteration.ts',
    name: 'allTransliteration',
    source: 'transliteration-en-tanzil.tsv',
    about: 'The Latin transliteration of every aya (Tanzil en.transliteration).',
    type: ayaTableType(['_index', '_text']),
    compact: { stored: '_text', aya: '{ _index: DECIMALS[a], _text: texts[n++] }' },
  },
  {
    file: 'all_bookmark.ts',
    name: 'allBookmark',
    source: 'the aya numbers of quran-uthmani.txt',
    about: 'The label of every aya, "Sura S / Aya A - S/A".',
    type: ayaTableType(['_index', '_text']),
    compact: {
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the generated module's code, template literals
      sura: 'const head = `Sura ${s} / Aya `;\n    const tail = ` - ${s}/`;',
      aya: '{ _index: DECIMALS[a], _text: head + DECIMALS[a] + tail + DECIMALS[a] }',
    },
  },
];

/** A JavaScript string literal holding the JSON text; JSON escapes everything but `\` and `'` already. */
function jsonLiteral(value) {
  return `'${JSON.stringify(value).replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
}

const READ_ONLY_MODULE = `// Generated by scripts/generate_corpus.mjs. Do not edit.
// Freezes a decoded table with everything in it, so that a write to the built-in corpus fails loudly in
// development and tests. The tables call it only there (\`import.meta.env.DEV\`): production builds keep
// only the read-only types, since freezing every row would cost the start-up a long walk over the tables,
// and leave this module out.

export function freezeTable<T>(value: T): T {
  freeze(value);
  return value;
}

function freeze(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  for (const child of Object.values(value)) freeze(child);
  Object.freeze(value);
}
`;

/** The separator of a compact table's entries; no stored text holds it (checked). */
const SEPARATOR = '|';

/** The lines of a compact module that rebuild what every per-aya table shares. */
function ayaLayout(counts, names, compact) {
  const numbers = Math.max(counts.length, ...counts) + 1;
  return [
    '// What the per-aya tables share: the aya counts and the Arabic names of the 114 suras, in order.',
    `const AYA_COUNTS: readonly number[] = ${JSON.stringify(counts)};`,
    `const SURA_NAMES: readonly string[] = ${JSON.stringify(names)};`,
    '',
    `/** "0" to "${numbers - 1}": every sura and aya number as the tables write it, one shared text per number. */`,
    `const DECIMALS: readonly string[] = Array.from({ length: ${numbers} }, (_, n) => String(n));`,
    ...(compact.aya.includes('padded')
      ? [
          '/** The numbers with three digits ("001"): an audio id is a sura\'s and an aya\'s. */',
          "const padded: readonly string[] = DECIMALS.map((text) => text.padStart(3, '0'));",
        ]
      : []),
  ];
}

/** The stored entries of a compact table: one value of every aya record, in table order. */
function compactText(table, key) {
  const values = table.sura.flatMap((sura) => sura.aya.map((aya) => aya[key]));
  for (const value of values) check(!value.includes(SEPARATOR), `a ${key} text holds "${SEPARATOR}"`);
  return JSON.stringify(values.join(SEPARATOR));
}

/** The table's constant: the compact form expanded, or the whole table as one JSON text. */
function tableDefinition(module, table, layout) {
  const { compact, name, typeName } = module;
  const definition = (comment, value) => [
    `/** ${comment}, when this module is first evaluated (and frozen in development and tests). */`,
    `export const ${name}: ${typeName} = import.meta.env.DEV ? freezeTable(${value}) : ${value};`,
  ];
  if (!compact)
    return [`const table = JSON.parse(${jsonLiteral(table)});`, '', ...definition('Built once', 'table')];
  // One plain loop per table: a call per aya would cost the start twice as much.
  return [
    ...ayaLayout(layout.counts, layout.names, compact),
    ...(compact.stored
      ? ['', `const texts = ${compactText(table, compact.stored)}.split('${SEPARATOR}');`]
      : []),
    '',
    ...definition('Expanded once', 'expand()'),
    '',
    `function expand(): ${typeName} {`,
    `  const sura: ${typeName}['sura'][number][] = [];`,
    ...(compact.stored ? ['  let n = 0;'] : []),
    '  for (let s = 1; s <= AYA_COUNTS.length; s++) {',
    ...(compact.sura ? [`    ${compact.sura}`] : []),
    `    const aya: ${typeName}['sura'][number]['aya'][number][] = [];`,
    `    for (let a = 1; a <= AYA_COUNTS[s - 1]; a++) aya.push(${compact.aya});`,
    '    sura.push({ aya, _index: DECIMALS[s], _name: SURA_NAMES[s - 1] });',
    '  }',
    '  return { sura };',
    '}',
  ];
}

/** Builds every generated module's text from the data directory: a map from file name to content. */
export function generateCorpus(dir = dataDir) {
  const { notice, counts, ayaTableNames, tables } = buildTables(dir);
  const files = new Map([['read_only_table.ts', READ_ONLY_MODULE]]);
  const layout = { counts, names: ayaTableNames };
  for (const module of MODULES) {
    const header = [
      `// Generated by scripts/generate_corpus.mjs from data/corpus (${module.source}). Do not edit.`,
      `// ${module.about}`,
      ...(module.withNotice ? ['//', ...notice.map((line) => `// ${line}`)] : []),
    ];
    const typeName = `${module.name[0].toUpperCase()}${module.name.slice(1)}Table`;
    files.set(
      module.file,
      [
        ...header,
        '',
        "import { freezeTable } from './read_only_table';",
        '',
        `export type ${typeName} = ${module.type};`,
        '',
        ...tableDefinition({ ...module, typeName }, tables[module.name], layout),
        '',
      ].join('\n'),
    );
  }
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [file, content] of generateCorpus()) {
    writeFileSync(join(outDir, file), content);
    console.log(`wrote ${join('src/app/main/values/constants/quran', file)} (${content.length} characters)`);
  }
}
