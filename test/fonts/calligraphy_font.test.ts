// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Font } from 'fontkit';
import { calligraphyFontAsset } from '#/app/main/theme/fonts/font_families';
import { hex, openFont } from './font_files';

/**
 * Checks a font in which one code point draws a whole phrase, by comparing its glyphs with the
 * corpus texts shaped in Amiri Bold. The list of expected entries is built once from the corpus
 * and drives the tests of coverage, width and distinct outlines. The generator tests run the
 * script as a child process and write only to temporary folders.
 */
const script = fileURLToPath(new URL('../../scripts/generate_calligraphy_font.mjs', import.meta.url));
const corpus = (name: string) => readFileSync(new URL(`../../data/corpus/${name}`, import.meta.url), 'utf8');

/**
 * The order counts: a name's position in this list decides the code point it is expected at.
 */
const suraNames: string[] = JSON.parse(corpus('sura-metadata.json')).sura.map(
  (sura: { name: string }) => sura.name,
);
const juzNames: string[] = JSON.parse(corpus('juz.json')).juzs.map((juz: { name: string }) => juz.name);
/**
 * A line has the form sura|aya|text, so the third field of the first line is the text.
 */
const bismillah = corpus('quran-uthmani.txt').split('\n', 1)[0].split('|')[2];

/** What each code point must show, as the corpus tables address it. */
const expected = [
  ...suraNames.map((text, i) => ({ what: `sura ${i + 1}`, codePoint: 0x0460 + i, text })),
  { what: 'bismillah', codePoint: 0x04d2, text: bismillah },
  ...juzNames.map((text, i) => ({ what: `juz ${i + 1}`, codePoint: 0x04d3 + i, text })),
];

const calligraphy = openFont(calligraphyFontAsset.url);
const amiriBold = openFont('@fontsource/amiri/files/amiri-arabic-700-normal.woff2');

/** The width of a text as an independent shaper lays it out in the source face. */
function shapedWidth(font: Font, text: string): number {
  // Script, language and direction are given rather than detected; the empty feature list adds
  // nothing to the shaper's defaults.
  const run = font.layout(text, [], 'arab', 'ar', 'rtl');
  return run.positions.reduce((width, position) => width + position.xAdvance, 0);
}

describe('CalligraphyFont', () => {
  it('covers exactly the 114 sura codes, the bismillah code and the 30 juz codes', () => {
    expect(expected).toHaveLength(145);
    // Traces the layout: suras end at 0x0460 + 113 = 0x04d1, the bismillah follows at 0x04d2, and
    // the juz names end at 0x04d3 + 29 = 0x04f0.
    expect(expected.at(-1)?.codePoint).toBe(0x04f0);
    expect(calligraphy.familyName).toBe('CalligraphyFont');
    // A space may be present or absent; any other additional code point makes the lists differ.
    expect(calligraphy.characterSet.filter((codePoint) => codePoint !== 0x20).sort((a, b) => a - b)).toEqual(
      expected.map((entry) => entry.codePoint),
    );
  });

  it.each(expected)('draws $what at $codePoint as its shaped Arabic text', ({ codePoint, text }) => {
    const glyph = calligraphy.glyphForCodePoint(codePoint);
    // Glyph 0 is what a font returns for a character it does not map, so the id must be above it.
    expect(glyph.id, hex(codePoint)).toBeGreaterThan(0);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
    // The widths are compared unscaled, which holds only while both faces use the same units per
    // em.
    expect(glyph.advanceWidth).toBe(shapedWidth(amiriBold, text));
  });

  it('gives every code point its own outline', () => {
    // Outlines become SVG strings because a Set compares objects by identity, not content.
    const outlines = expected.map(({ codePoint }) => calligraphy.glyphForCodePoint(codePoint).path.toSVG());
    expect(new Set(outlines).size).toBe(145);
  });
});

describe('the generator', () => {
  it('writes the same bytes on every run, and the committed face is up to date', () => {
    const dir = mkdtempSync(join(tmpdir(), 'calligraphy-'));
    try {
      const runs = ['first.woff2', 'second.woff2'].map((name) => {
        // Runs under the same Node binary as the tests. A non-zero exit throws, so a failing
        // generator fails the test.
        execFileSync(process.execPath, [script, join(dir, name)]);
        return readFileSync(join(dir, name));
      });
      expect(runs[0].equals(runs[1])).toBe(true);
      expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails the check when the committed face differs', () => {
    const dir = mkdtempSync(join(tmpdir(), 'calligraphy-'));
    try {
      const stale = join(dir, 'stale.woff2');
      execFileSync(process.execPath, [script, stale]);
      const bytes = readFileSync(stale);
      // Flips every bit of one byte near the end. The length stays the same, so the check must
      // notice the content.
      bytes[bytes.length - 8] ^= 0xff;
      writeFileSync(stale, bytes);
      expect(() => execFileSync(process.execPath, [script, '--check', stale], { stdio: 'pipe' })).toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
