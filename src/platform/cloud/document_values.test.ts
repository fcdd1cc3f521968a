/*
 * Pins down two things about stored values: when two of them count as equal, and how large and how
 * deep a document may be. Equality is checked twice per row, directly and through the text keys,
 * so the two cannot drift apart. The limits are tested on both sides of each border.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData, DocumentValue } from './cloud_documents';
import { assertWithinLimits, documentSize, valueKey, valuesEqual } from './document_values';

describe('comparing list elements through their keys', () => {
  it.each<[string, DocumentValue, DocumentValue, boolean]>([
    ['maps in another key order', { a: 1, b: { c: null } }, { b: { c: null }, a: 1 }, true],
    ['a number and its text', 1, '1', false],
    ['null and the text "null"', null, 'null', false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['NaN and null', Number.NaN, null, false],
    ['0 and -0', 0, -0, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a key with a colon', { 'a:1': 2 }, { a: '1:2' }, false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // Type prefixes and quoted keys keep lookalikes apart: 1 gives `d1` but "1" gives `s"1"`. Both
    // zeros give `d0`, since `String(-0)` is "0".
    expect(valueKey(a) === valueKey(b)).toBe(equal);
  });
});

describe('the cloud database’s limits on a document', () => {
  it('counts the size as the cloud does: the name, each field name and value, and 32 bytes', () => {
    // "users" 6 + "u1" 3 + 16; "a" 2 + "xé" 4; "b" 2 + 8; "c" 2 + 1; 32.
    expect(documentSize('users', 'u1', { a: 'xé', b: 7, c: [true] })).toBe(76);
  });

  // The document's own map counts as a level, so `nested(19)` is 19 inner maps plus one, 20 deep.
  const nested = (depth: number): DocumentData => {
    let value: DocumentValue = 'leaf';
    for (let level = 0; level < depth; level += 1) value = { inner: value };
    return { field: value };
  };

  it.each([
    ['20 levels of maps', nested(19), true],
    ['21 levels of maps', nested(20), false],
    [
      'a document of 1 MiB',
      { text: 'x'.repeat(1_048_576 - documentSize('users', 'u1', { text: '' })) },
      true,
    ],
    ['one byte more', { text: 'x'.repeat(1_048_577 - documentSize('users', 'u1', { text: '' })) }, false],
  ])('%s: stored %s', (_, data, stored) => {
    const check = () => assertWithinLimits('users', 'u1', data);
    if (stored) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
