/*
 * Checks the three tables that describe the structure of the text: metadata of the suras, starts
 * of the juz and places of the sajda. The raw records hold their values as texts, so the tests
 * check the written form as well as the numeric value, converting with Number where they need sums
 * or order. The tables are also checked against each other: juz and sajda places must fit the aya
 * counts, and the order of the juz is worked out from the start offsets in the sura table, so an
 * error there can surface in the juz tests too.
 */
import { allJuz } from '#/app/main/values/constants/quran/all_juz';
import { allSajda } from '#/app/main/values/constants/quran/all_sajda';
import { allSuras } from '#/app/main/values/constants/quran/all_sura';
import { AYA_COUNTS, SAJDA_PLACES } from './corpus_figures';

/**
 * The constant tuple keeps the literal key types, so a record can be indexed by language. Its
 * order is also the key order expected at the end of each sura record.
 */
const LANGUAGES = ['de', 'es', 'fr', 'id', 'it', 'ja', 'nl', 'pt', 'ru', 'tr', 'zh'] as const;
const suras = allSuras.sura;
/**
 * Takes the sura number counted from 1, unlike the array beneath it.
 */
const sura = (n: number) => suras[n - 1];
const allValues = (rows: ReadonlyArray<object>) => rows.flatMap((row) => Object.values(row));

describe('the sura metadata table', () => {
  it('holds 114 records of 21 non-empty texts, keys in order', () => {
    expect(Object.keys(allSuras)).toEqual(['sura']);
    expect(suras).toHaveLength(114);
    // These nine keys, the glyph and the 11 languages make the 21 texts of a record.
    const keys = ['_index', '_ayas', '_start', '_name', '_tname', '_ename', '_type', '_order', '_rukus'];
    for (const record of suras)
      expect(Object.keys(record)).toEqual([...keys, '_calligraphyname', ...LANGUAGES]);
    // Requires a character that isn't white space, so a text of blanks fails like an empty one.
    for (const value of allValues(suras)) expect(value).toMatch(/\S/);
  });

  it('numbers the suras in order, with the aya counts and their running sum as start', () => {
    expect(suras.map((record) => record._index)).toEqual(AYA_COUNTS.map((_, i) => String(i + 1)));
    expect(suras.map((record) => Number(record._ayas))).toEqual(AYA_COUNTS);
    // Each start is the number of ayas before the sura, so the comparison comes before the
    // addition: "0" for sura 1, "7" for sura 2 and 7 + 286 = "293" for sura 3. After the loop the
    // sum is the total, 6,236.
    let start = 0;
    for (const [i, record] of suras.entries()) {
      expect(record._start).toBe(String(start));
      start += AYA_COUNTS[i];
    }
    expect([sura(3)._start, sura(114)._start, start]).toEqual(['293', '6230', 6236]);
    for (const record of suras) {
      for (const key of ['_index', '_ayas', '_start', '_order', '_rukus'] as const) {
        // No leading zeros, signs or decimals. The separate branch for "0" is needed because the
        // start of sura 1 is zero.
        expect(record[key]).toMatch(/^[1-9][0-9]*$|^0$/);
      }
    }
  });

  it('gives each sura its glyph U+0460 + n − 1', () => {
    for (const [i, record] of suras.entries())
      expect(record._calligraphyname.codePointAt(0)).toBe(0x0460 + i);
    expect(sura(114)._calligraphyname).toBe('\u04d1');
    // The code point test above sees only the first character, so the length check is what
    // excludes anything after it.
    for (const record of suras) expect(record._calligraphyname).toHaveLength(1);
  });

  it('has 28 Medinan and 86 Meccan suras', () => {
    const medinan = suras
      .filter((record) => record._type === 'Medinan')
      .map((record) => Number(record._index));
    expect(medinan).toEqual([
      2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99,
      110,
    ]);
    // 28 and 86 add up to 114, which leaves no sura with another type.
    expect(suras.filter((record) => record._type === 'Meccan')).toHaveLength(86);
  });

  it('orders the revelation as a permutation of 1 to 114', () => {
    const order = suras.map((record) => Number(record._order));
    // Comparing the sorted numbers with 1 to 114 catches both gaps and duplicates. The copy leaves
    // the original order for the lookups below, and the comparator prevents sorting as text, where
    // 10 would come before 2.
    expect([...order].sort((a, b) => a - b)).toEqual(AYA_COUNTS.map((_, i) => i + 1));
    // Positions are one less than the sura number: order[95] is sura 96, first in the revelation
    // order, and order[109] is sura 110, last at 114.
    expect([order[95], order[0], order[1], order[8], order[109], order[113]]).toEqual([
      1, 5, 87, 113, 114, 21,
    ]);
  });

  it('counts 556 rukus, from 1 (36 suras) to 40 (sura 2)', () => {
    const rukus = suras.map((record) => Number(record._rukus));
    expect(rukus.reduce((a, b) => a + b)).toBe(556);
    expect(Math.max(...rukus)).toBe(40);
    expect(rukus[1]).toBe(40);
    expect(rukus.filter((count) => count === 1)).toHaveLength(36);
  });

  it('writes the transliterated names with letters, "-" and "\'" only', () => {
    for (const record of suras) expect(record._tname).toMatch(/^[A-Za-z'-]+$/);
  });

  // Each row lists eight metadata texts in the order compared below, followed by the glyph, the
  // German and the Turkish name; slice(8) picks up those last three.
  it.each([
    [1, ['1', '7', '0', 'Al-Faatiha', 'The Opening', 'Meccan', '5', '1', '\u0460', 'Prologue', 'Fatiha']],
    [2, ['2', '286', '7', 'Al-Baqara', 'The Cow', 'Medinan', '87', '40', '\u0461', 'Die Kuh', 'Bakara']],
    [
      9,
      [
        '9',
        '129',
        '1235',
        'At-Tawba',
        'The Repentance',
        'Medinan',
        '113',
        '16',
        '\u0468',
        'Die Reue',
        'Tevbe',
      ],
    ],
    [114, ['114', '6', '6230', 'An-Naas', 'Mankind', 'Meccan', '21', '1', '\u04d1', 'Die Menschen', 'Nas']],
  ])('holds the telling row of sura %d', (n, expected) => {
    const r = sura(n);
    expect([r._index, r._ayas, r._start, r._tname, r._ename, r._type, r._order, r._rukus]).toEqual(
      expected.slice(0, 8),
    );
    expect([r._calligraphyname, r.de, r.tr]).toEqual(expected.slice(8));
  });

  it('names sura 1 in every language as the app shows it', () => {
    const first = sura(1);
    expect(Object.fromEntries(LANGUAGES.map((language) => [language, first[language]]))).toEqual({
      de: 'Prologue',
      es: 'Prólogo',
      fr: 'Prologue',
      id: 'Pembukaan',
      it: "L'apertura",
      ja: 'アル・ファーティハ',
      nl: 'De Opening',
      pt: 'A Abertura',
      ru: 'Открывающая',
      tr: 'Fatiha',
      zh: '开端',
    });
    expect(first._name).toBe('الفاتحة');
  });

  it('may give two suras one name in a language', () => {
    // Because names repeat, a name can't serve as a key for a sura; the index has to.
    expect([sura(89)._ename, sura(113)._ename]).toEqual(['The Dawn', 'The Dawn']);
    expect([sura(46).es, sura(72).es]).toEqual(['Los Jinn', 'Los Jinn']);
    expect([sura(93).de, sura(103).de]).toEqual(['Die Zeit', 'Die Zeit']);
  });

  it('writes the Japanese names in katakana joined by middle dots', () => {
    // The class leaves out U+30FB, the middle dot, so a dot is accepted only singly and between
    // two katakana parts.
    for (const record of suras)
      expect(record.ja).toMatch(/^[\u30a1-\u30fa\u30fc]+(\u30fb[\u30a1-\u30fa\u30fc]+)*$/);
  });
});

describe('the juz table', () => {
  const juzs = allJuz.juzs;

  it('holds 30 records of 6 non-empty texts, keys in order', () => {
    expect(Object.keys(allJuz)).toEqual(['juzs']);
    expect(juzs).toHaveLength(30);
    for (const juz of juzs) {
      expect(Object.keys(juz)).toEqual(['_index', '_sura', '_aya', '_calligraphyname', 'name', 'en_name']);
    }
    for (const value of allValues(juzs)) expect(value).toMatch(/\S/);
  });

  it('gives each juz its number, first verse, glyph U+04D2 + n and Latin name', () => {
    const rows = juzs.map((juz) => [
      juz._index,
      `${juz._sura}:${juz._aya}`,
      juz._calligraphyname,
      juz.en_name,
    ]);
    // Place n in this list is the start of juz n. The names below follow the same order, and both
    // are matched by position.
    const starts =
      '1:1 2:142 2:253 3:93 4:24 4:148 5:82 6:111 7:88 8:41 9:93 11:6 12:53 15:1 17:1 18:75 21:1 23:1 25:21 27:56 29:46 33:31 36:28 39:32 41:47 46:1 51:31 58:1 67:1 78:1';
    const names = [
      'Alif Lam Meem',
      'Sayaqool',
      'Tilkal Rusul',
      'Kullu altta’ami',
      'Wal Mohsanat',
      'La Yuhibbullah',
      'Wa-itha sami’oo',
      'Wa Lau Annana',
      'Qalal Malao',
      "Wa A'lamu",
      'Yatazeroon',
      "Wa Mamin Da'abat",
      'Wa Ma Ubrioo',
      'Rubama',
      'Subhanallazi',
      'Qal Alam',
      'Aqtarabo',
      'Qadd Aflaha',
      'Wa Qalallazina',
      "A'man Khalaq",
      'Wala tujadiloo',
      'Wa Manyaqnut',
      'Wa Mali',
      'Faman Azlam',
      'Elahe Yuruddo',
      "Ha'a Meem",
      'Qala Fama Khatbukum',
      'Qadd Sami Allah',
      'Tabarakallazi',
      "Amma Yatasa'aloon",
    ];
    // With i counted from 0, juz 1 gets U+04D3 and juz 30 gets U+04D3 + 29 = U+04F0. The sura
    // glyphs end at U+04D1, so the two ranges don't overlap.
    expect(rows).toEqual(
      starts.split(' ').map((start, i) => [String(i + 1), start, String.fromCodePoint(0x04d3 + i), names[i]]),
    );
  });

  it('writes U+2019 in the names of juz 4 and 7 and the ASCII apostrophe in 10, 12, 20, 26 and 30', () => {
    // Both apostrophes look alike in many fonts but are different characters, so a search for a
    // juz name has to use the one that the table has.
    const withChar = (char: string) =>
      juzs.filter((juz) => juz.en_name.includes(char)).map((j) => Number(j._index));
    expect(withChar('\u2019')).toEqual([4, 7]);
    expect(withChar("'")).toEqual([10, 12, 20, 26, 30]);
  });

  it('starts every juz within its sura, in the order of the text', () => {
    // Running number of the first aya of a juz, counted from 1 over the whole text. Juz 2 starts
    // at 2:142, so 7 + 142 = 149, right after the 148 ayas of juz 1.
    const position = (juz: (typeof juzs)[number]) =>
      Number(sura(Number(juz._sura))._start) + Number(juz._aya);
    for (const juz of juzs) expect(Number(juz._aya)).toBeLessThanOrEqual(AYA_COUNTS[Number(juz._sura) - 1]);
    const positions = juzs.map(position);
    expect(positions[0]).toBe(1);
    // Sorting a copy by value and getting the same list back shows that the starts never run
    // backwards.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('names each juz in Arabic letters without vowel signs, juz 1 as آلم', () => {
    // The range ends at U+064A, just before the vowel signs, which begin at U+064B.
    for (const juz of juzs) expect(juz.name).toMatch(/^[\u0621-\u064a]+( [\u0621-\u064a]+)*$/);
    expect(juzs[0].name).toBe('آلم');
  });
});

describe('the sajda table', () => {
  it('holds the 15 places with their kind, keys in order', () => {
    expect(Object.keys(allSajda)).toEqual(['sajda']);
    for (const row of allSajda.sajda) expect(Object.keys(row)).toEqual(['_index', '_sura', '_aya', '_type']);
    // These are row numbers in the table, not sura numbers: rows 10, 12, 13 and 15 are 32:15,
    // 41:38, 53:62 and 96:19.
    const obligatory = new Set([10, 12, 13, 15]);
    expect(allSajda.sajda).toEqual(
      SAJDA_PLACES.map((place, i) => {
        // The parts stay texts because the table holds its numbers as text too; converting them
        // would make the comparison fail.
        const [s, a] = place.split(':');
        return {
          _index: String(i + 1),
          _sura: s,
          _aya: a,
          _type: obligatory.has(i + 1) ? 'obligatory' : 'recommended',
        };
      }),
    );
  });

  it('places every row within its sura', () => {
    for (const row of allSajda.sajda) {
      // AYA_COUNTS is indexed from 0, so sura 7 reads entry 6, which is 206, and 7:206 just fits
      // as the last aya of its sura.
      expect(Number(row._aya)).toBeLessThanOrEqual(AYA_COUNTS[Number(row._sura) - 1]);
    }
  });
});
