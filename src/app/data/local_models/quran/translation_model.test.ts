/*
 * Covers reading a translation file into records and writing a record back out. The record helper
 * makes a valid five-key element, and file wraps elements as JSON text under payload, the shape
 * AllTranslationModel.fromJson expects. The cases separate elements that are skipped from those
 * that make the whole read throw.
 */
import { AllTranslationModel, TranslationModel } from './translation_model';

const record = (sura: string, aya: string, text: string | null = 'T') => ({
  sura,
  aya,
  text,
  type: null,
  juz: '1',
});
const file = (elements: unknown) => ({ payload: JSON.stringify(elements) });

describe('AllTranslationModel.fromJson', () => {
  it('keeps only five-key elements, in file order, numbers read from decimal texts', () => {
    // Elements with four or six keys are dropped without an error, even when their keys are
    // unknown, and a null text is read as undefined.
    const model = AllTranslationModel.fromJson(
      file([
        { sura: '1', aya: '1', text: 'four keys', juz: '1' },
        record('2', '255', 'first'),
        { ...record('9', '9'), extra: 1 },
        record('1', '2', null),
        { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 },
      ]),
    );
    expect(model.translations?.map((t) => [t.sura, t.aya, t.text])).toEqual([
      [2, 255, 'first'],
      [1, 2, undefined],
    ]);
  });

  it('keeps two records of one verse, and an empty array gives an empty list', () => {
    expect(
      AllTranslationModel.fromJson(file([record('1', '1', 'a'), record('1', '1', 'b')])).translations,
    ).toHaveLength(2);
    expect(AllTranslationModel.fromJson(file([])).translations).toEqual([]);
  });

  // plainDigits gives -1 for the last three texts, so "+2" and the ten-digit one show that such
  // texts are still read as numbers.
  it.each([
    ['007', 7],
    ['+2', 2],
    ['-1', -1],
    ['1234567890', 1234567890],
  ])('reads the decimal text "%s" as %d', (text, number) => {
    const [model] = AllTranslationModel.fromJson(file([record(text, '1')])).translations ?? [];
    expect(model.sura).toBe(number);
  });

  it('holds no list when built without a file', () => {
    expect(new AllTranslationModel().translations).toBeUndefined();
  });

  // An element with five keys is not skipped when its content is wrong: a missing or malformed
  // value there fails the entire file.
  it.each([
    ['no payload', {}],
    ['a payload that is not a text', { payload: [] }],
    ['a payload that is not JSON', { payload: '[{' }],
    ['a payload that is not an array', { payload: '{}' }],
    ['an element that is not an object', file([1])],
    ['numbers where decimal texts belong', file([{ sura: 2, aya: 255, text: 'x', type: null, juz: 3 }])],
    ['a five-key element without "sura"', file([{ surah: '2', aya: '1', text: 'x', type: null, juz: '1' }])],
    ['a sura text that is not a number', file([record('two', '1')])],
    ['a text that is a number', file([{ ...record('1', '1'), text: 5 }])],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => AllTranslationModel.fromJson(json)).toThrow();
  });
});

describe('TranslationModel.toJson', () => {
  it('writes the numbers as JSON integers, in key order', () => {
    const written = TranslationModel.fromJson(record('2', '255')).toJson();
    expect(JSON.stringify(written)).toBe('{"sura":2,"aya":255,"text":"T","type":null,"juz":1}');
    // Writing and reading are not inverse: toJson gives sura as the number 2, while fromJson
    // accepts decimal texts and throws on it.
    expect(() => TranslationModel.fromJson(written)).toThrow();
  });
});
