/*
 * Exercises reading, writing and copying the stored reading preferences. Values of the wrong type
 * or shape must make the whole read throw, while well-typed values out of range are repaired: text
 * sizes are clamped and a verse outside the corpus is dropped. The copy tests then show that
 * unchanged fields are carried over and that `undefined` never clears one.
 */
import { DateTime } from '#/app/data/date_time';
import { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { QuranVerse } from './quran/quran_verse_model';
import { RandomVerseModel, UserPreferencesModel } from './user_preferences_model';

const translator = (file: string) =>
  new Translator({
    id: `id-${file}`,
    language: 'English',
    translator: 'T',
    flag: 'gb',
    translationFile: file,
  });

/**
 * Has both text sizes set, which `copyWith` requires, and a verse the corpus holds (14:11 in juz
 * 13), so a read of its JSON keeps the verse.
 */
function firstRun(): UserPreferencesModel {
  return new UserPreferencesModel({
    selectedArabicTextSize: 15,
    selectedTranslationTextSize: 15,
    selectedFont: 'MeQuran',
    translationVisible: true,
    transliterationVisible: true,
    selectedTheme: 'red',
    randomVerseModel: new RandomVerseModel(
      new QuranVerse({ currentJuzIndex: 13, currentSuraIndex: 14, currentAyaIndex: 11 }),
      DateTime.parse('2024-05-01T14:03:07.123456'),
    ),
  });
}

describe('UserPreferencesModel JSON', () => {
  it('writes the nine keys in order, absent fields as null', () => {
    expect(Object.keys(new UserPreferencesModel().toJson())).toEqual([
      'selected_arabic_text_size',
      'selected_translation_text_size',
      'selected_font',
      'translation_visible',
      'transliteration_visible',
      'selected_theme',
      'selected_translation',
      'random_verse_model',
      'downloaded_translators',
    ]);
    // Null rather than undefined matters here: `JSON.stringify` drops undefined properties, so the
    // keys would vanish from the stored text.
    expect(Object.values(new UserPreferencesModel().toJson()).every((value) => value === null)).toBe(true);
  });

  it('round-trips through JSON text with new nested records and the record time to the microsecond', () => {
    const model = firstRun().copyWith({
      selectedTranslation: translator('en'),
      downloadedTranslators: [translator('en'), translator('de')],
    });
    const text = JSON.stringify(model.toJson());
    const back = UserPreferencesModel.fromJson(JSON.parse(text));
    // Comparing texts also compares key order, and covers nested records without listing their
    // fields.
    expect(JSON.stringify(back.toJson())).toBe(text);
    expect(back.selectedTranslation).toBeInstanceOf(Translator);
    expect(back.selectedTranslation).not.toBe(model.selectedTranslation);
    expect(back.downloadedTranslators?.map((t) => t.translationFile)).toEqual(['en', 'de']);
    // All six fraction digits must survive; a JavaScript `Date` would keep only milliseconds.
    expect(back.randomVerseModel?.recordTime.toIso8601String()).toBe('2024-05-01T14:03:07.123456');
    // The stored key is `currentSureIndex`, though the field is `currentSuraIndex`; renaming the
    // key would lose the sura of verses already stored.
    expect(JSON.parse(text).random_verse_model.quran_verse.currentSureIndex).toBe(14);
  });

  // A model built without fields leaves this list undefined, but a read one gets an empty list, so
  // writing it back gives `[]` instead of null.
  it.each([
    ['an empty object', {}],
    ['a null list of downloaded translators', { downloaded_translators: null }],
  ])('reads %s with an empty list of downloaded translators', (_, json) => {
    const model = UserPreferencesModel.fromJson(json);
    expect(model.downloadedTranslators).toEqual([]);
    expect(model.selectedFont).toBeUndefined();
    expect(model.randomVerseModel).toBeUndefined();
  });

  // The verse of the day is parsed before the corpus check, so a malformed one throws. The empty
  // `quran_verse` with the time 'today' therefore fails on the time instead of being left out as
  // no verse.
  it.each([
    ['a verse of the day without record time', { random_verse_model: { quran_verse: {} } }],
    ['a verse of the day without verse', { random_verse_model: { record_time: '2024-05-01T14:03:07.123' } }],
    ['a record time that is not a date', { random_verse_model: { quran_verse: {}, record_time: 'today' } }],
    ['a text size given as text', { selected_arabic_text_size: '15' }],
    ['a flag given as number', { translation_visible: 1 }],
    ['a translator whose version is a text', { selected_translation: { __v: '0' } }],
    ['downloaded translators that are not a list', { downloaded_translators: {} }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => UserPreferencesModel.fromJson(json)).toThrow();
  });
});

describe('UserPreferencesModel read from hostile stored values', () => {
  // Rounding comes before clamping: 14.4 becomes 14 and is then raised to 15, while 22.6 becomes
  // 23. Null counts as absent and gives the minimum; 1e308 is finite, so it is capped at 60.
  it.each([
    [null, 15],
    [0, 15],
    [-4, 15],
    [14.4, 15],
    [15, 15],
    [22.6, 23],
    [60, 60],
    [61, 60],
    [1e308, 60],
  ])('reads a stored text size of %s as %s, for both sizes', (stored, shown) => {
    const model = UserPreferencesModel.fromJson({
      selected_arabic_text_size: stored,
      selected_translation_text_size: stored,
    });
    expect(model.selectedArabicTextSize).toBe(shown);
    expect(model.selectedTranslationTextSize).toBe(shown);
    // Both sizes are present, so a later change of any setting can be stored.
    expect(model.copyWith({ selectedFont: 'Amiri' }).selectedArabicTextSize).toBe(shown);
  });

  // Builds well-formed JSON, record time included, so that only the verse numbers decide whether
  // the verse is kept.
  const dayVerse = (currentJuzIndex: number, currentSureIndex: number, currentAyaIndex: number) => ({
    random_verse_model: {
      quran_verse: { currentJuzIndex, currentSureIndex, currentAyaIndex },
      record_time: '2024-05-01T14:03:07.123',
    },
  });

  // Each case breaks a different check: sura 1 has just 7 ayas, and 2:5 is a real verse, so there
  // the juz alone rules it out.
  it.each([
    ['sura 999, aya -3', dayVerse(1, 999, -3)],
    ['sura 0', dayVerse(1, 0, 1)],
    ['aya 8 of sura 1', dayVerse(1, 1, 8)],
    ['juz 99', dayVerse(99, 2, 5)],
  ])('leaves out a verse of the day of %s, so a new one is drawn', (_, json) => {
    expect(UserPreferencesModel.fromJson(json).randomVerseModel).toBeUndefined();
  });

  it('keeps a verse of the day the corpus holds', () => {
    expect(UserPreferencesModel.fromJson(dayVerse(30, 114, 6)).randomVerseModel?.quranVerse).toMatchObject({
      currentSuraIndex: 114,
      currentAyaIndex: 6,
    });
  });
});

describe('UserPreferencesModel.copyWith', () => {
  it('changes the given field and keeps sizes, theme and the verse of the day', () => {
    const original = firstRun();
    const copy = original.copyWith({ selectedFont: 'Amiri' });
    expect(copy).toMatchObject({
      selectedFont: 'Amiri',
      selectedArabicTextSize: 15,
      selectedTranslationTextSize: 15,
      selectedTheme: 'red',
    });
    // The same instance is carried over, not a copy, which is enough because its fields are
    // readonly.
    expect(copy.randomVerseModel).toBe(original.randomVerseModel);
  });

  it('cannot clear a field', () => {
    // `copyWith` falls back with `??`, so an explicit undefined acts like an omitted field.
    expect(firstRun().copyWith({ selectedFont: undefined }).selectedFont).toBe('MeQuran');
  });
});
