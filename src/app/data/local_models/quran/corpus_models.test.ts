/*
 * Feeds small hand-made tables to the corpus parsers and checks what they keep, what they refuse
 * and in which order they read. Row builders give a valid record and a patch breaks one part of
 * it, so a failure can be traced to that part. Where two parts are broken at once, they would
 * raise different error classes, and the class that is thrown shows which was read first. The last
 * group runs all seven tables through `parseCorpusTables`, including the partition built from the
 * Arabic text.
 */
import { AllBookmarkModel, SuraForBookmark } from './bookmark_model';
import type { JsonMap } from './corpus_json_fields';
import { type CorpusTables, parseCorpusTables } from './corpus_models';
import { AllJuzModel, Juz } from './juz_model';
import { AllQuranModel, AyaForAllQuran, SuraForAllQuran } from './quran_model';
import { AllSajdaAyas, Sajda } from './sajda_model';
import { Aya, ScoreModel, Sura } from './score_model';
import { AllSuraModel, SuraForSura } from './sura_model';
import { AllTransliterationModel, SuraForTransliteration } from './transliteration_model';

// Small tables in the built-in shapes; `patch` replaces keys of one record.
type Patch = Record<string, unknown>;

/**
 * The patch is spread last, so it replaces a default; a patch value of undefined makes the field
 * read as missing. Numbers are held as decimal texts, the form that `readInt` requires.
 */
const suraRow = (n: number, patch: Patch = {}) => ({
  _index: String(n),
  _ayas: '7',
  _start: '0',
  _name: 'الفاتحة',
  _tname: 'Al-Faatiha',
  _ename: 'The Opening',
  _type: 'Meccan',
  _order: '5',
  _rukus: '1',
  _calligraphyname: '\u0460',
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
  ...patch,
});
const juzRow = (n: number, patch: Patch = {}) => ({
  _index: String(n),
  _sura: '2',
  _aya: '142',
  _calligraphyname: '\u04d4',
  name: 'سيقول',
  en_name: 'Sayaqool',
  ...patch,
});
const sajdaRow = (n: number, patch: Patch = {}) => ({
  _index: String(n),
  _sura: '7',
  _aya: '206',
  _type: 'recommended',
  ...patch,
});
const textAya = (n: number, patch: Patch = {}) => ({ _index: String(n), _text: `text ${n}`, ...patch });
/**
 * The audio id carries leading zeros, "001002" for aya 2, so a test can see whether it was wrongly
 * turned into a number.
 */
const scoreAya = (n: number, patch: Patch = {}) => ({
  _index: String(n),
  _tirvoscore: '190',
  _audio: `00100${n}`,
  ...patch,
});
/** A two-sura aya table whose second sura's second aya (or the sura itself) carries the patch. */
const ayaTable = (aya: (n: number, patch?: Patch) => Patch, ayaPatch: Patch = {}, suraPatch: Patch = {}) => ({
  sura: [
    { aya: [aya(1), aya(2)], _index: '1', _name: 'الفاتحة' },
    { aya: [aya(1), aya(2, ayaPatch)], _index: '2', _name: 'البقرة', ...suraPatch },
  ],
});

describe('table parsers', () => {
  // Both forms of a missing list appear here: the key absent in the first four rows, and null in
  // the last two.
  it.each([
    ['AllSuraModel', () => AllSuraModel.fromJson({}).sura],
    ['AllJuzModel', () => AllJuzModel.fromJson({}).juzs],
    ['AllQuranModel', () => AllQuranModel.fromJson({}).sura],
    ['AllTransliterationModel', () => AllTransliterationModel.fromJson({}).sura],
    ['AllSajdaAyas', () => AllSajdaAyas.fromJson({ sajda: null }).sajda],
    ['AllBookmarkModel', () => AllBookmarkModel.fromJson({ sura: null }).sura],
  ])('%s gives an empty list when its list is missing', (_, rows) => {
    expect(rows()).toEqual([]);
  });

  // Unlike the six tables above, the score table has no empty form: an absent list and a null one
  // both fail.
  it('ScoreModel requires its list', () => {
    expect(() => ScoreModel.fromJson({})).toThrow(TypeError);
    expect(() => ScoreModel.fromJson({ sura: null })).toThrow(TypeError);
  });

  it.each([
    ['SuraForAllQuran', () => SuraForAllQuran.fromJson({ _index: '1' }).aya],
    ['SuraForTransliteration', () => SuraForTransliteration.fromJson({ _index: '1' }).aya],
    ['SuraForBookmark', () => SuraForBookmark.fromJson({ _index: '1' }).aya],
  ])('%s without ayas gets an empty aya list', (_, ayas) => {
    expect(ayas()).toEqual([]);
  });

  it('a score sura without ayas fails', () => {
    // The number and the name are valid, which leaves the missing aya list as the only cause of
    // the failure.
    expect(() => Sura.fromJson({ _index: '1', _name: 'الفاتحة' })).toThrow(TypeError);
  });

  it('keeps the table order and does not check numbers against positions', () => {
    // The repeated 3 and the 1 out of place must survive, so code that uses these models cannot
    // take a row's position for its number.
    const model = AllJuzModel.fromJson({ juzs: [juzRow(3), juzRow(1), juzRow(3)] });
    expect(model.juzs.map((juz) => juz.index)).toEqual([3, 1, 3]);
  });
});

describe('a non-decimal number anywhere fails the whole table, even where the value is not kept', () => {
  // The broken row stands between two good ones, so the throw shows that a parser does not skip a
  // bad row and return the rest.
  const withRow = (listKey: string, row: (n: number, patch?: Patch) => Patch, patch: Patch) => ({
    [listKey]: [row(1), row(2, patch), row(3)],
  });

  // Most rows look close to a number: "19O" ends in the letter O, "206 " has a trailing space, and
  // "2.0" and "1e1" are numbers but not plain decimal integers. `_ayas`, `_start` and the label
  // and sajda numbers are not kept, yet a bad one still stops the table.
  it.each<[string, (json: JsonMap) => unknown, JsonMap]>([
    ['sura _index', AllSuraModel.fromJson, withRow('sura', suraRow, { _index: 'two' })],
    ['sura _ayas', AllSuraModel.fromJson, withRow('sura', suraRow, { _ayas: 'seven' })],
    ['sura _start', AllSuraModel.fromJson, withRow('sura', suraRow, { _start: '7a' })],
    ['juz _index', AllJuzModel.fromJson, withRow('juzs', juzRow, { _index: 'II' })],
    ['juz _sura', AllJuzModel.fromJson, withRow('juzs', juzRow, { _sura: '2.0' })],
    ['juz _aya', AllJuzModel.fromJson, withRow('juzs', juzRow, { _aya: '' })],
    ['sajda _index', AllSajdaAyas.fromJson, withRow('sajda', sajdaRow, { _index: 'x' })],
    ['sajda _sura', AllSajdaAyas.fromJson, withRow('sajda', sajdaRow, { _sura: '0x7' })],
    ['sajda _aya', AllSajdaAyas.fromJson, withRow('sajda', sajdaRow, { _aya: '206 ' })],
    ['Arabic aya _index', AllQuranModel.fromJson, ayaTable(textAya, { _index: '2a' })],
    ['Arabic sura _index', AllQuranModel.fromJson, ayaTable(textAya, {}, { _index: 'two' })],
    ['transliteration aya _index', AllTransliterationModel.fromJson, ayaTable(textAya, { _index: '-' })],
    ['transliteration sura _index', AllTransliterationModel.fromJson, ayaTable(textAya, {}, { _index: '' })],
    ['label aya _index', AllBookmarkModel.fromJson, ayaTable(textAya, { _index: 'one' })],
    ['label sura _index', AllBookmarkModel.fromJson, ayaTable(textAya, {}, { _index: '1e1' })],
    ['score aya _index', ScoreModel.fromJson, ayaTable(scoreAya, { _index: 'x' })],
    ['score _tirvoscore', ScoreModel.fromJson, ayaTable(scoreAya, { _tirvoscore: '19O' })],
    ['score sura _index', ScoreModel.fromJson, ayaTable(scoreAya, {}, { _index: 'x' })],
  ])('%s', (_, parse, table) => {
    expect(() => parse(table)).toThrow(SyntaxError);
  });

  // The patches with undefined stand for an absent key. These values never get as far as the
  // decimal check, hence TypeError and not SyntaxError.
  it.each<[string, (json: JsonMap) => unknown, JsonMap]>([
    ['a number instead of a text', AllSuraModel.fromJson, withRow('sura', suraRow, { _ayas: 7 })],
    ['a missing juz start', AllJuzModel.fromJson, withRow('juzs', juzRow, { _aya: undefined })],
    ['a missing score', ScoreModel.fromJson, ayaTable(scoreAya, { _tirvoscore: undefined })],
  ])('and a missing or non-text number is a type failure: %s', (_, parse, table) => {
    expect(() => parse(table)).toThrow(TypeError);
  });
});

describe('what each family keeps', () => {
  it('SuraForSura keeps the number, the names and the glyph, and checks the dropped texts', () => {
    const sura = SuraForSura.fromJson(suraRow(1));
    // The spread copies the instance's own fields into a plain object, so a dropped value such as
    // `_ayas` or `_start` would show up as an extra key and fail the comparison.
    expect({ ...sura }).toEqual({
      index: 1,
      tname: 'Al-Faatiha',
      ename: 'The Opening',
      calligraphyname: '\u0460',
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
    // The three numbers are enough for a sura to parse; the names are optional and read as
    // undefined.
    expect(SuraForSura.fromJson({ _index: '1', _ayas: '7', _start: '0' }).tname).toBeUndefined();
    // These four texts are not kept, but a number in their place still fails the row.
    for (const key of ['_name', '_type', '_order', '_rukus']) {
      expect(() => SuraForSura.fromJson(suraRow(1, { [key]: 1 }))).toThrow(TypeError);
    }
  });

  it('Juz keeps its start, glyph and Latin name; its Arabic name must be text', () => {
    expect({ ...Juz.fromJson(juzRow(2)) }).toEqual({
      index: 2,
      sura: 2,
      aya: 142,
      calligraphyname: '\u04d4',
      enName: 'Sayaqool',
    });
    // The Arabic name is missing from the fields above, so only this failure shows that it is read
    // at all.
    expect(() => Juz.fromJson(juzRow(2, { name: ['سيقول'] }))).toThrow(TypeError);
  });

  it('the Arabic text keeps the sura name; an aya without text parses with no text', () => {
    // `ayaTable` puts the patch on the second aya of the second sura, which is why index 1 is
    // taken here and why only aya 2 lacks its text.
    const sura = AllQuranModel.fromJson(ayaTable(textAya, { _text: undefined })).sura[1];
    expect(sura.index).toBe(2);
    expect(sura.name).toBe('البقرة');
    expect(sura.aya.map((aya) => [aya.index, aya.text])).toEqual([
      [1, 'text 1'],
      [2, undefined],
    ]);
  });

  it('the transliteration drops the sura name but still checks it', () => {
    const sura = AllTransliterationModel.fromJson(ayaTable(textAya)).sura[0];
    // The key list also shows that `name` is absent from the instance, not merely undefined.
    expect(Object.keys(sura)).toEqual(['aya', 'index']);
    expect(() => SuraForTransliteration.fromJson({ _index: '1', _name: 3 })).toThrow(TypeError);
  });

  it('the score turns "190" into 190 and keeps the audio id "001001" as text', () => {
    // Converted to a number, the audio id would become 1001 and lose its leading zeros.
    const aya = ScoreModel.fromJson(ayaTable(scoreAya)).sura[0].aya[0];
    expect(aya.tirvoscore).toBe(190);
    expect(aya.audio).toBe('001001');
  });

  // One row leaves the value undefined and the other sets it to null; a required text accepts
  // neither.
  it.each([
    ['_audio of an aya', ayaTable(scoreAya, { _audio: undefined })],
    ['_name of a sura', ayaTable(scoreAya, {}, { _name: null })],
  ])('the score requires %s', (_, table) => {
    expect(() => ScoreModel.fromJson(table)).toThrow(TypeError);
  });

  it('the score writes numbers as numbers, keys in table order', () => {
    // The model is built directly, so this checks writing alone. `_index` and `_tirvoscore` come
    // out unquoted, while the tables that are read hold them as texts; the text comparison also
    // fixes the key order.
    const json = new ScoreModel([new Sura([new Aya(1, 190, '001001')], 1, 'الفاتحة')]).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"sura":[{"aya":[{"_index":1,"_tirvoscore":190,"_audio":"001001"}],"_index":1,"_name":"الفاتحة"}]}',
    );
  });

  it('the sajda and label rows keep nothing of the table but still check their texts', () => {
    // An empty key list means that the instance holds no field, although the row was read and
    // checked.
    expect(Object.keys(Sajda.fromJson(sajdaRow(1)))).toEqual([]);
    expect(() => Sajda.fromJson(sajdaRow(1, { _type: 1 }))).toThrow(TypeError);
    const label = AllBookmarkModel.fromJson(ayaTable(textAya)).sura[0];
    // The number of label ayas survives even though their values do not.
    expect(label.aya).toHaveLength(2);
    expect(Object.keys(label.aya[0])).toEqual([]);
    expect(() => AllBookmarkModel.fromJson(ayaTable(textAya, { _text: 5 }))).toThrow(TypeError);
  });
});

// In each case the two faults would raise different classes, so the expected class proves the
// reading order. With `_index` 'x' and `_tname` 5, SyntaxError means the number was read first;
// had the name come first, it would be TypeError. Reordering the reads in a parser breaks these
// cases.
describe('which failure comes first in a record wrong in two places', () => {
  it.each<[string, () => unknown, ErrorConstructor]>([
    [
      'sura: _index before _tname',
      () => SuraForSura.fromJson(suraRow(1, { _index: 'x', _tname: 5 })),
      SyntaxError,
    ],
    [
      'sura: _start before _name',
      () => SuraForSura.fromJson(suraRow(1, { _name: 5, _start: 'x' })),
      SyntaxError,
    ],
    [
      'juz: _aya before _calligraphyname',
      () => Juz.fromJson(juzRow(1, { _calligraphyname: 1, _aya: 'x' })),
      SyntaxError,
    ],
    ['sajda: _aya before _type', () => Sajda.fromJson(sajdaRow(1, { _type: 1, _aya: 'x' })), SyntaxError],
    ['aya row: aya before _index', () => SuraForAllQuran.fromJson({ aya: 'x', _index: 'x' }), TypeError],
    ['aya: _index before _text', () => AyaForAllQuran.fromJson({ _index: 'x', _text: 1 }), SyntaxError],
    [
      'score aya: _tirvoscore before _audio',
      () => Aya.fromJson({ _index: '1', _tirvoscore: 'x' }),
      SyntaxError,
    ],
  ])('%s', (_, parse, error) => {
    expect(parse).toThrow(error);
  });
});

// Each case replaces whole tables through the patch and leaves the others valid, so an error can
// come only from the tables it names.
describe('parseCorpusTables', () => {
  // The juz partition needs 77 suras in order; the rest can stay tiny.
  const tables = (patch: Partial<CorpusTables> = {}): CorpusTables => ({
    allSuras: { sura: [suraRow(1)] },
    allJuz: { juzs: [juzRow(1)] },
    allBookmark: ayaTable(textAya),
    allQuran: { sura: Array.from({ length: 77 }, (_, i) => ({ aya: [textAya(1)], _index: String(i + 1) })) },
    allSajda: { sajda: [sajdaRow(1)] },
    allScore: ayaTable(scoreAya),
    allTransliteration: ayaTable(textAya),
    ...patch,
  });

  it('builds every model and the partition from the tables it is given', () => {
    const models = parseCorpusTables(tables());
    expect(models.allSuraModel.sura).toHaveLength(1);
    expect(models.allQuranModel.sura).toHaveLength(77);
    expect(models.scoreModel.sura[1].aya[1].audio).toBe('001002');
    // The juz table given here has one row, yet the partition has thirty lists, so its length does
    // not come from that table.
    expect(models.surasBasedOnJuz.juzSuras).toHaveLength(30);
    // `toBe` requires the very same object: the partition refers to the suras of the Arabic text
    // and does not copy them.
    expect(models.surasBasedOnJuz.juzSuras[0][0]).toBe(models.allQuranModel.sura[0]);
  });

  // Both named tables are broken, again with different error classes, so the class tells which was
  // parsed first. In the last row the Arabic table is empty, which parses without error but leaves
  // the partition no suras; the SyntaxError shows that the transliteration was read before the
  // partition was built.
  it.each<[string, Partial<CorpusTables>, ErrorConstructor]>([
    [
      'the sura table before the juz table',
      { allSuras: { sura: [suraRow(1, { _ayas: 'x' })] }, allJuz: { juzs: 1 } },
      SyntaxError,
    ],
    [
      'the juz table before the Arabic text',
      { allJuz: { juzs: 1 }, allQuran: { sura: [{ _index: 'x' }] } },
      TypeError,
    ],
    [
      'the sajda table before the scores',
      { allSajda: { sajda: 'x' }, allScore: ayaTable(scoreAya, { _tirvoscore: 'x' }) },
      TypeError,
    ],
    [
      'the scores before the transliteration',
      { allScore: {}, allTransliteration: ayaTable(textAya, { _index: 'x' }) },
      TypeError,
    ],
    [
      'the transliteration before the partition',
      { allTransliteration: ayaTable(textAya, { _index: 'x' }), allQuran: {} },
      SyntaxError,
    ],
  ])('parses %s', (_, broken, error) => {
    expect(() => parseCorpusTables(tables(broken))).toThrow(error);
  });

  // Skipping this table because its values are unused would let a bad row through, so the parse
  // has to stay even though its result is empty.
  it('fails on a malformed sajda row, although nothing of the sajda table is kept', () => {
    expect(() => parseCorpusTables(tables({ allSajda: { sajda: [sajdaRow(1, { _aya: 'x' })] } }))).toThrow(
      SyntaxError,
    );
  });
});
