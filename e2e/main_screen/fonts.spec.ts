/*
 * Checks in the built app that its font families load and that the calligraphy font draws each
 * code with its own glyph. The expected widths come from the font file, read with fontkit in the
 * test process, while the real ones are measured in the browser on spans laid over the page.
 * Comparing the two tells the font's glyphs from those of a fallback face.
 */
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import {
  arabicFontFamilies,
  brandonFontFamily,
  calligraphyFontFamily,
} from '#/app/main/theme/fonts/font_families';
import { expect, test } from '../support/guarded_page';

const ARABIC_SAMPLE = 'بِسْمِ ٱللَّهِ';
const LATIN_SAMPLE = 'Ayarlar Şifre Giriş';
const SIZE = 40;
/** The 114 sura codes, the bismillah and the 30 juz codes, in code point order. */
const CALLIGRAPHY_CODES = Array.from({ length: 145 }, (_, i) => String.fromCodePoint(0x0460 + i));

const calligraphyFile = create(
  readFileSync(new URL('../../src/assets/fonts/calligraphy_font.woff2', import.meta.url)),
) as Font;
/**
 * An advance width is in font units, so it is scaled by SIZE over unitsPerEm. In a font with 1000
 * units per em, an advance of 800 gives 800 * 40 / 1000 = 32 px.
 */
const expectedWidth = (code: string) =>
  (calligraphyFile.glyphForCodePoint(code.codePointAt(0)!).advanceWidth * SIZE) / calligraphyFile.unitsPerEm;

test.describe('fonts of the built app', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
  });

  test('every family is registered and loads its face', async ({ page }) => {
    const samples = [
      ...arabicFontFamilies.map((family) => ({ family, text: ARABIC_SAMPLE })),
      { family: brandonFontFamily, text: LATIN_SAMPLE },
      { family: calligraphyFontFamily, text: CALLIGRAPHY_CODES[0] },
    ];
    const states = await page.evaluate(async (list) => {
      const result: Record<string, { registered: number; loaded: number; ready: boolean }> = {};
      for (const { family, text } of list) {
        const font = `16px "${family}"`;
        // The text matters here: a face limited by a unicode-range is loaded only if it covers a
        // character of the text, so each family gets a sample in its own script.
        await document.fonts.load(font, text);
        // check() alone says true for a family nothing registers, so count the faces too.
        const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
        result[family] = {
          registered: faces.length,
          loaded: faces.filter((face) => face.status === 'loaded').length,
          ready: document.fonts.check(font, text),
        };
      }
      return result;
    }, samples);

    for (const { family } of samples) {
      expect(states[family].registered, family).toBeGreaterThan(0);
      expect(states[family].loaded, family).toBeGreaterThan(0);
      expect(states[family].ready, family).toBe(true);
    }
  });

  test('CalligraphyFont draws each code as its name glyph, combining codes included', async ({
    page,
  }, info) => {
    const widths = await page.evaluate(
      async ({ family, codes, size, arabicFamilies, sample }) => {
        // The fonts must be loaded before anything is measured, since text laid out without them
        // has the widths of the fallback face.
        await document.fonts.load(`${size}px "${family}"`, codes.join(''));
        await Promise.all(arabicFamilies.map((name) => document.fonts.load(`24px "${name}"`, sample)));
        const board = document.createElement('div');
        board.style.cssText =
          'position:fixed;inset:0;z-index:99999;overflow:auto;background:#fff;color:#000;padding:8px;font-size:24px';
        // These rows are not measured. They put each Arabic family on the board so that the
        // screenshot shows it.
        for (const name of arabicFamilies) {
          const row = document.createElement('div');
          row.dir = 'rtl';
          row.style.fontFamily = `"${name}"`;
          row.textContent = `${sample} — ${name}`;
          board.append(row);
        }
        // nowrap keeps the run of 145 codes on one line. Wrapped, its rectangle would be the box
        // around several lines and not the sum of the widths.
        const span = (text: string) => {
          const element = document.createElement('span');
          element.style.cssText = `font-family:"${family}",monospace;font-size:${size}px;white-space:nowrap`;
          element.textContent = text;
          return element;
        };
        const singles = codes.map((code) => span(code));
        const run = span(codes.join(''));
        const fallback = document.createElement('span');
        fallback.style.cssText = `font-family:monospace;font-size:${size}px`;
        fallback.textContent = codes[0];
        const glyphs = document.createElement('div');
        glyphs.style.cssText = 'display:flex;flex-wrap:wrap;gap:4px';
        glyphs.append(...singles);
        board.append(glyphs, run, fallback);
        document.body.append(board);
        const width = (element: Element) => element.getBoundingClientRect().width;
        return { singles: singles.map(width), run: width(run), fallback: width(fallback) };
      },
      {
        family: calligraphyFontFamily,
        codes: CALLIGRAPHY_CODES,
        size: SIZE,
        arabicFamilies: [...arabicFontFamilies],
        sample: ARABIC_SAMPLE,
      },
    );
    await page.screenshot({ path: info.outputPath('fonts.png'), fullPage: true });

    // Each code takes its glyph's width, not a Cyrillic letter's from a fallback face.
    expect(Math.abs(widths.singles[0] - widths.fallback)).toBeGreaterThan(SIZE / 2);
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px: 32.4 passes for an expected 32,
    // and 32.6 does not. The message names the failing code, as the index alone would not.
    CALLIGRAPHY_CODES.forEach((code, i) => {
      expect(widths.singles[i], `U+${code.codePointAt(0)!.toString(16)}`).toBeCloseTo(expectedWidth(code), 0);
    });
    // Side by side the glyphs keep their widths: U+0483 … U+0489 are combining codes to a shaper.
    const total = CALLIGRAPHY_CODES.reduce((sum, code) => sum + expectedWidth(code), 0);
    // The limit of 1 px holds for the whole run and not for each code, so one glyph that loses its
    // advance is enough to fail.
    expect(Math.abs(widths.run - total)).toBeLessThan(1);
  });
});
