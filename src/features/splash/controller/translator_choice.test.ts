/*
 * Checks the choice of the first-run translation in two stages. The first group tests the
 * language-to-position table alone. The second runs the whole choice over catalogues built by
 * `entry`: one long enough to hold the fixed position, then shorter ones that force the search by
 * language, the fallback to the first entry, and the error.
 */
import { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { chooseDefaultTranslator, getTranslationBasedOnLanguage } from './translator_choice';

const entry = (translationFile: string, flag?: string, language?: string) =>
  new Translator({ translationFile, flag, language });

describe('getTranslationBasedOnLanguage', () => {
  // 'en' and 'xx' have no row in the table, so both reach 23 through the default.
  it.each([
    ['de', 38],
    ['es', 79],
    ['fr', 37],
    ['id', 44],
    ['it', 47],
    ['ja', 48],
    ['nl', 18],
    ['pt', 68],
    ['ru', 70],
    ['tr', 88],
    ['zh', 13],
    ['en', 23],
    ['xx', 23],
  ])('%s selects position %i', (code, index) => {
    expect(getTranslationBasedOnLanguage(code)).toBe(index);
  });
});

describe('chooseDefaultTranslator', () => {
  // Every entry is in the language, so its first entry (and the catalogue's) is not the one at the position.
  it.each([
    ['de', 38],
    ['en', 23],
    ['fr', 37],
    ['nl', 18],
    ['tr', 88],
    ['zh', 13],
  ])('takes the entry at the fixed position of %s (%i) when the catalogue is long enough', (code, index) => {
    // Ninety entries cover positions 0 to 89, so even the highest one, 88 for 'tr', is present.
    const catalogue = Array.from({ length: 90 }, (_, i) => entry(`file_${i}`, code));
    expect(chooseDefaultTranslator(catalogue, code).translationFile).toBe(`file_${index}`);
  });

  it.each([
    ['de', 'de_bubenheim'],
    ['fr', 'fr_hamidullah'],
    ['nl', 'nl_keyzer'],
    ['en', 'en_sahih'],
  ])('in a shorter catalogue takes the first entry of the language (%s)', (code, file) => {
    // Five entries end at position 4, below the lowest fixed position of 13, so the search by
    // language decides. 'fr' has two matches and the earlier one wins.
    const catalogue = [
      entry('de_bubenheim', 'de', 'German'),
      entry('en_sahih', 'en', 'English'),
      entry('fr_hamidullah', 'fr', 'French'),
      entry('fr_second', 'fr', 'French'),
      // An entry without a flag still counts by its language name.
      entry('nl_keyzer', undefined, 'Dutch'),
    ];
    expect(chooseDefaultTranslator(catalogue, code).translationFile).toBe(file);
  });

  it('falls back to the first entry when the language has none', () => {
    // Position 48 is past the end and neither entry matches 'ja' or 'japanese', which leaves entry
    // 0.
    const catalogue = [entry('de_bubenheim', 'de', 'German'), entry('en_sahih', 'en', 'English')];
    expect(chooseDefaultTranslator(catalogue, 'ja').translationFile).toBe('de_bubenheim');
  });

  it('fails on an empty catalogue', () => {
    expect(() => chooseDefaultTranslator([], 'en')).toThrow('no entries');
  });
});
