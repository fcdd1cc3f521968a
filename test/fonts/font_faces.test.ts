// @vitest-environment node
import { createHash } from 'node:crypto';
import {
  type ArabicFontFamily,
  arabicFontAssets,
  arabicFontFamilies,
  brandonFontAssets,
} from '#/app/main/theme/fonts/font_families';
import { arabicTableCodePoints, hex, openFont, readFontFile } from './font_files';

/**
 * Opens the font files behind the theme's families and checks what they can draw. The characters
 * required of the Arabic faces are gathered once from the corpus text and tested against each
 * family, while the Latin and Cyrillic letters for "Brandon" are written out below. Other tests
 * make sure that the Arabic faces differ from one another and that scripts are not mixed.
 */
const SPACE = 0x20;
const codePoints = arabicTableCodePoints();

describe('the twelve Arabic families', () => {
  it('are the sheet’s twelve names, each with a face', () => {
    expect(arabicFontFamilies).toHaveLength(12);
    expect(Object.keys(arabicFontAssets).sort()).toEqual([...arabicFontFamilies].sort());
  });

  it('read their repertoire from the whole Arabic text table', () => {
    // Also guards the drawing test below, which would pass for any font if the corpus yielded no
    // code points.
    expect(codePoints).toHaveLength(70);
    expect(codePoints).toEqual(expect.arrayContaining([SPACE, 0x0621, 0x0640, 0x0671, 0x06e5, 0x06ed]));
  });

  it.each(arabicFontFamilies)(
    '%s draws every code point of the Arabic text table',
    (family: ArabicFontFamily) => {
      const font = openFont(arabicFontAssets[family].url);
      const undrawn = codePoints.filter((codePoint) => {
        if (!font.hasGlyphForCodePoint(codePoint)) return true;
        // Being mapped is not enough: a character may lead to glyph 0 or to a glyph without an
        // outline, and both count as undrawn.
        const glyph = font.glyphForCodePoint(codePoint);
        // A space has no outline; every letter and mark must have one.
        return glyph.id === 0 || (codePoint !== SPACE && glyph.path.commands.length === 0);
      });
      // Converted so that a failure reads as U+0671 rather than 1649.
      expect(undrawn.map(hex)).toEqual([]);
    },
  );

  it.each(arabicFontFamilies)('%s ships the Arabic subset only', (family: ArabicFontFamily) => {
    const font = openFont(arabicFontAssets[family].url);
    // The Arabic letter is checked first, since a font without any glyphs would pass the Latin
    // check alone.
    expect(font.hasGlyphForCodePoint(0x0628)).toBe(true);
    expect([...'AZaz'].filter((ch) => font.hasGlyphForCodePoint(ch.codePointAt(0)!))).toEqual([]);
  });

  it('are twelve different faces', () => {
    const digests = arabicFontFamilies.map((family) =>
      createHash('sha256').update(readFontFile(arabicFontAssets[family].url)).digest('hex'),
    );
    expect(new Set(digests).size).toBe(12);
    // Different bytes do not prove different faces, as one face can be packed in two ways, so the
    // names inside the fonts must differ too.
    const faces = arabicFontFamilies.map((family) => {
      const font = openFont(arabicFontAssets[family].url);
      return `${font.familyName} ${font.subfamilyName}`;
    });
    expect(new Set(faces).size).toBe(12);
  });
});

describe('the theme family "Brandon"', () => {
  // The letters of the app's Latin-script languages (de, en, es, fr, id, it, nl, pt, tr) and of Russian.
  const text = 'AZaz09 ÄÖÜäöüß ÁÉÍÑÓÚáéíñóú ÀÂÇÈÊËÎÏÔÙÛàâçèêëîïôùûœ ÃÕãõ ĞİŞğış «»‘’“”…–— АЯаяЁё';

  it.each([300, 400, 500, 600, 700])('weight %i covers the letters of the app’s languages', (weight) => {
    // A weight is split over several subset files, so a letter counts as covered when at least one
    // of them has it.
    const faces = brandonFontAssets
      .filter((asset) => asset.weight === weight)
      .map((asset) => openFont(asset.url));
    const missing = [...text].filter(
      (ch) => ch !== ' ' && !faces.some((face) => face.hasGlyphForCodePoint(ch.codePointAt(0)!)),
    );
    expect(missing).toEqual([]);
  });

  it('has no Arabic, and each file holds the weight it is registered for', () => {
    for (const asset of brandonFontAssets) {
      const font = openFont(asset.url);
      // The name "Brandon" exists only in the stylesheet; the files behind it carry the Montserrat
      // name.
      expect(font.familyName).toMatch(/^Montserrat/);
      // The weight is read from the font's own OS/2 table, so a file registered under the wrong
      // weight is caught.
      expect(font['OS/2'].usWeightClass).toBe(asset.weight);
      expect(font.hasGlyphForCodePoint(0x0628)).toBe(false);
    }
  });
});
