/*
 * Pins how a QuranVerse is stored and copied. The JSON cases go from record to text and back,
 * fixing the key names, the nulls written for absent fields and the refusal of wrongly typed
 * values. The copyWith cases share one verse, which is safe because copying returns a new record.
 */
import { QuranVerse } from './quran_verse_model';

describe('QuranVerse JSON', () => {
  it('writes all eight keys in order, absent fields as null', () => {
    expect(JSON.stringify(new QuranVerse().toJson())).toBe(
      '{"currentJuzIndex":null,"currentSureIndex":null,"currentAyaIndex":null,"readerName":null,' +
        '"currentSuraName":null,"translationName":null,"recitationIsPlaying":null,"translationIsPlaying":null}',
    );
  });

  it('round-trips every field through JSON text, the sura number under "currentSureIndex"', () => {
    const verse = new QuranVerse({
      currentJuzIndex: 1,
      currentSuraIndex: 2,
      currentAyaIndex: 255,
      currentSuraName: 'Al-Baqara',
      readerName: 'R',
      translationName: 'T',
      recitationIsPlaying: true,
      translationIsPlaying: false,
    });
    const text = JSON.stringify(verse.toJson());
    expect(JSON.parse(text).currentSureIndex).toBe(2);
    const back = QuranVerse.fromJson(JSON.parse(text));
    expect(back).not.toBe(verse);
    // Spreading both sides compares their own fields as plain objects, since the line before has
    // already shown that they are two different instances.
    expect({ ...back }).toEqual({ ...verse });
  });

  it('reads an empty object, and a "currentSuraIndex" key, as absent fields', () => {
    expect({ ...QuranVerse.fromJson({}) }).toEqual({ ...new QuranVerse() });
    // The sura number is stored under a key spelled differently from its field, so JSON using the
    // field's own name loses the number silently instead of failing.
    expect(QuranVerse.fromJson({ currentSuraIndex: 3 }).currentSuraIndex).toBeUndefined();
  });

  it.each([
    ['a text for a number', { currentAyaIndex: '5' }],
    ['a fraction for a number', { currentJuzIndex: 1.5 }],
    ['a number for a flag', { recitationIsPlaying: 1 }],
    ['a number for a name', { readerName: 7 }],
  ])('fails the whole read on %s', (_, json) => {
    // One wrongly typed value rejects the whole record, so no partly filled verse comes back.
    expect(() => QuranVerse.fromJson(json)).toThrow(TypeError);
  });
});

describe('QuranVerse.copyWith', () => {
  const verse = new QuranVerse({
    currentJuzIndex: 1,
    currentSuraIndex: 2,
    currentAyaIndex: 3,
    currentSuraName: 'S',
    readerName: 'R',
  });

  it('replaces only the given fields and keeps the others', () => {
    const moved = verse.copyWith({ currentAyaIndex: 5 });
    expect(moved).toMatchObject({
      currentJuzIndex: 1,
      currentSuraIndex: 2,
      currentAyaIndex: 5,
      currentSuraName: 'S',
      readerName: 'R',
    });
  });

  it('cannot clear a field, and without arguments gives a new equal record', () => {
    // An explicit undefined counts as not given, so a name once set survives each copyWith call.
    expect(verse.copyWith({ currentSuraName: undefined }).currentSuraName).toBe('S');
    const copy = verse.copyWith();
    expect(copy).not.toBe(verse);
    expect({ ...copy }).toEqual({ ...verse });
  });
});
