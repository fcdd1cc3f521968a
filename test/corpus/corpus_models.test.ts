/*
 * Loads the built-in tables once, parses them into models and checks what the parsing yields:
 * numbering, names, scores, frozen source tables and the division of the Arabic text into 30 juz.
 * The tests share these models and only read them. Object identity matters as much as content: the
 * juz tests expect the partition to reuse the sura and aya objects of the Arabic model, so they
 * compare with toBe or through a set of objects. The reload test asks for a second set of models
 * to show that the objects are new while the text stays equal.
 */
import { parseCorpusTables } from '#/app/data/local_models/quran/corpus_models';
import { loadCorpusModels, loadCorpusTables } from '#/app/data/local_models/quran/load_corpus';
import type { SuraForAllQuran } from '#/app/data/local_models/quran/quran_model';
import { AllSajdaAyas } from '#/app/data/local_models/quran/sajda_model';
import { AYA_COUNTS } from './corpus_figures';

/**
 * Awaited at module level because describe.each further down needs the tables while the tests are
 * being collected, before any hook or test runs.
 */
const builtInTables = await loadCorpusTables();
const models = parseCorpusTables(builtInTables);
const { allSuraModel, allJuzModel, allQuranModel, allTransliterationModel, scoreModel, allBookmarkModel } =
  models;
const ayaCounts = (suras: ReadonlyArray<{ aya: readonly unknown[] }>) => suras.map((sura) => sura.aya.length);

describe('the corpus models built from the tables', () => {
  it('hold 114 suras in order and 6,236 ayas in every per-aya model', () => {
    // The label model is absent from this list; its agreement with the others is checked through
    // its aya counts below.
    for (const model of [allSuraModel, allQuranModel, allTransliterationModel, scoreModel]) {
      expect(model.sura.map((sura) => sura.index)).toEqual(AYA_COUNTS.map((_, i) => i + 1));
    }
    for (const model of [allQuranModel, allTransliterationModel, scoreModel, allBookmarkModel]) {
      expect(ayaCounts(model.sura)).toEqual(AYA_COUNTS);
    }
    expect(allQuranModel.sura[1].aya.map((aya) => aya.index)).toEqual(
      Array.from({ length: 286 }, (_, i) => i + 1),
    );
  });

  it('give every sura its names and glyph', () => {
    const [first, second] = allSuraModel.sura;
    expect([first.tname, first.ename, first.calligraphyname]).toEqual([
      'Al-Faatiha',
      'The Opening',
      '\u0460',
    ]);
    expect([second.ename, second.de, second.tr]).toEqual(['The Cow', 'Die Kuh', 'Bakara']);
    // Sura 114 is at position 113, and its glyph is U+0460 + 113 = U+04D1.
    expect(allSuraModel.sura[113].calligraphyname).toBe('\u04d1');
  });

  it('hold the 30 juz with their first verses and glyphs', () => {
    const juzs = allJuzModel.juzs;
    expect(juzs.map((juz) => juz.index)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect([juzs[0].sura, juzs[0].aya, juzs[0].calligraphyname]).toEqual([1, 1, '\u04d3']);
    expect([juzs[1].sura, juzs[1].aya]).toEqual([2, 142]);
    expect([juzs[29].sura, juzs[29].aya, juzs[29].calligraphyname]).toEqual([78, 1, '\u04f0']);
    expect(juzs[3].enName).toBe('Kullu altta’ami');
  });

  it('walk the 15 sajda rows', () => {
    // The sajda rows are parsed here straight from the raw table, apart from the models built
    // above.
    expect(AllSajdaAyas.fromJson(builtInTables.allSajda).sajda).toHaveLength(15);
  });

  it('score 1:1 at 190 and 2:282 at 5,510, 3,306,900 in all, keeping the audio ids as text', () => {
    const ayas = scoreModel.sura.flatMap((sura) => sura.aya);
    expect(ayas.reduce((sum, aya) => sum + aya.tirvoscore, 0)).toBe(3306900);
    // As a number, "001001" would lose its leading zeros and become 1001, so the audio id has to
    // remain text.
    expect([ayas[0].tirvoscore, ayas[0].audio]).toEqual([190, '001001']);
    expect(scoreModel.sura[1].aya[281].tirvoscore).toBe(5510);
    expect(ayas.at(-1)?.audio).toBe('114006');
    expect(ayas.every((aya) => aya.tirvoscore > 0 && aya.tirvoscore % 10 === 0)).toBe(true);
  });

  it('have a transliteration for every aya of the Arabic text', () => {
    for (const sura of allQuranModel.sura) {
      // Indexes count from 1 and arrays from 0, hence the - 1. A missing aya would give undefined
      // and make the test fail with an error, not pass unnoticed.
      const transliterated = allTransliterationModel.sura[sura.index - 1];
      for (const aya of sura.aya) expect(transliterated.aya[aya.index - 1].text).toMatch(/\S/);
    }
  });

  it('are new objects at every load, read from the same unchanged tables', async () => {
    const again = await loadCorpusModels();
    expect(again.allQuranModel).not.toBe(allQuranModel);
    // Checking an aya as well as the model shows that the nested objects are new too, not just the
    // outer one.
    expect(again.allQuranModel.sura[0].aya[0]).not.toBe(allQuranModel.sura[0].aya[0]);
    expect(again.allQuranModel.sura[0].aya[0].text).toBe(allQuranModel.sura[0].aya[0].text);
  });
});

describe.each(Object.entries(builtInTables))('the table %s', (_, table) => {
  it('is frozen down to its texts', () => {
    // The root object of each table has a single key, whatever its name, so its first value is the
    // list of rows.
    const list = Object.values(table)[0] as Array<Record<string, unknown>>;
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(list[0])).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws; the failed write also
    // leaves the shared table as it was.
    expect(() => {
      list[0]._index = '2';
    }).toThrow(TypeError);
    // Only the per-aya tables have this nested list. For the others it is undefined and the deeper
    // check is skipped.
    const nested = list.at(-1)?.aya as Array<object> | undefined;
    if (nested) expect(Object.isFrozen(nested.at(-1))).toBe(true);
  });
});

describe('the juz partition of the Arabic text', () => {
  const { juzSuras } = models.surasBasedOnJuz;
  // Membership is by reference: a piece found in this set is a whole sura of the model, and one
  // that isn't found was made by cutting a sura.
  const modelSuras = new Set<SuraForAllQuran>(allQuranModel.sura);
  const ayaTotal = (pieces: readonly SuraForAllQuran[]) =>
    pieces.reduce((sum, piece) => sum + piece.aya.length, 0);
  // Returns the number of the first juz that holds the aya. If none does, findIndex gives -1 and
  // the result is 0, which is no valid juz number.
  const juzOf = (sura: number, aya: number) =>
    juzSuras.findIndex((pieces) =>
      pieces.some((p) => p.index === sura && p.aya.some((a) => a.index === aya)),
    ) + 1;
  // Sura number, first aya and last aya of a piece, so ayas 142 to 252 of sura 2 read as [2, 142,
  // 252]. An empty piece would throw.
  const span = (piece: SuraForAllQuran) => [piece.index, piece.aya[0].index, piece.aya.at(-1)?.index];

  it('counts the ayas of each juz, 6,236 in all', () => {
    // The first two follow from the cut in sura 2: juz 1 has 7 + 141 = 148 ayas, and juz 2 has 252
    // - 142 + 1 = 111.
    expect(juzSuras.map(ayaTotal)).toEqual([
      148, 111, 126, 131, 124, 110, 149, 142, 159, 127, 151, 170, 154, 227, 185, 269, 190, 202, 339, 171, 178,
      169, 357, 175, 246, 195, 399, 137, 431, 564,
    ]);
  });

  it('gives back every aya object of the model exactly once, in order', () => {
    const partitioned = juzSuras.flatMap((pieces) => pieces.flatMap((piece) => piece.aya));
    const source = allQuranModel.sura.flatMap((sura) => sura.aya);
    expect(partitioned).toHaveLength(source.length);
    partitioned.forEach((aya, i) => {
      // Comparing by reference in order detects a lost, doubled, copied or misplaced aya at its
      // position.
      expect(aya).toBe(source[i]);
    });
  });

  it('starts each juz at the first verse of its row in the juz table', () => {
    const firsts = juzSuras.map((pieces) => [pieces[0].index, pieces[0].aya[0].index]);
    expect(firsts).toEqual(allJuzModel.juzs.map((juz) => [juz.sura, juz.aya]));
  });

  // Several rows sit on either side of a boundary, such as 2:141 and 2:142, where an error of one
  // in the cut would show.
  it.each([
    [2, 141, 1],
    [2, 142, 2],
    [2, 252, 2],
    [2, 253, 3],
    [9, 93, 11],
    [11, 6, 12],
    [15, 1, 14],
    [78, 1, 30],
    [114, 6, 30],
  ])('puts %d:%d in juz %d', (sura, aya, juz) => {
    expect(juzOf(sura, aya)).toBe(juz);
  });

  it('cuts juz 1, 2 and 5 as a sura and a piece, or a single piece', () => {
    // A sura that fits wholly into a juz is passed on as the same object, while sura 2 has to be
    // cut.
    expect(juzSuras[0][0]).toBe(allQuranModel.sura[0]);
    expect(juzSuras[0].map(span)).toEqual([
      [1, 1, 7],
      [2, 1, 141],
    ]);
    expect(juzSuras[1].map(span)).toEqual([[2, 142, 252]]);
    expect(juzSuras[4].map(span)).toEqual([[4, 24, 147]]);
  });

  it.each([
    [14, [15, 16]],
    [28, [58, 59, 60, 61, 62, 63, 64, 65, 66]],
    [29, [67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77]],
    [30, Array.from({ length: 37 }, (_, i) => 78 + i)],
  ])('makes juz %d of whole suras, the model’s own objects', (juz, suras) => {
    // This compares content and order; the next line adds that the pieces are the model's objects
    // and not equal copies.
    expect(juzSuras[juz - 1]).toEqual(suras.map((sura) => allQuranModel.sura[sura - 1]));
    for (const piece of juzSuras[juz - 1]) expect(modelSuras.has(piece)).toBe(true);
  });

  it('cuts 17 suras once and suras 2 and 4 twice, into 40 pieces that keep the sura’s number and name', () => {
    const pieces = juzSuras.flat().filter((piece) => !modelSuras.has(piece));
    // 17 suras in two pieces and 2 suras in three make 34 + 6 = 40.
    expect(pieces).toHaveLength(40);
    const juzCount = new Map<number, number>();
    for (const piece of pieces) juzCount.set(piece.index, (juzCount.get(piece.index) ?? 0) + 1);
    // The map keeps the order in which suras first appear, so the result is in sura order without
    // sorting.
    expect([...juzCount].filter(([, count]) => count === 3).map(([sura]) => sura)).toEqual([2, 4]);
    expect([...juzCount.values()].filter((count) => count === 2)).toHaveLength(17);
    for (const piece of pieces) {
      const source = allQuranModel.sura[piece.index - 1];
      expect(piece.name).toBe(source.name);
      // A cut piece keeps the original aya numbers: its first aya may have index 142, so an aya's
      // position in the piece can't stand in for its index.
      for (const aya of piece.aya) expect(aya).toBe(source.aya[aya.index - 1]);
    }
    // No sura appears twice within one juz, so a sura number identifies a piece there.
    for (const juz of juzSuras) expect(new Set(juz.map((piece) => piece.index)).size).toBe(juz.length);
  });
});
