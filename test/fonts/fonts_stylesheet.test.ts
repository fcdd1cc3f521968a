// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  arabicFontAssets,
  arabicFontFamilies,
  brandonFontAssets,
  calligraphyFontAsset,
} from '#/app/main/theme/fonts/font_families';
import { fontFilePath } from './font_files';

/**
 * Parses the theme's stylesheet into one record of descriptors per font-face rule and compares
 * these with the font lists the app exports. The rules are read once when the module loads, and
 * each test filters them by family. List comparisons are ordered, so the stylesheet has to follow
 * the order of the exported lists. A last test resolves the urls to files on disk.
 */
type Rule = Record<string, string>;

/** The descriptors of every @font-face rule, quotes around family names and urls removed. */
function fontFaceRules(css: string): Rule[] {
  // Comments go first, so a rule that is commented out does not count as registered.
  const rules = [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/@font-face\s*\{([^}]*)\}/g)];
  return rules.map(([, body]) =>
    Object.fromEntries(
      body
        .split(';')
        .map((declaration) => declaration.trim())
        .filter(Boolean)
        .map((declaration) => {
          // Only the first colon separates name from value. The rest is joined again, so "a:b:c"
          // gives the name "a" and the value "b:c".
          const [name, ...value] = declaration.split(':');
          return [
            name.trim(),
            value
              .join(':')
              .trim()
              .replace(/^"(.*)"$/, '$1'),
          ];
        }),
    ),
  );
}

const rules = fontFaceRules(
  readFileSync(new URL('../../src/app/main/theme/fonts/fonts.css', import.meta.url), 'utf8'),
);
/**
 * Gives undefined unless src is exactly one quoted url in woff2 format; the test for existing
 * files relies on this.
 */
const urlOf = (rule: Rule) => /^url\("([^"]+)"\)\s+format\("woff2"\)$/.exec(rule.src)?.[1];
const montserratSubsets: Record<string, string> = createRequire(import.meta.url)(
  '@fontsource/montserrat/unicode.json',
);
/**
 * Spacing has no meaning in a range list, so "U+0000-00FF, U+0131" must equal the same list
 * without the space.
 */
const squeeze = (ranges = '') => ranges.replace(/\s+/g, '');

describe('fonts.css', () => {
  it('registers each Arabic family once, with its face for every weight', () => {
    // Whatever is not one of the two named families is taken for Arabic, so an additional family
    // in the stylesheet fails here.
    const registered = rules
      .filter((rule) => rule['font-family'] !== 'Brandon' && rule['font-family'] !== 'CalligraphyFont')
      .map((rule) => ({ family: rule['font-family'], url: urlOf(rule), weight: rule['font-weight'] }));
    expect(registered).toEqual(
      arabicFontFamilies.map((family) => ({ family, url: arabicFontAssets[family].url, weight: '100 900' })),
    );
  });

  it('registers "Brandon" for each weight and subset, limited to the subset’s characters', () => {
    const registered = rules
      .filter((rule) => rule['font-family'] === 'Brandon')
      .map((rule) => ({
        url: urlOf(rule),
        weight: rule['font-weight'],
        range: squeeze(rule['unicode-range']),
      }));
    expect(registered).toEqual(
      brandonFontAssets.map((asset) => ({
        url: asset.url,
        weight: String(asset.weight),
        range: squeeze(montserratSubsets[asset.subset]),
      })),
    );
  });

  it('registers "CalligraphyFont" from the generated file, blocking rather than showing fallback letters', () => {
    const calligraphy = rules.filter((rule) => rule['font-family'] === 'CalligraphyFont');
    expect(calligraphy).toHaveLength(1);
    expect(urlOf(calligraphy[0])).toBe(calligraphyFontAsset.url);
    expect(calligraphy[0]['font-display']).toBe('block');
    expect(fontFilePath(calligraphyFontAsset.url)).toMatch(/src\/assets\/fonts\/calligraphy_font\.woff2$/);
  });

  it('names only files that exist', () => {
    // A rule whose url could not be read is kept as undefined and so reported, instead of dropping
    // out of the check.
    const missing = rules.map(urlOf).filter((url) => !url || !existsSync(fontFilePath(url)));
    expect(missing).toEqual([]);
  });
});
