/*
 * Tests the helpers that turn verse, sura and juz numbers into texts, names and ids. They read
 * their data from the registered `SessionService`, so each test starts with a new session holding
 * a tiny corpus with deliberate gaps. Groups that depend on real juz borders load the full tables
 * over it. The language comes from a spy on `LocaleManager`, and the registration and the spies
 * are cleared after each test.
 */
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { AllJuzModel } from '#/app/data/local_models/quran/juz_model';
import { AllQuranModel } from '#/app/data/local_models/quran/quran_model';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { AllSuraModel } from '#/app/data/local_models/quran/sura_model';
import { SurasBasedOnJuz } from '#/app/data/local_models/quran/suras_based_on_juz_model';
import { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';
import { AllTransliterationModel } from '#/app/data/local_models/quran/transliteration_model';
import { QuranVerseForBookmark, UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { allJuz } from '#/app/main/values/constants/quran/all_juz';
import { allQuran } from '#/app/main/values/constants/quran/all_quran';
import { allSuras } from '#/app/main/values/constants/quran/all_sura';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import {
  AyaExtension,
  IntExtension,
  JuzExtension,
  QuranVerseBookmarkExtension,
  QuranVerseExtension,
  SuraExtension,
} from './quran_verse_extension';

// Vitest lifts this call above the imports, so a module loaded by them that asks for `Screens`
// already gets this stub.
vi.mock('#/app/main/routing/screen_manager', () => ({ Screens: { restartApp: vi.fn(async () => {}) } }));

// A small corpus: suras 1 and 2 with a few ayas, names in some languages.
const suraRow = (index: number, names: Record<string, string>) => ({
  _index: String(index),
  _ayas: '7',
  _start: '0',
  ...names,
});
/**
 * The names differ from one another, so the expected text tells which field was read.
 */
const fatiha = {
  _tname: 'Al-Faatiha',
  _ename: 'The Opening',
  de: 'Die Eröffnende',
  tr: 'Fâtiha',
  zh: '开端',
};
/**
 * The records sit in `payload` as a JSON text inside the object, with sura and aya as texts too; a
 * null text stands for a record without a translation.
 */
const translationFile = (records: [string, string, string | null][]) => ({
  payload: JSON.stringify(records.map(([sura, aya, text]) => ({ sura, aya, text, type: null, juz: '1' }))),
});

let session: SessionService;

beforeEach(() => {
  // `session` is the registered instance itself, so a model replaced on it later in a test is what
  // the helpers read.
  session = Get.put(SessionService, new SessionService());
  // Aya 1:3 has no text, and sura 3 is absent, for the cases that need a missing element.
  session.allQuranModel = AllQuranModel.fromJson({
    sura: [
      { _index: '1', aya: [{ _index: '1', _text: 'بِسْمِ' }, { _index: '2', _text: 'الْحَمْدُ' }, { _index: '3' }] },
      { _index: '2', aya: [{ _index: '1', _text: 'الم' }] },
    ],
  });
  session.allSuraModel = AllSuraModel.fromJson({
    sura: [suraRow(1, fatiha), suraRow(2, { _ename: 'The Cow' })],
  });
  // Sura 2 is missing altogether, while 1:2 has a record without text; the two gaps fail in
  // different ways below.
  session.allTransliterationModel = AllTransliterationModel.fromJson({
    sura: [{ _index: '1', aya: [{ _index: '1', _text: 'Bismi' }, { _index: '2' }] }],
  });
  // 1:2 appears twice to show which record wins, 1:3 has no text, and sura 2 has no record.
  session.allTranslationModel = AllTranslationModel.fromJson(
    translationFile([
      ['1', '1', 'In the name'],
      ['1', '2', 'Praise first'],
      ['1', '2', 'Praise second'],
      ['1', '3', null],
    ]),
  );
});

afterEach(() => {
  Get.deleteAll();
  vi.restoreAllMocks();
});

// Minutes are rounded to the nearest, with halves going up: 29,999 ms is just under half a minute
// and gives 0, 30,000 ms gives 1, and 90,000 ms, or 1.5 minutes, gives 2.
describe('IntExtension.getMinutesFromMiliseconds', () => {
  it.each([
    [0, 0],
    [29_999, 0],
    [30_000, 1],
    [89_999, 1],
    [90_000, 2],
    [3_600_000, 60],
  ])('%i ms give %i minutes', (milliseconds, minutes) => {
    expect(IntExtension.getMinutesFromMiliseconds(milliseconds)).toBe(minutes);
  });
});

describe('IntExtension.getJuzIndexFromSuraAndAyaIndex', () => {
  beforeEach(() => {
    // Runs after the outer setup, which leaves `surasBasedOnJuz` unset; the real corpus is needed
    // because the small one has no juz borders to test.
    session.surasBasedOnJuz = SurasBasedOnJuz.fromQuranModel(AllQuranModel.fromJson(allQuran));
  });

  // 2:141 and 2:142 lie on either side of the border between juz 1 and 2, so a border moved by one
  // aya shows here.
  it.each([
    [1, 1, 1],
    [2, 141, 1],
    [2, 142, 2],
    [2, 253, 3],
    [9, 93, 11],
    [11, 6, 12],
    [15, 1, 14],
    [78, 1, 30],
    [114, 6, 30],
  ])('%i:%i lies in juz %i', (sura, aya, juz) => {
    expect(IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya)).toBe(juz);
  });

  // Each pair is just outside the corpus: an aya past the end of sura 1, aya 0, sura 0 and sura
  // 115.
  it.each([
    [1, 8],
    [2, 0],
    [0, 1],
    [115, 1],
  ])('%i:%i lies in no juz', (sura, aya) => {
    expect(() => IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya)).toThrow(
      expect.objectContaining({ detail: `A required value is missing: the juz of verse ${sura}:${aya}` }),
    );
  });

  it('fails before the first corpus load', () => {
    // This session replaces the prepared one and has no juz data, so the error must name the field
    // that is not loaded.
    Get.put(SessionService, new SessionService());
    expect(() => IntExtension.getJuzIndexFromSuraAndAyaIndex(1, 1)).toThrow(/surasBasedOnJuz/);
  });
});

describe('QuranVerseExtension', () => {
  it('builds the id from juz, sura and aya, the same for 2:116 and 11:6', () => {
    const id = (juz: number, sura: number, aya: number) =>
      QuranVerseExtension.createIdFromQuranVerse(
        new QuranVerse({ currentJuzIndex: juz, currentSuraIndex: sura, currentAyaIndex: aya }),
      );
    // The id joins the three numbers without a separator, so it is not unique: 1, 2, 116 and 12,
    // 11, 6 both read "12116", and 1, 2, 121 and 12, 12, 1 both read "12121".
    expect(id(1, 2, 5)).toBe('125');
    expect(id(30, 114, 6)).toBe('301146');
    expect(id(1, 2, 116)).toBe(id(12, 11, 6));
    expect(id(1, 2, 121)).toBe(id(12, 12, 1));
  });

  it('tells the marks of two verses sharing an id apart', () => {
    // Every mark here has the shared id, so only the stored verse can separate them; without a
    // sura the mark has no verse and the id alone decides.
    const mark = (sura?: number, aya?: number) =>
      new UserBookmark({
        id: '12116',
        recordTime: DateTime.now(),
        quranVerse: sura
          ? new QuranVerseForBookmark({ currentJuzIndex: 1, currentSureIndex: sura, currentAyaIndex: aya })
          : undefined,
      });
    const verse = new QuranVerse({ currentJuzIndex: 1, currentSuraIndex: 2, currentAyaIndex: 116 });
    expect(QuranVerseExtension.isMarkedBy(verse, mark(2, 116))).toBe(true);
    expect(QuranVerseExtension.isMarkedBy(verse, mark(11, 6))).toBe(false);
    expect(QuranVerseExtension.isMarkedBy(verse, mark())).toBe(true);
  });

  it('gives the Arabic text and the caption with the first matching translation', () => {
    expect(
      QuranVerseExtension.getRandomVerse(new QuranVerse({ currentSuraIndex: 1, currentAyaIndex: 2 })),
    ).toEqual(['الْحَمْدُ', 'Al-Faatiha 1:2 Praise first']);
  });

  // The failures differ in kind: a missing sura ends the search with "No element", whereas 2:1 has
  // its Arabic text and fails only for want of a translation.
  it.each([
    ['a sura the corpus lacks', { currentSuraIndex: 3, currentAyaIndex: 1 }, /No element/],
    ['an aya without translation', { currentSuraIndex: 2, currentAyaIndex: 1 }, TypeError],
  ])('fails for %s', (_, fields, error) => {
    expect(() => QuranVerseExtension.getRandomVerse(new QuranVerse(fields))).toThrow(error);
  });

  it('fails when no translation is loaded', () => {
    session.allTranslationModel = new AllTranslationModel();
    expect(() =>
      QuranVerseExtension.getRandomVerse(new QuranVerse({ currentSuraIndex: 1, currentAyaIndex: 1 })),
    ).toThrow();
  });
});

describe('AyaExtension', () => {
  it('finds the transliteration by sura and the aya number', () => {
    const [first, second] = session.allQuranModel.sura[0].aya;
    // The aya supplies its own number and the second argument is the sura. A record without text
    // throws, and so does a sura with no transliteration.
    expect(AyaExtension.getTransliterationBasedOnAya(first, 1)).toBe('Bismi');
    expect(() => AyaExtension.getTransliterationBasedOnAya(second, 1)).toThrow();
    expect(() => AyaExtension.getTransliterationBasedOnAya(first, 2)).toThrow(/No element/);
  });

  it('returns the first of two translation records of one verse', () => {
    expect(AyaExtension.getTranslationBasedOnAya(1, 2)).toBe('Praise first');
  });

  // Unlike `getRandomVerse`, which throws when a translation is missing, this lookup answers each
  // gap with an empty text.
  it.each([
    ['a verse the translation lacks', () => {}, 2, 1],
    ['a record without text', () => {}, 1, 3],
    ['no translation loaded', () => (session.allTranslationModel = new AllTranslationModel()), 1, 1],
  ])('gives the empty text for %s', (_, arrange, sura, aya) => {
    // Runs after the outer setup, so it can take away the translation loaded there.
    arrange();
    expect(AyaExtension.getTranslationBasedOnAya(sura, aya)).toBe('');
  });
});

// The stored code is matched exactly, so "EN" does not count as "en" and gets the same name as a
// missing code.
describe('SuraExtension.suraNameBasedOnLanguage', () => {
  it.each([
    ['en', 'The Opening'],
    ['de', 'Die Eröffnende'],
    ['tr', 'Fâtiha'],
    [undefined, '开端'],
    ['EN', '开端'],
    ['ar', '开端'],
  ])('stored code %s gives %s', (code, name) => {
    vi.spyOn(LocaleManager.instance, 'getStringValue').mockReturnValue(code);
    expect(SuraExtension.suraNameBasedOnLanguage(session.allSuraModel.sura[0])).toBe(name);
  });

  // "fr" is a code the lookup knows, but the row has no French name; it throws instead of falling
  // back to another language.
  it('fails when the picked name is absent', () => {
    vi.spyOn(LocaleManager.instance, 'getStringValue').mockReturnValue('fr');
    expect(() => SuraExtension.suraNameBasedOnLanguage(session.allSuraModel.sura[0])).toThrow();
  });

  it('getSura gives the Arabic sura with the row number', () => {
    // `toBe` asks for the very object held in the corpus, not an equal copy.
    expect(SuraExtension.getSura(session.allSuraModel.sura[1])).toBe(session.allQuranModel.sura[1]);
  });
});

describe('QuranVerseBookmarkExtension', () => {
  beforeEach(() => {
    // With "en" stored, the title comes from `_ename`, while the subtitle is `_tname` whatever the
    // language.
    vi.spyOn(LocaleManager.instance, 'getStringValue').mockReturnValue('en');
  });

  it('gives the sura name and the transliterated name, or the empty text', () => {
    expect(
      QuranVerseBookmarkExtension.getBookmarkTitle(new QuranVerseForBookmark({ currentSureIndex: 1 })),
    ).toBe('The Opening');
    expect(
      QuranVerseBookmarkExtension.getBookmarkSubtitle(new QuranVerseForBookmark({ currentSureIndex: 1 })),
    ).toBe('Al-Faatiha');
    // The row of sura 2 was built with `_ename` alone, so there is no transliterated name to show.
    expect(
      QuranVerseBookmarkExtension.getBookmarkSubtitle(new QuranVerseForBookmark({ currentSureIndex: 2 })),
    ).toBe('');
  });

  it('fails for a sura the corpus lacks', () => {
    expect(() =>
      QuranVerseBookmarkExtension.getBookmarkTitle(new QuranVerseForBookmark({ currentSureIndex: 3 })),
    ).toThrow(/No element/);
  });
});

describe('JuzExtension.getSurasFromJuz', () => {
  beforeEach(() => {
    // The real tables replace the small ones, which have no juz rows and only two suras.
    session.allJuzModel = AllJuzModel.fromJson(allJuz);
    session.allSuraModel = AllSuraModel.fromJson(allSuras);
  });

  // A sura that crosses a border belongs to both juz, as sura 2 does to juz 1 and 2. For juz 30
  // the 37 numbers run from 78 to 114.
  it.each([
    [1, [1, 2]],
    [2, [2]],
    [11, [9, 10, 11]],
    [13, [12, 13, 14]],
    [14, [15, 16]],
    [30, Array.from({ length: 37 }, (_, k) => 78 + k)],
  ])('juz %i covers suras %j', (juz, suras) => {
    const rows = JuzExtension.getSurasFromJuz(session.allJuzModel.juzs[juz - 1]);
    expect(rows.map((row) => row.index)).toEqual(suras);
    // Checks that the rows come from the session's own sura table; sura n stands at position n - 1
    // there.
    expect(rows[0]).toBe(session.allSuraModel.sura[suras[0] - 1]);
  });
});
