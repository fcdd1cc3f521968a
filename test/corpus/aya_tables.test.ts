/*
 * Checks the three tables that run parallel to the Arabic text, one record per aya: scores with
 * audio ids, transliteration and labels. A shared block first holds each of them to the numbering,
 * sura names and aya counts of the Arabic table, which lets their records be matched by position.
 * Further blocks then check the contents of each table, mostly by flattening it with ayaRecords
 * and comparing totals, extremes and a few known rows.
 */
import { allBookmark } from '#/app/main/values/constants/quran/all_bookmark';
import { allQuran } from '#/app/main/values/constants/quran/all_quran';
import { allScore } from '#/app/main/values/constants/quran/all_score';
import { allTransliteration } from '#/app/main/values/constants/quran/all_transliteration';
import { AYA_COUNTS, ayaRecords } from './corpus_figures';

const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * The least that the three tables have in common. It lets one parameterized block take them all,
 * while fields such as _audio are checked through the key lists.
 */
type AyaTable = {
  readonly sura: ReadonlyArray<{
    readonly aya: ReadonlyArray<{ readonly _index: string }>;
    readonly _index: string;
    readonly _name: string;
  }>;
};

describe.each<[string, AyaTable, string[]]>([
  ['allScore', allScore, ['_index', '_tirvoscore', '_audio']],
  ['allTransliteration', allTransliteration, ['_index', '_text']],
  ['allBookmark', allBookmark, ['_index', '_text']],
])('%s', (_, table, ayaKeys) => {
  it('has the shape, numbering and sura names of the Arabic text table', () => {
    expect(Object.keys(table)).toEqual(['sura']);
    // Joining the keys turns each sura into one string, so a single comparison covers key order,
    // extra keys and the number of suras.
    expect(table.sura.map((sura) => Object.keys(sura).join())).toEqual(Array(114).fill('aya,_index,_name'));
    expect(table.sura.map((sura) => [sura._index, sura._name])).toEqual(
      allQuran.sura.map((sura) => [sura._index, sura._name]),
    );
    expect(table.sura.map((sura) => sura.aya.length)).toEqual(AYA_COUNTS);
    for (const [, aya, record] of ayaRecords(table)) {
      expect(Object.keys(record)).toEqual(ayaKeys);
      // The expected number is the record's position within its sura, so a gap, a duplicate or a
      // swapped pair fails here.
      expect(record._index).toBe(String(aya));
    }
  });
});

describe('the scores', () => {
  const ayas = ayaRecords(allScore).map(([sura, aya, record]) => ({
    place: `${sura}:${aya}`,
    sura,
    aya,
    ...record,
  }));
  const scores = ayas.map((aya) => Number(aya._tirvoscore));
  // Scores are compared as numbers, and the places come back in table order, which the expected
  // lists rely on.
  const placesScoring = (score: number) =>
    ayas.filter((aya) => Number(aya._tirvoscore) === score).map((a) => a.place);
  const suraScores = (sura: number) =>
    ayas.filter((aya) => aya.sura === sura).map((aya) => Number(aya._tirvoscore));

  it('are positive multiples of ten written as plain decimal texts', () => {
    // A nonzero first digit and a final 0 make 10 the smallest text that passes; "0", "050" and
    // "20.0" all fail.
    for (const aya of ayas) expect(aya._tirvoscore).toMatch(/^[1-9][0-9]*0$/);
  });

  it('range from 20 to 5,510 and add up to 3,306,900', () => {
    expect(Math.min(...scores)).toBe(20);
    expect(placesScoring(20)).toEqual([
      '20:1',
      '36:1',
      '40:1',
      '41:1',
      '42:1',
      '43:1',
      '44:1',
      '45:1',
      '46:1',
    ]);
    expect(Math.max(...scores)).toBe(5510);
    expect(placesScoring(5510)).toEqual(['2:282']);
    // Without a start value, reduce begins with the first score and would throw on an empty list.
    expect(scores.reduce((a, b) => a + b)).toBe(3306900);
  });

  it.each([
    [1, [190, 180, 120, 120, 190, 190, 440]],
    [112, [110, 90, 120, 150]],
    [114, [140, 80, 80, 170, 200, 130]],
  ])('of sura %d are %j', (sura, expected) => {
    expect(suraScores(sura)).toEqual(expected);
  });

  it('come with the audio id of three-digit sura and aya numbers, one per aya', () => {
    // Both parts are texts, so + joins them: 2:255 gives "002" and "255", hence "002255". The
    // fixed width keeps 1:11 ("001011") apart from 11:1 ("011001").
    for (const aya of ayas) expect(aya._audio).toBe(pad3(aya.sura) + pad3(aya.aya));
    expect(new Set(ayas.map((aya) => aya._audio)).size).toBe(6236);
    expect([ayas[0]._audio, ayas.find((a) => a.place === '2:255')?._audio, ayas.at(-1)?._audio]).toEqual([
      '001001',
      '002255',
      '114006',
    ]);
  });
});

describe('the transliteration', () => {
  // Tanzil's transliteration, kept verbatim: plain ASCII letters and single spaces, no trailing space.
  const texts = ayaRecords(allTransliteration).map(([, , record]) => record._text);

  it('gives every aya one line of ASCII letters separated by single spaces', () => {
    for (const text of texts) expect(text).toMatch(/^[A-Za-z]+( [A-Za-z]+)*$/);
  });

  it('has 6,057 distinct texts of 4 to 1,021 characters, 613,979 in all', () => {
    // 6,057 distinct texts for 6,236 ayas means that a text doesn't identify an aya; code that
    // needs one must use its place.
    expect(new Set(texts).size).toBe(6057);
    const lengths = texts.map((text) => text.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([4, 1021]);
    expect(lengths.reduce((a, b) => a + b)).toBe(613979);
  });

  it('transliterates the bismillah as 1:1', () => {
    expect(texts[0]).toBe('Bismi Allahi alrrahmani alrraheemi');
  });
});

describe('the labels', () => {
  const ayas = ayaRecords(allBookmark);

  it('name every aya as "Sura S / Aya A - S/A"', () => {
    for (const [sura, aya, record] of ayas)
      expect(record._text).toBe(`Sura ${sura} / Aya ${aya} - ${sura}/${aya}`);
    expect(ayas[0][2]._text).toBe('Sura 1 / Aya 1 - 1/1');
    expect(ayas.at(-1)?.[2]._text).toBe('Sura 114 / Aya 6 - 114/6');
    expect(allBookmark.sura[1].aya.at(-1)?._text).toBe('Sura 2 / Aya 286 - 2/286');
  });

  it('are distinct and 20 to 26 characters long', () => {
    const labels = ayas.map(([, , record]) => record._text);
    expect(new Set(labels).size).toBe(6236);
    const lengths = labels.map((label) => label.length);
    // Each digit of the sura and aya numbers appears twice. "Sura 1 / Aya 1 - 1/1" has 20
    // characters, and every further digit adds two, so 10:100 with three more digits reaches 26.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([20, 26]);
    expect(allBookmark.sura[9].aya[99]._text).toBe('Sura 10 / Aya 100 - 10/100');
  });

  it('name sura 3 as the Arabic text table does', () => {
    expect(allBookmark.sura[2]._name).toBe('ال عمران');
  });
});
