#!/usr/bin/env node
/**
 * Builds the "CalligraphyFont" face: every sura name, the bismillah and every juz name drawn as one
 * glyph each, at the code points the corpus tables carry for them:
 *   sura n    -> U+0460 + n - 1   (U+0460 … U+04D1)
 *   bismillah -> U+04D2
 *   juz j     -> U+04D3 + j - 1   (U+04D3 … U+04F0)
 *
 * The texts are shaped with HarfBuzz in Amiri Bold (SIL Open Font License 1.1) and each shaped run
 * is flattened into a single outline; opentype.js writes the face and it is packed as WOFF2.
 * The output is byte-for-byte reproducible: same inputs, same file.
 *
 *   node scripts/generate_calligraphy_font.mjs            writes src/assets/fonts/calligraphy_font.woff2
 *   node scripts/generate_calligraphy_font.mjs --check    fails when that file is out of date
 *   node scripts/generate_calligraphy_font.mjs <path>     writes the face to <path> instead
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, inflateSync, constants as zlibConstants } from 'node:zlib';
import * as hb from 'harfbuzzjs';
import opentype from 'opentype.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const corpusDir = join(root, 'data', 'corpus');
export const outputFile = join(root, 'src', 'assets', 'fonts', 'calligraphy_font.woff2');
/** The face whose letter forms the glyphs are drawn from. */
export const sourceFace = '@fontsource/amiri/files/amiri-arabic-700-normal.woff';

export const FIRST_SURA_CODE = 0x0460;
export const BISMILLAH_CODE = 0x04d2;
export const FIRST_JUZ_CODE = 0x04d3;

/** Fixed head-table dates (2024-01-01), so the output does not change with the clock. */
const FIXED_TIMESTAMP = 1704067200;
const MAC_EPOCH_OFFSET = 2082844800;

/** The 145 texts to draw, each with its glyph name and code point. */
export function calligraphyTexts(dir = corpusDir) {
  const suras = JSON.parse(readFileSync(join(dir, 'sura-metadata.json'), 'utf8')).sura;
  const juzs = JSON.parse(readFileSync(join(dir, 'juz.json'), 'utf8')).juzs;
  const firstLine = readFileSync(join(dir, 'quran-uthmani.txt'), 'utf8').split('\n', 1)[0];
  const [sura, aya, bismillah] = firstLine.split('|');
  if (sura !== '1' || aya !== '1' || !bismillah)
    throw new Error('The Arabic text does not start with aya 1:1.');
  if (suras.length !== 114 || juzs.length !== 30) throw new Error('Expected 114 suras and 30 juz.');

  return [
    ...suras.map((record, i) => ({
      name: `sura${String(i + 1).padStart(3, '0')}`,
      codePoint: FIRST_SURA_CODE + i,
      text: record.name,
    })),
    { name: 'bismillah', codePoint: BISMILLAH_CODE, text: bismillah },
    ...juzs.map((record, i) => ({
      name: `juz${String(i + 1).padStart(2, '0')}`,
      codePoint: FIRST_JUZ_CODE + i,
      text: record.name,
    })),
  ];
}

/** Unpacks a WOFF 1.0 file into the plain sfnt bytes HarfBuzz reads. */
export function woffToSfnt(woff) {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error('Not a WOFF file.');
  const numTables = view.getUint16(12);
  const entries = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    entries.push({
      tag: view.getUint32(at),
      offset: view.getUint32(at + 4),
      compLength: view.getUint32(at + 8),
      origLength: view.getUint32(at + 12),
      checksum: view.getUint32(at + 16),
    });
  }
  const tables = entries.map((entry) => {
    const stored = woff.subarray(entry.offset, entry.offset + entry.compLength);
    return {
      ...entry,
      data: entry.compLength < entry.origLength ? new Uint8Array(inflateSync(stored)) : stored,
    };
  });
  return writeSfnt(view.getUint32(4), tables);
}

const pad4 = (n) => (n + 3) & ~3;

/** Lays tables out as an sfnt file (tables in the order given, each padded to four bytes). */
function writeSfnt(flavor, tables) {
  const headerLength = 12 + 16 * tables.length;
  const out = new Uint8Array(headerLength + tables.reduce((sum, t) => sum + pad4(t.data.length), 0));
  const view = new DataView(out.buffer);
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= tables.length) {
    searchRange *= 2;
    entrySelector++;
  }
  view.setUint32(0, flavor);
  view.setUint16(4, tables.length);
  view.setUint16(6, searchRange * 16);
  view.setUint16(8, entrySelector);
  view.setUint16(10, tables.length * 16 - searchRange * 16);
  let offset = headerLength;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    view.setUint32(at, table.tag);
    view.setUint32(at + 4, checksum(table.data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, table.data.length);
    out.set(table.data, offset);
    offset += pad4(table.data.length);
  });
  return out;
}

function checksum(bytes) {
  const padded = new Uint8Array(pad4(bytes.length));
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** Reads the table directory of an sfnt file. */
function readSfnt(sfnt) {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tables = [];
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + i * 16;
    const offset = view.getUint32(at + 8);
    tables.push({ tag: view.getUint32(at), data: sfnt.slice(offset, offset + view.getUint32(at + 12)) });
  }
  return { flavor: view.getUint32(0), tables };
}

const tagOf = (name) => [...name].reduce((tag, ch) => ((tag << 8) | ch.charCodeAt(0)) >>> 0, 0);
const HEAD = tagOf('head');

/**
 * A GDEF table that classes every glyph as a base glyph. Suras 36 to 42 sit on Cyrillic combining
 * marks (U+0483 … U+0489); without it, shapers treat those glyphs as marks, give them no advance
 * and stack them on the character before.
 */
function allBaseGlyphsGdef(glyphCount) {
  const table = new DataView(new ArrayBuffer(22));
  table.setUint16(0, 1); // version 1.0
  table.setUint16(4, 12); // glyph class definitions right after the header
  table.setUint16(12, 2); // class definitions as ranges
  table.setUint16(14, 1); // one range
  table.setUint16(16, 1);
  table.setUint16(18, glyphCount - 1);
  table.setUint16(20, 1); // base glyph
  return new Uint8Array(table.buffer);
}

/**
 * An empty GPOS table. Its presence tells shapers the face positions its own glyphs, so they do not
 * fall back to stacking the combining code points over their neighbours.
 */
function emptyGpos() {
  const table = new DataView(new ArrayBuffer(16));
  table.setUint16(0, 1); // version 1.0
  table.setUint16(4, 10); // empty script list
  table.setUint16(6, 12); // empty feature list
  table.setUint16(8, 14); // empty lookup list
  return new Uint8Array(table.buffer);
}

/**
 * Canonical form of the written face: the given tables added, tables sorted by tag, the head
 * table's dates pinned and checkSumAdjustment recomputed over the whole file.
 */
function canonicalTables(sfnt, extraTables) {
  const { flavor, tables } = readSfnt(sfnt);
  tables.push(...extraTables);
  tables.sort((a, b) => a.tag - b.tag);
  const head = tables.find((table) => table.tag === HEAD).data;
  const headView = new DataView(head.buffer, head.byteOffset, head.byteLength);
  headView.setUint32(8, 0);
  headView.setBigUint64(20, BigInt(FIXED_TIMESTAMP + MAC_EPOCH_OFFSET));
  headView.setBigUint64(28, BigInt(FIXED_TIMESTAMP + MAC_EPOCH_OFFSET));
  headView.setUint32(8, (0xb1b0afba - checksum(writeSfnt(flavor, tables))) >>> 0);
  return { flavor, tables };
}

/** WOFF2's known-table index; any other tag is written out in full. */
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
];

function uintBase128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return bytes;
}

/** Packs a CFF-flavoured sfnt as WOFF2 (no table transforms; they apply to TrueType outlines only). */
export function sfntToWoff2(sfnt, extraTables = []) {
  const { flavor, tables } = canonicalTables(sfnt, extraTables);
  const directory = [];
  for (const table of tables) {
    const tag = String.fromCharCode(
      table.tag >>> 24,
      (table.tag >>> 16) & 255,
      (table.tag >>> 8) & 255,
      table.tag & 255,
    );
    const known = KNOWN_TAGS.indexOf(tag);
    if (known >= 0) directory.push(known);
    else
      directory.push(
        63,
        table.tag >>> 24,
        (table.tag >>> 16) & 255,
        (table.tag >>> 8) & 255,
        table.tag & 255,
      );
    directory.push(...uintBase128(table.data.length));
  }
  const stream = Buffer.concat(tables.map((table) => table.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
      [zlibConstants.BROTLI_PARAM_LGWIN]: 24,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: stream.length,
      [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_FONT,
    },
  });
  const headerLength = 48;
  const length = pad4(headerLength + directory.length + compressed.length);
  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x774f4632);
  view.setUint32(4, flavor);
  view.setUint32(8, length);
  view.setUint16(12, tables.length);
  view.setUint32(16, 12 + 16 * tables.length + tables.reduce((sum, t) => sum + pad4(t.data.length), 0));
  view.setUint32(20, compressed.length);
  view.setUint16(24, 1);
  out.set(directory, headerLength);
  out.set(compressed, headerLength + directory.length);
  return out;
}

/** Shapes one text right to left and returns its outline and advance in font units. */
function drawShapedText(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.setDirection(hb.Direction.RTL);
  buffer.setScript('Arab');
  buffer.setLanguage('ar');
  hb.shape(font, buffer);
  const path = new opentype.Path();
  let penX = 0;
  // HarfBuzz hands back right-to-left runs in visual order, so the pen moves left to right.
  for (const glyph of buffer.getGlyphInfosAndPositions()) {
    const dx = penX + glyph.xOffset;
    const dy = glyph.yOffset;
    const at = (values, i) => [Math.round(values[i] + dx), Math.round(values[i + 1] + dy)];
    for (const { type, values } of font.glyphToJson(glyph.codepoint)) {
      if (type === 'M') path.moveTo(...at(values, 0));
      else if (type === 'L') path.lineTo(...at(values, 0));
      else if (type === 'Q') path.quadTo(...at(values, 0), ...at(values, 2));
      else if (type === 'C') path.curveTo(...at(values, 0), ...at(values, 2), ...at(values, 4));
      else if (type === 'Z') path.close();
    }
    penX += glyph.xAdvance;
  }
  return { path, advanceWidth: Math.round(penX) };
}

/** Builds the face and returns its WOFF2 bytes. */
export function buildCalligraphyFont(dir = corpusDir) {
  const source = new Uint8Array(readFileSync(require.resolve(sourceFace)));
  const face = new hb.Face(new hb.Blob(woffToSfnt(source)));
  const font = new hb.Font(face);
  const unitsPerEm = face.upem;
  const { ascender, descender } = font.hExtents();

  const glyphs = [
    new opentype.Glyph({
      name: '.notdef',
      advanceWidth: Math.round(unitsPerEm / 2),
      path: new opentype.Path(),
    }),
    // A space of our own keeps "space + combining code point" clusters in this face.
    new opentype.Glyph({
      name: 'space',
      unicode: 0x20,
      advanceWidth: font.glyphHAdvance(font.glyph(0x20)),
      path: new opentype.Path(),
    }),
  ];
  for (const { name, codePoint, text } of calligraphyTexts(dir)) {
    const { path, advanceWidth } = drawShapedText(font, text);
    glyphs.push(new opentype.Glyph({ name, unicode: codePoint, advanceWidth, path }));
  }

  const output = new opentype.Font({
    familyName: 'CalligraphyFont',
    styleName: 'Regular',
    unitsPerEm,
    ascender: Math.round(ascender),
    descender: Math.round(descender),
    createdTimestamp: FIXED_TIMESTAMP,
    weightClass: 400,
    version: 'Version 1.0',
    copyright:
      'Letter forms from Amiri, Copyright 2010-2022 The Amiri Project Authors (https://github.com/aliftype/amiri).',
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: 'https://openfontlicense.org',
    description: 'Sura names, the bismillah and juz names, one glyph each.',
    glyphs,
  });
  return sfntToWoff2(new Uint8Array(output.toArrayBuffer()), [
    { tag: tagOf('GDEF'), data: allBaseGlyphsGdef(glyphs.length) },
    { tag: tagOf('GPOS'), data: emptyGpos() },
  ]);
}

function main(args) {
  const check = args.includes('--check');
  const target = args.find((arg) => !arg.startsWith('--')) ?? outputFile;
  const bytes = buildCalligraphyFont();
  if (check) {
    const current = readFileSync(target);
    if (!Buffer.from(bytes).equals(current)) {
      console.error(`${target} is out of date: run node scripts/generate_calligraphy_font.mjs`);
      process.exit(1);
    }
    console.log(`${target} is up to date.`);
    return;
  }
  writeFileSync(target, bytes);
  console.log(`Wrote ${target} (${bytes.length} bytes).`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2));
