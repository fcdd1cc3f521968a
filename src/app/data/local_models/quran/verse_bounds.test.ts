/*
 * Checks the aya counts held in `verse_bounds` against the full corpus tables, then the two
 * lookups built on them. The case tables probe the edges of the ranges: the last aya, one past it,
 * and zero, negative, fractional or absent numbers.
 */
import { allJuz } from '#/app/main/values/constants/quran/all_juz';
import { allSuras } from '#/app/main/values/constants/quran/all_sura';
import { ayaCountOf, isVerseInCorpus, juzCount, suraCount, verseIndexOf } from './verse_bounds';

describe('the corpus shape used to check verses', () => {
  it('has the aya count of every sura of the corpus, and its number of juz', () => {
    expect(suraCount).toBe(allSuras.sura.length);
    // A wrong count would also shift the index of every later verse, as first-verse places are
    // sums of the counts before them.
    for (const row of allSuras.sura) expect(ayaCountOf(Number(row._index))).toBe(Number(row._ayas));
    expect(juzCount).toBe(allJuz.juzs.length);
  });
});

describe('isVerseInCorpus', () => {
  it.each([
    [{ juz: 1, sura: 1, aya: 1 }, true],
    [{ juz: 1, sura: 1, aya: 7 }, true],
    [{ juz: 30, sura: 114, aya: 6 }, true],
    [{ sura: 2, aya: 286 }, true],
    [{ juz: 1, sura: 1, aya: 8 }, false],
    [{ juz: 1, sura: 0, aya: 1 }, false],
    [{ juz: 1, sura: -1, aya: 1 }, false],
    [{ juz: 1, sura: 115, aya: 1 }, false],
    [{ juz: 1, sura: 999, aya: 1 }, false],
    [{ juz: 99, sura: 1, aya: 1 }, false],
    [{ juz: 0, sura: 1, aya: 1 }, false],
    [{ juz: 1, sura: 1, aya: 0 }, false],
    [{ juz: 1, sura: 999, aya: -3 }, false],
    [{ juz: 1, sura: 1.5, aya: 1 }, false],
    [{ juz: 1, sura: 1 }, false],
    [{ juz: 1, aya: 1 }, false],
    [{}, false],
  ])('%o → %s', (verse, expected) => {
    expect(isVerseInCorpus(verse)).toBe(expected);
  });
});

describe('verseIndexOf', () => {
  // Indices start at 0: 2:1 follows the 7 ayas of sura 1, so it is 7, and 3:1 is 7 + 286 = 293.
  it.each([
    [1, 1, 0],
    [1, 7, 6],
    [2, 1, 7],
    [3, 1, 293],
    [114, 6, 6235],
    [1, 8, undefined],
    [2, 0, undefined],
    [0, 1, undefined],
    [115, 1, undefined],
    [2, 1.5, undefined],
  ])('places %i:%i at %s', (sura, aya, index) => {
    expect(verseIndexOf(sura, aya)).toBe(index);
  });
});
