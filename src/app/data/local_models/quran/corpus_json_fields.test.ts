/*
 * Pins how the field readers treat good, missing and malformed values. Each failing group expects
 * a particular error class: TypeError for a missing or wrongly typed value, SyntaxError for a text
 * that is no decimal integer, RangeError for one too large to hold exactly. The corpus model tests
 * rely on this split to tell which field failed.
 */
import {
  readInt,
  readList,
  readOptionalText,
  readRequiredList,
  readRequiredText,
} from './corpus_json_fields';

describe('readInt', () => {
  // The last row is 2^53 - 1, the largest integer that a number holds safely.
  it.each([
    ['0', 0],
    ['286', 286],
    ['007', 7],
    ['-3', -3],
    ['+5', 5],
    ['9007199254740991', 9007199254740991],
  ])('reads the decimal text %s as %d', (text, expected) => {
    expect(readInt({ _index: text }, '_index')).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { _index: null }],
    ['a number', { _index: 7 }],
    ['a list', { _index: ['7'] }],
  ])('fails with a type failure when the value is %s', (_, json) => {
    expect(() => readInt(json, '_index')).toThrow(TypeError);
  });

  // `Number` would take several of these, giving 0 for the empty text, 1000 for "1e3" and 26 for
  // "0x1A", so the pattern has to be tested before the conversion. It lists 0-9 only, which shuts
  // out the Arabic digit.
  it.each(['', 'abc', '1.0', '1e3', '0x1A', ' 7', '7 ', '1_000', '٣', '--1'])(
    'fails with a format failure on the text "%s"',
    (text) => {
      expect(() => readInt({ _index: text }, '_index')).toThrow(SyntaxError);
    },
  );

  // 2^53 + 1 rounds to 2^53 when converted, and the safe-integer check refuses that instead of
  // returning a neighbouring number.
  it('refuses a number it cannot hold exactly', () => {
    expect(() => readInt({ _index: '9007199254740993' }, '_index')).toThrow(RangeError);
  });
});

describe('text fields', () => {
  it('keeps a text exactly, with its spaces and leading zeros', () => {
    expect(readOptionalText({ _audio: ' 001001 ' }, '_audio')).toBe(' 001001 ');
    expect(readRequiredText({ _audio: '001001' }, '_audio')).toBe('001001');
  });

  it.each([
    ['absent', {}],
    ['null', { _name: null }],
  ])('an optional text %s gives no value, a required one fails', (_, json) => {
    expect(readOptionalText(json, '_name')).toBeUndefined();
    expect(() => readRequiredText(json, '_name')).toThrow(TypeError);
  });

  it.each([
    ['a number', 1],
    ['a map', {}],
    ['a boolean', true],
  ])('fails with a type failure when the value is %s', (_, value) => {
    expect(() => readOptionalText({ _name: value }, '_name')).toThrow(TypeError);
    expect(() => readRequiredText({ _name: value }, '_name')).toThrow(TypeError);
  });
});

describe('list fields', () => {
  const parse = (element: { readonly [key: string]: unknown }) => element.n;

  it('parses every element in order', () => {
    expect(readList({ aya: [{ n: 2 }, { n: 1 }] }, 'aya', parse)).toEqual([2, 1]);
    expect(readRequiredList({ aya: [{ n: 2 }, { n: 1 }] }, 'aya', parse)).toEqual([2, 1]);
  });

  it.each([
    ['absent', {}],
    ['null', { aya: null }],
  ])('a missing list (%s) gives an empty list, unless it is required', (_, json) => {
    expect(readList(json, 'aya', parse)).toEqual([]);
    expect(() => readRequiredList(json, 'aya', parse)).toThrow(TypeError);
  });

  // The text "[]" is not decoded into a list, and one bad element fails the whole call even after
  // a good one has been parsed.
  it.each([
    ['the value is a map', { aya: {} }],
    ['the value is a text', { aya: '[]' }],
    ['an element is a list', { aya: [{ n: 1 }, []] }],
    ['an element is null', { aya: [null] }],
    ['an element is a text', { aya: ['x'] }],
  ])('fails with a type failure when %s', (_, json) => {
    expect(() => readList(json, 'aya', parse)).toThrow(TypeError);
  });
});
